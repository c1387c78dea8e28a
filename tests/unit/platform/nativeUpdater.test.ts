/*
 * Checks the three steps of an app update on the phone: download the package into the app's data
 * directory, hand it to the system installer, and delete what an earlier update left. The
 * filesystem and file opener plugins are mocked. install takes no argument: it opens the file that
 * the download before it reported, so both have to be called on the same updater.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const fs = vi.hoisted(() => ({
  addListener: vi.fn(),
  downloadFile: vi.fn(),
  getUri: vi.fn(),
  deleteFile: vi.fn(),
}));
const opener = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: fs, Directory: { Data: 'DATA' } }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: opener }));

const { createNativeUpdater, UPDATE_FOLDER } = await import('@/platform/native/updater');

describe('the phone updater', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    // The plugin answers addListener with a handle that is used to remove the listener again.
    fs.addListener.mockResolvedValue({ remove: vi.fn() });
    fs.downloadFile.mockResolvedValue({ path: 'file:///data/files/update/shouyi.apk' });
  });

  it('downloads into the folder the file provider shares and hands that file to the installer', async () => {
    const updater = createNativeUpdater();
    await expect(updater.download('https://s.test/a.apk', () => undefined)).resolves.toBe(true);
    expect(fs.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://s.test/a.apk',
        path: `${UPDATE_FOLDER}/shouyi.apk`,
        directory: 'DATA',
      }),
    );
    await updater.install();
    // The installer gets the full path that downloadFile answered, not the relative one it was
    // asked for.
    expect(opener.open).toHaveBeenCalledWith({
      filePath: 'file:///data/files/update/shouyi.apk',
      contentType: 'application/vnd.android.package-archive',
    });
  });

  it('deletes the package left by an earlier update, and says nothing when there is none', async () => {
    // The plugin rejects when the file is missing. That is the usual case, so removeLeftover has
    // to swallow it.
    fs.deleteFile.mockRejectedValueOnce(new Error('File does not exist'));
    const updater = createNativeUpdater();
    await expect(updater.removeLeftover()).resolves.toBeUndefined();
    fs.deleteFile.mockResolvedValueOnce(undefined);
    await updater.removeLeftover();
    // Has to name the same path and directory as the download, or the old package would stay.
    expect(fs.deleteFile).toHaveBeenLastCalledWith({
      path: `${UPDATE_FOLDER}/shouyi.apk`,
      directory: 'DATA',
    });
  });
});
