/*
 * Shows four read-only lines in one card: the app version, the update bundle id, the update
 * channel and the environment name. The version and environment come from the configuration, the
 * other two from the update module when the screen mounts. Nothing here changes state or asks a
 * server.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { APP_VERSION, Config } from '@/Config';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { Updates } from '@/Platform/Updates';

import { SettingsCard } from '../Components/SettingsCard';
import { DEVICE_TEXTS as T } from '../texts';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.grouped },
  content: { padding: theme.system.spacing[400] },
  card: { gap: theme.system.spacing[200] },
  version: { ...theme.system.typography.heading.bold.lg, color: theme.system.text.primary },
  code: { ...theme.system.typography.code.sm, color: theme.system.text.primary },
}));

/** The app's version, its update bundle and channel, and the build's environment. */
export function AppVersionInfoScreen() {
  const styles = useStyles();
  // Read once per opening of the screen.
  const [ota] = useState(() => ({ bundleId: Updates.getBundleId(), channel: Updates.getChannel() }));
  // The fallbacks below use || and not ??, so an empty bundle id or channel shows the "not
  // available" text just as a null one does. The version and the environment have no fallback.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="appVersion.screen">
      <SettingsCard style={styles.card}>
        <Text accessibilityRole="header" style={styles.version}>
          {APP_VERSION}
        </Text>
        <Text style={styles.code}>{`${T.otaVersion}${ota.bundleId || T.notAvailable}`}</Text>
        <Text style={styles.code}>{`${T.otaChannel}${ota.channel || T.notAvailable}`}</Text>
        <Text style={styles.code}>{`${T.environment}${Config.ENVIRONMENT}`}</Text>
      </SettingsCard>
    </ScrollView>
  );
}
