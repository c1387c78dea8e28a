/*
 * Checks the line that shows the printer's state, using a fake clock so that no real time passes.
 * The screen asks for the state on a timer while it is open and also connects to or chooses a
 * printer on request. Advancing the clock only starts a question; `flush` then lets the answer
 * reach the state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext, flush } from '../../support/fakeContext';
import { newOrderScreen } from '@/newOrder/newOrderScreen';

function polledScreen(answers: string[]) {
  const fake = createFakeContext();
  let asked = 0;
  // Replaced before the screen is created. Once the answers run out, the last one is repeated.
  fake.ctx.printer.checkStatus = async () => answers[Math.min(asked++, answers.length - 1)];
  const screen = newOrderScreen(fake.ctx, {});
  return { ...fake, screen, asked: () => asked };
}

describe('the printer state line', () => {
  it('reads "请连接打印机" until the first answer, asked 1000 ms after opening and every second after', async () => {
    const { screen, clock, asked } = polledScreen(['未连接', '已连接：BT-58']);
    await screen.enter();
    expect(screen.state.printerStatus).toBe('请连接打印机');
    clock.advance(999);
    expect(asked()).toBe(0);
    clock.advance(1);
    await flush();
    expect(asked()).toBe(1);
    expect(screen.state.printerStatus).toBe('未连接');
    clock.advance(1000);
    await flush();
    expect(screen.state.printerStatus).toBe('已连接：BT-58');
  });

  it('stops when the screen closes', async () => {
    const { screen, clock, asked, leave } = polledScreen(['已连接']);
    await screen.enter();
    clock.advance(3000);
    leave();
    const before = asked();
    clock.advance(5000);
    expect(asked()).toBe(before);
    // An unchanged count alone could hide a timer still waiting, so none may be left.
    expect(clock.pending()).toBe(0);
  });

  it('connects the remembered printer on opening, and a tap on the line opens the chooser and shows the new state', async () => {
    const fake = createFakeContext();
    const screen = newOrderScreen(fake.ctx, {});
    await screen.enter();
    expect(fake.printer.asked).toEqual(['open']);
    fake.printer.status = '已连接 BT-58';
    // The new state shows without the clock moving, so it does not wait for the next timed
    // question.
    await screen.choosePrinter();
    expect(fake.printer.asked).toEqual(['open', 'choose']);
    expect(screen.state.printerStatus).toBe('已连接 BT-58');
  });
});
