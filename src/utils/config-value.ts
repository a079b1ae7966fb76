type ConfigEntry = { config: string; value?: string };

/** The value of the first app-config entry named exactly `name`. */
export function getConfigValue(entries: readonly ConfigEntry[] | null | undefined, name: string): string | undefined {
  return entries?.find((entry) => entry.config === name)?.value;
}
