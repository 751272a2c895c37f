/*
 * Draws the sandbox's debug page from separate sections, each of which reads its own data after
 * mounting. The service section loads two settings from storage, holds edits in state and writes
 * them back on save. The user section follows the sign-in state and asks for the user only when
 * there is one. Device and push details are read once per mount, and a button clears the sign-in
 * and restarts the app. The asynchronous reads check that their component is still mounted before
 * they set state.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';

import { isSandbox } from '@/Config';
import { AUTH_STATE, AuthStateManager } from '@/Modules/Core/Auth';
import { useMe, type UserRecord } from '@/Modules/Core/CurrentEvent';
import { defaultStorageKeys } from '@/Modules/Core/Storage';
import { Button } from '@/Modules/Shared/Components/Button';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { Switch } from '@/Modules/Shared/Components/Switch';
import { makeStyles } from '@/Modules/Shared/Theme';
import { describeDevice } from '@/Platform/DeviceInfo';
import { Text } from '@/Platform/ElementDefaults';
import { Push, type PushDeviceState } from '@/Platform/Push';

import { clearSignInAndRestart, readDebugSettings, saveDebugSettings } from './debugSettings';
import { DEBUG_TEXTS } from './texts';

/**
 * The colours come from the theme, so the page follows the current event's palette and mode.
 */
const useStyles = makeStyles((theme) => {
  const { spacing, typography, text, background } = theme.system;
  return {
    screen: { flex: 1, backgroundColor: background.primary },
    content: { padding: 16, gap: spacing[400] },
    section: {
      borderWidth: 1,
      borderColor: theme.system.gray[3],
      borderRadius: theme.base.rounded.md,
      padding: spacing[300],
      gap: spacing[200],
    },
    title: { ...typography.body.short.sm, fontWeight: 'bold', color: text.primary },
    line: { ...typography.body.short.sm, color: text.primary },
    data: { ...typography.code.sm, color: text.primary },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  };
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * JSON.stringify returns undefined for undefined, which becomes the empty text here. Null is
 * different: it gives the text "null".
 */
const asJson = (value: unknown) => JSON.stringify(value, null, 2) ?? '';

function ServiceHeaderSection() {
  const styles = useStyles();
  const field = useRef<TextInput>(null);
  const [loaded, setLoaded] = useState(false);
  // Two copies of the name are kept: this one follows the typing, and storedName holds what
  // storage last confirmed. They differ while an edit is unsaved.
  const [serviceName, setServiceName] = useState('');
  const [storedName, setStoredName] = useState('');
  const [useOkteto, setUseOkteto] = useState(false);

  // The settings are put in state before loaded turns true, so the field's default text is the
  // stored name when it first appears. A failed read still ends with loaded set, which leaves an
  // empty field that can be filled in and saved.
  useEffect(() => {
    let mounted = true;
    readDebugSettings()
      .then((settings) => {
        if (!mounted) return;
        setServiceName(settings.serviceName);
        setStoredName(settings.serviceName);
        setUseOkteto(settings.useOkteto);
      })
      .catch((error: unknown) => console.warn('Could not read the debug settings', error))
      .finally(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, []);

  // Errors are caught inside, so the button can start the save without waiting for it and no
  // rejection is left unhandled.
  const save = async () => {
    try {
      await saveDebugSettings({ serviceName, useOkteto });
      // Runs only once the write has succeeded. After a failure the line goes on showing the
      // previous value, while the field keeps what was typed.
      setStoredName(serviceName);
    } catch (error) {
      console.warn('Could not save the debug settings', error);
    }
  };

  return (
    <Section title={DEBUG_TEXTS.serviceHeader}>
      {/* The field keeps its own text from its first drawing on, so it waits for the stored one. */}
      {loaded ? (
        <InputFieldBase
          ref={field}
          defaultValue={serviceName}
          onChangeText={setServiceName}
          autoCapitalize="none"
          autoCorrect={false}
          useHistoryKey={defaultStorageKeys.backendServiceHeaderHistory}
          testID="debug.serviceHeader"
          accessibilityLabel={DEBUG_TEXTS.serviceHeader}
        />
      ) : null}
      <Text style={styles.line} testID="debug.storedValue">
        {DEBUG_TEXTS.storedValue}
        {storedName}
      </Text>
      <View style={styles.row}>
        <Text style={styles.title}>{DEBUG_TEXTS.useOkteto}</Text>
        <Switch
          value={useOkteto}
          onValueChange={setUseOkteto}
          accessibilityLabel={DEBUG_TEXTS.useOkteto}
          testID="debug.useOkteto"
        />
      </View>
      <Button onPress={() => void save()} accessibilityLabel={DEBUG_TEXTS.save} testID="debug.save">
        {DEBUG_TEXTS.save}
      </Button>
    </Section>
  );
}

function UserInfoSection() {
  const styles = useStyles();
  // Signed out (the signed-out stack) there is no user to ask the server for.
  const signedIn =
    useSyncExternalStore(AuthStateManager.subscribe, AuthStateManager.getAuthState) ===
    AUTH_STATE.AUTHENTICATED;
  // The hook is called in both states, as hooks must be, and the enabled flag alone holds the
  // request back. Until a record arrives the empty object leaves each value undefined.
  const user: UserRecord = useMe({ enabled: signedIn }).record ?? {};
  // A missing value leaves its label standing alone, so the layout doesn't jump when the record
  // arrives. The labels also serve as React keys and have to differ.
  const lines = [
    [DEBUG_TEXTS.userId, user.id],
    [DEBUG_TEXTS.userEmail, user.email],
    [DEBUG_TEXTS.userTimeZone, user.timeZone],
  ] as const;
  return (
    <Section title={DEBUG_TEXTS.userInfo}>
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.data}>
          {label}
          {value == null ? '' : String(value)}
        </Text>
      ))}
    </Section>
  );
}

/**
 * Both push sections draw from one read of the device state, so the full dump and the permission
 * number can't disagree.
 */
function PushSections() {
  const styles = useStyles();
  // Null means not read yet, or that the read failed. The first section then shows "null" and the
  // permission line stays empty. A status of 0 is a real answer and is shown, since ?? replaces
  // only null and undefined.
  const [deviceState, setDeviceState] = useState<PushDeviceState | null>(null);
  useEffect(() => {
    let mounted = true;
    // The state is a snapshot taken at mount. A permission changed while the screen is open shows
    // up after it is opened again.
    Push.getDeviceState()
      .then((state) => mounted && setDeviceState(state))
      .catch((error: unknown) => console.warn('Could not read the push device state', error));
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <>
      <Section title={DEBUG_TEXTS.pushInfo}>
        <Text style={styles.data} testID="debug.pushState">
          {asJson(deviceState)}
        </Text>
      </Section>
      <Section title={DEBUG_TEXTS.pushPermission}>
        <Text style={styles.data} testID="debug.pushPermission">
          {String(deviceState?.notificationPermissionStatus ?? '')}
        </Text>
        <Text style={styles.line}>{DEBUG_TEXTS.pushPermissionNote}</Text>
      </Section>
    </>
  );
}

/** Backend settings, the signed-in user, the device and push registration; sandbox only. */
export function DebugScreen() {
  const styles = useStyles();
  const [device, setDevice] = useState('');
  useEffect(() => {
    let live = true;
    // A description that can't be read is passed over quietly by the second handler, and the
    // section stays empty while the rest of the page works.
    describeDevice().then(
      (description) => {
        if (live) setDevice(asJson(description));
      },
      () => undefined,
    );
    // An answer that comes after the screen has closed is dropped.
    return () => {
      live = false;
    };
  }, []);
  // The check stands below the hooks because React needs the same hooks on every render. Returning
  // here also means the sections never mount, so their reads of storage, user and push state don't
  // start.
  if (!isSandbox()) return null;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ServiceHeaderSection />
      <UserInfoSection />
      <Section title={DEBUG_TEXTS.deviceInfo}>
        <Text style={styles.data}>{device}</Text>
      </Section>
      <Section title={DEBUG_TEXTS.clearSecureStore}>
        <Button
          onPress={() => void clearSignInAndRestart()}
          accessibilityLabel={DEBUG_TEXTS.doIt}
          testID="debug.clearSecureStore"
        >
          {DEBUG_TEXTS.doIt}
        </Button>
      </Section>
      <PushSections />
    </ScrollView>
  );
}
