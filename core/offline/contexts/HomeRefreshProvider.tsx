/*
 * Shares one record of flags, through React context, that tells which parts of the home data
 * should be loaded again. Whoever changes data raises flags through the setter, and readers get
 * the new record on their next render. Nothing here lowers a flag again.
 */
import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

export interface HomeRefreshFlags {
  transactions?: boolean;
  wallets?: boolean;
  stats?: boolean;
  setup?: boolean;
}

export interface HomeRefreshContextValue {
  shouldRefreshHome: HomeRefreshFlags;
  setShouldRefreshHome: Dispatch<SetStateAction<HomeRefreshFlags>>;
}

const INITIAL_FLAGS: HomeRefreshFlags = { transactions: false, wallets: false, stats: false, setup: false };

const HomeRefreshContext = createContext<HomeRefreshContextValue | null>(null);

export function HomeRefreshProvider({ children }: { children?: ReactNode }) {
  const [shouldRefreshHome, setShouldRefreshHome] = useState<HomeRefreshFlags>(INITIAL_FLAGS);
  // The state setter keeps its identity, so the value changes only when the record does.
  const value = useMemo(() => ({ shouldRefreshHome, setShouldRefreshHome }), [shouldRefreshHome]);
  return <HomeRefreshContext.Provider value={value}>{children}</HomeRefreshContext.Provider>;
}

export function useHomeRefresh(): HomeRefreshContextValue {
  const context = useContext(HomeRefreshContext);
  if (!context) throw new Error('useHomeRefresh must be used within a HomeRefreshProvider');
  return context;
}
