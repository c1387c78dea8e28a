import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import type { UpdaterPort } from '../ports';

/** The one folder that the file opener's provider shares (res/xml/file_opener_paths.xml). */
export const UPDATE_FOLDER = 'update';
const PACKAGE = { path: `${UPDATE_FOLDER}/shouyi.apk`, directory: Directory.Data };
const APK_TYPE = 'application/vnd.android.package-archive';

/** Downloads into the app's persistent storage and hands the package to the system installer. */
export function createNativeUpdater(): UpdaterPort {
  let fileUri: string | null = null;
  return {
    async download(url, onProgress) {
      const listener = await Filesystem.addListener('progress', (p) => onProgress(p.bytes, p.contentLength));
      try {
        const result = await Filesystem.downloadFile({ url, ...PACKAGE, recursive: true, progress: true });
        fileUri = result.path ?? (await Filesystem.getUri(PACKAGE)).uri;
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
    // The installer reads the file after the app has handed it over, so it goes at the next start.
    async removeLeftover() {
      await Filesystem.deleteFile(PACKAGE).catch(() => undefined);
    },
  };
}
