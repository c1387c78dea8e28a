// The details block of an appointment row: what it says, and how its "<br/>" marks become line breaks.
import type { AppointmentRow, ListedGarment } from './appointment';

export const BR_MARK = '<br/>';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The block's description as lines of plain text, before any mark is turned into a break. Its marks
 * show as written until the block is toggled.
 */
export function detailLines(row: AppointmentRow): string[] {
  const booked = text(row.AppointmentTime);
  const content = text(row.TaskContent);
  if (booked === '') return [content === '' ? '暂无详情描述' : content];
  if (content.startsWith(BR_MARK)) return [`预约时间：${booked}${content}`];
  return [`预约时间：${booked}`, (content.startsWith('说明') ? '' : '说明：') + content];
}

function countMarks(lines: readonly string[]): number {
  return lines.reduce((n, line) => n + line.split(BR_MARK).length - 1, 0);
}

/** Toggling the block: one or two marks each become a line break; with none or three and more nothing changes. */
export function breakMarks(lines: readonly string[]): string[] {
  const marks = countMarks(lines);
  if (marks < 1 || marks > 2) return [...lines];
  return lines.flatMap((line) => line.split(BR_MARK));
}

/** The garments the customer listed; none when `ExtendData` is false, "false", "" or null. */
export function listedGarments(row: AppointmentRow): ListedGarment[] {
  const data = row.ExtendData;
  if (data === false || data === null || data === undefined || typeof data === 'string') return [];
  return Array.isArray(data.ClothesList) ? data.ClothesList : [];
}
