/*
 * Wraps its children in the sheet's footer, passing on the props the sheet supplies and adding the
 * theme's spacing and a bottom inset.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/Modules/Shared/Theme';
import { SheetFooter, type SheetFooterRenderProps } from '@/Platform/BottomSheet';

const useStyles = makeStyles((theme) => ({
  footer: {
    gap: theme.system.spacing[200],
    paddingHorizontal: theme.system.spacing[400],
    paddingTop: theme.system.spacing[200],
    backgroundColor: theme.system.background.primary,
  },
}));

/** The buttons fixed at the bottom of a map sheet, above the safe area (16 without one). */
export function SheetButtons({ footer, children }: { footer: SheetFooterRenderProps; children: ReactNode }) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  // An inset of 0 must fall through to 16, which ?? would not do. Both props after the spread win
  // over the same ones in footer.
  return (
    <SheetFooter {...footer} bottomInset={bottom || 16} style={styles.footer}>
      {children}
    </SheetFooter>
  );
}
