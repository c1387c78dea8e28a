// What every answer of the demo carries, and what it no longer answers.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../../../demo/server';

/**
 * Writes a tiny build into a new temporary folder, with a page, a script and a picture, so the
 * tests need no real build of the app.
 */
function servedApp() {
  const dir = mkdtempSync(path.join(tmpdir(), 'demo-app-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>收衣</title>');
  mkdirSync(path.join(dir, 'assets'));
  // Four hundred repeated entries make roughly 2.4 kB that compress well.
  writeFileSync(
    path.join(dir, 'assets', 'index-AbC123.js'),
    `export const rows = ${JSON.stringify(Array(400).fill('行'))};`,
  );
  mkdirSync(path.join(dir, 'img'));
  writeFileSync(
    path.join(dir, 'img', 'logo.svg'),
    `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(400)}</svg>`,
  );
  return createDemoServer({ serveDir: dir });
}

describe('the demo server', () => {
  // Covers different ways an answer can arise, a refused call included, as the headers must not
  // depend on the route. Only the headers are checked, not the status.
  it.each([
    ['the app', 'GET', '/'],
    ['a screen of the app', 'GET', '/member/orders'],
    ['an API call', 'GET', '/api/taker/other.html?act=getVersion&sys=1'],
    ['a refused call', 'POST', '/api/taker/member.html?act=getList'],
    ['the update package', 'GET', '/download/shouyi.apk'],
  ])('forbids framing %s', async (_case, method, url) => {
    const res = await servedApp().app.inject({ method: method as 'GET' | 'POST', url });
    expect(res.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(res.headers['x-frame-options']).toBe('DENY');
  });

  it('offers no reset to web pages', async () => {
    const { app, state } = servedApp();
    // A marker value: had the reset worked, the counter would no longer be 5000.
    state().nextId = 5000;
    const res = await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(res.statusCode).toBe(404);
    expect(state().nextId).toBe(5000);
  });

  // Brotli wins over gzip even when it is listed last. Without the request header the file goes
  // out plain, with no content-encoding at all.
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    [undefined, undefined],
  ])('serves the build compressed as asked (%s)', async (accept, encoding) => {
    const res = await servedApp().app.inject({
      url: '/assets/index-AbC123.js',
      headers: accept ? { 'accept-encoding': accept } : {},
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
  });

  // A name with a content hash never gets new content, so it may be kept for 31536000 seconds,
  // which is 365 days. The other names stay the same across builds, and no-cache makes the browser
  // ask again before reusing its copy.
  it.each([
    ['a file named by its content', '/assets/index-AbC123.js', 'public, max-age=31536000, immutable'],
    ['a picture', '/img/logo.svg', 'no-cache'],
    ['the page', '/index.html', 'no-cache'],
    ['a screen of the app', '/member/orders', 'no-cache'],
  ])('keeps %s cached as long as it may be', async (_case, url, caching) => {
    const res = await servedApp().app.inject({ url });
    // There is no file for /member/orders; it must still answer 200, so that a screen can be
    // opened or reloaded by its address.
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(caching);
  });
});
