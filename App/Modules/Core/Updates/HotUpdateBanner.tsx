/*
 * Shows a box with a restart button while the update status is `downloaded`, and nothing at any
 * other status. The status comes from the updater context, so the banner has to be rendered inside
 * HotUpdaterProvider; a press goes to restartApp.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { restartApp } from '@/Modules/Core/ErrorReporting';
import { Button } from '@/Modules/Shared/Components/Button';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useHotUpdaterContext } from './HotUpdaterProvider';
import { UPDATE_STATUS } from './updateChecker';

/**
 * One source for the words on screen, the button's accessibility label and the tests that search
 * for them.
 */
export const HOT_UPDATE_TEXTS = {
  title: 'Update available',
  message: 'Please restart the app to apply',
  restart: 'Restart',
} as const;

const useStyles = makeStyles((theme) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    padding: theme.system.spacing[400],
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.elevation.primary,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
  },
  texts: { flex: 1, gap: theme.system.spacing[100] },
  title: { ...theme.system.typography.action.md, color: theme.system.text.primary },
  message: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

/** Asks the user to restart once an update has been downloaded; nothing otherwise. */
export function HotUpdateBanner({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { status } = useHotUpdaterContext();
  const styles = useStyles();
  // Has to stay below both hooks: the status changes while the banner is mounted, and React needs
  // the same hooks in each render.
  if (status !== UPDATE_STATUS.downloaded) return null;
  // The caller's style goes on an outer view, so it places the banner without overriding the
  // banner's own look. Nothing of that view, such as a margin, remains when there is no banner.
  return (
    <View style={containerStyle} testID="updates.banner">
      <View style={styles.banner}>
        <View style={styles.texts}>
          <Text style={styles.title}>{HOT_UPDATE_TEXTS.title}</Text>
          <Text style={styles.message}>{HOT_UPDATE_TEXTS.message}</Text>
        </View>
        <Button
          size="sm"
          variant="secondary"
          onPress={() => void restartApp()}
          accessibilityLabel={HOT_UPDATE_TEXTS.restart}
          testID="updates.banner.restart"
        >
          {HOT_UPDATE_TEXTS.restart}
        </Button>
      </View>
    </View>
  );
}
