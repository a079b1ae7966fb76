/*
 * Wraps the statically imported kit in a promise, so callers await it just as they do the web
 * loader.
 */
import { formKit } from './form-kit';

export const loadFormKit = () => Promise.resolve(formKit);
