// The small plain script that index.html runs right after its drawn login screen, before the first paint:
// built on its own (it must block the parser, which a module script never does) and named by its content.
import { createHash } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';

const ENTRY = 'src/platform/web/firstScreenBoot.ts';
const MARKER = '<!-- first-screen script -->';

async function bundle(root: string): Promise<string> {
  const out = (await build({
    configFile: false,
    root,
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      rollupOptions: { input: ENTRY, output: { format: 'iife' } },
    },
  })) as Rollup.RollupOutput;
  return out.output[0].code;
}

export function firstScreenScript(): Plugin {
  let serving = false;
  let base = '/';
  let root = process.cwd();
  let fileName = '';
  let code = '';
  return {
    name: 'first-screen-script',
    configResolved(config) {
      serving = config.command === 'serve';
      base = config.base;
      root = config.root;
    },
    async buildStart() {
      if (serving) return;
      code = await bundle(root);
      fileName = `assets/first-screen-${createHash('sha256').update(code).digest('hex').slice(0, 8)}.js`;
    },
    generateBundle() {
      if (!serving) this.emitFile({ type: 'asset', fileName, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          MARKER,
          // The dev server serves modules only; there the drawn screen may show a moment before it is filled.
          serving
            ? `<script type="module" src="${base}${ENTRY}"></script>`
            : `<script src="${base}${fileName}"></script>`,
        ),
    },
  };
}
