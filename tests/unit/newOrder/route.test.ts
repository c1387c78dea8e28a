/*
 * Checks how the new-order screen turns its route query into work: opening a payment, choosing a
 * customer for a standard order or choosing one for a one-key order. The first half runs the route
 * module alone against stubs that record their calls; the second half runs the whole screen and
 * looks at the requests and dialogs that follow. The appointment link has to be in the state
 * before the customer is chosen, because the choice reads it from there.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { routeModule } from '@/newOrder/route/route';
import { routeState } from '@/newOrder/route/state';
import type { NewOrderScreen, NewOrderState } from '@/newOrder/screen';
import { createFakeContext } from '../../support/fakeContext';
import { openScreen } from './fixture';

/** The route module alone, with the operations it hands work to stubbed on the screen. */
function routeWith(query: Record<string, string>) {
  const { ctx, navigations } = createFakeContext();
  const state = reactive({
    ...routeState(),
    appointmentId: '',
    orderEntries: {},
    oneKeyRemark: {},
  }) as unknown as NewOrderState;
  // The customer stubs also record `state.appointmentId` as it stands at the moment of the call.
  // Setting it after choosing the customer would therefore show up as an empty last entry.
  const calls: unknown[][] = [];
  const screen = {
    openPayment: vi.fn(async (...a: unknown[]) => void calls.push(['openPayment', ...a])),
    chooseCustomer: vi.fn(
      async (...a: unknown[]) => void calls.push(['chooseCustomer', ...a, state.appointmentId]),
    ),
    chooseOneKeyCustomer: vi.fn(
      async (...a: unknown[]) => void calls.push(['chooseOneKeyCustomer', ...a, state.appointmentId]),
    ),
  } as unknown as NewOrderScreen;
  const module = routeModule({ ctx, state, screen, user: {} });
  return { state, calls, navigations, enter: () => module.enter?.(query) };
}

describe('what the new-order screen does with its route', () => {
  // A washid takes precedence: the first case also carries a uid, yet only the payment opens. With
  // a uid, modeid 1 selects the one-key order, while 0 or no modeid selects the standard one. With
  // neither id nothing is called and the address stays as it is.
  it.each([
    [
      'a washid with act',
      { washid: 'W1', act: 'takecloth', uid: 'C1' },
      [['openPayment', 'W1', 'takecloth']],
    ],
    ['a washid without act', { washid: 'W1' }, [['openPayment', 'W1', undefined]]],
    [
      'a uid with modeid 0',
      { uid: 'C1', orderid: 'T1', modeid: '0' },
      [['chooseCustomer', 'C1', 'route', 'T1']],
    ],
    ['a uid without modeid', { uid: 'C1', orderid: 'T1' }, [['chooseCustomer', 'C1', 'route', 'T1']]],
    [
      'a uid with modeid 1',
      { uid: 'C1', orderid: 'T1', modeid: '1' },
      [['chooseOneKeyCustomer', 'C1', 'route', 'T1']],
    ],
    ['no uid and no washid', { modeid: '1', TaskContent: 'x' }, []],
  ])('%s', async (_name, query, calls) => {
    const r = routeWith(query);
    await r.enter();
    expect(r.calls).toEqual(calls);
    // Work handed over is taken once: the address loses it, so the tab does not bring it back.
    expect(r.navigations).toEqual(calls.length ? [{ path: '/member/new', query: undefined }] : []);
  });

  it('a standard order takes the remark with only its first mark removed', async () => {
    // The leading mark goes, the one between the two lines stays, and the one-key remark is left
    // untouched.
    const r = routeWith({ uid: 'C1', orderid: 'T1', modeid: '0', TaskContent: '<br/>两件<br/>大衣' });
    await r.enter();
    expect(r.state.orderEntries.remark).toBe('两件<br/>大衣');
    expect(r.state.oneKeyRemark.content).toBeUndefined();
  });

  it('a one-key order takes the remark and keeps the time to send', async () => {
    const r = routeWith({
      uid: 'C1',
      orderid: 'T1',
      modeid: '1',
      TaskTime: '2026-03-04 10:00',
      TaskContent: 'a<br/>b',
    });
    await r.enter();
    // The remark goes to the one-key order's own field here, with the mark between "a" and "b"
    // taken out.
    expect(r.state.oneKeyRemark.content).toBe('ab');
    expect(r.state.appointmentTime).toBe('2026-03-04 10:00');
  });
});

describe('the route on the whole screen', () => {
  it('a one-key order from an appointment asks for the customer with the appointment link', async () => {
    const { screen, server, state } = openScreen({
      uid: 'C7',
      orderid: 'T7',
      modeid: '1',
      TaskTime: 't',
      appointmentText: '',
    });
    await screen.enter();
    // The one-key order sends the appointment as `tid` along with the customer request.
    expect(server.last('member.getDetail').query).toMatchObject({ id: 'C7', tid: 'T7' });
    expect(state.appointmentId).toBe('T7');
    expect(state.oneKeyDialogOpen).toBe(true);
  });

  it('a standard order from an appointment keeps the link for its creation', async () => {
    const { screen, server, state } = openScreen({
      uid: 'C7',
      orderid: 'T7',
      modeid: '0',
      TaskContent: '<br/>说明',
    });
    await screen.enter();
    // Compared exactly, so a `tid` in this request would fail the test. The standard order keeps
    // the appointment only in the state until the order is created.
    expect(server.last('member.getDetail').query).toEqual({ act: 'getDetail', token: 'tok', id: 'C7' });
    expect(state.appointmentId).toBe('T7');
    expect(state.orderEntries.remark).toBe('说明');
    expect(state.orderDialogOpen).toBe(true);
  });
});
