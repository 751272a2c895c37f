/*
 * Checks which mandatory identity choices still hold the step back, and how a selection turns into
 * query parameters. The cases share one set of lists and vary the event flags and the selection.
 */
import { identityQuery, missingIdentityKeys, type IdentityEvent } from './identity';

/**
 * The empty functions list matters: a mandatory key with nothing to choose from is not reported as
 * missing, so functions appears in no expected result even when it is mandatory.
 */
const LISTS = {
  personas: [{ id: 'p1', name: 'Buyer' }],
  industries: [{ id: 'i1', name: 'Textiles' }],
  functions: [],
};
const ALL_MANDATORY = { personas: true, industries: true, functions: true };

describe('the identity check', () => {
  it.each<[string, IdentityEvent, Record<string, string | null>, string[]]>([
    [
      'mandatory keys with lists need a choice',
      { usesIdentity: true, usesInterests: true, ...LISTS, mandatoryIdentityData: ALL_MANDATORY },
      {},
      ['personas', 'industries'],
    ],
    [
      'a choice satisfies its key',
      { usesIdentity: true, usesInterests: true, ...LISTS, mandatoryIdentityData: ALL_MANDATORY },
      { personas: 'p1' },
      ['industries'],
    ],
    [
      'nothing mandatory asks for nothing',
      {
        usesIdentity: true,
        usesInterests: true,
        ...LISTS,
        mandatoryIdentityData: { personas: false, industries: false, functions: false },
      },
      {},
      [],
    ],
    // Without interests no picker shows, so nothing can hold the step back without a message.
    [
      'identity without interests requires nothing',
      { usesIdentity: true, usesInterests: false, ...LISTS, mandatoryIdentityData: ALL_MANDATORY },
      {},
      [],
    ],
  ])('%s', (_name, event, selection, missing) => {
    expect(missingIdentityKeys(event, selection)).toEqual(missing);
  });

  // A null choice becomes undefined through the ?? operator, and so does a key the selection
  // lacks, as functions does here.
  it('sends a chosen key as its id and leaves an unchosen one without a value', () => {
    expect(identityQuery({ personas: 'p1', industries: null })).toEqual({
      persona_id: 'p1',
      function_id: undefined,
      industry_id: undefined,
    });
  });
});
