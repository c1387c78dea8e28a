import type { UpdaterPort } from '../ports';

const FILE_NAME = 'shouyi.apk';

/** In the browser the package is downloaded with progress and offered as the file "shouyi.apk". */
export function createWebUpdater(): UpdaterPort {
  let blobUrl: string | null = null;
  return {
    async download(url, onProgress) {
      try {
        const res = await fetch(url);
        if (!res.ok || !res.body) return false;
        const total = Number(res.headers.get('Content-Length')) || 0;
        const reader = res.body.getReader();
        const chunks: BlobPart[] = [];
        let loaded = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.byteLength;
          if (total > 0) onProgress(loaded, total);
        }
        if (blobUrl) URL.revokeObjectURL(blobUrl);
        blobUrl = URL.createObjectURL(new Blob(chunks, { type: 'application/vnd.android.package-archive' }));
        return true;
      } catch {
        return false;
      }
    },
    async install() {
      if (!blobUrl) return;
      const a = document.createElement('a');
      a.href = blobUrl;
      a.download = FILE_NAME;
      a.click();
    },
    // The browser keeps the package in memory only, until the page goes.
    removeLeftover: async () => undefined,
  };
}
