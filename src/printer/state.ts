// The printer connection's state and the text that the state line shows for it.
import type { BleFault } from '@/platform/ports';

export type PrinterState =
  | { kind: 'none' }
  /** Chosen, not connected yet. */
  | { kind: 'idle'; name: string }
  | { kind: 'connecting'; name: string }
  | { kind: 'connected'; name: string }
  | { kind: 'lost' }
  | { kind: 'off' }
  | { kind: 'unsupported' }
  | { kind: 'denied' }
  | { kind: 'unwritable'; name: string }
  | { kind: 'unreachable'; name: string };

/**
 * The state line's text. `noneText` is what "none chosen" means where the app runs: in the browser the
 * virtual printer is in use then, on the phone the collector has to choose one.
 */
export function stateText(s: PrinterState, noneText: string): string {
  switch (s.kind) {
    case 'none':
      return noneText;
    case 'idle':
      return `未连接 ${s.name}`;
    case 'connecting':
      return `正在连接 ${s.name}…`;
    case 'connected':
      return `已连接 ${s.name}`;
    case 'lost':
      return '打印机已断开';
    case 'off':
      return '蓝牙未开启';
    case 'unsupported':
      return '此设备不支持蓝牙';
    case 'denied':
      return '未获准使用蓝牙';
    case 'unwritable':
      return `${s.name} 不是可用的打印机`;
    case 'unreachable':
      return `无法连接 ${s.name}`;
  }
}

/** The state after a transport fault, for the printer of this name; null when nothing changes (cancelled). */
export function faultState(f: BleFault, name: string): PrinterState | null {
  switch (f) {
    case 'cancelled':
      return null;
    case 'off':
    case 'unsupported':
    case 'denied':
      return { kind: f };
    case 'unknown':
      return { kind: 'idle', name };
    case 'unwritable':
    case 'unreachable':
      return { kind: f, name };
  }
}
