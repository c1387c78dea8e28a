import { describe, expect, it } from 'vitest';
import { createCountdown } from '@/handOver/countdown';
import { createManualClock } from '../../support/fakeContext';

describe('code button countdown', () => {
  it('reads 120 at the tap, 0 after 120 s, and is free again as 重新发送 one second later', () => {
    const clock = createManualClock();
    const { button, start } = createCountdown(clock.port);
    expect(button).toEqual({ text: '发送验证码', disabled: false });
    start();
    expect(button).toEqual({ text: '重新发送120', disabled: true });
    clock.advance(1000);
    expect(button.text).toBe('重新发送119');
    clock.advance(119_000);
    expect(button).toEqual({ text: '重新发送0', disabled: true });
    clock.advance(999);
    expect(button.disabled).toBe(true);
    clock.advance(1);
    expect(button).toEqual({ text: '重新发送', disabled: false });
    expect(clock.pending()).toBe(0);
  });

  it('stop ends the timer where it stands', () => {
    const clock = createManualClock();
    const { button, start, stop } = createCountdown(clock.port);
    start();
    clock.advance(5000);
    stop();
    expect(clock.pending()).toBe(0);
    clock.advance(200_000);
    expect(button.text).toBe('重新发送115');
  });
});
