import { describe, expect, it } from 'vitest';
import type { PrintOutcome } from '@/platform/ports';
import { reportOnce } from '@/printer/reportOnce';

describe('a print outcome', () => {
  it('is told once, the first one, and ending a print nobody listens to throws nothing', () => {
    const told: PrintOutcome[] = [];
    const end = reportOnce((o) => told.push(o));
    end('failed');
    end('printed');
    end('failed');
    expect(told).toEqual(['failed']);
    expect(() => reportOnce()('printed')).not.toThrow();
  });

  it('is not told again when the listener threw', () => {
    const told: PrintOutcome[] = [];
    const end = reportOnce((o) => {
      told.push(o);
      throw new Error('screen gone');
    });
    expect(() => end('printed')).toThrow();
    // As the caller's catch does: the print is ended as failed, which must not reach the screen a second time.
    end('failed');
    expect(told).toEqual(['printed']);
  });
});
