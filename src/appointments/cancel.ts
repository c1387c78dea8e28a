/*
 * Cancels an appointment through a popup whose values live in the shared state. askCancel fills
 * them, the text area or a fixed reason changes them, and confirmCancel sends what is there. The
 * reply's message and the list refresh follow on a timer, which leaving the screen clears.
 */
import { createWriteGuard } from '@/net/guard';
import type { TimerId } from '@/platform/ports';
import * as api from './api';
import type { AppointmentRow } from './appointment';
import type { AppointmentParts } from './state';

const RESULT_DELAY_MS = 500;

/** "取消": the popup "取消原因" takes a reason, then the appointment is cancelled and the list refreshed. */
export function cancelParts({ ctx, state, user, refresh }: AppointmentParts & { refresh(): Promise<void> }) {
  const guard = createWriteGuard();
  let timer: TimerId | null = null;

  function askCancel(taskId: AppointmentRow['TaskID']): void {
    // The popup's later steps get no id of their own: confirmCancel reads the appointment from
    // here.
    state.cancelFor = taskId;
    state.reason = state.reasons[0];
    state.reasonText = state.reason;
    state.cancelOpen = true;
  }

  /** Choosing a reason replaces the text area's content with it. */
  function chooseReason(reason: string): void {
    state.reason = reason;
    state.reasonText = reason;
  }

  /** The text area is edited freely. */
  function editReason(text: string): void {
    state.reasonText = text;
  }

  function closeCancel(): void {
    state.cancelOpen = false;
  }

  async function confirmCancel(): Promise<void> {
    const reason = state.reasonText;
    // Closing only hides the popup; cancelFor and reasonText keep their values for the call below.
    closeCancel();
    if (reason === '') return ctx.ui.messageBox('请填写取消原因！');
    await guard.run(async () => {
      const outcome = await api.cancel(ctx, user(), state.cancelFor, reason);
      if (outcome.kind !== 'ok' || ctx.left.aborted) return;
      timer = ctx.clock.setTimeout(() => {
        timer = null;
        // The refresh waits for the message box's promise, and leaving in the meantime drops it,
        // since clearing the timer no longer helps once it has fired.
        void ctx.ui.messageBox(outcome.msg ?? '').then(() => {
          if (!ctx.left.aborted) return refresh();
        });
      }, RESULT_DELAY_MS);
    });
  }

  ctx.left.addEventListener(
    'abort',
    () => {
      closeCancel();
      if (timer !== null) ctx.clock.clearTimeout(timer);
      timer = null;
    },
    { once: true },
  );

  return { askCancel, chooseReason, editReason, closeCancel, confirmCancel };
}
