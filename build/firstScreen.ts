// The small plain scripts of the screen index.html draws before the app: the one that runs right after it,
// before the first paint (built on its own: it must block the parser, which a module script never does), and
// the early login's, which that one loads only with a stored login. Each is named by its content.
import { createHash } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';

const BOOT = 'src/platform/web/firstScreenBoot.ts';
const EARLY_LOGIN = 'src/platform/web/earlyLoginBoot.ts';
const MARKER = '<!-- first-screen script -->';
/** As the boot script finds its tag. */
const SCRIPT_ID = 'first-screen-script';

interface Script {
  fileName: string;
  code: string;
}

async function bundle(
  entry: string,
  name: string,
  root: string,
  base: string,
  mode: string,
): Promise<Script> {
  const out = (await build({
    configFile: false,
    // The app's own base and settings (its .env files by mode): the scripts ask the same server.
    root,
    base,
    mode,
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      rollupOptions: { input: entry, output: { format: 'iife' } },
    },
  })) as Rollup.RollupOutput;
  const code = out.output[0].code;
  return {
    code,
    fileName: `assets/${name}-${createHash('sha256').update(code).digest('hex').slice(0, 8)}.js`,
  };
}

export function firstScreenScript(): Plugin {
  let serving = false;
  let base = '/';
  let root = process.cwd();
  let mode = 'production';
  let scripts: { boot: Script; earlyLogin: Script } | null = null;
  return {
    name: 'first-screen-script',
    configResolved(config) {
      serving = config.command === 'serve';
      base = config.base;
      root = config.root;
      mode = config.mode;
    },
    async buildStart() {
      if (serving) return;
      const [boot, earlyLogin] = await Promise.all([
        bundle(BOOT, 'first-screen', root, base, mode),
        bundle(EARLY_LOGIN, 'early-login', root, base, mode),
      ]);
      scripts = { boot, earlyLogin };
    },
    generateBundle() {
      for (const { fileName, code } of Object.values(scripts ?? {}))
        this.emitFile({ type: 'asset', fileName, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // The dev server serves modules only; there the drawn screen may show a moment before it is filled.
        if (serving)
          return html.replace(
            MARKER,
            `<script id="${SCRIPT_ID}" type="module" src="${base}${BOOT}" ` +
              `data-early-login="${base}${EARLY_LOGIN}" data-early-login-type="module"></script>`,
          );
        if (!scripts) throw new Error('the first screen scripts were not built');
        return html.replace(
          MARKER,
          `<script id="${SCRIPT_ID}" src="${base}${scripts.boot.fileName}" ` +
            `data-early-login="${base}${scripts.earlyLogin.fileName}"></script>`,
        );
      },
    },
  };
}
