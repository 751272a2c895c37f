/*
 * Reads and changes a user's settings, stores their JSON documents, and lets tests set formats
 * directly. A user PATCH runs from patchUser through unwrap to applyUserPatch, and the route turns
 * null, a filled error list or an empty one into 400, 422 or 200. Names, time zone and formats are
 * written on the DemoUser, the other fields on the object from profileOf. The attribute functions
 * turn those values, and the attendee and sponsor settings, into snake-case keys for the
 * resources.
 */
import type { DemoAttendance, DemoEvent, DemoUser } from '../data';
import type { Router } from '../router';
import { signedIn } from '../sessions';
import { errorBody, sendJson } from '../jsonapi';
import type { DevServerState } from '../state';
import {
  attendeeSettingsOf,
  blobsOf,
  profileOf,
  SPONSOR_LINK_EVENTS,
  type UserProfile,
} from '../settingsData';

/**
 * Order matters, here and in the date table: a client may send a position, so 0 means '%H:%M' and
 * 1 means '%I:%M %p'. Reordering changes what those numbers select.
 */
const TIME_FORMATS = ['%H:%M', '%I:%M %p'];
const DATE_FORMATS = ['%-d.%-m.%Y', '%-m.%-d.%Y'];

type FieldError = { status: '422'; title: string; source: { pointer: string } };

/**
 * The key "website" gives the pointer "/data/attributes/website", even though the PATCH body
 * itself is flat.
 */
const fieldError = (key: string, title: string): FieldError => ({
  status: '422',
  title,
  source: { pointer: `/data/attributes/${key}` },
});

/**
 * Request keys copied to the profile when their value is a string; other types are skipped without
 * an error. A key that needs a check must also get one in applyUserPatch.
 */
const TEXT_KEYS: Record<string, keyof UserProfile> = {
  company_name: 'companyName',
  company_title: 'companyTitle',
  linkedin: 'linkedin',
  twitter: 'twitter',
  website: 'website',
  pitch: 'pitch',
};
/**
 * Copied only when the value is a number, and stored as sent.
 */
const POSITION_KEYS: Record<string, keyof UserProfile> = {
  company_industry: 'companyIndustry',
  company_size: 'companySize',
  company_revenue: 'companyRevenue',
};

// Pictures come as data URLs of an image type.
const IMAGE_DATA_URL = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+=*$/;

/**
 * The constructor throws a RangeError for a zone it does not know, so building the formatter is
 * the whole test. The accepted names are those of the running JavaScript engine.
 */
const isZone = (zone: string) => {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** A format sent as a position in its table, or as the key itself. */
const formatKey = (table: string[], value: unknown) =>
  typeof value === 'number'
    ? table[value]
    : typeof value === 'string' && table.includes(value)
      ? value
      : undefined;

/**
 * Applies a user PATCH: the forms send a flat set of snake-case keys, the time-zone sync wraps
 * its keys in `user`. Every key is checked first; nothing changes when any key is refused.
 */
export function applyUserPatch(user: DemoUser, fields: Record<string, unknown>): FieldError[] {
  // Errors are collected rather than returned at the first, so a form can mark all refused fields
  // at once.
  const errors: FieldError[] = [];
  for (const key of ['first_name', 'last_name']) {
    // An absent key is fine, since a PATCH may send any subset; a present one must hold more than
    // blanks.
    if (key in fields && (typeof fields[key] !== 'string' || !(fields[key] as string).trim()))
      errors.push(fieldError(key, `${key === 'first_name' ? 'First' : 'Last'} name can't be blank`));
  }
  for (const key of ['image', 'cover_photo']) {
    const value = fields[key];
    // Null is allowed and clears the picture. A string must match in full, so
    // "data:image/svg+xml;base64,..." is refused.
    if (key in fields && value !== null && !(typeof value === 'string' && IMAGE_DATA_URL.test(value)))
      errors.push(fieldError(key, 'must be an image'));
  }
  if ('company_countries' in fields && !Array.isArray(fields.company_countries))
    errors.push(fieldError('company_countries', 'must be a list'));
  // An empty address passes, which lets the user clear the field.
  if (
    'website' in fields &&
    typeof fields.website === 'string' &&
    fields.website &&
    !/^https?:\/\//.test(fields.website)
  )
    errors.push(fieldError('website', 'is not a valid web address'));
  if ('time_zone' in fields && (typeof fields.time_zone !== 'string' || !isZone(fields.time_zone)))
    errors.push(fieldError('time_zone', 'is not a known time zone'));
  // formatKey answers undefined for anything unknown: position 1 finds a format, while position 2,
  // an unlisted key and null are refused.
  if ('time_format' in fields && formatKey(TIME_FORMATS, fields.time_format) === undefined)
    errors.push(fieldError('time_format', 'is not a known format'));
  if ('date_format' in fields && formatKey(DATE_FORMATS, fields.date_format) === undefined)
    errors.push(fieldError('date_format', 'is not a known format'));
  // All checks must stay above this line and all writes below it, or a refused PATCH would be half
  // applied.
  if (errors.length > 0) return errors;

  const profile = profileOf(user);
  if (typeof fields.first_name === 'string') user.firstName = fields.first_name;
  if (typeof fields.last_name === 'string') user.lastName = fields.last_name;
  if (typeof fields.time_zone === 'string') user.timeZone = fields.time_zone;
  // The checks above have ruled out undefined, so the fallback only satisfies the type checker.
  if ('time_format' in fields)
    user.timeFormat = formatKey(TIME_FORMATS, fields.time_format) ?? user.timeFormat;
  if ('date_format' in fields)
    user.dateFormat = formatKey(DATE_FORMATS, fields.date_format) ?? user.dateFormat;
  if (typeof fields.show_email === 'boolean') profile.showEmail = fields.show_email;
  // The cast is needed because `field` may be any key of UserProfile, whose values differ in type.
  for (const [key, field] of Object.entries(TEXT_KEYS))
    if (typeof fields[key] === 'string') (profile[field] as string) = fields[key] as string;
  for (const [key, field] of Object.entries(POSITION_KEYS))
    if (typeof fields[key] === 'number') (profile[field] as number) = fields[key] as number;
  // Tested with `in`, not by type, so that null gets through and removes the picture.
  if ('image' in fields) profile.imageUrl = fields.image as string | null;
  if ('cover_photo' in fields) profile.coverPhotoUrl = fields.cover_photo as string | null;
  // Acceptance only goes one way: false or any other value leaves it as it was.
  if (fields.policy_accepted === true) profile.policyAccepted = true;
  // Entries that are not strings are dropped, so ['DE', 5] is stored as ['DE'].
  if (Array.isArray(fields.company_countries))
    profile.companyCountries = fields.company_countries.filter(
      (code): code is string => typeof code === 'string',
    );
  return [];
}

/** The user's profile fields as the user resource carries them. */
export function profileAttributes(user: DemoUser): Record<string, unknown> {
  const profile = profileOf(user);
  // The password is reduced to whether one is set.
  return {
    has_password: Boolean(user.password),
    company_name: profile.companyName,
    company_title: profile.companyTitle,
    show_email: profile.showEmail,
    company_industry: profile.companyIndustry,
    company_size: profile.companySize,
    company_revenue: profile.companyRevenue,
    company_countries: profile.companyCountries,
    linkedin: profile.linkedin,
    twitter: profile.twitter,
    website: profile.website,
    pitch: profile.pitch,
  };
}

/** The event's sponsor-link settings, for the event resource. */
export function eventSettingsAttributes(event: DemoEvent): Record<string, unknown> {
  const link = SPONSOR_LINK_EVENTS[event.slug];
  // For an event without an entry no keys are added, rather than a false flag.
  return link ? { uses_sponsor_booth_links: true, sponsors_name: link.sponsorsName } : {};
}

/** Takes what a PUT of the attendee sets for the settings: the introduction and the linked sponsor. */
export function applyAttendeeSettings(attendance: DemoAttendance, query: URLSearchParams): void {
  const settings = attendeeSettingsOf(attendance);
  const pitch = query.get('attendee[pitch]');
  // An absent parameter gives null and keeps the old value, while an empty one is stored.
  if (pitch !== null) settings.pitch = pitch;
  const sponsor = query.get('attendee[selected_sponsor_id]');
  // The id is not looked up here; attendeeSettingsAttributes does that when reading.
  if (sponsor !== null) settings.selectedSponsorId = sponsor;
}

/** The attendee's introduction and sponsors as the attendee resource carries them. */
export function attendeeSettingsAttributes(
  attendance: DemoAttendance | undefined,
  event: DemoEvent,
  user: DemoUser,
): Record<string, unknown> {
  if (!attendance) return {};
  const settings = attendeeSettingsOf(attendance);
  // Only one demo account has sponsors to choose from; others get an empty list, as does an event
  // without an entry.
  const sponsors =
    user.email === 'ada@example.com' ? (SPONSOR_LINK_EVENTS[event.slug]?.adasSponsors ?? []) : [];
  // An id that is not among the sponsors on offer reads as null.
  return {
    pitch: settings.pitch ?? null,
    sponsors,
    selected_sponsor: sponsors.find((sponsor) => sponsor.id === settings.selectedSponsorId) ?? null,
  };
}

/** The user's fields of a PATCH body, flat or wrapped in `user`; any other shape is refused. */
const unwrap = (body: unknown): Record<string, unknown> | null => {
  // Arrays and null need their own tests, as typeof calls both "object".
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  if ('data' in record) return null;
  if (!('user' in record)) return record;
  const inner = record.user;
  // `user` must stand alone: { user: {...}, pitch: "x" } is refused, as it mixes both shapes.
  if (!inner || typeof inner !== 'object' || Array.isArray(inner) || Object.keys(record).length > 1)
    return null;
  return inner as Record<string, unknown>;
};

/** Applies a PATCH body of the user's record; null when the body has no shape the server takes. */
export const patchUser = (user: DemoUser, body: unknown): FieldError[] | null => {
  const fields = unwrap(body);
  // Null means the body could not be read, an empty list that the patch was applied. An empty
  // object is a valid patch that changes nothing.
  return fields ? applyUserPatch(user, fields) : null;
};

const blobResource = (key: string, json: unknown) => ({
  id: key,
  type: 'json_blob',
  attributes: { key, json },
});

/**
 * `userResource` is passed in and called after the patch, so the answer shows the new values.
 */
export function registerSettingsRoutes(router: Router, userResource: (user: DemoUser) => unknown): void {
  router.patch(
    '/me/user',
    signedIn((ctx) => {
      const errors = patchUser(ctx.user, ctx.body);
      // Null has to be handled before `length` is read.
      if (!errors) ctx.send(400, errorBody(400, 'The user is sent flat or under "user"'));
      else if (errors.length > 0) ctx.send(422, { errors });
      else ctx.send(200, { data: userResource(ctx.user) });
    }),
  );

  // Small JSON documents the app keeps on the server, such as the list of blocked users.
  router.get(
    '/me/json_blobs/:key',
    signedIn((ctx) => {
      const store = blobsOf(ctx.user);
      // A key that was never stored reads as an empty list, not a 404.
      ctx.send(200, { data: blobResource(ctx.params.key, store.get(ctx.params.key) ?? []) });
    }),
  );

  router.patch(
    '/me/json_blobs/:key',
    signedIn((ctx) => {
      // The optional chaining lets a null body reach the check below as undefined.
      const json = (ctx.body as { json?: unknown } | null)?.json;
      if (!Array.isArray(json) && (typeof json !== 'object' || json === null)) {
        ctx.send(422, { errors: [fieldError('json', 'must be a list or an object')] });
        return;
      }
      // Replaces the whole document; nothing is merged with the earlier one.
      blobsOf(ctx.user).set(ctx.params.key, json);
      ctx.send(200, { data: blobResource(ctx.params.key, json) });
    }),
  );
}

/**
 * Test control: a user's time and date formats as an account that never chose them has them
 * (null), or as one of the known keys.
 */
export function registerSettingsControls(control: Router, state: DevServerState): void {
  control.post('/user/formats', ({ res, body }) => {
    // Whatever is left beside `userId` lands in `formats`, which is how the check below finds
    // unexpected keys.
    const { userId = '1', ...formats } = (body ?? {}) as Record<string, unknown>;
    const user = state.data.users.find((item) => item.id === userId);
    // Stricter than the PATCH on numbers, as positions are refused, but open to null.
    const known = (keys: string[], value: unknown) => value === null || keys.includes(value as string);
    if (
      !user ||
      Object.keys(formats).some((key) => key !== 'time_format' && key !== 'date_format') ||
      ('time_format' in formats && !known(TIME_FORMATS, formats.time_format)) ||
      ('date_format' in formats && !known(DATE_FORMATS, formats.date_format))
    )
      return sendJson(res, 400, { error: 'a user, and time_format or date_format: null or a known key' });
    // Tested with `in` because null is itself a value to write. With neither key sent, the answer
    // just reports the current formats.
    if ('time_format' in formats) user.timeFormat = formats.time_format as string | null;
    if ('date_format' in formats) user.dateFormat = formats.date_format as string | null;
    sendJson(res, 200, { time_format: user.timeFormat, date_format: user.dateFormat });
  });
}
