/*
 * Reads codes with expo-camera: a permission request reduced to yes or no, and a preview that
 * hands on only the text of each code.
 */
import { Camera, CameraView } from 'expo-camera';

import { BARCODE_TYPES, type BarcodeScannerLayer, type BarcodeScannerViewProps } from './types';

/**
 * Built once, so the camera view gets the same settings object on every render.
 */
const SETTINGS = { barcodeTypes: [...BARCODE_TYPES] };

export const BarcodeScanner = {
  requestPermission: async () => {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.status === 'granted';
    } catch {
      // A failed request counts as a refusal, so callers need no error handling.
      return false;
    }
  },
} satisfies BarcodeScannerLayer;

/** The camera preview, reading codes while not paused. */
export function BarcodeScannerView({ onScanned, paused, style, testID }: BarcodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={paused ? undefined : ({ data }) => onScanned(data)}
    />
  );
}
