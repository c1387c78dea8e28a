// Server text never becomes printer commands: every field loses its control characters before layout.
import { textOf } from '@/wash/records';
import { printable } from './gb18030';

const BREAKS = /\r\n|[\t\n\v\f\r\u0085\u2028\u2029]/g;
// C0 (ESC, GS, FS, DLE, ...), DEL and C1.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/g;
const UNCLEAN = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** A field as the receipt prints it: breaks and tabs as a blank, no control character, "?" for the rest. */
export function fieldText(v: unknown): string {
  const text = textOf(v);
  return printable(UNCLEAN.test(text) ? text.replace(BREAKS, ' ').replace(CONTROLS, '') : text);
}
