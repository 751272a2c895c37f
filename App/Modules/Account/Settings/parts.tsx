import { createContext, useContext, type ComponentType } from 'react';
import { View } from 'react-native';

import type { AttendeeRecord, UserRecord } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { PlaceholderScreen } from '@/Modules/Shared/Components/PlaceholderScreen';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useBlockedUsers, type BlockUserHook } from './Hooks/useBlockedUsers';

/** The join flow's texts the event forms share with it. */
export type OnboardingTexts = {
  PROFILE_CARD_INTRO_DEFAULT: string;
  INTRODUCTION_IS_REQUIRED: string;
  PERSONA_REQUIRED: string;
  FUNCTION_REQUIRED: string;
  INDUSTRY_REQUIRED: string;
};

export type IdentityKey = 'personas' | 'functions' | 'industries';
export type SelectedIdentity = Partial<Record<IdentityKey, string | number | null>>;

export type IdentitySelectionProps = {
  selectedIdentity: SelectedIdentity;
  setSelectedIdentity: (next: SelectedIdentity) => void;
  getError: (key: IdentityKey) => string | undefined;
};

export type CountrySelectProps = { selectedCountries: string[]; onChange: (codes: string[]) => void };

/**
 * What the settings show of other features: Root hands their pieces in, since those features
 * build on this one or are built beside it. Each piece has a plain stand-in until it arrives.
 */
export type UserSettingsParts = {
  onboardingTexts: OnboardingTexts;
  InterestsBody?: ComponentType;
  AvailabilityBody?: ComponentType;
  UserImagesUpload?: ComponentType<{ avatarSize: number }>;
  AttendeeNameAndOtherInfo?: ComponentType<{ user: UserRecord; attendee: AttendeeRecord }>;
  IdentitySelection?: ComponentType<IdentitySelectionProps>;
  CountrySelect?: ComponentType<CountrySelectProps>;
  AttendeeProfileScreen?: ComponentType;
  SponsorModal?: ComponentType;
  useBlockUser?: BlockUserHook;
};

const useStyles = makeStyles((theme) => ({
  images: { alignItems: 'center', paddingTop: theme.system.spacing[400] },
  name: { alignItems: 'center', gap: theme.system.spacing[100] },
  title: { ...theme.system.typography.heading.bold.md, color: theme.system.text.primary },
  info: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  body: { padding: theme.system.spacing[400] },
}));

function StandInImages({ avatarSize, user }: { avatarSize: number; user?: UserRecord }) {
  return (
    <View style={useStyles().images}>
      <Avatar url={user?.imageUrl as string | undefined} userId={user?.id} size={avatarSize} />
    </View>
  );
}

function StandInNameAndOtherInfo({ user }: { user: UserRecord; attendee: AttendeeRecord }) {
  const styles = useStyles();
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  const work = [user.companyTitle, user.companyName].filter(Boolean).join(' • ');
  return (
    <View style={styles.name}>
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
      {work ? <Text style={styles.info}>{work}</Text> : null}
    </View>
  );
}

const standInBody = (title: string, testID: string) =>
  function StandInBody() {
    return <PlaceholderScreen title={title} testID={testID} />;
  };

export type ResolvedParts = Required<
  Omit<UserSettingsParts, 'UserImagesUpload' | 'IdentitySelection' | 'CountrySelect'>
> &
  Pick<UserSettingsParts, 'UserImagesUpload' | 'IdentitySelection' | 'CountrySelect'> & {
    StandInImages: typeof StandInImages;
  };

export function resolveParts(parts: UserSettingsParts): ResolvedParts {
  return {
    ...parts,
    InterestsBody:
      parts.InterestsBody ?? standInBody('Edit my interests', 'placeholder.EditMyInterestsScreen'),
    AvailabilityBody:
      parts.AvailabilityBody ?? standInBody('Edit my availability', 'placeholder.EditAvailabilityScreen'),
    AttendeeNameAndOtherInfo: parts.AttendeeNameAndOtherInfo ?? StandInNameAndOtherInfo,
    AttendeeProfileScreen:
      parts.AttendeeProfileScreen ?? standInBody('Attendee profile', 'placeholder.AttendeeProfileScreen'),
    SponsorModal: parts.SponsorModal ?? standInBody('Sponsor', 'placeholder.SponsorModal'),
    useBlockUser: parts.useBlockUser ?? useBlockedUsers,
    StandInImages,
  };
}

const PartsContext = createContext<ResolvedParts | null>(null);
export const SettingsPartsProvider = PartsContext.Provider;

export function useSettingsParts(): ResolvedParts {
  const parts = useContext(PartsContext);
  if (!parts) throw new Error('useSettingsParts must be used inside the user settings stack');
  return parts;
}
