/*
 * Walks the printer connection through its states, read as the text a user would see. `choose`
 * opens the chooser and connects, `open` connects the remembered printer, and `forget` drops it.
 * The `connected` and `gone` callbacks are noted in `heard`, whose order and count show what the
 * owner of the waiting jobs is told. Faults are queued on the fake before the call that is to meet
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { BleFault } from '@/platform/ports';
import { createConnection } from '@/printer/connection';
import { stateText } from '@/printer/state';
import { createFakeBle, PRINTER } from '../../support/fakeBle';
import { flush } from '../../support/fakeContext';
import { memoryStorage } from './memoryStorage';

const NONE = '未选择打印机';

function connectionWith(opts: { chosen?: boolean } = {}) {
  const { port, fake } = createFakeBle();
  const { store, storage } = memoryStorage(opts.chosen);
  const heard: string[] = [];
  const connection = createConnection({
    ble: port,
    storage,
    connected: () => heard.push('connected'),
    gone: () => heard.push('gone'),
  });
  // Worked out afresh at each call, so the text after an event shows the state that event left.
  const text = () => stateText(connection.state(), NONE);
  return { connection, fake, store, heard, text };
}

describe('the printer connection', () => {
  it('goes from none chosen through connecting to connected, and is lost when the printer goes', async () => {
    const { connection, fake, store, heard, text } = connectionWith();
    expect(text()).toBe(NONE);
    const choosing = connection.choose();
    // Two microtask turns take `choose` past the chooser's answer but not to the end of the
    // connection, the only moment when the connecting text can be seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(text()).toBe('正在连接 BT-58…');
    await choosing;
    expect(text()).toBe('已连接 BT-58');
    expect(connection.link()).not.toBeNull();
    expect(connection.chosen()).toEqual(PRINTER);
    // Only the device's id and name are kept, under their own key.
    expect(JSON.parse(store.get('printer') ?? '')).toEqual({ id: PRINTER.id, name: 'BT-58' });
    expect([...store.keys()]).toEqual(['printer']);
    fake.lose();
    expect(text()).toBe('打印机已断开');
    expect(connection.link()).toBeNull();
    expect(heard).toEqual(['connected', 'gone']);
  });

  // Cancelling is no fault to report: the line goes back to saying that no printer is chosen.
  it.each<[BleFault, string]>([
    ['off', '蓝牙未开启'],
    ['unsupported', '此设备不支持蓝牙'],
    ['denied', '未获准使用蓝牙'],
    ['cancelled', NONE],
  ])('a chooser that answers %s reads "%s", and nothing is stored', async (f, text) => {
    const c = connectionWith();
    c.fake.choices.push({ ok: false, fault: f });
    await c.connection.choose();
    expect(c.text()).toBe(text);
    expect(c.store.get('printer')).toBeUndefined();
  });

  it('stays connected when the chooser is cancelled or fails later', async () => {
    const { connection, fake, heard, text } = connectionWith();
    await connection.choose();
    // The first `choose` has connected; these two answers are for the next two calls. One
    // "connected" and no "gone" in `heard` mean that the link was left untouched throughout.
    fake.choices.push({ ok: false, fault: 'cancelled' }, { ok: false, fault: 'denied' });
    await connection.choose();
    await connection.choose();
    expect(text()).toBe('已连接 BT-58');
    expect(heard).toEqual(['connected']);
  });

  it('opens one chooser at a time', async () => {
    const { connection, fake } = connectionWith();
    // The second call comes while the first is still under way, and must not lead to a connection
    // of its own.
    await Promise.all([connection.choose(), connection.choose()]);
    expect(fake.connects).toBe(1);
  });

  it.each<[BleFault, string]>([
    ['unwritable', 'BT-58 不是可用的打印机'],
    ['unreachable', '无法连接 BT-58'],
    ['unknown', '未连接 BT-58'],
    ['off', '蓝牙未开启'],
  ])('a connection that fails with %s reads "%s", and what waits goes', async (f, text) => {
    const c = connectionWith();
    c.fake.connectFaults.push(f);
    await c.connection.choose();
    expect(c.text()).toBe(text);
    // "gone" is heard although "connected" never was: a failed attempt has to report too, or jobs
    // waiting for the link would wait on without an outcome.
    expect(c.heard).toEqual(['gone']);
  });

  it.each([
    ['a chosen printer connects again', true, '已连接 BT-58'],
    ['with none chosen the line says so', false, NONE],
  ])('Bluetooth switched back on clears "蓝牙未开启": %s', async (_case, chosen, text) => {
    const c = connectionWith({ chosen });
    // The "off" state is reached in two ways: the remembered printer fails to connect, or the
    // chooser itself fails. Only the first has a printer to return to.
    if (chosen) c.fake.connectFaults.push('off');
    else c.fake.choices.push({ ok: false, fault: 'off' });
    if (chosen) c.connection.open();
    else await c.connection.choose();
    await flush();
    expect(c.text()).toBe('蓝牙未开启');
    // Nobody calls `open` after this: the connection itself reacts to Bluetooth coming back,
    // reconnecting or clearing the line.
    c.fake.enable();
    await flush();
    expect(c.text()).toBe(text);
  });

  it('Bluetooth switched on changes nothing when the state is not "off"', async () => {
    const { connection, fake, text } = connectionWith({ chosen: true });
    await connection.choose();
    fake.enable();
    await flush();
    expect(fake.connects).toBe(1);
    expect(text()).toBe('已连接 BT-58');
  });

  it('is only read by its state: the remembered printer connects when opened, once', async () => {
    const { connection, fake, text } = connectionWith({ chosen: true });
    // Reading the state has no side effect, so a screen may poll it without waking the printer.
    for (let i = 0; i < 5; i++) expect(text()).toBe('未连接 BT-58');
    expect(fake.connects).toBe(0);
    connection.open();
    // This call meets a connection under way and the one after the flush meets a finished one;
    // neither may start another.
    connection.open();
    await flush();
    connection.open();
    await flush();
    expect(fake.connects).toBe(1);
    expect(text()).toBe('已连接 BT-58');
  });

  it('forgets the printer: disconnected, the key emptied, and what waits goes', async () => {
    const { connection, fake, store, heard, text } = connectionWith();
    await connection.choose();
    await connection.forget();
    expect(text()).toBe(NONE);
    expect(fake.disconnects).toBe(1);
    expect(store.get('printer')).toBe('');
    expect(connection.chosen()).toBeNull();
    expect(heard).toEqual(['connected', 'gone']);
    // With nothing chosen, `open` has nothing to connect to, so the count stays at the one
    // connection made before.
    connection.open();
    await flush();
    expect(fake.connects).toBe(1);
  });

  it('a connection that answers after the printer was forgotten is dropped, not used', async () => {
    const { connection, fake, heard, text } = connectionWith({ chosen: true });
    connection.open();
    // `forget` comes before the connection has answered. The late link has to be closed, or the
    // printer would stay held while the state says none is chosen; "connected" must never be heard
    // for it.
    await connection.forget();
    await flush();
    expect(text()).toBe(NONE);
    expect(connection.link()).toBeNull();
    expect(fake.connected).toBe(false);
    expect(heard).toEqual(['gone']);
  });
});
