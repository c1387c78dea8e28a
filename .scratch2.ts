/*
 * Opens the login route three times, each in a fresh throttled page with a stored user, and prints
 * the third load's request timeline and the time the first role entry became visible.
 */
import { launch, phonePage, serve } from './bench/lib';
const app = await serve('dist');
const browser = await launch();
const res = await fetch(`${app.url}/api/taker/user.html?act=login`, { method: 'POST', body: JSON.stringify({ LoginName: 'taker', Password: '123456' }) });
const dto = ((await res.json()) as any).DataInfo.UserDTO;
for (let k = 0; k < 3; k++) {
  const page = await phonePage(browser);
  // Init scripts run before the page's own code, so the stored user is in place when the app
  // starts.
  await page.addInitScript((d: string) => { localStorage.setItem('userStorage', d); localStorage.setItem('username', 'taker'); }, JSON.stringify(dto));
  await page.addInitScript(() => {
    const t = setInterval(() => { const el = document.querySelector('.role-entry'); if (el && el.checkVisibility({opacityProperty: true, visibilityProperty: true})) { (window as any).__ready = performance.now(); clearInterval(t); } }, 10);
  });
  const t0 = Date.now();
  const log: string[] = [];
  page.on('request', (r) => log.push(`${(Date.now() - t0).toString().padStart(5)} req ${r.url().replace(app.url, '')}`));
  page.on('requestfinished', (r) => log.push(`${(Date.now() - t0).toString().padStart(5)} fin ${r.url().replace(app.url, '')}`));
  await page.goto(`${app.url}/login`);
  await page.waitForFunction(() => (window as any).__ready !== undefined);
  // This time counts from the page's navigation start, the logged requests from t0 in Node, so the
  // two are slightly offset.
  log.push(`ready ${await page.evaluate(() => (window as any).__ready)}`);
  if (k === 2) console.log(log.join('\n'));
  await page.context().close();
}
await browser.close(); await app.close();
