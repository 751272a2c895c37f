import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsInsideModal } from '@/Modules/Shared/Hooks/useIsInsideModal';
import { makeStyles } from '@/Modules/Shared/Theme';

export type KeyboardAvoidingViewProps = {
  children?: ReactNode;
  /** Also fills its parent. */
  isRoot?: boolean;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles((theme) => ({
  base: { backgroundColor: theme.system.background.primary },
  root: { flex: 1 },
}));

/** The toolkit's keyboard-avoiding container, offset by the header (and a modal's top). */
export function KeyboardAvoidingView({ children, isRoot = false, style }: KeyboardAvoidingViewProps) {
  const styles = useStyles();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insideModal = useIsInsideModal();
  const { top } = useSafeAreaInsets();
  const offset = headerHeight + (insideModal ? top + 8 : 0);
  return (
    <RNKeyboardAvoidingView
      keyboardVerticalOffset={offset}
      style={[styles.base, isRoot && styles.root, style]}
    >
      {children}
    </RNKeyboardAvoidingView>
  );
}

const fill = { flex: 1 } as const;

/** A plain container that fills its parent; it does no keyboard handling of its own. */
export function KeyboardAvoidingReanimatedView({ children }: { children?: ReactNode }) {
  return <View style={fill}>{children}</View>;
}
