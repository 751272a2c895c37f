/*
 * Shows a switch for the cache and, while the cache is on, a row that empties it. The stored flag
 * isCacheDisabled is the one source for the switch, which shows its opposite. Turning the cache
 * off empties the query client, stores the flag and brings up a banner that offers a restart.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { queryClient } from '@/Modules/Core/Api';
import { restartApp } from '@/Modules/Core/ErrorReporting';
import { keys, storage, useStorageBoolean } from '@/Modules/Core/Storage';
import { Alert } from '@/Modules/Shared/Components/Alert';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';

import { ActionRow, Separator, SwitchRow } from '../Components/SettingsRows';
import { DEVICE_TEXTS as T } from '../texts';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  banner: { padding: theme.system.spacing[400], backgroundColor: theme.system.background.grouped },
}));

/** Whether server answers are kept between starts, and emptying the cache now. */
export function AppCacheScreen() {
  const styles = useStyles();
  const [stored] = useStorageBoolean(keys.isCacheDisabled);
  // Anything but a stored true counts as cache on, so a device where the key was never set starts
  // with the switch on.
  const disabled = stored === true;
  // Lives only as long as the screen: the banner follows a switch made here, not the stored flag.
  const [restartBanner, setRestartBanner] = useState(false);

  // The switch speaks of the cache being on while the key speaks of it being off, so the value is
  // turned round: enabled true stores false. Turning it back on also takes the banner away and
  // leaves the query client's contents alone.
  const onSwitch = (enabled: boolean) => {
    if (enabled) {
      storage.set(keys.isCacheDisabled, false);
      setRestartBanner(false);
      return;
    }
    queryClient.clear();
    storage.set(keys.isCacheDisabled, true);
    setRestartBanner(true);
  };

  // Empties the query client without touching the stored flag, so caching goes on and fills again
  // with the next reads.
  const clearCache = () => {
    queryClient.clear();
    showToast({ message: T.cacheCleared, preset: 'done' });
  };

  return (
    <ScrollView style={styles.screen} testID="appCache.screen">
      {restartBanner ? (
        <View style={styles.banner}>
          <Alert
            type="info"
            title={T.cacheDisabledTitle}
            text={T.cacheDisabledText}
            buttonTitle={T.restartApp}
            onPress={() => void restartApp()}
            testID="appCache.restartBanner"
          />
        </View>
      ) : null}
      <Separator />
      <SwitchRow
        icon="database"
        label={disabled ? T.cacheDisabled : T.cacheEnabled}
        value={!disabled}
        onValueChange={onSwitch}
        testID="appCache.switch"
      />
      <Separator />
      {disabled ? null : (
        <>
          <ActionRow icon="trash-can" label={T.clearCache} onPress={clearCache} testID="appCache.clear" />
          <Separator />
        </>
      )}
    </ScrollView>
  );
}
