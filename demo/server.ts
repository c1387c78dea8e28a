// The demo staff API: every call the app makes, in the same envelope, on in-memory data.
import path from 'node:path';
import { existsSync } from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { refuse, type Area, type Body, type Reply } from './kit';
import { createState, type DemoState } from './state';
import { sessionArea } from './areas/session';
import { catalogueArea } from './areas/catalogue';
import { customersArea } from './areas/customers';
import { neworderArea } from './areas/neworders';
import { payArea } from './areas/pay';
import { historyArea } from './areas/history';
import { reserveArea } from './areas/reserve';
import { takeclothArea } from './areas/takecloth';
import { logisticsArea } from './areas/logistics';
import { lockerArea } from './areas/locker';
import { transferArea } from './areas/transfer';

export interface DemoOptions {
  /** Folder of the built app to serve beside the API. */
  serveDir?: string;
  /** The version the check announces (default: the app's own). */
  version?: string;
  /** Where the demo prints what a real server would send elsewhere, such as a code's SMS (default: nowhere). */
  say?: (line: string) => void;
}

export const APP_VERSION = '7.0.00';
const PACKAGE_PATH = '/download/shouyi.apk';

export function createDemoServer(opts: DemoOptions = {}): { app: FastifyInstance; state: () => DemoState } {
  let state = createState();
  const say = opts.say ?? (() => undefined);
  const areas: Area[] = [
    sessionArea({ version: opts.version ?? APP_VERSION, downloadUrl: PACKAGE_PATH }),
    catalogueArea,
    customersArea,
    neworderArea,
    payArea,
    historyArea,
    reserveArea,
    takeclothArea,
    logisticsArea,
    lockerArea,
    transferArea,
  ];
  const handlers = new Map<string, Area['handlers'][string]>();
  const open = new Set<string>();
  for (const area of areas) {
    for (const [key, handler] of Object.entries(area.handlers)) {
      if (handlers.has(key)) throw new Error(`demo call ${key} defined twice`);
      handlers.set(key, handler);
    }
    for (const key of area.public ?? []) open.add(key);
  }

  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Bodies come as JSON text; a body that is not JSON is read as none.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => {
    try {
      done(null, text ? JSON.parse(String(text)) : {});
    } catch {
      done(null, {});
    }
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/api/taker/:file',
    handler: async (req): Promise<Reply> => {
      const file = (req.params as { file: string }).file;
      const page = file.replace(/\.html$/, '');
      const { act = '', token, ...query } = req.query as Record<string, string>;
      const key = `${page}.${act}`;
      const handler = handlers.get(key);
      if (!handler) return refuse(`未知接口：${key}`);
      let user = null;
      if (!open.has(key)) {
        const name = token ? state.sessions.get(token) : undefined;
        user = name ? (state.users.find((u) => u.LoginName === name) ?? null) : null;
        if (!user) return refuse('登录已失效，请重新登录');
      }
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Body;
      return handler({ page, act, query, body, user, state, say });
    },
  });

  app.post('/__demo/reset', async () => {
    state = createState();
    return { ok: true };
  });

  // A stand-in package for the update, a few hundred kB so that progress shows.
  app.get(PACKAGE_PATH, async (_req, reply) => {
    const bytes = Buffer.alloc(512 * 1024, 7);
    return reply
      .header('Content-Type', 'application/vnd.android.package-archive')
      .header('Content-Length', bytes.length)
      .send(bytes);
  });

  if (opts.serveDir && existsSync(opts.serveDir)) {
    const root = path.resolve(opts.serveDir);
    void app.register(fastifyStatic, { root, wildcard: false });
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api/')) return reply.sendFile('index.html', root);
      return reply.code(404).send({ Flag: 0, Msg: '无此地址' });
    });
  }

  return { app, state: () => state };
}
