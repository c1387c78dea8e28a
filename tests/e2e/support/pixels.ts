import type { Page } from '@playwright/test';

/**
 * How many pixels of two screenshots of the same size differ by more than `tolerance` in a colour channel,
 * counted by the page's own canvas. A shadow or a picture's edge drawn on another compositing layer differs by
 * a few levels; a moved, missing or recoloured thing by far more.
 */
export async function differingPixels(page: Page, a: Buffer, b: Buffer, tolerance = 16): Promise<number> {
  return page.evaluate(
    async ([first, second, limit]) => {
      const pixels = async (base64: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${base64}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [p, q] = await Promise.all([pixels(first), pixels(second)]);
      if (p.length !== q.length) return Infinity;
      let differing = 0;
      for (let i = 0; i < p.length; i += 4)
        if (
          Math.abs(p[i] - q[i]) > limit ||
          Math.abs(p[i + 1] - q[i + 1]) > limit ||
          Math.abs(p[i + 2] - q[i + 2]) > limit
        )
          differing++;
      return differing;
    },
    [a.toString('base64'), b.toString('base64'), tolerance] as const,
  );
}
