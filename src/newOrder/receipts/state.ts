// What the receipts and the printer state line keep in the screen's state, and the operations they offer.

export interface ReceiptOps {
  /** "暂不付款": the unpaid receipt, then the history list. */
  printAndShowHistory(): Promise<void>;
  /** "不打印返回": the history list without a receipt. */
  showHistoryWithoutPrint(): void;
  /** After a payment: the payment receipt, then the history list. */
  backToHistory(packageName?: string): Promise<void>;
  /** After a payment: the payment receipt, then the hand-over screen. */
  backToHandOver(packageName?: string): Promise<void>;
  /** The reprint of an order from its detail dialog. */
  printReceipt(washId: string | number | undefined): Promise<void>;
}

export function printerLineState() {
  return {
    /** The printer bridge's last reported state. */
    printerStatus: '请连接打印机',
  };
}

export type PrinterLineState = ReturnType<typeof printerLineState>;

export interface PrinterLineOps {
  /** Asks the bridge once and shows its answer. */
  readPrinterState(): Promise<void>;
  /** The tapped state line: the system's device chooser, then the new state at once. */
  choosePrinter(): Promise<void>;
}
