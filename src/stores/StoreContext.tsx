/*
 * Shares the one `rootStore` with the component tree through a React context, and makes reading it
 * outside the provider an error.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { rootStore, type RootStore } from './rootStore';

/**
 * Undefined as the default is what lets `useStore` notice a missing provider.
 */
export const StoreContext = createContext<RootStore | undefined>(undefined);

export function StoreProvider({ children }: { children: ReactNode }) {
  return <StoreContext.Provider value={rootStore}>{children}</StoreContext.Provider>;
}

export function useStore(): RootStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore must be used within StoreProvider');
  return store;
}
