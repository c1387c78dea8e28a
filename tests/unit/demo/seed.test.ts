// The seed files make their parts alone; the state puts them together, and the parts must agree.
import { describe, expect, it } from 'vitest';
import { createState } from '../../../demo/state';

describe('the seeded state', () => {
  // Shared by the tests that only read; the last test makes its own states because it changes
  // them.
  const state = createState();

  it('keeps each wash order once, whichever seed file made it', () => {
    const ids = state.washOrders.map((o) => o.WashID);
    // A set drops duplicates, so equal sizes mean no order number occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    // One of each: the order history, the hand-over, the locker delivery.
    expect(ids).toEqual(expect.arrayContaining(['XD26030104', 'XD202601020101', 'XY2026000721']));
  });

  it('names the customers of appointments and hand-over orders as the customer list does', () => {
    const byId = new Map(state.customers.map((c) => [c.CustID, c]));
    // Appointments and orders are brought to the same three fields, id, name and phone, so that
    // one loop can check both.
    const named = [
      ...state.appointments.map((a) => [a.CustID, a.CustName, a.CustTel] as const),
      ...state.washOrders
        .filter((o) => o.WashID.startsWith('XD2026'))
        .map((o) => [o.CustID, o.CustName, o.Mobile] as const),
    ];
    // Guards the loop: with an empty list it would pass without checking anything.
    expect(named.length).toBeGreaterThan(30);
    for (const [id, name, phone] of named) {
      const c = byId.get(id);
      // An id missing from the customer list gives undefined on the right and fails too.
      expect([name, phone], id).toEqual([c?.CustName, c?.Mobile]);
    }
  });

  it('lays each order of a clean cell in that locker, and every cell holding one is full', () => {
    // Keeps the box beside each occupied cell, because the order refers to the box and not to the
    // cell.
    const held = state.lockers.boxes.flatMap((box) =>
      box.cells.filter((c) => c.WashID !== '').map((c) => ({ box, cell: c })),
    );
    expect(held).toHaveLength(6);
    for (const { box, cell } of held) {
      expect(state.washOrders.find((o) => o.WashID === cell.WashID)?.BoxID, cell.ID).toBe(box.ID);
      expect(Number(cell.IsFull), cell.ID).toBe(1);
    }
  });

  it('is made afresh each time', () => {
    const used = createState();
    // Changes nested objects on purpose: a copy of the outer lists alone would still share them,
    // and the edit would show up in the next state.
    used.washOrders[0].Remark = '改过';
    used.customers[0].CustName = '改名';
    const fresh = createState();
    expect(fresh.washOrders[0].Remark).not.toBe('改过');
    expect(fresh.customers[0].CustName).not.toBe('改名');
  });
});
