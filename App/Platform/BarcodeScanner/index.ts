export { BarcodeScanner, BarcodeScannerView } from './barcodeScanner';
export { BARCODE_TYPES, type BarcodeScannerLayer, type BarcodeScannerViewProps } from './types';
