// A video for Chromium's fake camera: a CODE128 code drawn black on white, as a few raw YUV frames
// (Chromium plays them in a loop).
import { writeFileSync } from 'node:fs';
import bwipjs from 'bwip-js/node';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 3;
const FRAMES = 3;

/** The luma row of the code: bars 16, spaces and the quiet zone around them 235. */
function codeRow(code: string): Uint8Array {
  const [symbol] = bwipjs.raw('code128', code, {});
  if (!symbol || !('sbs' in symbol)) throw new Error('no bars for ' + code);
  const row = new Uint8Array(WIDTH).fill(235);
  const modules = symbol.sbs.reduce((a, b) => a + b, 0);
  let x = Math.floor((WIDTH - modules * MODULE_PX) / 2);
  if (x < 10 * MODULE_PX) throw new Error(`${code} is too long for the frame`);
  symbol.sbs.forEach((width, i) => {
    if (i % 2 === 0) row.fill(16, x, x + width * MODULE_PX);
    x += width * MODULE_PX;
  });
  return row;
}

/** Writes a .y4m video showing `code` as CODE128 in the frame's middle band. */
export function writeCode128Video(file: string, code: string): void {
  const row = codeRow(code);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(235);
  for (let y = HEIGHT / 4; y < (3 * HEIGHT) / 4; y++) luma.set(row, y * WIDTH);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
}
