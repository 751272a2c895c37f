/*
 * Draws the login buttons from one private component with two looks. Thin wrappers fix the look,
 * and withProvider then binds a provider and its logo, leaving the screen to pass the press
 * handler and state. The white-label setting is checked while rendering: it removes the buttons of
 * providers not on the short list, and the divider with them.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWhiteLabel } from '@/Config';
import { Images, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { OauthProvider } from '@/Modules/Shared/Vocabularies';
import { Text } from '@/Platform/ElementDefaults';

import { LOGIN_SELECTION_TEXTS } from '../texts';

/**
 * PROVIDER_NAMES is a Record over this type, so a new provider does not compile until it has a
 * name.
 */
export type LoginProvider = 'email' | OauthProvider;

// The mark after "Google" keeps the name reading left to right whatever surrounds it.
export const PROVIDER_NAMES: Record<LoginProvider, string> = {
  google: 'Google\u200E',
  apple: 'Apple',
  email: 'email',
};
/**
 * The providers that still draw a button in a white-label build.
 */
const WHITE_LABEL_PROVIDERS: readonly LoginProvider[] = ['email'];

export type LoginButtonProps = {
  /**
   * Applied last, so it overrides the button's own styles.
   */
  style?: StyleProp<ViewStyle>;
  provider: LoginProvider;
  logo?: ImageSourcePropType;
  /**
   * Puts a spinner in place of the logo and reports the button as busy; blocking presses is up to
   * `disabled`.
   */
  loading?: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

const useStyles = makeStyles((theme) => ({
  button: {
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.system.spacing[200],
    paddingHorizontal: theme.system.spacing[300],
  },
  ghost: { borderWidth: 1, borderColor: theme.system.separator[100] },
  filled: { backgroundColor: theme.system.primary.button.primary.active.background },
  disabled: { opacity: 0.5 },
  logo: { width: 18, height: 18 },
  ghostText: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
  filledText: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.primary.button.primary.active.color,
  },
  container: { gap: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[300], marginVertical: 16 },
  rule: { flex: 1, height: 1, backgroundColor: theme.system.separator[100] },
  or: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

/**
 * Serves as both the visible text and the accessibility label. The two parts are joined directly,
 * so any space between them must come from continueWith.
 */
const label = (provider: LoginProvider) => `${LOGIN_SELECTION_TEXTS.continueWith}${PROVIDER_NAMES[provider]}`;

type Variant = 'ghost' | 'filled';

// What differs between the two looks; everything else is one button.
const VARIANT_STYLES = {
  ghost: { box: 'ghost', text: 'ghostText' },
  filled: { box: 'filled', text: 'filledText' },
} as const;

/**
 * Matches the spinner to the text colour of the same look.
 */
const spinnerColor = (theme: ReturnType<typeof useTheme>, variant: Variant) =>
  variant === 'ghost' ? theme.system.text.primary : theme.system.primary.button.primary.active.color;

function LoginButton({
  variant,
  style,
  provider,
  logo,
  loading,
  onPress,
  disabled,
  testID,
}: LoginButtonProps & { variant: Variant }) {
  const styles = useStyles();
  const theme = useTheme();
  // Holds style names, not styles: 'ghost' leads to styles.ghost for the box and styles.ghostText
  // for the text.
  const look = VARIANT_STYLES[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(provider)}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, styles[look.box], disabled && styles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor(theme, variant)} accessibilityLabel="Loading" />
      ) : logo ? (
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={styles[look.text]}>{label(provider)}</Text>
    </Pressable>
  );
}

export function LoginButtonGhost(props: LoginButtonProps) {
  return <LoginButton variant="ghost" {...props} />;
}

export function LoginButtonFilled(props: LoginButtonProps) {
  return <LoginButton variant="filled" {...props} />;
}

/**
 * Provider and logo are left out because withProvider supplies them.
 */
type ProvidedProps = Omit<LoginButtonProps, 'provider' | 'logo'>;

/** Gives a button its provider; in a white-label build a provider it does not offer draws nothing. */
export function withProvider(
  provider: LoginProvider,
  logo?: ImageSourcePropType,
): (Button: ComponentType<LoginButtonProps>) => ComponentType<ProvidedProps> {
  // Call this once at module level, as LoginButtons does. Calling it during a render would make a
  // new component type each time, and React would remount the button.
  return (Button) =>
    function ProviderButton(props: ProvidedProps) {
      // With IS_WHITE_LABEL '1', google is not on the list and draws nothing, while email still
      // draws.
      if (isWhiteLabel() && !WHITE_LABEL_PROVIDERS.includes(provider)) return null;
      // The bound provider and logo come after the spread, so passed props cannot replace them.
      return <Button {...props} provider={provider} logo={logo} />;
    };
}

function Container({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.container}>{children}</View>;
}

function Divider() {
  const styles = useStyles();
  // Only the email button is left in a white-label build, so there is nothing to divide. The style
  // hook runs before this return to keep the hook order fixed.
  if (isWhiteLabel()) return null;
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text style={styles.or}>{LOGIN_SELECTION_TEXTS.or}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** The provider buttons of the login selection. */
export const LoginButtons = {
  Email: withProvider('email')(LoginButtonFilled),
  Google: withProvider(OauthProvider.google, Images.loginGoogle)(LoginButtonGhost),
  Container,
  Divider,
};
