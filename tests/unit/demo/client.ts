// The demo staff API reached as the app reaches it, logged in as "demo".
import { createDemoServer, type DemoOptions } from '../../../demo/server';

/**
 * Starts a server, logs in once and returns a call function that already carries the token, next
 * to the server for looking at its state.
 */
export async function demo(opts: DemoOptions = {}) {
  const server = createDemoServer(opts);
  // The request runs in process, without a port. A body makes it a POST. The token is added with
  // &, so part must already have a query.
  const call = async (part: string, body?: unknown, token?: string) => {
    const res = await server.app.inject({
      method: body === undefined ? 'GET' : 'POST',
      url: `/api/taker/${part}${token ? `&token=${token}` : ''}`,
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as { Flag: number; Msg: string; DataInfo: Record<string, unknown> };
  };
  const login = await call('user.html?act=login', { LoginName: 'demo', Password: '123456' });
  const token = String((login.DataInfo.UserDTO as Record<string, unknown> | undefined)?.AccessToken ?? '');
  return { server, token, call: (part: string, body?: unknown) => call(part, body, token) };
}
