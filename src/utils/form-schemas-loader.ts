/*
 * Gives the bundled schemas as a promise, matching the web loader's signature.
 */
import * as formSchemas from './form-schemas';

export const loadFormSchemas = () => Promise.resolve(formSchemas);
