// The web build's stand-in for zod's table of every message locale: the app speaks English only
// (zod's default), so the other locales stay out of the code the browser loads.
export { default as en } from 'zod/v4/locales/en.js';
