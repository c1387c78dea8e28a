import type { Query } from '@/platform/ports';
import type { AppointmentRow } from './appointment';
import type { AppointmentParts } from './state';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The new-order screen's route for an appointment: 0 a standard order, 1 a one-key order. */
export function newOrderQuery(
  row: Pick<AppointmentRow, 'CustID' | 'TaskID' | 'TaskTime' | 'TaskContent'>,
  mode: 0 | 1,
): Query {
  const query: Query = { uid: text(row.CustID), orderid: text(row.TaskID), modeid: String(mode) };
  if (mode === 1) query.TaskTime = text(row.TaskTime);
  query.TaskContent = text(row.TaskContent);
  return query;
}

/** "收衣": the popup "开单模式" asks for the kind of order, then the new-order screen opens for it. */
export function startOrderParts({ ctx, state }: AppointmentParts) {
  function askOrderMode(row: Pick<AppointmentRow, 'CustID' | 'TaskID' | 'TaskTime' | 'TaskContent'>): void {
    const { CustID, TaskID, TaskTime, TaskContent } = row;
    state.modeFor = { CustID, TaskID, TaskTime, TaskContent };
    state.modeOpen = true;
  }

  function closeOrderMode(): void {
    state.modeOpen = false;
    state.modeFor = null;
  }

  function startOrder(mode: 0 | 1): void {
    const row = state.modeFor;
    closeOrderMode();
    if (row) ctx.nav.go('/member/new', newOrderQuery(row, mode));
  }

  ctx.left.addEventListener('abort', closeOrderMode, { once: true });
  return { askOrderMode, closeOrderMode, startOrder };
}
