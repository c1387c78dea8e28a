import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { iconsOneByOne, ionicElementsWhereUsed } from './build/splitting';
import { firstScreenScript } from './build/firstScreen';

/**
 * Scripts only from the app itself (WebAssembly too: the camera's code reader where the browser has none);
 * connections only to the app and the staff API.
 */
export function contentSecurityPolicy(serverHost: string | undefined, dev: boolean): string {
  const connect = ["'self'", 'data:'];
  if (serverHost) connect.push(new URL(serverHost).origin);
  if (dev) connect.push('ws:');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

function cspPlugin(serverHost: string | undefined): Plugin {
  let dev = false;
  return {
    name: 'app-csp',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    transformIndexHtml: (html) => html.replace('%APP_CSP%', contentSecurityPolicy(serverHost, dev)),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const serverHost = process.env.VITE_SERVER_HOST ?? env.VITE_SERVER_HOST;
  return {
    plugins: [
      vue(),
      cspPlugin(serverHost || undefined),
      ionicElementsWhereUsed(),
      iconsOneByOne(),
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
