import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { hexToRGB } from '@/Modules/Shared/Helpers';
import { makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { AA_TEXT_CONTRAST, contrastRatio } from 'tavelo-theme';
import { Text } from '@/Platform/ElementDefaults';

type Id = string | number;

export type TagRecord = {
  id?: Id | null;
  name?: string | null;
  color?: string | null;
  isLocation?: boolean | null;
};

export type TagsProps = {
  list?: readonly TagRecord[] | null;
  invertColors?: boolean;
  noBg?: boolean;
  oneLine?: boolean;
  styles?: StyleProp<ViewStyle>;
  /** Tag ids: only these tags, in this order. */
  order?: readonly Id[] | null;
};

/** The tags to show: those `order` names, in its order, when it names any; else the whole list. */
export function orderedTags(
  list: readonly TagRecord[],
  order: readonly Id[] | null | undefined,
): TagRecord[] {
  const picked =
    order && order.length > 0
      ? order.flatMap((id) => {
          const tag = list.find(
            (entry) => entry.id !== undefined && entry.id !== null && String(entry.id) === String(id),
          );
          return tag ? [tag] : [];
        })
      : [...list];
  return picked.filter((tag) => !!tag.name);
}

const HEX = /^#[0-9a-f]{6}$/i;

const channels = (hex: string) => [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
const toHex = (values: number[]) =>
  `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** The opaque colour of a tint laid over a base colour. */
function blend(tint: string, alpha: number, base: string): string {
  const [top, bottom] = [channels(tint), channels(base)];
  return toHex(top.map((value, i) => value * alpha + bottom[i] * (1 - alpha)));
}

/**
 * The tag's own colour for its name where it can be read on its chip; the primary text colour
 * where it cannot (a light tag colour on a light tint), so every chip stays legible.
 */
function readableTagText(tag: TagRecord, theme: Theme, alpha: number): string {
  const color = tag.color;
  const base = theme.system.background.primary;
  if (!color || !HEX.test(color) || !HEX.test(base)) return theme.system.text.primary;
  const chip = tag.isLocation ? base : blend(color, alpha, base);
  return contrastRatio(color, chip) >= AA_TEXT_CONTRAST ? color : theme.system.text.primary;
}

/** The chip's fill and text colours. */
export function tagColors(
  tag: TagRecord,
  theme: Theme,
  invertColors: boolean,
): { background: string; text: string } {
  const alpha = theme.mode === 'light' ? 0.1 : 0.2;
  const text = invertColors ? theme.system.text.primary : readableTagText(tag, theme, alpha);
  if (tag.isLocation) return { background: 'transparent', text };
  if (invertColors) return { background: tag.color ?? theme.system.gray[1], text };
  const base = tag.color && HEX.test(tag.color) ? tag.color : theme.system.gray[1];
  return { background: HEX.test(base) ? hexToRGB(base, alpha) : base, text };
}

const useStyles = makeStyles((theme) => ({
  container: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, overflow: 'hidden' },
  oneLine: { height: 26 },
  chip: {
    height: 27,
    marginTop: 3,
    marginRight: theme.system.spacing[200],
    borderRadius: theme.base.rounded.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inset: { paddingHorizontal: 7 },
  name: theme.system.typography.overline.semibold,
}));

/** A row of coloured tag chips that wraps onto further rows. */
export const Tags = memo(function Tags({
  list,
  invertColors = false,
  noBg = false,
  oneLine = false,
  styles: extra,
  order,
}: TagsProps) {
  const theme = useTheme();
  const styles = useStyles();
  if (!list || list.length === 0) return null;
  const tags = orderedTags(list, order);
  return (
    <View style={[styles.container, oneLine && styles.oneLine, extra]} testID="tags">
      {tags.map((tag) => {
        const colors = tagColors(tag, theme, invertColors);
        return (
          <View
            key={`tag-${tag.name}`}
            testID={`tag-${tag.name}`}
            style={[
              styles.chip,
              !noBg && styles.inset,
              { backgroundColor: noBg ? 'transparent' : colors.background },
            ]}
          >
            {tag.isLocation ? (
              <Icon
                name="map-marker"
                size={12}
                color={tag.color ?? theme.system.text.secondary}
                testID={`tag-${tag.name}.marker`}
              />
            ) : null}
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {tag.isLocation ? `  ${tag.name}` : tag.name}
            </Text>
          </View>
        );
      })}
    </View>
  );
});
