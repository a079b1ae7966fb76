/**
 * One config entry: `config` is required, while `value` may be missing.
 */
export type AppConfig = { config: string; value?: string };
