// Runs the type check, the linter, the unit and browser tests, and prints one plain summary
// line from Vitest's JSON report; a failed type check or lint counts as one failure each.
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, rmSync } from 'node:fs';

const out = '.vitest-reports/all.json';
mkdirSync('.vitest-reports', { recursive: true });
rmSync(out, { force: true });

const tsc = spawnSync(process.execPath, ['node_modules/typescript/bin/tsc', '-b'], { stdio: 'inherit' });
const lint = spawnSync(process.execPath, ['node_modules/eslint/bin/eslint.js', '.'], { stdio: 'inherit' });

const run = spawnSync(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}`, ...process.argv.slice(2)],
  { stdio: 'inherit' },
);

let passed = 0;
let failed = 0;
let skipped = 0;
try {
  const r = JSON.parse(readFileSync(out, 'utf8'));
  passed = r.numPassedTests;
  // A file that failed to load has no failed test of its own: count it once.
  const broken = r.testResults.filter((f) => f.status === 'failed' && !f.assertionResults.some((a) => a.status === 'failed')).length;
  failed = r.numFailedTests + broken;
  skipped = r.numPendingTests + (r.numTodoTests ?? 0);
} catch {
  failed += 1;
}
if (tsc.status !== 0) failed += 1;
if (lint.status !== 0) failed += 1;
// A run that broke before its tests (a failed build, say) still counts as a failure.
if (run.status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || run.status !== 0 || tsc.status !== 0 || lint.status !== 0 ? 1 : 0);
