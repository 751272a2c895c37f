/*
 * Introduces the profile steps with a small mock-up of the user's own card, followed by a heading,
 * a time estimate and a short text. The card is filled from the current user record, with
 * fallbacks where a value is missing. Nothing is edited or saved here; the buttons only call the
 * actions of useJoinSteps. While the screen has focus it also sets the navigation header to the
 * colour of the area behind the card, so the two look like one surface.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useMe } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { joinStrings } from '@/Modules/Shared/Helpers';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../../Services/joinTexts';
import { JoinFlowFooter } from '../Components/JoinFlowFooter';
import { useJoinSteps } from '../Hooks/useJoinSteps';

const T = TEXTS.ONBOARDING;
const HEADING = 'Set up your event profile';
const BODY =
  'Complete your profile to network, receive tailored recommendations, and connect with like-minded attendees.';
/**
 * The cover is one unit wider than the card, and the card's hidden overflow cuts that off. The
 * cover's height comes from its width: 236 / 2.5 = 94.4.
 */
const CARD = { width: 235, height: 265, cover: 236 };

/**
 * The scale transforms shrink the drawn text but not the space it takes in the layout, so gaps in
 * the card follow the unscaled sizes. The avatar's top margin of -40 is half its size of 80 and
 * lifts it over the lower edge of the cover; change the two together.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  top: {
    backgroundColor: theme.system.primary.colorContainer[50].background,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  card: {
    width: CARD.width,
    height: CARD.height,
    overflow: 'hidden',
    borderTopLeftRadius: theme.base.rounded.lg,
    borderTopRightRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.background.primary,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  cover: {
    width: CARD.cover,
    height: CARD.cover / 2.5,
    backgroundColor: theme.system.primary.colorContainer[100].background,
  },
  avatar: { alignSelf: 'center', marginTop: -40 },
  name: {
    ...theme.system.typography.subhead.sm,
    color: theme.system.text.primary,
    textAlign: 'center',
    transform: [{ scale: 0.7 }],
  },
  company: {
    ...theme.system.typography.caption.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
    transform: [{ scale: 0.7 }],
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: theme.system.spacing[400],
    transform: [{ scale: 0.7 }],
  },
  tab: { ...theme.system.typography.action.sm, color: theme.system.text.secondary, paddingBottom: 4 },
  activeTab: {
    color: theme.system.text.primary,
    borderBottomWidth: 2,
    borderBottomColor: theme.system.primary.link.onPrimary,
  },
  intro: {
    ...theme.system.typography.body.long.sm,
    color: theme.system.text.primary,
    paddingHorizontal: theme.system.spacing[300],
    transform: [{ scale: 0.9 }],
  },
  body: { padding: theme.system.spacing[400], gap: theme.system.spacing[300] },
  heading: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.system.spacing[200],
    paddingVertical: 2,
    borderRadius: theme.base.rounded.full,
    backgroundColor: theme.system.background.tertiary,
  },
  chipText: { ...theme.system.typography.caption.sm, color: theme.system.text.primary },
  text: { ...theme.system.typography.body.long.lg, color: theme.system.text.secondary },
}));

/**
 * Turns anything but a string into empty text, which the fallbacks below treat as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Opens the networking steps with a preview of the user's profile card. */
export function ValuePropositionScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useNavigation();
  // The coloured area is 400 high less the header, and never below zero: a header of 100 leaves
  // 300. The card sits at its bottom edge, so a taller header takes away space above the card
  // first.
  const headerHeight = useHeaderHeight();
  // The skip button is hidden when the hook returns no onSkip.
  const { onNextStep, onSkip } = useJoinSteps(RouteNames.ValuePropositionScreen);
  const { record: user } = useMe();

  // The same colour as the top area in the styles; the two must stay equal or an edge shows below
  // the header.
  const background = theme.system.primary.colorContainer[50].background;
  // Runs on each focus, not just on mount, so the header style is set again when the user comes
  // back to this screen. The callback must be memoized, because useFocusEffect runs again whenever
  // it gets a new function, and that would happen on each render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerStyle: { backgroundColor: background, shadowColor: 'transparent', elevation: 0 },
      });
    }, [navigation, background]),
  );

  // The trim removes the space left over when one name is missing: an empty first name and
  // 'Lovelace' give ' Lovelace', then 'Lovelace'. With neither name the result is empty.
  const name = `${text(user?.firstName)} ${text(user?.lastName)}`.trim();
  const company = joinStrings([text(user?.companyName), text(user?.companyTitle)], ' • ');
  // An empty introduction counts as missing too, so the default text appears in the card; it is
  // for display only and is not saved from here.
  const pitch = text(user?.pitch) || T.PROFILE_CARD_INTRO_DEFAULT;
  // When this is empty no Image is rendered, and the coloured cover view stays visible as a
  // placeholder.
  const cover = text(user?.coverPhotoUrl);

  return (
    <View style={styles.screen} testID="valueProposition.screen">
      <ScrollView>
        <View style={[styles.top, { height: Math.max(0, 400 - headerHeight) }]}>
          <View style={styles.card} testID="valueProposition.card">
            <View style={styles.cover}>
              {cover ? <Image source={{ uri: cover }} style={styles.cover} accessible={false} /> : null}
            </View>
            <Avatar
              url={text(user?.imageUrl) || null}
              userId={user?.id}
              size={80}
              bordered
              containerStyle={styles.avatar}
            />
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.company} testID="valueProposition.company">
              {company}
            </Text>
            <View style={styles.tabs}>
              <Text style={[styles.tab, styles.activeTab]}>{T.INTRODUCTION_TAB}</Text>
              <Text style={styles.tab}>{T.INTERESTS_TAB}</Text>
            </View>
            <Text style={styles.intro} numberOfLines={2}>
              {pitch}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.heading}>
            {HEADING}
          </Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{T.TIME_ESTIMATE}</Text>
          </View>
          <Text style={styles.text}>{BODY}</Text>
        </View>
      </ScrollView>
      <JoinFlowFooter>
        <JoinFlowFooter.SecondaryButton hidden={!onSkip} onPress={onSkip}>
          {T.FOOTER_SKIP}
        </JoinFlowFooter.SecondaryButton>
        <JoinFlowFooter.PrimaryButton onPress={onNextStep}>
          {T.FOOTER_GET_STARTED}
        </JoinFlowFooter.PrimaryButton>
      </JoinFlowFooter>
    </View>
  );
}
