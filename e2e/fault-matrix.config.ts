import base from '../playwright.config';

// The fault matrix runs on its own (`node scripts/fault-matrix.mjs`), not in `npm test`.
export default { ...base, testDir: '.', testMatch: '**/*.cells.ts', outputDir: '../test-results', retries: 0 };
