// Reads codes from the camera with the browser's BarcodeDetector, or zxing-wasm where the browser has none.
import { createCodeDetector } from './codeDetector';
import type { DetectedCode } from './detectorClass';

const LOOK_EVERY_MS = 250;

/**
 * Shows the camera in `video` and calls `onCode` with the first code it reads. Without a detector, a
 * camera or the user's permission the video stays hidden and nothing is reported. `stop` releases the camera.
 */
export function readCodesFromCamera(
  video: HTMLVideoElement,
  onCode: (code: string) => void,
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
    if (!navigator.mediaDevices?.getUserMedia) return;
    const got = await navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .catch(() => null);
    if (!got) return;
    stream = got;
    if (stopped) return stop();
    // Only now is the reader's code fetched; without it (a weak network) the sheet offers typing only.
    const detector = await createCodeDetector().catch(() => null);
    if (stopped || !detector) return stop();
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
