// Runs every bench/*.ts one after another (each in its own tsx process) and prints their lines.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const benchDir = join(root, 'bench');
const tsx = join(root, 'node_modules', '.bin', 'tsx');

/**
 * Sorted so that the benchmarks run in the same order each time.
 */
const files = readdirSync(benchDir)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  .sort();

let failed = 0;
for (const name of files) {
  // Blocks until the process ends, so two benchmarks don't compete for the machine.
  const run = spawnSync(tsx, [join(benchDir, name)], { cwd: root, encoding: 'utf8' });
  const lines = run.stdout.split('\n').filter((line) => line.trim() !== '');
  lines.forEach((line) => console.log(line));
  // The status is null when a signal ended the run, which counts as a failure too. The remaining
  // benchmarks still run.
  if (run.status !== 0) {
    failed += 1;
    console.error(
      `${name} failed (exit ${run.status ?? run.signal}):\n${run.stderr || run.error?.message || ''}`,
    );
  }
}
if (files.length === 0) console.log('no benchmarks in bench/');
process.exit(failed === 0 ? 0 : 1);
