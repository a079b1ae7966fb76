// Deriving the eSIM country list over a catalogue of 10,000 packages, as the catalogue screen
// does on each keystroke. `npx tsx bench/esim-countries.ts`; prints the median beside its goal.
import { performance } from 'node:perf_hooks';

import type { EsimPackage } from '../src/api/types';
import { deriveCountries } from '../src/screens/esim/esim-countries';

const PACKAGES = 10_000;
const COUNTRIES = 240;
const RUNS = 200;
const GOAL_MS = 5;

function catalogue(): EsimPackage[] {
  return Array.from({ length: PACKAGES }, (_, i) => {
    const country = i % COUNTRIES;
    return {
      locationNetworkList: [{ locationCode: `C${country}`, locationName: `Country number ${country}` }],
      name: `Plan ${i}`,
      description: `Data plan ${i}`,
      slug: `plan_${i}`,
      retailPrice: 1000 + i,
      duration: 7,
      packageCode: `P-${i}`,
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(packages: EsimPackage[], search: string): number {
  for (let i = 0; i < 20; i++) deriveCountries(packages, search);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    deriveCountries(packages, search);
    times.push(performance.now() - start);
  }
  return median(times);
}

const packages = catalogue();
// An empty search stops at 200 countries; one that matches nothing walks the whole catalogue.
const cases: [string, string][] = [
  ['no search', ''],
  ['a search found nowhere', 'zzz'],
  ['a search found in some', 'number 1'],
];
let worst = 0;
for (const [label, search] of cases) {
  const ms = measure(packages, search);
  worst = Math.max(worst, ms);
  console.log(`${label.padEnd(24)} ${ms.toFixed(3)} ms (goal < ${GOAL_MS} ms)`);
}
console.log(worst < GOAL_MS ? `within the goal: ${worst.toFixed(3)} ms` : `OVER the goal: ${worst.toFixed(3)} ms`);
process.exitCode = worst < GOAL_MS ? 0 : 1;
