import base from '../playwright.config';

// The fault matrix runs on its own (`node scripts/fault-matrix.mjs`), not in `npm test`. Its results
// go to e2e/test-results, apart from those of the browser tests.
export default { ...base, testDir: '.', testMatch: '**/*.cells.ts', retries: 0 };
