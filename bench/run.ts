// `npm run bench`: builds the starter yardstick, runs every benchmark against the built app, prints each
// value beside its budget, and exits non-zero when one is missed.
import { cpus, loadavg } from 'node:os';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import { isMet, launch, report, type Result } from './lib';
import { startupBench } from './startup';
import { listBench } from './lists';
import { pickerBench } from './pickers';
import { colourBench } from './colours';
import { requestBench } from './requests';
import { printerBench } from './printer';
import { dialogBench } from './dialogs';

await build({
  root: 'bench/starter',
  logLevel: 'warn',
  plugins: [vue()],
  build: { outDir: 'dist', emptyOutDir: true },
});

const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');
const startedAt = Date.now();
const loadBefore = load();
const browser = await launch();
const results: Result[] = [];
try {
  // Times first, one at a time.
  results.push(...(await startupBench(browser)));
  results.push(await listBench(browser));
  results.push(await pickerBench(browser));
  results.push(await colourBench(browser));
  // Counts do not depend on the machine's speed: these run side by side.
  const counted = await Promise.all([requestBench(browser), printerBench(browser), dialogBench(browser)]);
  results.push(...counted.flat());
} finally {
  await browser.close();
}
const allMet = report(results);
console.log(
  `\n${results.length} budgets, ${results.filter((r) => !isMet(r)).length} missed; ` +
    `${((Date.now() - startedAt) / 1000).toFixed(0)} s; load average ${loadBefore} before, ${load()} after ` +
    `(${cpus().length} CPUs)`,
);
process.exit(allMet ? 0 : 1);
