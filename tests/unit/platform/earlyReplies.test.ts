// @vitest-environment jsdom
// Replies asked for before the app ran: the app's same request takes each once, and nothing else does.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpPort, HttpRequest, HttpResult } from '@/platform/ports';
import {
  dropEarlyReplies,
  earlyWorkDone,
  keepEarlyWork,
  sendEarly,
  takingEarlyReplies,
} from '@/platform/web/earlyReplies';

const VERSION: HttpRequest = { method: 'GET', url: 'http://s/api/other.html?act=getVersion&sys=1' };
const LOGIN: HttpRequest = {
  method: 'POST',
  url: 'http://s/api/user.html?act=loginByToken',
  body: '{"AccessToken":"t"}',
};

/** A server that answers each request with how many it has been sent so far. */
function countingServer(): HttpPort & { sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  return {
    sent,
    // The count is read after the push, so the first reply holds n: 1, and n tells which sending a
    // reply came from.
    send: (req) => {
      sent.push(req);
      return Promise.resolve({ ok: true, json: { n: sent.length } } as HttpResult);
    },
  };
}

// sendEarly and takingEarlyReplies share the kept replies through their module, so one test's
// leftovers would reach the next.
afterEach(dropEarlyReplies);

describe('early replies', () => {
  it('are taken once, by the request that is the same to the byte', async () => {
    const server = countingServer();
    const early = await sendEarly(server, LOGIN);
    const app = takingEarlyReplies(server);
    // One other letter in the body, or another method, is another request. These two go out as
    // sendings 2 and 3 and leave the kept reply where it is.
    expect(await app.send({ ...LOGIN, body: '{"AccessToken":"u"}' })).toEqual({ ok: true, json: { n: 2 } });
    expect(await app.send({ ...LOGIN, method: 'GET' })).toEqual({ ok: true, json: { n: 3 } });
    // toBe asks for the very object of the early reply. Nothing is sent for it, which is why the
    // next sending is number 4 and not 5.
    expect(await app.send(LOGIN)).toBe(early);
    // Asked again, it goes out again.
    expect(await app.send(LOGIN)).toEqual({ ok: true, json: { n: 4 } });
    expect(server.sent).toHaveLength(4);
  });

  it('are never taken once the start is over', async () => {
    const server = countingServer();
    // Not awaited, so the replies are dropped while this one may still be on its way.
    void sendEarly(server, VERSION);
    dropEarlyReplies();
    expect(await takingEarlyReplies(server).send(VERSION)).toEqual({ ok: true, json: { n: 2 } });
  });

  it('keep the app waiting for the work on them, work that brings more work included', async () => {
    const order: string[] = [];
    let loadScript!: () => void;
    // The first piece of work stays open until loadScript is called, and it registers the second
    // only while it finishes.
    keepEarlyWork(
      new Promise<void>((resolve) => (loadScript = resolve)).then(() => {
        order.push('script ran');
        keepEarlyWork(Promise.resolve().then(() => order.push('role selection drawn')));
      }),
    );
    // A frame asked for during the wait becomes a timer, so it comes without a browser that
    // paints.
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => setTimeout(f));
    // The wait begins before the second piece of work exists. Waiting just for the work known at
    // this moment would put 'app starts' ahead of 'role selection drawn'.
    const started = earlyWorkDone().then(() => order.push('app starts'));
    loadScript();
    await started;
    expect(order).toEqual(['script ran', 'role selection drawn', 'app starts']);
    vi.unstubAllGlobals();
  });
});
