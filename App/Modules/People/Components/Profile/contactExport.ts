/*
 * Turns an attendee into a vCard, with optional photo and logo, and opens it through the
 * platform's contact export.
 */
import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { ContactExport } from '@/Platform/ContactExport';

import { buildVCard, contactFileName } from '../../Services/vCard';

const PROFILE_FILE = 'temp_profile.jpg';
const SPONSOR_FILE = 'temp_sponsor.jpg';

/**
 * A missing address and a failed download both end as null, so a picture problem does not stop the
 * export.
 */
async function imageBase64(url: string | null | undefined, fileName: string): Promise<string | null> {
  if (!url) return null;
  try {
    return await ContactExport.downloadAsBase64(url, fileName);
  } catch (error) {
    // The card goes out without the picture.
    console.dev?.log('Error processing image:', error);
    return null;
  }
}

/** The sponsor logo for the card: the chosen sponsor's, else the only sponsor's. */
function logoUrlOf(attendee: AppRecord): string | null {
  // The selection wins only if it has a logo; otherwise a lone sponsor is tried. Two sponsors
  // without a selected logo give null, as picking one would be a guess.
  const selected = attendee.selectedSponsor?.logoUrl as string | undefined;
  if (selected) return selected;
  const sponsors = (attendee.sponsors ?? []) as AppRecord[];
  return sponsors.length === 1 ? ((sponsors[0].logoUrl as string | undefined) ?? null) : null;
}

/** Hands the attendee's contact card to the phone's contacts; true when that worked. */
export async function handleAddToContacts(
  attendee: AppRecord,
  note: string | null | undefined,
): Promise<boolean> {
  const user = (attendee.user ?? {}) as AppRecord;
  // The downloads run one after the other, each with its own file name, so the logo does not
  // overwrite the photo.
  const photo = await imageBase64(user.imageUrl, PROFILE_FILE);
  const logo = await imageBase64(logoUrlOf(attendee), SPONSOR_FILE);
  try {
    const card = buildVCard({
      firstName: user.firstName,
      lastName: user.lastName,
      companyTitle: user.companyTitle,
      companyName: user.companyName,
      email: user.email,
      linkedin: user.linkedin,
      twitter: user.twitter,
      website: user.website,
      note,
      photo,
      logo,
    });
    await ContactExport.openCard(contactFileName(user.firstName, user.lastName), card);
    return true;
  } catch (error) {
    // Failing to build or to open the card becomes false, which the caller turns into a message.
    console.dev?.log('Error creating contact:', error);
    return false;
  }
}
