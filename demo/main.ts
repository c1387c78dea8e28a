// `npm start`: the built app and the demo staff API on one port.
import { createDemoServer } from './server';
import { seedUsers } from './seed/users';

const args = process.argv.slice(2);
const serveIndex = args.indexOf('--serve');
/**
 * Without the flag indexOf gives -1; the check keeps args[0] from being taken as the directory.
 */
const serveDir = serveIndex >= 0 ? args[serveIndex + 1] : undefined;
const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';

const { app } = createDemoServer({
  serveDir,
  version: process.env.DEMO_VERSION || undefined,
  say: (line) => console.log(line),
});
// The logins are printed after listen resolves, so a port already in use rejects here and no
// address is announced.
await app.listen({ port, host });
const logins = seedUsers()
  .map((u) => `  ${u.LoginName} / ${u.Password}  (角色 ${u.TakerType}，${u.ShopName})`)
  .join('\n');
console.log(
  `收衣 staff app with the demo staff API: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/\nDemo logins:\n${logins}`,
);
