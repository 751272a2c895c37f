import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeScannerLayer, BarcodeScannerViewProps } from './types';

// In the browser the preview is the page's camera stream, and codes are read with the browser's
// own barcode detector where it has one. Tests (and browsers without a camera) hand in a scanned
// text through `window.__tavelo_barcodeScanner.scan(text)` once a scanner shows; the permission
// answer can be set beforehand with `window.__tavelo_cameraPermission = "granted" | "denied"`.

type Answer = 'granted' | 'denied';
type Listener = (text: string) => void;

const listeners = new Set<Listener>();
let permissionOverride: Answer | null = null;

type Detector = { detect(source: unknown): Promise<{ rawValue: string }[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

// Only a page driven by automation takes scans and permission answers from scripts.
const automated = typeof navigator !== 'undefined' && navigator.webdriver === true;

export const barcodeScannerTestDriver = {
  setPermission(answer: Answer | null) {
    permissionOverride = answer;
  },
  /** Delivers the text as if the camera had read it; false when no scanner is listening. */
  scan(text: string): boolean {
    if (listeners.size === 0) return false;
    for (const listener of [...listeners]) listener(text);
    return true;
  },
  listening: () => listeners.size > 0,
};
if (automated) (globalThis as Record<string, unknown>).__tavelo_barcodeScanner = barcodeScannerTestDriver;

const mediaDevices = () =>
  typeof navigator === 'undefined' ? undefined : (navigator.mediaDevices as MediaDevices | undefined);

function givenAnswer(): Answer | null {
  const set = automated
    ? (globalThis as { __tavelo_cameraPermission?: unknown }).__tavelo_cameraPermission
    : undefined;
  if (set === 'granted' || set === 'denied') return set;
  return permissionOverride;
}

export const BarcodeScanner = {
  requestPermission: async () => {
    const answer = givenAnswer();
    if (answer) return answer === 'granted';
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return false;
    try {
      const stream = await devices.getUserMedia({ video: { facingMode: 'environment' } });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
} satisfies BarcodeScannerLayer;

const DETECT_EVERY_MS = 400;

export function BarcodeScannerView({ onScanned, paused, style, testID }: BarcodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onScanned, paused });
  useEffect(() => {
    latest.current = { onScanned, paused };
  });

  useEffect(() => {
    const listener: Listener = (text) => {
      if (!latest.current.paused) latest.current.onScanned(text);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  // The live preview, where the browser gives a camera (never when a test set the answer).
  useEffect(() => {
    const devices = mediaDevices();
    if (givenAnswer() || !devices?.getUserMedia) return undefined;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    void devices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
        const Barcodes = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
        if (!Barcodes) return;
        const detector = new Barcodes({ formats: ['qr_code', 'ean_13', 'ean_8', 'code_128', 'pdf417'] });
        timer = setInterval(() => {
          if (latest.current.paused || !video.current || video.current.readyState < 2) return;
          void detector
            .detect(video.current)
            .then((codes) => {
              const text = codes[0]?.rawValue;
              if (text && !latest.current.paused) latest.current.onScanned(text);
            })
            .catch(() => undefined);
        }, DETECT_EVERY_MS);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[{ backgroundColor: '#000' }, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-label': 'Camera',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
