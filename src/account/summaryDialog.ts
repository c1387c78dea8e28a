// The dialog of 今日汇总: loaded each time it opens and at its refresh, never with 我的 itself.
import { reactive } from 'vue';
import type { ScreenContext } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import { loadDaySummary, type DaySummary } from './daySummary';

const LOADING = '数据加载中...';

export function summaryDialog(ctx: ScreenContext, user: () => UserDTO) {
  const state = reactive({
    open: false,
    /** The figures of the last load that had every page; null while none. */
    summary: null as DaySummary | null,
    /** Why the last load gave no figures; "" when it did. */
    failed: '',
  });
  // A load answered after a newer one, or after the dialog closed, is dropped.
  let load = 0;

  async function refresh(): Promise<void> {
    const mine = ++load;
    state.summary = null;
    state.failed = '';
    ctx.ui.showLoading({ text: LOADING, spinner: true });
    const outcome = await loadDaySummary(ctx, user());
    ctx.ui.hideLoading();
    if (mine !== load || !state.open || ctx.left.aborted) return;
    if (outcome.kind === 'ok') state.summary = outcome.summary;
    else state.failed = outcome.text;
  }

  function close(): void {
    state.open = false;
    load++;
  }

  ctx.left.addEventListener('abort', close, { once: true });

  return {
    state,
    open(): Promise<void> {
      state.open = true;
      return refresh();
    },
    refresh,
    close,
  };
}
