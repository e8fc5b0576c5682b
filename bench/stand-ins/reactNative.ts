// The little of react-native that the data core touches, for benchmarks running in Node.
export const Alert = { alert: (..._args: unknown[]) => undefined };
export const Platform = { OS: 'web', select: <T>(choices: { web?: T; default?: T }) => choices.web ?? choices.default };
export const AppState = { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) };
