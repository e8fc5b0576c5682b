export * from './animations';
export * from './components';
export * from './display';
export * from './formatting';
export * from './icons';
export * from './overlay';
export * from './sizing';
export * from './theme';
