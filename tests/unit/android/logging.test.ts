/*
 * Calls capacitorConfig with three environments: CAP_RELEASE '1' silences the bridge log, while
 * '0' or no value gives 'debug'.
 */
import { describe, expect, it } from 'vitest';
import { capacitorConfig } from '../../../capacitor.config';

describe('native bridge log', () => {
  it.each([
    [{ CAP_RELEASE: '1' }, 'none'],
    [{}, 'debug'],
    [{ CAP_RELEASE: '0' }, 'debug'],
  ])('with %j it is %s', (env, behaviour) => {
    expect(capacitorConfig(env).loggingBehavior).toBe(behaviour);
  });
});
