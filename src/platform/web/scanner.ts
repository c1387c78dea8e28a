import type { ScannerPort, UiPort } from '../ports';

/** Without a camera scanner, the code is typed; "" when cancelled. */
export function createTypedScanner(ui: UiPort): ScannerPort {
  return {
    async scan() {
      const values = await ui.prompt({
        title: '扫一扫',
        fields: [{ name: 'code', placeholder: '输入条码' }],
        cancelText: '取消',
        okText: '确定',
      });
      return values?.code ?? '';
    },
  };
}
