import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { updateHostsFrom } from './src/config';
import { iconsOneByOne, ionicElementsWhereUsed, noSwipeBackGesture } from './build/splitting';
import { firstScreenScript } from './build/firstScreen';

/** The builds the app is made for: the browser's, or the phone's (`vite build --mode phone`, by cap:sync). */
export interface CspBuild {
  /** The dev server: its hot reload talks over a web socket. */
  dev: boolean;
  /** The Android app, which scans with ML Kit and so runs no WebAssembly. */
  phone: boolean;
  /** The staff API's address, when it is not the app's own origin. */
  serverHost?: string;
  /** Hosts that may serve the update package (VITE_UPDATE_HOSTS): the browser downloads it with fetch. */
  updateHosts?: readonly string[];
}

/**
 * Nothing but what the app uses: scripts only from the app itself (WebAssembly only in the browser, whose
 * camera's code reader may be zxing's), connections only to the app, the staff API and the update hosts.
 */
export function contentSecurityPolicy(build: CspBuild): string {
  const connect = ["'self'"];
  if (build.serverHost) connect.push(new URL(build.serverHost).origin);
  for (const host of build.updateHosts ?? []) connect.push(`https://${host}`);
  if (build.dev) connect.push('ws:');
  return [
    "default-src 'none'",
    build.phone ? "script-src 'self'" : "script-src 'self' 'wasm-unsafe-eval'",
    // Ionic sets styles inline on its elements.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    `connect-src ${[...new Set(connect)].join(' ')}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function cspPlugin(build: Omit<CspBuild, 'dev'>): Plugin {
  let dev = false;
  return {
    name: 'app-csp',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    transformIndexHtml: (html) => html.replace('%APP_CSP%', contentSecurityPolicy({ ...build, dev })),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const setting = (name: string) => process.env[name] ?? env[name];
  return {
    plugins: [
      vue(),
      cspPlugin({
        phone: mode === 'phone',
        serverHost: setting('VITE_SERVER_HOST') || undefined,
        updateHosts: updateHostsFrom(setting('VITE_UPDATE_HOSTS')),
      }),
      ionicElementsWhereUsed(),
      iconsOneByOne(),
      noSwipeBackGesture(),
      firstScreenScript(),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        // The icon set's pictures, which its package does not export, for style sheets to draw.
        'ionicons-svg': fileURLToPath(new URL('./node_modules/ionicons/dist/svg', import.meta.url)),
      },
    },
    build: {
      target: 'es2020',
      // Terser packs the first chunk a few kB tighter than esbuild: the login screen waits for every one.
      minify: 'terser',
      terserOptions: { compress: { passes: 2 } },
      // Every browser the app runs in loads module preloads itself.
      modulePreload: { polyfill: false },
      rollupOptions: {
        // @ionic/core declares no sideEffects; its per-component modules only define elements when used.
        treeshake: {
          moduleSideEffects: (id) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
        },
      },
    },
    server: { port: 8100 },
  };
});
