/*
 * Draws a small text chip that turns into a button when it is given a press handler. The props
 * choose size, corner radius and tint; one content element is built from them and then wrapped in
 * either a plain view or an animated pressable. The label and its emphasised part are exported
 * text components that read the same themed styles, so they also work outside the chip.
 */
import { memo, type ReactNode } from 'react';
import { View, type TextProps } from 'react-native';

import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type TagSize = 'xs' | 'sm' | 'md';

/**
 * Children are narrowed to a plain string because the same text is also built into the
 * accessibility label.
 */
export type TagProps = Omit<AnimatedPressableProps, 'children'> & {
  size?: TagSize;
  icon?: ReactNode;
  category?: string;
  selected?: boolean;
  /**
   * Tints the tag as selected does, but draws no check icon and leaves the accessibility state
   * unselected.
   */
  highlighted?: boolean;
  /**
   * Has an effect only while selected is true.
   */
  showCheckIcon?: boolean;
  children?: string;
  borderRadius?: 'base' | 'full';
};

const CHECK_ICON_SIZE: Record<TagSize, number> = { xs: 14, sm: 12, md: 14 };

const useStyles = makeStyles((theme) => {
  const selected = theme.system.secondary.colorContainer[50];
  return {
    base: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.system.spacing[200],
      // A quiet surface under the primary text: the on-background colour is a text colour and
      // left plain tags unreadable.
      backgroundColor: theme.system.background.tertiary,
    },
    xs: { paddingHorizontal: theme.system.spacing[200], paddingVertical: 5 },
    sm: { paddingHorizontal: theme.system.spacing[200], paddingVertical: 5 },
    md: { paddingHorizontal: theme.system.spacing[400], paddingVertical: theme.system.spacing[250] },
    radiusBase: { borderRadius: theme.base.rounded.base },
    radiusFull: { borderRadius: theme.base.rounded.full },
    selected: { backgroundColor: selected.background },
    label: { color: theme.system.text.primary, flexShrink: 1 },
    labelSelected: { color: selected.color },
    labelSm: theme.system.typography.caption.sm,
    labelXs: theme.system.typography.caption.xs,
    emphasize: theme.system.typography.action.sm,
  };
});

type TagLabelProps = TextProps & { size?: TagSize; color?: 'default' | 'selected' };

/** The tag's text: the caption style of its size, clipped to the tag. */
export function TagLabel({ size = 'md', color = 'default', style, ...rest }: TagLabelProps) {
  // Only xs has a caption of its own; md, the default, shares the one of sm. The caller's style
  // comes last and so wins over the colours, and a numberOfLines in rest replaces the limit of one
  // line.
  const styles = useStyles();
  return (
    <Text
      numberOfLines={1}
      {...rest}
      style={[
        size === 'xs' ? styles.labelXs : styles.labelSm,
        styles.label,
        color === 'selected' && styles.labelSelected,
        style,
      ]}
    />
  );
}

/** The value after a category, in the emphasised style. */
export function Emphasize({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text {...rest} style={[styles.emphasize, style]} />;
}

/** The chip of an interest, a category value or a filter option; pressable with `onPress`. */
export const Tag = memo(function Tag({
  size = 'md',
  icon,
  category,
  selected = false,
  highlighted = false,
  showCheckIcon = true,
  children,
  borderRadius = 'base',
  onPress,
  style,
  ...pressableProps
}: TagProps) {
  const theme = useTheme();
  const styles = useStyles();
  const tinted = selected || highlighted;
  // Later entries win: the tint replaces the base background, and the caller's style can override
  // both. The lookup by size needs a style key for each TagSize name.
  const containerStyle = [
    styles.base,
    styles[size],
    borderRadius === 'full' ? styles.radiusFull : styles.radiusBase,
    tinted && styles.selected,
    style,
  ];

  // Shared by both wrappers below, so a tag looks the same with or without a press. An empty
  // category counts as none, which keeps a lone colon from being drawn.
  const content = (
    <>
      {selected && showCheckIcon ? (
        <Icon
          name="check"
          size={CHECK_ICON_SIZE[size]}
          color={theme.system.secondary.colorContainer[50].color}
          testID="tag.check"
        />
      ) : null}
      {icon}
      <TagLabel size={size} color={tinted ? 'selected' : 'default'}>
        {category ? (
          <>
            {`${category}: `}
            <Emphasize>{children}</Emphasize>
          </>
        ) : (
          children
        )}
      </TagLabel>
    </>
  );

  // Without a press there is nothing to hand further properties to.
  if (!onPress) return <View style={containerStyle}>{content}</View>;
  // Role, label and state stand before the spread, so a caller can replace them; onPress and style
  // stand after it. Category "Industry" with the text "Fintech" is announced as "Industry:
  // Fintech", and missing text after a category becomes an empty string instead of the word
  // undefined.
  return (
    <AnimatedPressable
      scale
      accessibilityRole="button"
      accessibilityLabel={category ? `${category}: ${children ?? ''}` : children}
      accessibilityState={{ selected }}
      {...pressableProps}
      onPress={onPress}
      style={containerStyle}
    >
      {content}
    </AnimatedPressable>
  );
});
