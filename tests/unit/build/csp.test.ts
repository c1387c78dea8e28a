/*
 * Evaluates the real Vite config for a given mode and environment, runs its app-csp plugin by hand
 * and compares the resulting policy directive by directive. The environment is read when the
 * config function is called, so builtPolicy sets the variables first and restores them afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Plugin, UserConfig } from 'vite';
import viteConfig, { contentSecurityPolicy } from '../../../vite.config';

/** The policy that a build of that mode writes into index.html. */
function builtPolicy(mode: string, env: Record<string, string> = {}): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const config = (viteConfig as (e: { mode: string; command: 'build' }) => UserConfig)({
      mode,
      command: 'build',
    });
    const csp = (config.plugins as Plugin[]).find((p) => p.name === 'app-csp');
    // The hooks run in Vite's own order: the plugin is told that this is a build before it
    // transforms the page.
    (csp?.configResolved as (c: { command: string }) => void)({ command: 'build' });
    // The page consists of the placeholder alone, so the returned text is the policy itself.
    return (csp?.transformIndexHtml as (html: string) => string)('%APP_CSP%');
  } finally {
    // Restored even when the config throws, so one case's hosts do not reach the next.
    process.env = saved;
  }
}

/**
 * Maps each directive's name to its list of sources, in the order written.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the Content-Security-Policy', () => {
  it('allows WebAssembly in the browser build only: the phone scans with ML Kit', () => {
    expect(directives(builtPolicy('production'))['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives(builtPolicy('phone'))['script-src']).toEqual(["'self'"]);
  });

  it('denies by default and allows only what the app uses', () => {
    const policy = directives(builtPolicy('phone'));
    // The whole object is compared, so an added directive fails as well as a missing one.
    expect(policy).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('connects to the server and the update hosts named at build time, and to nothing else', () => {
    const policy = directives(
      builtPolicy('phone', {
        VITE_SERVER_HOST: 'https://laundry.test/api/taker/',
        VITE_UPDATE_HOSTS: 'dl.test, cdn.test:8443',
      }),
    );
    // The server address is cut down to its origin, without /api/taker/. The update hosts are
    // split at the comma, trimmed and given https, and a port is kept.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://laundry.test',
      'https://dl.test',
      'https://cdn.test:8443',
    ]);
  });

  it("lets the dev server's hot reload connect", () => {
    expect(contentSecurityPolicy({ dev: true, phone: false })).toContain("connect-src 'self' ws:");
  });
});
