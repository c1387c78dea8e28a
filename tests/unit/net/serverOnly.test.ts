/*
 * Checks the wrapper that lets a request through to the HTTP port only if it is addressed to the
 * server's own origin. A recording port stands behind the wrapper, so the tests see both the
 * result and whether anything was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpPort } from '@/platform/ports';
import { serverOnly } from '@/net/serverOnly';

const HOST = 'https://laundry.example.com/api/taker/';

function recordingPort() {
  const port = { send: vi.fn<HttpPort['send']>(async () => ({ ok: true, json: { Flag: 1 } })) };
  return { port, http: serverOnly(port, HOST) };
}

describe('requests go only to the staff API', () => {
  it('sends to the server, at any path below its origin', async () => {
    const { port, http } = recordingPort();
    const url = 'https://laundry.example.com/api/taker/user.html?act=login';
    await expect(http.send({ method: 'POST', url, body: '{}' })).resolves.toEqual({
      ok: true,
      json: { Flag: 1 },
    });
    expect(port.send).toHaveBeenCalledWith({ method: 'POST', url, body: '{}' });
  });

  // Each address differs from the server in one respect. The second begins with the server's full
  // host name, so comparing beginnings would let it pass.
  it.each([
    ['another host', 'https://evil.example/api/taker/user.html?act=login'],
    ['a host that only begins like the server', 'https://laundry.example.com.evil.example/x'],
    ['another scheme', 'http://laundry.example.com/api/taker/x'],
    ['another port', 'https://laundry.example.com:8443/api/taker/x'],
    ['a relative address', '/api/taker/x'],
  ])('refuses %s as a network failure, without sending', async (_case, url) => {
    const { port, http } = recordingPort();
    // It resolves instead of throwing, so callers need no second way to handle errors.
    await expect(http.send({ method: 'GET', url })).resolves.toEqual({ ok: false });
    // The result alone would look the same after a real failed attempt.
    expect(port.send).not.toHaveBeenCalled();
  });
});
