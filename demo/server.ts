// The demo staff API: every call the app makes, in the same envelope, on in-memory data.
import path from 'node:path';
import { existsSync } from 'node:fs';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyCompress from '@fastify/compress';
import { constants as zlib } from 'node:zlib';
import { OTHER_SHOP, refuse, type Access, type Area, type Body, type Reply } from './kit';
import { createState, sessionUser, type DemoState } from './state';
import type { DemoUser } from './seed/types';
import { accountArea, sessionArea } from './areas/session';
import { catalogueArea } from './areas/catalogue';
import { customersArea } from './areas/customers';
import { neworderArea } from './areas/neworders';
import { payArea } from './areas/pay';
import { historyArea } from './areas/history';
import { reserveArea } from './areas/reserve';
import { deliveryTaskArea, takeclothArea } from './areas/takecloth';
import { logisticsArea } from './areas/logistics';
import { lockerArea } from './areas/locker';
import { transferArea } from './areas/transfer';
import { callRoute, refusalFor, API } from './calls';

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

/** The user whose token came with a call, or the refusal to answer. */
function admit(state: DemoState, access: Access, token: string | undefined): DemoUser | null | Reply {
  if (access === 'public') return null;
  const user = sessionUser(state, token);
  if (!user) return refuse('登录已失效，请重新登录');
  if (access !== 'user' && !user.TakerType.split(',').some((code) => access.includes(code)))
    return refuse('当前账号无权使用此功能');
  return user;
}

/** Files named by their content never change; everything else is asked again each time. */
export function cachingOf(file: string): string {
  return /^assets[\\/]/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function createDemoServer(opts: DemoOptions = {}): { app: FastifyInstance; state: () => DemoState } {
  const state = createState();
  const say = opts.say ?? (() => undefined);
  const areas: Area[] = [
    sessionArea({ version: opts.version ?? APP_VERSION, downloadUrl: PACKAGE_PATH }),
    accountArea,
    catalogueArea,
    customersArea,
    neworderArea,
    payArea,
    historyArea,
    reserveArea,
    takeclothArea,
    deliveryTaskArea,
    logisticsArea,
    lockerArea,
    transferArea,
  ];

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    rewriteUrl: (req) => callRoute(req.url ?? '/'),
    // Bodies are checked as sent: no text turned into a number, no NaN or Infinity taken for one.
    ajv: { customOptions: { coerceTypes: false, strictNumbers: true, allowUnionTypes: true } },
  });

  // Bodies come as JSON text whatever their content type; one that is not JSON is refused.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => {
    try {
      done(null, text ? JSON.parse(String(text)) : {});
    } catch {
      done(Object.assign(new Error('not JSON'), { statusCode: 400, code: 'DEMO_NOT_JSON' }), undefined);
    }
  });
  // A POST without a body is checked as an empty one.
  app.addHook('preValidation', async (req) => {
    if (req.body === undefined) req.body = {};
  });
  // No other site may show the app or the API in a frame.
  app.addHook('onSend', async (_req, reply) => {
    reply.header('Content-Security-Policy', "frame-ancestors 'none'");
    reply.header('X-Frame-Options', 'DENY');
  });
  app.setErrorHandler((error: FastifyError, _req, reply) => {
    const { status, msg } = refusalFor(error);
    return reply.code(status).send(refuse(msg));
  });

  // The caller of each request, once its token has been checked.
  const callers = new WeakMap<FastifyRequest, DemoUser | null>();
  for (const area of areas) {
    for (const [key, call] of Object.entries(area.calls)) {
      const [page, act] = key.split('.');
      app.route({
        // A call with a body is a POST; the others are answered by either method.
        method: call.schema.body ? 'POST' : ['GET', 'POST'],
        url: `${API}${key}`,
        schema: call.schema,
        // The token before the body: an unknown caller learns nothing of what a call expects.
        onRequest: async (req, reply) => {
          const user = admit(state, area.access, (req.query as Record<string, string>).token);
          if (user !== null && 'Flag' in user) return reply.send(user);
          callers.set(req, user);
        },
        handler: async (req): Promise<Reply> => {
          const { act: _act, token: _token, ...query } = req.query as Record<string, string>;
          const user = callers.get(req) ?? null;
          const body = (req.body !== null && typeof req.body === 'object' ? req.body : {}) as Body;
          const demoCall = { page, act, query, body, user, state, say };
          const shop = call.owner?.(demoCall);
          if (shop !== undefined && shop !== user?.ShopID) return refuse(OTHER_SHOP);
          return call.handle(demoCall);
        },
      });
    }
  }

  // A stand-in package for the update, a few hundred kB so that progress shows.
  app.get(PACKAGE_PATH, async (_req, reply) => {
    const bytes = Buffer.alloc(512 * 1024, 7);
    return reply
      .header('Content-Type', 'application/vnd.android.package-archive')
      .header('Content-Length', bytes.length)
      .send(bytes);
  });

  const root = opts.serveDir && existsSync(opts.serveDir) ? path.resolve(opts.serveDir) : null;
  if (root) {
    // As a real host would: compressed (brotli, else gzip), and the hashed build files kept for good.
    void app.register(fastifyCompress, {
      globalDecompression: false,
      encodings: ['br', 'gzip'],
      brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
    });
    void app.register(fastifyStatic, {
      root,
      wildcard: false,
      cacheControl: false,
      setHeaders: (res, file) => res.setHeader('Cache-Control', cachingOf(path.relative(root, file))),
    });
  }
  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith(API)) {
      const key = decodeURIComponent(req.url.slice(API.length).split('?')[0]);
      return reply.send(refuse(`未知接口：${key}`));
    }
    if (root && req.method === 'GET' && !req.url.startsWith('/api/'))
      return reply.sendFile('index.html', root);
    return reply.code(404).send(refuse('无此地址'));
  });

  return { app, state: () => state };
}
