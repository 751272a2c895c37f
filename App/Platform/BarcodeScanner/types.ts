import type { StyleProp, ViewStyle } from 'react-native';

/** The kinds of codes the scanner reads. */
export const BARCODE_TYPES = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;

export type BarcodeScannerViewProps = {
  /** Called with the text of each code the camera reads. */
  onScanned: (text: string) => void;
  /** While set, no code is delivered. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface BarcodeScannerLayer {
  /** Asks for the camera once; true when the answer is "granted". */
  requestPermission(): Promise<boolean>;
}
