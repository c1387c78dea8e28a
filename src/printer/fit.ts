// Fitting printable text into the columns of the roll: a double-byte character takes two.
import { columnsOf } from './gb18030';

export function widthOf(text: string): number {
  let w = 0;
  for (let k = 0; k < text.length; k++) w += columnsOf(text.charCodeAt(k));
  return w;
}

/** The text cut into lines of at most `cols` columns, never inside a character; "" gives no line. */
export function wrap(text: string, cols: number): string[] {
  if (text.length * 2 <= cols) return text ? [text] : [];
  const lines: string[] = [];
  let line = '';
  let used = 0;
  for (let k = 0; k < text.length; k++) {
    const ch = text[k];
    const w = columnsOf(text.charCodeAt(k));
    if (used + w > cols) {
      lines.push(line);
      line = '';
      used = 0;
    }
    line += ch;
    used += w;
  }
  if (line) lines.push(line);
  return lines;
}
