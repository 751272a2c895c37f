import { memo, useState, type ReactNode } from 'react';
import { Modal, Platform, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { QrCode } from '@/Modules/Lobby';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Button } from '@/Modules/Shared/Components/Button';
import { Metrics, makeStyles } from '@/Modules/Shared/Theme';

export const QR_TEXTS = { OPEN: 'Show QR code full screen', CLOSE: 'Close', LABEL: 'Your QR code' } as const;

const TILE = Metrics.screenWidth / 2;
const FULL = Metrics.screenWidth - 48;
const BLACK = '#000';
const WHITE = '#fff';

const useStyles = makeStyles(() => ({
  tile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  paper: { backgroundColor: WHITE, padding: 8, borderRadius: 4 },
  full: { flex: 1, backgroundColor: WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { margin: 16, height: 48, backgroundColor: BLACK, borderColor: BLACK },
  closeLabel: { color: WHITE },
}));

// In the browser the view lies over the whole page as a dialog; phones use an opaque modal.
const WEB_LAYER = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
} as unknown as ViewStyle;

function FullScreenLayer({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  if (Platform.OS !== 'web')
    return (
      <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
        {children}
      </Modal>
    );
  if (!visible) return null;
  return (
    <View style={WEB_LAYER} role="dialog" aria-modal aria-label={QR_TEXTS.LABEL}>
      {children}
    </View>
  );
}

/** The user's own code on white; a tap shows it full screen. */
export const AttendeeQrCode = memo(function AttendeeQrCode() {
  const styles = useStyles();
  const me = useMeAttendee();
  const [open, setOpen] = useState(false);
  const svg = me.qrCode as string | null | undefined;
  return (
    <>
      <AnimatedPressable
        scale
        style={styles.tile}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={QR_TEXTS.OPEN}
        testID="qrCode.tile"
      >
        <View style={styles.paper}>
          <QrCode svg={svg} size={TILE - 16} accessibilityLabel={QR_TEXTS.LABEL} testID="qrCode.image" />
        </View>
      </AnimatedPressable>
      <FullScreenLayer visible={open} onClose={() => setOpen(false)}>
        <SafeAreaView style={styles.full} testID="qrCode.fullScreen">
          <View style={styles.center}>
            <QrCode svg={svg} size={FULL} accessibilityLabel={QR_TEXTS.LABEL} />
          </View>
          <Button
            style={styles.close}
            labelStyle={styles.closeLabel}
            onPress={() => setOpen(false)}
            accessibilityLabel={QR_TEXTS.CLOSE}
            testID="qrCode.close"
          >
            {QR_TEXTS.CLOSE}
          </Button>
        </SafeAreaView>
      </FullScreenLayer>
    </>
  );
});
