/*
 * Shows the current attendee's QR code as a half-screen-wide tile and, after a tap, in a
 * full-screen dialog. Both views draw the same SVG from the attendee record, and one open flag
 * links them: the tile sets it, while the close button and the dialog's own onClose reset it.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Button } from '@/Modules/Shared/Components/Button';
import { DialogLayer } from '@/Modules/Shared/Components/DialogLayer';
import { QrCode } from '@/Modules/Shared/Components/QrCode';
import { Metrics, makeStyles } from '@/Modules/Shared/Theme';

export const QR_TEXTS = { OPEN: 'Show QR code full screen', CLOSE: 'Close', LABEL: 'Your QR code' } as const;

/**
 * Sizes are worked out once, when the module loads. On a screen 360 wide the tile is 180 and its
 * code 180 - 16 = 164, which leaves room for the paper's padding of 8 on each side. The
 * full-screen code is 360 - 48 = 312, a margin of 24 left and right.
 */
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

/** The user's own code on white; a tap shows it full screen. */
export const AttendeeQrCode = memo(function AttendeeQrCode() {
  const styles = useStyles();
  const me = useMeAttendee();
  const [open, setOpen] = useState(false);
  // The code can be null or undefined, and it is passed on like that; QrCode has to cope with a
  // missing SVG.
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
      <DialogLayer visible={open} onClose={() => setOpen(false)} label={QR_TEXTS.LABEL}>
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
      </DialogLayer>
    </>
  );
});
