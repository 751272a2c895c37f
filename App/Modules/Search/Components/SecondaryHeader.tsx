import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { ...theme.system.typography.overline.semibold, color: theme.system.text.primary },
  button: { ...theme.system.typography.action.sm, color: theme.system.primary.link.onPrimary },
}));

type Props = {
  children: ReactNode;
  onPress?: () => void;
  /** A text, or a spinner while the action runs. */
  buttonTitle?: ReactNode;
  /** Read out for the button, also while it shows a spinner. */
  buttonLabel?: string;
  testID?: string;
};

/** A small section title with an optional text button at its right. */
export const SecondaryHeader = memo(function SecondaryHeader({
  children,
  onPress,
  buttonTitle,
  buttonLabel,
  testID,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {children}
      </Text>
      {onPress ? (
        <Pressable
          onPress={onPress}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel ?? (typeof buttonTitle === 'string' ? buttonTitle : undefined)}
          testID={testID}
        >
          {typeof buttonTitle === 'string' ? <Text style={styles.button}>{buttonTitle}</Text> : buttonTitle}
        </Pressable>
      ) : null}
    </View>
  );
});
