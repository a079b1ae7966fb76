import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';

import { forgetKeptData, useKeptServerData } from '@/api/kept-data/use-kept-server-data';
import { forgetOrderFlight } from '@/api/order-flight';
import { handleSessionEnd, readSession, SIGNED_OUT, useSession, useSessionRecord, writeSession } from '@/api/session';
import type { AuthData } from '@/api/types';

import { authDataStore, persist } from './auth-storage';
import { IS_AUTHENTICATED_KEY, OLD_USER_KEY } from './storage-keys';
import { useAuthGuard } from './use-auth-guard';

export type AuthContextValue = {
  isAuthenticated: boolean;
  authData: AuthData | undefined;
  loading: boolean;
  oldUser: boolean;
  signIn: (record: AuthData, keepSignedIn: boolean) => void;
  signOut: () => void;
  passOnboarding: (path: Href) => void;
  remove: () => void;
};

const AuthContext = createContext<AuthContextValue | null>(null);

/**
 * The stored session record, or null for a record no call can use (no token, or an empty one).
 * Throws for a text that is no record at all.
 */
function storedSession(text: string): AuthData | null {
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null) throw new Error('Stored session is not a record');
  const { token } = record as { token?: unknown };
  return typeof token === 'string' && token.trim() !== '' ? (record as AuthData) : null;
}

async function clearStoredSession() {
  await authDataStore.remove();
  await AsyncStorage.removeItem(IS_AUTHENTICATED_KEY);
}

export function AuthProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const router = useRouter();
  // The session module holds the session; the backend calls read it there too, so they see a change at once.
  const authData = useSessionRecord();
  const isAuthenticated = useSession().signedIn;
  const [loading, setLoading] = useState(true);
  const [oldUser, setOldUserState] = useState(false);
  const oldUserRef = useRef(false);

  const setOldUser = useCallback((value: boolean) => {
    oldUserRef.current = value;
    setOldUserState(value);
  }, []);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const storedAuthData = await authDataStore.read();
        const storedOldUser = await AsyncStorage.getItem(OLD_USER_KEY);
        const storedIsAuthenticated = await AsyncStorage.getItem(IS_AUTHENTICATED_KEY);
        if (!mounted) return;
        if (storedAuthData !== null) {
          const record = storedSession(storedAuthData);
          if (record) {
            writeSession({ ...record, signedIn: storedIsAuthenticated === 'true' });
          } else {
            // A session that cannot be used is no session: the user starts signed out.
            persist(clearStoredSession);
          }
        }
        if (storedOldUser !== null) setOldUser(storedOldUser === 'true');
      } catch {
        // A broken store or record starts the user signed out.
      } finally {
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, [setOldUser]);

  const signIn = useCallback((record: AuthData, keepSignedIn: boolean) => {
    writeSession({ ...record, signedIn: keepSignedIn || readSession().signedIn });
    persist(async () => {
      await authDataStore.write(JSON.stringify(record));
      if (keepSignedIn) await AsyncStorage.setItem(IS_AUTHENTICATED_KEY, 'true');
    });
  }, []);

  // Safe to run several times at once (each 401 of a batch calls it); the guard makes the one redirect.
  const signOut = useCallback(() => {
    writeSession(SIGNED_OUT);
    persist(clearStoredSession);
    // Drop, not just mark stale: the next account must never see this one's data.
    forgetKeptData();
    void queryClient.cancelQueries();
    queryClient.clear();
    forgetOrderFlight();
  }, [queryClient]);

  // A 401 of a private call ends the session through here.
  useEffect(() => handleSessionEnd(signOut), [signOut]);
  useEffect(() => () => writeSession(SIGNED_OUT), []);

  const passOnboarding = useCallback(
    (path: Href) => {
      setOldUser(true);
      persist(() => AsyncStorage.setItem(OLD_USER_KEY, 'true'));
      router.replace(path);
    },
    [router, setOldUser],
  );

  const remove = useCallback(() => {
    setOldUser(false);
    persist(() => AsyncStorage.removeItem(OLD_USER_KEY));
  }, [setOldUser]);

  useAuthGuard({ isAuthenticated, loading, oldUserRef });
  useKeptServerData(queryClient, { loading, isAuthenticated, authData });

  const value = useMemo(
    () => ({ isAuthenticated, authData, loading, oldUser, signIn, signOut, passOnboarding, remove }),
    [isAuthenticated, authData, loading, oldUser, signIn, signOut, passOnboarding, remove],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  // The context defaults to `null`, which is how a missing provider is told from a signed-out
  // user.
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
