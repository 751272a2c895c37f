/*
 * Centres an icon, a heading and an explanation, with an optional text button below them. It keeps
 * no state; what is shown and what the button does come from the props.
 */
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const useStyles = makeStyles((theme) => ({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30, gap: 12 },
  header: { ...theme.system.typography.subhead.md, color: theme.system.text.primary, textAlign: 'center' },
  description: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
    maxWidth: 300,
  },
  button: { ...theme.system.typography.action.md, color: theme.system.primary.link.onPrimary },
}));

type Props = {
  icon: IconName;
  header: string;
  description: string;
  /**
   * The button appears only when both buttonText and onPress are given. A label without a handler,
   * or a handler without a label, draws nothing.
   */
  buttonText?: string;
  onPress?: () => void;
  /**
   * The button's id is derived from this one, so 'camera' gives 'camera.button'. Without a testID
   * the button gets none either, rather than one starting with "undefined".
   */
  testID?: string;
};

/** Why the scanner cannot run, with a way out where there is one. */
export function FailureState({ icon, header, description, buttonText, onPress, testID }: Props) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Icon name={icon} size={40} color={theme.system.text.secondary} />
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      <Text style={styles.description}>{description}</Text>
      {onPress && buttonText ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          testID={testID && `${testID}.button`}
        >
          <Text style={styles.button}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
