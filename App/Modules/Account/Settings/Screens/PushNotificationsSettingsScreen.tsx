/*
 * Lets the user switch push notifications for this device, open the system settings and inspect
 * the current push state. What is displayed comes from usePushNotificationsState, and
 * getOneSignalDeviceState is the call that reads the device again. That read is started when the
 * screen gains focus, when a permission or subscription observer fires, and when the refresh
 * button is pressed. The permission flag decides between the switch with its preferences row and a
 * warning banner, while the status panel stays available in both cases.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Alert } from '@/Modules/Shared/Components/Alert';
import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';
import { Links } from '@/Platform/Links';
import { Push } from '@/Platform/Push';

import { ActionRow, Separator, SwitchRow } from '../Components/SettingsRows';
import { usePushNotificationsState } from '../Hooks/usePushNotificationsState';
import { PUSH_TEXTS as T } from '../texts';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  banner: { padding: theme.system.spacing[400], backgroundColor: theme.system.background.grouped },
  panel: { padding: theme.system.spacing[400], gap: theme.system.spacing[200] },
  code: { ...theme.system.typography.code.sm, color: theme.system.text.primary },
}));

/**
 * Shared by the preferences row and the permission banner. The void drops the call's result, so
 * the press handler returns nothing.
 */
const openSystemSettings = () => void Links.openSettings();

/** Push for this device: the switch, the way to the system settings and a status panel. */
export function PushNotificationsSettingsScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const push = usePushNotificationsState();
  const { isPermission, isSubscribed, isNotificationsEnabled, isLoading, userId } = push;
  const { getOneSignalDeviceState, toggleNotifications } = push;
  const [statusShown, setStatusShown] = useState(false);

  // useFocusEffect runs its callback again when the callback's identity changes, so useCallback is
  // needed: an inline function would start a new read after each render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      // Not returned, because an effect may return just a cleanup function or nothing, and a
      // promise is neither.
      void getOneSignalDeviceState();
    }, [getOneSignalDeviceState]),
  );

  // Changes made in the system settings reach the screen through the service's observers.
  useEffect(() => {
    // One reader serves both observers. It ignores whatever they pass and asks for the whole state
    // again, so permission and subscription are read together.
    const read = () => void getOneSignalDeviceState();
    Push.addPermissionObserver(read);
    Push.addSubscriptionObserver(read);
    // Runs on unmount, and also before the observers are added again if getOneSignalDeviceState
    // changes identity, so registrations do not pile up.
    return () => Push.clearObservers();
  }, [getOneSignalDeviceState]);

  // The toast waits for the read to finish; if the read rejects, the toast is skipped.
  const refresh = async () => {
    await getOneSignalDeviceState();
    showToast({ message: T.refreshed, preset: 'done' });
  };

  // Without permission the subscribe switch is not rendered at all; the banner takes its place and
  // its button opens the system settings, where permission can be granted.
  return (
    <ScrollView style={styles.screen} testID="push.screen">
      {isPermission ? (
        <>
          <SwitchRow
            icon="bell"
            label={T.subscribe}
            value={isNotificationsEnabled}
            onValueChange={() => toggleNotifications()}
            testID="push.subscribe"
          />
          <Separator />
          <ActionRow
            icon="tune"
            label={T.adjustPreferences}
            onPress={openSystemSettings}
            testID="push.adjust"
          />
          <Separator />
        </>
      ) : (
        <View style={styles.banner}>
          <Alert
            type="warning"
            title={T.permissionRequired}
            text={T.permissionText}
            buttonTitle={T.enable}
            onPress={openSystemSettings}
            testID="push.permissionBanner"
          />
        </View>
      )}
      <ActionRow
        icon="glasses"
        label={T.showStatus}
        onPress={() => setStatusShown((shown) => !shown)}
        trailing={
          <Icon
            name={statusShown ? 'chevron-down' : 'chevron-up'}
            size={20}
            color={theme.system.text.tertiary}
          />
        }
        testID="push.showStatus"
      />
      <Separator />
      {statusShown ? (
        <View style={styles.panel}>
          <Text style={styles.code} numberOfLines={1}>{`isPermission: ${isPermission}`}</Text>
          <Text style={styles.code} numberOfLines={1}>{`isSubscribed: ${isSubscribed}`}</Text>
          <Text
            style={styles.code}
            numberOfLines={1}
          >{`isNotificationsEnabled: ${isNotificationsEnabled}`}</Text>
          <Text style={styles.code} numberOfLines={1}>{`isLoadingState: ${isLoading}`}</Text>
          <Text style={styles.code} numberOfLines={1}>{`userId: ${userId}`}</Text>
          <Button
            variant="secondary"
            loading={isLoading}
            onPress={() => void refresh()}
            testID="push.refresh"
          >
            {T.refresh}
          </Button>
        </View>
      ) : null}
    </ScrollView>
  );
}
