/*
 * Reads the config list; an entry without a readable `config` gives undefined, while one lacking
 * only its `value` is kept.
 */
import { readPayloadList, readText, type EveryField } from '../payload';
import type { AppConfig } from './types';

export function readConfigs(data: unknown): AppConfig[] {
  return readPayloadList(data, (entry): EveryField<AppConfig> | undefined => {
    const config = readText(entry.config);
    return config === undefined ? undefined : { config, value: readText(entry.value) };
  });
}
