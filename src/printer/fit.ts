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

const CLOSING = /^[·・，。、：；！？）》」』】,.:;!?)\]}]/;

/**
 * The text in as few lines as `wrap` gives, none left with a character or two ("…望京" / "店"): broken at
 * blanks where the words allow it, else in lines as even as can be.
 */
export function wrapEvenly(text: string, cols: number): string[] {
  const fewest = wrap(text, cols);
  if (fewest.length < 2) return fewest;
  // Every width that still takes no more lines, widest first; a double-byte character needs two columns.
  const fits = [fewest];
  for (let w = cols - 1; w >= 2; w--) {
    const next = wrap(text, w);
    if (next.length > fewest.length) break;
    fits.push(next);
  }
  const atBlanks = fits.find((l) =>
    l.slice(1).every((next, i) => next.startsWith(' ') || l[i].endsWith(' ')),
  );
  // Narrowest first, a line never starting with a mark that closes or joins ("·", "，", "）").
  const even = [...fits].reverse();
  const chosen = atBlanks ?? even.find((l) => l.slice(1).every((next) => !CLOSING.test(next))) ?? even[0];
  // The blank at a break goes.
  return chosen
    .map((l, i) => (i > 0 ? l.trimStart() : l))
    .map((l, i, all) => (i < all.length - 1 ? l.trimEnd() : l));
}
