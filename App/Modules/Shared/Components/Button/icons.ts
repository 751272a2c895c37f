import type { ComponentProps } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

// Only the glyphs the app draws, not the icon font's whole map of several thousand: the map is
// part of the code every start loads. A name missing here fails the type check where it is used.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** The app's one icon set; outline glyphs are the names ending in "-outline". */
export const Icon = createIconSet(glyphs, 'material-community', font);
export type IconName = ComponentProps<typeof Icon>['name'];
