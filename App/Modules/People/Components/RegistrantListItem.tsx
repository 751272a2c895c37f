/*
 * Renders the list card of a registrant who is not in the app yet, with a button to be notified
 * when they join. The picture row and the sentence below it are separate touch areas that open the
 * same profile, while the footer button stays outside both. The registrant record itself travels
 * as the route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

import { Card, Content, Footer, Header, Intro } from './CardKit/CardKit';
import { NotifyWhenRegistrantJoinsButton } from './NotifyWhenRegistrantJoinsButton';
import { AttendeeUserInfo } from './UserInfo';

/**
 * The two touch areas reach 16 outwards but only 8 towards each other, which limits how far they
 * overlap where they meet.
 */
const HEADER_SLOP = { top: 16, left: 16, right: 16, bottom: 8 };
const INTRO_SLOP = { top: 8, left: 16, right: 16, bottom: 16 };

function RegistrantCard({ registrant }: { registrant: AppRecord }) {
  const navigation = useNavigation();
  // If the current navigator already knows the profile screen, it is opened directly. From
  // elsewhere the route goes through the profile stack, with the screen and its parameters nested
  // inside.
  const openProfile = useCallback(() => {
    if (navigation.getState()?.routeNames?.includes(RouteNames.AttendeeProfileScreen))
      NavigationService.navigate(RouteNames.AttendeeProfileScreen, { registrant });
    else
      NavigationService.navigate(RouteNames.AttendeeProfileStack, {
        screen: RouteNames.AttendeeProfileScreen,
        params: { registrant },
      });
  }, [navigation, registrant]);
  const firstName = String(registrant.firstName ?? '');

  return (
    <Card>
      <Content>
        <Pressable
          onPress={openProfile}
          hitSlop={HEADER_SLOP}
          accessibilityRole="button"
          testID={`registrantCard.${String(registrant.id)}`}
        >
          <Header>
            <Avatar bordered size={80} userId={registrant.id} />
            <AttendeeUserInfo user={registrant as never} size="md" />
          </Header>
        </Pressable>
        <Pressable onPress={openProfile} hitSlop={INTRO_SLOP} accessibilityRole="button">
          <Intro
            numberOfLines={1}
            variant="secondary"
          >{`${firstName} hasn\u2019t joined the app yet.`}</Intro>
        </Pressable>
        <Footer>
          <NotifyWhenRegistrantJoinsButton registrantId={registrant.id} registrant={registrant} />
        </Footer>
      </Content>
    </Card>
  );
}

/** A person registered for the event who has not joined the app yet. */
export const RegistrantListItem = memo(RegistrantCard);
