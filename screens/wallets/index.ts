export * from './AddAccountScreen';
export * from './AllWallets';
export * from './AutoSetupScreen';
export * from './EditWalletScreen';
export * from './ManualAccountScreen';
