/*
 * Draws a place as a pressable row: picture, up to three single lines of text and a chevron. The
 * picture and the joined categories are worked out from the location on each render, and a press
 * passes the same location object back to the parent. Parts the place lacks are left out, except
 * the picture, whose room is kept.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import type { MapLocation } from '@/Platform/IndoorMap';

import { logoUrlOf } from '../Services/locationFields';

/**
 * The 64 by 64 of the picture matches the size asked of the image helper below, so change them
 * together. The blank style only adds a colour to it, which keeps the texts aligned between rows
 * with and without a picture.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    paddingVertical: theme.system.spacing[300],
    paddingHorizontal: theme.system.spacing[400],
    borderTopWidth: 1,
    borderTopColor: theme.system.separator[100],
  },
  picture: { width: 64, height: 64, borderRadius: theme.base.rounded.lg },
  blank: { backgroundColor: theme.system.onBackground.base },
  texts: { flex: 1, gap: theme.system.spacing[50] },
  name: { ...theme.system.typography.subhead.sm, color: theme.system.text.primary },
  line: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
}));

/** One place of the search results; the whole row is the button. */
export const LocationSearchItem = memo(function LocationSearchItem({
  location,
  onPress,
}: {
  location: MapLocation;
  /**
   * memo compares props by identity, so a row is skipped on a parent's render only if this
   * function stays the same.
   */
  onPress: (location: MapLocation) => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  const logo = logoUrlOf(location);
  // A logo wins over the photo and is fitted whole; a photo fills the square and may be cropped.
  // The resizeMode of the Image repeats this choice and has to stay in step with it.
  const picture = logo
    ? getCloudflareImageForRN(logo, 64, 64, 'contain')
    : location.imageUrl
      ? getCloudflareImageForRN(location.imageUrl, 64, 64, 'cover')
      : '';
  // For example, ['Food', 'Bar'] gives "Food, Bar"; without categories the line is not drawn.
  const categories = location.categories.join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(location)}
      style={styles.row}
      testID={`map.searchItem.${location.id}`}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode={logo ? 'contain' : 'cover'}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.blank]} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {location.name}
        </Text>
        {location.description ? (
          <Text style={styles.line} numberOfLines={1}>
            {location.description}
          </Text>
        ) : null}
        {categories ? (
          <Text style={styles.line} numberOfLines={1}>
            {categories}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-right" size={16} color={theme.system.text.secondary} />
    </Pressable>
  );
});
