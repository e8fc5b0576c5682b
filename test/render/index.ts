// Render helpers for component and screen tests.
export * from './renderAuthStack';
export * from './renderMainStack';
export * from './renderWithStore';
export * from './renderWithTheme';
export * from './renderScreenStack';
export * from './renderWalletScreens';
export * from './prefillScreens';
