// Holds the real SDK to the hand-typed shape in sdk.ts. Its sources fail the strict check, so
// this file is checked alone without it (tsconfig.sdk.json, part of `npm run typecheck`).
import * as sdk from '@mapsindoors/react-native-maps-indoors-mapbox';

import type { SdkModule } from './sdk';

export const heldToShape: SdkModule = sdk;
