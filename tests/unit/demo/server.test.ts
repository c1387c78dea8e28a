// What every answer of the demo carries, and what it no longer answers.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../../../demo/server';

function servedApp() {
  const dir = mkdtempSync(path.join(tmpdir(), 'demo-app-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>收衣</title>');
  return createDemoServer({ serveDir: dir });
}

describe('the demo server', () => {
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
    state().nextId = 5000;
    const res = await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(res.statusCode).toBe(404);
    expect(state().nextId).toBe(5000);
  });
});
