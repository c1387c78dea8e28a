// Reads codes from the camera with the browser's BarcodeDetector, or zxing-wasm where the browser has none.
import { createCodeDetector } from './codeDetector';
import type { DetectedCode } from './detectorClass';

const LOOK_EVERY_MS = 250;

/**
 * Shows the camera in `video` and calls `onCode` with the first code it reads. Without a camera or the
 * user's permission, or without a detector, the video stays hidden and `onUnavailable` says which was
 * missing. `stop` releases the camera.
 */
export function readCodesFromCamera(
  video: HTMLVideoElement,
  onCode: (code: string) => void,
  onUnavailable: (missing: 'camera' | 'reader') => void = () => undefined,
): { stop(): void } {
  let stopped = false;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function stop(): void {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
    stream?.getTracks().forEach((t) => t.stop());
    stream = null;
    video.hidden = true;
  }

  async function start(): Promise<void> {
    const got = navigator.mediaDevices?.getUserMedia
      ? await navigator.mediaDevices
          .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
          .catch(() => null)
      : null;
    if (stopped) return;
    if (!got) return onUnavailable('camera');
    stream = got;
    if (stopped) return stop();
    // Only now is the reader's code fetched; without it (a weak network) the sheet offers typing only.
    const detector = await createCodeDetector().catch(() => null);
    if (stopped) return stop();
    if (!detector) {
      stop();
      return onUnavailable('reader');
    }
    video.srcObject = got;
    video.hidden = false;
    // Looking starts at once: a video without its first frame yet reads as no code.
    void video.play().catch(() => undefined);
    const look = async (): Promise<void> => {
      if (stopped) return;
      const codes = await detector.detect(video).catch((): DetectedCode[] => []);
      const code = codes.find((c) => c.rawValue)?.rawValue;
      if (stopped) return;
      if (code) onCode(code);
      else timer = setTimeout(() => void look(), LOOK_EVERY_MS);
    };
    void look();
  }

  void start();
  return { stop };
}
