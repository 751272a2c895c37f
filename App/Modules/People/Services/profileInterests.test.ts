/*
 * Checks how groupInterestsByIntent splits selections into intent groups. The pick helper builds
 * selections whose ids join interest and intent, and summary flattens each group to one string, so
 * a single comparison covers group order, the shared side and the other side.
 */
import { groupInterestsByIntent } from './profileInterests';

const pick = (interest: string, intent: string, position = 1) => ({
  id: `${interest}-${intent}`,
  interest: { id: interest, name: interest.toUpperCase() },
  intent: { id: intent, profileLabel: `label ${intent}`, position },
});

/**
 * Shared ids stand left of the bar and the rest right, so "share:  | d-share" is a group with no
 * shared interest.
 */
const summary = (groups: ReturnType<typeof groupInterestsByIntent>) =>
  groups.map(
    (group) =>
      `${group.id}: ${group.matches.map((s) => s.id).join(',')} | ${group.other.map((s) => s.id).join(',')}`,
  );

describe('profile interests by intent', () => {
  it('groups by intent, sorted by position, shared interests apart', () => {
    const groups = groupInterestsByIntent(
      [pick('a', 'learn', 2)],
      [pick('b', 'hire', 3), pick('c', 'learn', 2), pick('d', 'share', 1)],
    );
    expect(summary(groups)).toEqual(['share:  | d-share', 'learn: a-learn | c-learn', 'hire:  | b-hire']);
  });

  it('equal positions keep the order met, non-matches before matches; a matches-only intent still forms a group', () => {
    const groups = groupInterestsByIntent([pick('a', 'x')], [pick('b', 'y'), pick('c', 'z')]);
    // All positions are 1 here, so the order comes from the walk over non-matches and then
    // matches.
    expect(summary(groups)).toEqual(['y:  | b-y', 'z:  | c-z', 'x: a-x | ']);
  });

  it('no selections: no groups', () => {
    expect(groupInterestsByIntent([], [])).toEqual([]);
  });
});
