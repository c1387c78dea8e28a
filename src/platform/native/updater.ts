import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import type { UpdaterPort } from '../ports';

const FILE_NAME = 'shouyi.apk';
const APK_TYPE = 'application/vnd.android.package-archive';

/** Downloads into the app's persistent storage and hands the package to the system installer. */
export function createNativeUpdater(): UpdaterPort {
  let fileUri: string | null = null;
  return {
    async download(url, onProgress) {
      const listener = await Filesystem.addListener('progress', (p) => onProgress(p.bytes, p.contentLength));
      try {
        const result = await Filesystem.downloadFile({
          url,
          path: FILE_NAME,
          directory: Directory.Data,
          progress: true,
        });
        fileUri =
          result.path ?? (await Filesystem.getUri({ path: FILE_NAME, directory: Directory.Data })).uri;
        return true;
      } catch {
        return false;
      } finally {
        void listener.remove();
      }
    },
    async install() {
      if (fileUri) await FileOpener.open({ filePath: fileUri, contentType: APK_TYPE });
    },
  };
}
