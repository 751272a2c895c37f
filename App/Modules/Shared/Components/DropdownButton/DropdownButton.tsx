import { forwardRef } from 'react';
import type { View } from 'react-native';

import { Button, Icon, Label, type ButtonProps } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

// `variant` is accepted but ignored: a dropdown is always the secondary variant.
export type DropdownButtonProps = Omit<ButtonProps, 'children' | 'suffix'> & {
  /** The current value's text; empty shows the placeholder, muted. */
  children?: string;
  placeholder?: string;
};

const useStyles = makeStyles(() => ({
  label: { flex: 1 },
}));

/** A button dressed as a select field. */
export const DropdownButton = forwardRef<View, DropdownButtonProps>(function DropdownButton(
  { children, placeholder, size = 'lg', accessibilityLabel, ...rest },
  ref,
) {
  const theme = useTheme();
  const styles = useStyles();
  const empty = !children;
  const text = children || placeholder || '';
  return (
    <Button
      ref={ref}
      scale={0.99}
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      {...rest}
      size={size}
      variant="secondary"
      suffix={<Icon name="chevron-down" size={16} color={theme.system.primary.link.onPrimary} />}
    >
      {/* The value keeps the medium text size whatever the field's height. */}
      <Label size="md" numberOfLines={1} muted={empty} style={styles.label}>
        {text}
      </Label>
    </Button>
  );
});
