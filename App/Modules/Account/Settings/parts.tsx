/*
 * Describes the pieces other features lend to the settings and carries them to the screens through
 * a React context. The parts are resolved first, which fills in the default blocking hook, then
 * given to the provider, and screens read them back with useSettingsParts.
 */
import { createContext, useContext, type ComponentType } from 'react';

import type { AttendeeRecord, UserRecord } from '@/Modules/Core/CurrentEvent';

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
/**
 * A key may be absent or null, so readers have to cope with both.
 */
export type SelectedIdentity = Partial<Record<IdentityKey, string | number | null>>;

export type IdentitySelectionProps = {
  selectedIdentity: SelectedIdentity;
  setSelectedIdentity: (next: SelectedIdentity) => void;
  getError: (key: IdentityKey) => string | undefined;
};

export type CountrySelectProps = { selectedCountries: string[]; onChange: (codes: string[]) => void };

/**
 * What the settings show of other features: Root hands their pieces in, since those features
 * build on this one or are built beside it.
 */
export type UserSettingsParts = {
  onboardingTexts: OnboardingTexts;
  InterestsBody: ComponentType;
  AvailabilityBody: ComponentType;
  UserImagesUpload: ComponentType<{ avatarSize: number }>;
  AttendeeNameAndOtherInfo: ComponentType<{ user: UserRecord; attendee: AttendeeRecord }>;
  IdentitySelection?: ComponentType<IdentitySelectionProps>;
  CountrySelect?: ComponentType<CountrySelectProps>;
  AttendeeProfileScreen: ComponentType;
  SponsorModal: ComponentType;
  useBlockUser?: BlockUserHook;
};

export type ResolvedParts = Omit<UserSettingsParts, 'useBlockUser'> & { useBlockUser: BlockUserHook };

export function resolveParts(parts: UserSettingsParts): ResolvedParts {
  // The default comes after the spread, or an explicit undefined in `parts` would win. Settling
  // the hook here also keeps it the same from render to render, as React's rules for hooks
  // require.
  return { ...parts, useBlockUser: parts.useBlockUser ?? useBlockedUsers };
}

/**
 * Null marks a missing provider, which useSettingsParts turns into an error.
 */
const PartsContext = createContext<ResolvedParts | null>(null);
export const SettingsPartsProvider = PartsContext.Provider;

export function useSettingsParts(): ResolvedParts {
  const parts = useContext(PartsContext);
  if (!parts) throw new Error('useSettingsParts must be used inside the user settings stack');
  return parts;
}
