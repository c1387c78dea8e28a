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
import { receiptBench } from './receipt';
import { tapBench } from './taps';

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
// `npm run bench -- list picker` runs only the named benchmarks.
const timed = {
  startup: startupBench,
  list: listBench,
  picker: pickerBench,
  colour: colourBench,
  receipt: receiptBench,
  taps: tapBench,
};
const counted = { requests: requestBench, printer: printerBench, dialogs: dialogBench };
const wanted = process.argv.slice(2);
const chosen = (name: string) => wanted.length === 0 || wanted.includes(name);
const unknown = wanted.filter((name) => !(name in timed) && !(name in counted));
if (unknown.length > 0) {
  console.error(
    `unknown benchmark ${unknown.join(', ')}; known: ${[...Object.keys(timed), ...Object.keys(counted)].join(', ')}`,
  );
  process.exit(2);
}

const browser = await launch();
const results: Result[] = [];
try {
  // Times first, one at a time.
  for (const [name, bench] of Object.entries(timed))
    if (chosen(name)) results.push(...[await bench(browser)].flat());
  // Counts do not depend on the machine's speed: these run side by side.
  const counts = await Promise.all(
    Object.entries(counted)
      .filter(([name]) => chosen(name))
      .map(([, bench]) => bench(browser)),
  );
  results.push(...counts.flat());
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
