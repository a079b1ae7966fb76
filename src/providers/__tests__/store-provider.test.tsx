/*
 * Checks that `StoreProvider` hands dispatched packages on to its readers, and that an unknown
 * action or a missing provider throws.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { EsimPackage } from '@/api/types';
import { StoreProvider, storeReducer, useStore, type StoreAction } from '@/providers/store-provider';

const packages: EsimPackage[] = [{ name: 'Nigeria 1GB 7Days', packageCode: 'NG-1-7' }];

describe('StoreProvider', () => {
  it('starts empty and keeps the packages set by "SET_ESIM"', () => {
    const { result } = renderHook(() => useStore(), { wrapper: StoreProvider });
    expect(result.current.state.esim).toBeUndefined();
    act(() => result.current.dispatch({ type: 'SET_ESIM', payload: packages }));
    // `toBe` compares identity: the reducer must keep the given array and not a copy.
    expect(result.current.state.esim).toBe(packages);
  });

  it('stops on an unknown action type', () => {
    // The cast gets past the `StoreAction` type, which would otherwise reject this action before
    // it could run.
    const unknown = { type: 'SET_RENTAL', payload: [] } as unknown as StoreAction;
    expect(() => storeReducer({}, unknown)).toThrow('Unhandled action type: SET_RENTAL');
  });

  it('refuses to be used outside its provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useStore())).toThrow('useStore must be used within a StoreProvider');
  });
});
