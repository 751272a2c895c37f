import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSansCondensed_400Regular } from '@expo-google-fonts/ibm-plex-sans-condensed/400Regular';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';

import { Fonts } from './Fonts';

// One file per family name of `Fonts.type`; only these faces go into the bundle.
export const FONT_ASSETS = {
  [Fonts.type.base]: IBMPlexSans_400Regular,
  [Fonts.type.bold]: IBMPlexSans_600SemiBold,
  [Fonts.type.heading]: Urbanist_700Bold,
  [Fonts.type.headingRegular]: Urbanist_400Regular,
  [Fonts.type.mono]: IBMPlexMono_400Regular,
  [Fonts.type.condensed]: IBMPlexSansCondensed_400Regular,
} as const;
