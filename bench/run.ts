// `npm run bench`: builds the starter yardstick, runs every benchmark against the built app, prints each
// value beside its budget, and exits non-zero when one is missed.
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import { launch, report, type Result } from './lib';
import { startupBench } from './startup';

await build({
  root: 'bench/starter',
  logLevel: 'warn',
  plugins: [vue()],
  build: { outDir: 'dist', emptyOutDir: true },
});

const browser = await launch();
const results: Result[] = [];
try {
  results.push(...(await startupBench(browser)));
} finally {
  await browser.close();
}
process.exit(report(results) ? 0 : 1);
