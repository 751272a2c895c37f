import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Tabs } from '@/Modules/Shared/Components/Tabs';
import { makeStyles } from '@/Modules/Shared/Theme';

import { MyQRCode } from '../Components/Leads/MyQRCode';
import { ScanQRCode } from '../Components/Leads/ScanQRCode';

const ROUTES = [
  { key: 'myCode', title: 'My Code' },
  { key: 'scanCode', title: 'Scan QR Code' },
];

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.system.background.primary,
    ...Platform.select({ web: StyleSheet.absoluteFill }),
  },
}));

/** The event's QR code screen: the user's own code and the scanner, side by side. */
export function LeadScanScreen() {
  const styles = useStyles();
  // Only the tab shown is built, so the camera runs only on "Scan QR Code".
  const renderScene = useCallback(
    (route: { key: string }) => (route.key === 'myCode' ? <MyQRCode /> : <ScanQRCode />),
    [],
  );
  return (
    <View style={styles.screen} testID="leadScan.screen">
      <Tabs
        routes={ROUTES}
        renderScene={renderScene}
        size="l"
        disableExtraTabStyles
        unmountTabOnBlur
        optimize
        swipeEnabled
      />
    </View>
  );
}
