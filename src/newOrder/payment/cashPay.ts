// The cash-pay dialog `cash-pay`: cash, optionally with a times card; no password, no confirmation.
import { textOf } from '@/wash/records';
import { turns, targetOf, type PayDialogArgs } from './payTurns';
import type { CashPayOps } from './state';

/**
 * Builds the cash-pay dialog's operations. The cash amount comes from the order itself until a
 * times card is chosen, then from that card's price. List replies and price replies have separate
 * turn counters, as in the member-pay dialog.
 */
export function cashPay({ ctx, state, calls, guard, paid }: PayDialogArgs) {
  const opening = turns(ctx.left);
  const choice = turns(ctx.left);

  function openCashPay(WashID?: string | number, CustID?: string | number): void {
    const turn = opening.next();
    choice.next();
    Object.assign(state, { WashID, CustID });
    state.cashTimesCardId = '';
    state.timesCards = [];
    state.timesCardPrice = {};
    state.timesUses = [];
    state.showUsage = false;
    // Reads the pay information already loaded by openPayment, so that must have arrived for an
    // amount to show.
    state.cashAmount = state.payInfo.CashPay;
    state.cashPayOpen = true;
    void calls.timesCards(targetOf(state)).then((rows) => {
      if (opening.isCurrent(turn)) state.timesCards = rows;
    });
  }

  async function chooseTimesCard(): Promise<void> {
    const turn = choice.next();
    const card = state.cashTimesCardId;
    // The old price and usage go before the request, so they are never shown beside the newly
    // chosen card.
    state.timesCardPrice = {};
    state.timesUses = [];
    state.showUsage = false;
    if (card === '') {
      state.cashAmount = state.payInfo.CashPay;
      return;
    }
    const r = await calls.timesCardPrice(targetOf(state), card);
    // If card 1 is chosen and then card 2, the first reply holds an outdated turn and is dropped,
    // even when it was refused.
    if (!choice.isCurrent(turn)) return;
    if (r.kind !== 'ok') {
      // No amount is shown for a card whose price was refused.
      state.cashAmount = undefined;
      return;
    }
    state.timesCardPrice = r.data ?? {};
    state.timesUses = state.timesCardPrice.UseTimesCardInfo ?? [];
    state.showUsage = true;
    state.cashAmount = state.timesCardPrice.CashPay;
  }

  function confirmCashPay(): Promise<void> {
    return guard
      .run(async () => {
        // Without times cards on the account the id becomes '', which selects the plain cash call
        // below.
        const card = state.hasTimesCard ? state.cashTimesCardId : '';
        const target = targetOf(state);
        ctx.ui.showLoading({ text: '付款中...', spinner: true });
        const r = card ? await calls.payCashWithTimesCard(target, card) : await calls.payCash(target);
        if (r.kind !== 'ok' || ctx.left.aborted) return;
        await paid(
          () => void (state.cashPayOpen = false),
          card ? textOf(state.timesCardPrice.PackageName) : '',
        );
      })
      .then(() => undefined);
  }

  function cancel(): void {
    choice.next();
    state.memberPassword = {};
    state.cashPayOpen = false;
  }

  return { ops: { openCashPay, confirmCashPay } satisfies CashPayOps, chooseTimesCard, cancel };
}
