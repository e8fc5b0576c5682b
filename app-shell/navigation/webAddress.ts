import { getPathFromState } from '@react-navigation/native';

type PathState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];
type Params = Record<string, unknown>;

const fitsAnAddress = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function plainParams(params: object | undefined): Params | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => fitsAnAddress(value)));
}

/** The state with each route keeping only the parameters an address can carry: texts, numbers and flags. */
export function withAddressParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      state: route.state ? withAddressParams(route.state as PathState) : route.state,
    })),
  } as PathState;
}

/** The browser's address for a state: a record handed to a screen (a wallet, a transaction) stays out of it. */
export function webPathFromState(state: PathState, options?: PathOptions): string {
  return getPathFromState(withAddressParams(state), options);
}
