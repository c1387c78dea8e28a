// The confirm popup of the new-order screen.
import type { AppContext } from '@/platform/ports';

/** The confirm popup "消息提示" with "取消" and a confirming button; true only when confirmed. */
export async function askConfirm(ctx: AppContext, body: string, okText = '确认 '): Promise<boolean> {
  const answer = await ctx.ui.choose({
    title: '消息提示',
    body,
    buttons: [
      { text: '取消', value: false },
      { text: okText, value: true },
    ],
  });
  return answer === true;
}
