import { reactive } from 'vue';
import type { PrinterPort, PrintRecord } from '../ports';

/** A stand-in printer for the browser: it reports a state and keeps each receipt it receives. */
export function createVirtualPrinter(): PrinterPort & { received: PrintRecord[] } {
  const received = reactive<PrintRecord[]>([]);
  return {
    received,
    checkStatus: () => Promise.resolve('虚拟打印机已连接'),
    pt(record) {
      received.push(JSON.parse(JSON.stringify(record)) as PrintRecord);
    },
  };
}
