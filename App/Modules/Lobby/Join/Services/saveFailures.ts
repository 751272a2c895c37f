import { showToast } from '@/Modules/Shared/Toasts';

const WHAT = {
  personalInformation: 'Your profile was not saved. Please try again.',
  picture: 'Your picture was not saved. Please try again.',
  identity: 'Your profile details were not saved. You can edit them later in your settings.',
  introduction: 'Your introduction was not saved. You can edit it later in your settings.',
  countries: 'Your countries were not saved. You can edit them later in your settings.',
  availability: 'Your availability was not saved. You can change it later in the schedule.',
} as const;

export type SavedThing = keyof typeof WHAT;

/** The steps move on without waiting for their saves; a save that fails still says so. */
export function reportNotSaved(what: SavedThing): void {
  showToast({ message: WHAT[what], preset: 'error' });
}
