// The demo staff API reached as the app reaches it, in process: one server, logged in as the given user.
import { createDemoServer, type DemoOptions } from '../../demo/server';

export interface DemoReply {
  status: number;
  Flag: number;
  Msg: string;
  DataInfo: Record<string, unknown> & { Rows?: Record<string, unknown>[] };
}

export async function demoClient(login = 'demo', opts: DemoOptions = {}) {
  const server = createDemoServer(opts);
  /** A body object goes as JSON; a text is sent as it stands; none makes a GET. */
  async function call(part: string, body?: unknown, token?: string): Promise<DemoReply> {
    const res = await server.app.inject({
      method: body === undefined ? 'GET' : 'POST',
      url: `/api/taker/${part}${token === undefined ? '' : `&token=${token}`}`,
      headers: body === undefined ? undefined : { 'content-type': 'application/json;charset=utf-8' },
      payload: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.statusCode, ...(res.json() as Omit<DemoReply, 'status'>) };
  }
  const signIn = async (name: string) => {
    const reply = await call('user.html?act=login', { LoginName: name, Password: '123456' });
    return String((reply.DataInfo.UserDTO as { AccessToken?: string } | undefined)?.AccessToken ?? '');
  };
  const token = await signIn(login);
  return {
    server,
    token,
    signIn,
    /** A call with the user's token. */
    call: (part: string, body?: unknown) => call(part, body, token),
    /** A call with another token, or none. */
    callAs: call,
  };
}
