import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

const COPIED_MARK_MS = 1000;

/** Puts a value on the clipboard; false (and a line in the log) when the clipboard refused it. */
export async function copyToClipboard(value: string | number): Promise<boolean> {
  try {
    const copied = await Clipboard.setStringAsync(String(value));
    if (copied === false) throw new Error('Clipboard refused the text');
    return true;
  } catch (error) {
    console.log('Failed to copy value', error);
    return false;
  }
}

/** Puts values on the clipboard and names the field copied within the last second. */
export function useCopy() {
  const [copiedField, setCopiedField] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleCopy = useCallback(async (value: string | number, field: string) => {
    if (!(await copyToClipboard(value))) return;
    setCopiedField(field);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopiedField(null);
    }, COPIED_MARK_MS);
    timers.current.add(timer);
  }, []);

  return { handleCopy, copiedField };
}
