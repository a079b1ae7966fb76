// Anything read in this run is newer; data older than the start came from the device's copy.
const STARTED_AT = Date.now();

export type KeptCopy = {
  /** When the kept figures were read from the backend. */
  readAt: number;
  /** The read since the start has failed, so these figures are all there is. */
  failed: boolean;
  retry: () => void;
};

/** The parts of a query's state that tell (any query result fits). */
export type KeptRead = { data: unknown; dataUpdatedAt: number; isError: boolean; refetch: () => Promise<unknown> };

/** The kept copy a screen shows, until a read of it succeeds; nothing for data read in this run. */
export function keptCopyOf(query: KeptRead): KeptCopy | null {
  const { data, dataUpdatedAt, isError, refetch } = query;
  if (data === undefined || !dataUpdatedAt || dataUpdatedAt >= STARTED_AT) return null;
  return { readAt: dataUpdatedAt, failed: isError, retry: () => void refetch() };
}
