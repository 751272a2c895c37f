import { memo, useCallback, useMemo, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcon } from '@/Modules/Event';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { convertIconName, getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { makeStyles, Metrics, useTheme } from '@/Modules/Shared/Theme';
import { DropdownMenu } from '@/Platform/Menu';

import type { MenuEntry } from '../Services/types';

// Picture sizes, fixed at start from the window's shorter side.
export const COVER_PHOTO_WIDTH = Metrics.screenWidth - 32;
export const COVER_PHOTO_HEIGHT = COVER_PHOTO_WIDTH / 2.5;
export const POST_PHOTO_WIDTH = Metrics.screenWidth - 64;
export const POST_PHOTO_PREVIEW_WIDTH = 50;

/** How the post editor opens the picture picker. */
export const POST_PHOTO_UPLOAD_CONFIG = {
  width: 1024,
  height: 1024,
  compressImageMaxWidth: 1024,
  mediaType: 'photo',
  cropping: true,
  freeStyleCropEnabled: true,
  includeBase64: true,
  compressImageQuality: 0.7,
  cropperCircleOverlay: false,
} as const;

/** A space's cover as an image source at the cover size, or nothing without one. */
export function useCoverSource(url: string | null | undefined) {
  return useMemo(
    () => (url ? { uri: getCloudflareImageForRN(url, COVER_PHOTO_WIDTH, COVER_PHOTO_HEIGHT) } : null),
    [url],
  );
}

const ICON_BOX = 30;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type ActionIconProps = {
  name?: string;
  size?: number;
  color?: string;
  styles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** The icon alone in its 30 × 30 box, for triggers that bring their own press. */
export const ActionIconGlyph = memo(function ActionIconGlyph({
  name = 'faEllipsisH',
  size = 24,
  color,
  styles,
}: Omit<ActionIconProps, 'onPress'>) {
  const theme = useTheme();
  return (
    <View style={[plain.iconBox, styles]}>
      <KitIcon name={convertIconName(name)} size={size} color={color ?? theme.system.text.primary} focused />
    </View>
  );
});

const noop = () => undefined;

/** A small icon button: a card's menu trigger, also the chat's meeting header menu. */
export const ActionIcon = memo(function ActionIcon({
  onPress = noop,
  accessibilityLabel = 'More actions',
  testID,
  ...glyph
}: ActionIconProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ActionIconGlyph {...glyph} />
    </TouchableOpacity>
  );
});

const plain = StyleSheet.create({
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
});

const useCardStyles = makeStyles((theme) => ({
  frame: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: theme.base.rounded.xl,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.elevation.primary,
    overflow: 'hidden',
  },
  pressable: { minHeight: 50 },
  content: { padding: 16 },
  noPadding: { padding: 0 },
  menu: { position: 'absolute', top: 6, right: 0 },
}));

type CardProps = {
  children?: ReactNode;
  onPress?: () => void;
  noPadding?: boolean;
  contextMenuOptions?: readonly MenuEntry[];
  /** Names the card's press for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The spaces' card frame. Its press lies under the content, which lets presses through where it
 * has no control of its own, so the card's buttons and links are never nested in its press.
 */
export const Card = memo(function Card({
  children,
  onPress,
  noPadding = false,
  contextMenuOptions,
  accessibilityLabel,
  testID,
}: CardProps) {
  const styles = useCardStyles();
  const entries = useMemo(() => contextMenuOptions ?? [], [contextMenuOptions]);
  const items = useMemo(
    () =>
      entries.map((entry) => ({
        id: entry.label,
        title: entry.label,
        systemImage: entry.icon,
        destructive: entry.destructive,
      })),
    [entries],
  );
  // The choice runs once the menu has closed: one that leaves the screen would freeze it open.
  const onSelect = useCallback(
    (id: string) => {
      const entry = entries.find((candidate) => candidate.label === id);
      if (entry) setTimeout(entry.action, 0);
    },
    [entries],
  );
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.pressable}>
        {onPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onPress}
            android_ripple={{ foreground: true }}
            unstable_pressDelay={0}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ?? 'Open'}
            testID={testID && `${testID}.press`}
          />
        ) : null}
        <View style={[styles.content, noPadding && styles.noPadding]} pointerEvents="box-none">
          {children}
        </View>
      </View>
      {items.length > 0 ? (
        <View style={styles.menu}>
          <DropdownMenu
            items={items}
            onSelect={onSelect}
            accessibilityLabel="Post actions"
            testID={testID && `${testID}.menu`}
          >
            <ActionIconGlyph />
          </DropdownMenu>
        </View>
      ) : null}
    </View>
  );
});

type ButtonComponent = ComponentType<ComponentProps<typeof RoundedButton>>;

const useButtonStyles = makeStyles((theme) => ({
  outer: { marginTop: 0, marginBottom: 0, minWidth: '100%' },
  primary: {},
  secondary: { backgroundColor: 'transparent' },
  primaryText: {},
  secondaryText: { color: theme.system.text.primary },
}));

/** Full-width variants of a rounded button: filled ("Primary") or bordered ("Secondary"). */
export function buttonFactory(variant?: 'secondary') {
  return (Button: ButtonComponent) =>
    memo(function FactoryButton(props: ComponentProps<typeof RoundedButton>) {
      const styles = useButtonStyles();
      const secondary = variant === 'secondary';
      return (
        <Button
          {...props}
          styles={[styles.outer, secondary ? styles.secondary : styles.primary, props.styles]}
          textStyles={[secondary ? styles.secondaryText : styles.primaryText, props.textStyles]}
          bordered={secondary}
        />
      );
    });
}

export const Primary = buttonFactory()(RoundedButton);
export const Secondary = buttonFactory('secondary')(RoundedButton);
