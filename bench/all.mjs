// `npm run bench`: every benchmark in turn, each printing its figures beside their goals; exits
// non-zero when any goal is missed.
import { runStep } from '../scripts/run-step.mjs';

const BENCHES = ['web-load', 'startup', 'bundle', 'lighthouse', 'long-tasks', 'heap'];
let failed = 0;
for (const name of BENCHES) {
  console.log(`\n== ${name}`);
  const { code } = await runStep('node', [`bench/${name}.mjs`], { echo: true });
  if (code !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
