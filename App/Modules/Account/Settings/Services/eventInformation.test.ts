/*
 * Pins down how the event form is prefilled, which choices block a save and what is sent. The pure
 * functions are called directly with small literals, so no rendering or server is involved. The
 * singular helper from the shared module is tested here as well.
 */
import {
  eventInformationQuery,
  initialIdentity,
  initialPitch,
  missingIdentity,
  requiredIdentityKeys,
} from './eventInformation';
import { singular } from '@/Modules/Shared/Helpers';

const DEFAULT = 'Hi! I would like to meet new people at this event.';

describe('the event information form', () => {
  it.each([
    ['the attendee has one', 'Engines', 'Looms', 'Engines'],
    ['only the account has one', '', 'Looms', 'Looms'],
    ['neither has one', null, undefined, DEFAULT],
  ])('starts with the introduction when %s', (_name, attendee, user, expected) => {
    expect(initialPitch(attendee, user, DEFAULT)).toBe(expected);
  });

  // Industries is empty on purpose: marking it mandatory must not require a choice nobody could
  // make.
  const lists = { personas: [{ id: 'p' }], functions: [{ id: 'f' }], industries: [] };

  it.each([
    ['marked and listed', { personas: true, functions: true }, lists, ['personas', 'functions']],
    ['marked with an empty list', { industries: true }, lists, []],
    ['not marked', { personas: false }, lists, []],
    ['without mandatory data', null, lists, []],
  ])('requires the choices %s', (_name, mandatoryIdentityData, event, expected) => {
    expect(requiredIdentityKeys({ mandatoryIdentityData, ...event })).toEqual(expected);
  });

  // With personas 'p' chosen, functions is still open and is reported; once 'f' is chosen too, the
  // empty result means the save may go ahead.
  it('refuses a save only for a required choice that is missing', () => {
    const event = { mandatoryIdentityData: { personas: true, functions: true }, ...lists };
    expect(missingIdentity(event, { personas: 'p' })).toEqual(['functions']);
    expect(missingIdentity(event, { personas: 'p', functions: 'f' })).toEqual([]);
  });

  // The null function becomes undefined in the selection, so function_id is absent from the body,
  // not sent as null.
  it('sends the introduction and the chosen ids nested under attendee, leaving out what is not chosen', () => {
    const selected = initialIdentity({ persona: { id: 'p1' }, function: null, industry: { id: 'i2' } });
    expect(eventInformationQuery('Engines', selected)).toEqual({
      attendee: { pitch: 'Engines', persona_id: 'p1', industry_id: 'i2' },
    });
  });
});

// The cases cover each ending: "ies" becomes "y", "xes" and "ches" lose "es", a plain "s" is
// dropped as in "Days", and "Business" keeps its double "s".
describe('singular', () => {
  it.each([
    ['Sponsors', 'Sponsor'],
    ['Partners', 'Partner'],
    ['Companies', 'Company'],
    ['Boxes', 'Box'],
    ['Branches', 'Branch'],
    ['Days', 'Day'],
    ['Exhibitor', 'Exhibitor'],
    ['Business', 'Business'],
  ])('%s gives %s', (plural, expected) => {
    expect(singular(plural)).toBe(expected);
  });
});
