import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

import { config } from '@/config';

let probeConfigured = false;

function configureProbe() {
  if (probeConfigured) return;
  probeConfigured = true;
  NetInfo.configure({
    reachabilityUrl: config.probeUrl,
    reachabilityTest: async (response) => response.status === 200,
    reachabilityLongTimeout: 30_000,
    reachabilityShortTimeout: 5_000,
    reachabilityRequestTimeout: 15_000,
    // Ask the configured probe on phones too, not the system's own reachability check.
    useNativeReachability: false,
  });
}

/**
 * The online flag follows connectivity reports only when they change the connected state: going
 * offline needs a report of no connection, coming back needs one that is connected and reachable.
 */
export function nextOnline(
  online: boolean,
  report: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  // A report that does not know yet whether there is a connection is no report of a lost one.
  if (report.isConnected === null) return online;
  if (online === report.isConnected) return online;
  return report.isConnected && report.isInternetReachable === true;
}

/** The online flag and `reconnect`, which sets it back to true without probing. */
export function useOnlineStatus() {
  const [online, setOnline] = useState(true);

  useEffect(() => {
    configureProbe();
    let mounted = true;
    const handle = (report: NetInfoState) => {
      if (mounted) setOnline((current) => nextOnline(current, report));
    };
    NetInfo.fetch().then(handle, () => {});
    const unsubscribe = NetInfo.addEventListener(handle);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const reconnect = useCallback(() => setOnline(true), []);
  return { online, reconnect };
}
