/*
 * Builds a ticket-like card for the current user: cover photo, avatar, name, company line and
 * event name, then a dashed perforation and the QR code. The event gives the slug with which the
 * attendee record is read, and until that record has an id a loader is shown instead. A link above
 * the card explains the code in an alert whose text names the event's own term for the place to
 * show it.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { useCurrentEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { useCustomTabName } from '@/Modules/Event';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { Images, Metrics, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { AlertDialog } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';

import { boothPlace } from '../../Services/singular';
import { AttendeeQrCode } from './AttendeeQrCode';

/**
 * The cover is requested at four to one, for example 360 by 90 on a screen 360 wide. The card
 * shows it in a box of 328 by 84, so the image is scaled and cropped to cover that box.
 */
export const COVER_PHOTO_WIDTH = Metrics.screenWidth;
export const COVER_PHOTO_HEIGHT = Metrics.screenWidth / 4;
/**
 * Takes off the card's horizontal margins of 16 on each side, so the cover spans the card's full
 * width. The two must change together.
 */
const CARD_WIDTH = Metrics.screenWidth - 32;

export const MY_CODE_TEXTS = {
  WHAT: 'What is this QR Code?',
  TITLE: 'Your Event ID',
  // A function, because the place depends on the event and is known only at render time.
  MESSAGE: (place: string) =>
    `Show this QR code at ${place} or with other attendees to connect on the app. Scan a QR code to connect or book a meeting.`,
} as const;

/**
 * The notches and the dashes take the page's background colour, which makes them look cut out of
 * the card; a new page colour has to be applied to them too. The card's hidden overflow clips the
 * square corners of the cover to the rounded border.
 */
const useStyles = makeStyles((theme) => ({
  page: { backgroundColor: theme.system.background.primary },
  what: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 32, marginBottom: 16 },
  link: { ...theme.system.typography.action.sm, color: theme.system.primary.link.onPrimary },
  card: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: theme.system.elevation.primary,
    overflow: 'hidden',
  },
  cover: { width: CARD_WIDTH, height: 84, marginBottom: 16 },
  name: { ...theme.system.typography.subhead.md, color: theme.system.text.primary, marginTop: 8 },
  line: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary, textAlign: 'center' },
  lines: { alignItems: 'center', marginBottom: 16, paddingHorizontal: 16 },
  perforation: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  notchLeft: {
    width: 8,
    height: 16,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: theme.system.background.primary,
  },
  notchRight: {
    width: 8,
    height: 16,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: theme.system.background.primary,
  },
  dash: {
    flex: 1,
    height: 0,
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.system.background.primary,
  },
  code: { marginVertical: 32 },
}));

/** The "My Code" tab: the user's ticket-like card with the code others scan. */
export function MyQRCode() {
  const styles = useStyles();
  const theme = useTheme();
  const event = useCurrentEvent();
  const me = useMeAttendee(event.slug);
  const sponsors = useCustomTabName('sponsors');
  // Sits after the hooks so that their order stays the same once the record arrives. The test is
  // for undefined alone.
  if (me.id === undefined) return <Loader testID="myCode.loading" />;
  // An attendee without a user still gets a card: the empty object turns the name and company
  // parts into blanks rather than causing an error.
  const user = me.user ?? {};
  const place = boothPlace(String(sponsors), event.meetAtBoothBoothTerm as string | undefined);
  // Company and title share one line, and the dot appears only when both are non-empty: 'Mill' and
  // 'Buyer' give "Mill ∙ Buyer", while 'Mill' alone gives the name followed by blanks.
  const company = user.companyName as string | undefined;
  const title = user.companyTitle as string | undefined;
  // A missing or empty cover URL falls back to the bundled gradient. Both branches yield something
  // Image accepts as its source, so the markup needs no second case.
  const cover = user.coverPhotoUrl
    ? {
        uri: getCloudflareImageForRN(
          String(user.coverPhotoUrl),
          COVER_PHOTO_WIDTH,
          COVER_PHOTO_HEIGHT,
          'contain',
        ),
      }
    : Images.headerGradientFlipped;
  return (
    <ScrollView style={styles.page} testID="myCode">
      <Pressable
        style={styles.what}
        onPress={() => AlertDialog.alert(MY_CODE_TEXTS.TITLE, MY_CODE_TEXTS.MESSAGE(place))}
        accessibilityRole="button"
        accessibilityLabel={MY_CODE_TEXTS.WHAT}
        testID="myCode.what"
      >
        <Icon name="information-outline" size={14} color={theme.system.primary.link.onPrimary} />
        <Text style={styles.link}>{`  ${MY_CODE_TEXTS.WHAT}`}</Text>
      </Pressable>
      <View style={styles.card}>
        <Image
          source={cover}
          style={styles.cover}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          alt=""
        />
        <Avatar url={user.imageUrl as string | undefined} userId={user.id} size={48} bordered />
        <Text style={styles.name} numberOfLines={1}>
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        </Text>
        <View style={styles.lines}>
          <Text style={styles.line} numberOfLines={1}>
            {`${company ?? ''} ${company && title ? '∙' : ''} ${title ?? ''}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {String(me.event?.name ?? event.name ?? '')}
          </Text>
        </View>
        <View style={styles.perforation}>
          <View style={styles.notchLeft} />
          <View style={styles.dash} />
          <View style={styles.notchRight} />
        </View>
        <View style={styles.code}>
          <AttendeeQrCode />
        </View>
      </View>
    </ScrollView>
  );
}
