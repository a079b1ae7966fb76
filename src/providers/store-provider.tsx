/*
 * Shares reducer state, the eSIM package list, through context. A dispatched action runs through
 * `storeReducer`, and the new state reaches the components that call `useStore`. Nothing is
 * persisted, so the list is absent until an action sets it.
 */
import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import type { EsimPackage } from '@/api/types';

export type StoreState = { esim?: EsimPackage[] };

export type StoreAction = { type: 'SET_ESIM'; payload: EsimPackage[] | undefined };

export function storeReducer(state: StoreState, action: StoreAction): StoreState {
  switch (action.type) {
    case 'SET_ESIM':
      // An `undefined` payload clears the list.
      return { ...state, esim: action.payload };
    default:
      throw new Error(`Unhandled action type: ${(action as { type: unknown }).type}`);
  }
}

type StoreContextValue = { state: StoreState; dispatch: Dispatch<StoreAction> };

const StoreContext = createContext<StoreContextValue | null>(null);

export function StoreProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(storeReducer, {});
  // `dispatch` keeps its identity between renders, so `state` alone decides when consumers redraw.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

export function useStore(): StoreContextValue {
  const context = useContext(StoreContext);
  if (!context) throw new Error('useStore must be used within a StoreProvider');
  return context;
}
