/*
 * Turns small hand-made JSON:API bodies into records and checks names, links and sharing. Results
 * are compared by content (`toEqual`) and by object identity (`toBe`), because one resource must
 * give one shared object. The two linking modes, cycles kept and back links cut, run on a circular
 * body and are then compared on bodies without a cycle. A very long chain and a run against jsona
 * close the suite.
 */
import { Jsona } from 'jsona';

import { camelize, deserialize, type EntityRecord } from './deserialize';

/**
 * A null `companyId` gives `data: null` and no interest ids give `data: []`, so the record gets
 * `company: null` and `interests: []` rather than lacking the keys.
 */
const attendee = (id: string, companyId: string | null, interestIds: string[] = []) => ({
  id,
  type: 'attendee',
  attributes: { first_name: `Name ${id}`, job_title: 'Engineer', social_links: { linked_in: 'x' } },
  relationships: {
    company: { data: companyId === null ? null : { id: companyId, type: 'company' } },
    interests: { data: interestIds.map((interestId) => ({ id: interestId, type: 'interest' })) },
  },
});

const company = { id: 'c1', type: 'company', attributes: { display_name: 'Acme' } };
const interest = (id: string) => ({ id, type: 'interest', attributes: { name: `Interest ${id}` } });

describe('camelize', () => {
  // In `page_2_size` the digit starts a word, so its separator goes and the result is `page2Size`.
  // In `_destroy` the search starts at the second character, finds no separator and leaves the
  // name unchanged.
  it.each([
    ['first_name', 'firstName'],
    ['total-count', 'totalCount'],
    ['page_2_size', 'page2Size'],
    ['_destroy', '_destroy'],
    ['alreadyCamel', 'alreadyCamel'],
  ])('%s gives %s', (name, expected) => {
    expect(camelize(name)).toBe(expected);
  });
});

describe('deserialize', () => {
  it('gives a list of one for a single resource, with camel-case attributes and meta', () => {
    const body = { data: attendee('1', null), meta: { total_count: 1, current_page: 1 } };
    const doc = deserialize(body);
    expect(doc.data).toEqual([
      {
        id: '1',
        type: 'attendee',
        firstName: 'Name 1',
        jobTitle: 'Engineer',
        socialLinks: { linkedIn: 'x' },
        company: null,
        interests: [],
      },
    ]);
    expect(doc.meta).toEqual({ totalCount: 1, currentPage: 1 });
    expect(doc._raw).toBe(body);
  });

  it('links included records into a list, sharing one object per resource', () => {
    const body = {
      data: [attendee('1', 'c1', ['i1', 'i2']), attendee('2', 'c1', ['i2'])],
      included: [company, interest('i1'), interest('i2')],
    };
    const [first, second] = deserialize(body).data;
    expect(first.company).toEqual({ id: 'c1', type: 'company', displayName: 'Acme' });
    // Both attendees name `c1`; the index holds one node for it, so the second link returns the
    // record built for the first.
    expect(second.company).toBe(first.company);
    expect((first.interests as EntityRecord[]).map((item) => item.name)).toEqual([
      'Interest i1',
      'Interest i2',
    ]);
    expect((second.interests as EntityRecord[])[0]).toBe((first.interests as EntityRecord[])[1]);
  });

  it('gives a bare identity for a relationship missing from the document, and numeric ids as text', () => {
    // With no `included`, company 9 exists as a linkage and nothing more: `lookup` makes its
    // record from that, turning the id into `'9'`.
    const doc = deserialize({
      data: { ...attendee('1', null), relationships: { company: { data: { id: 9, type: 'company' } } } },
    });
    expect(doc.data[0].company).toEqual({ id: '9', type: 'company' });
  });

  it('takes a type spelled with dashes, underscores or in camel case as the same type', () => {
    const body = {
      data: [
        { id: '1', type: 'chat_room', relationships: { parent: { data: { id: '2', type: 'chat-room' } } } },
        { id: '2', type: 'chatRoom', attributes: { room_name: 'Lounge' } },
      ],
      included: [{ id: '3', type: 'chat-room', attributes: { room_name: 'Late' } }],
    };
    // Three raw spellings share one id map under `chatRoom`. The link to `chat-room` 2 therefore
    // finds the node added for `chatRoom` 2, and the list reuses that record when it gets there.
    const [first, second] = deserialize(body).data;
    expect(first.type).toBe('chatRoom');
    expect(first.parent).toBe(second);
    expect(second).toEqual({ id: '2', type: 'chatRoom', roomName: 'Lounge' });
    const withMissing = deserialize({
      data: { id: '1', type: 'chat_room', relationships: { next: { data: { id: '9', type: 'chat-room' } } } },
      included: [],
    });
    const missing = withMissing.data[0].next as EntityRecord;
    expect(missing).toEqual({ id: '9', type: 'chatRoom' });
    const [viaA, viaB] = deserialize({
      data: [
        { id: '1', type: 'chat_room', relationships: { a: { data: { id: '9', type: 'chat-room' } } } },
        { id: '2', type: 'chat_room', relationships: { b: { data: { id: '9', type: 'chatRoom' } } } },
      ],
    }).data;
    expect(viaA.a).toEqual(missing);
    // The first lookup stores the bare record under the camel-case type, so the second spelling
    // finds it instead of making another.
    expect(viaA.a).toBe(viaB.b);
  });

  it('keeps record meta, links and non-document members of the body', () => {
    const doc = deserialize({
      data: [
        { id: '1', type: 'attendee', attributes: {}, meta: { highlights: { first_name: ['<em>A</em>'] } } },
      ],
      links: { next: '/x?page=2' },
    });
    expect(doc.data[0].meta).toEqual({ highlights: { firstName: ['<em>A</em>'] } });
    expect(doc.links).toEqual({ next: '/x?page=2' });
    // Without `data` the function returns before indexing, but after copying the other top-level
    // members, so `token` survives beside `_raw`.
    expect(deserialize({ token: 'abc' })).toEqual({
      data: [],
      meta: {},
      _raw: { token: 'abc' },
      token: 'abc',
    });
  });

  // The rows stop at different points: `null` and the string are not plain objects, `{}` and
  // `data: null` return before indexing, and `data: []` runs through with no roots.
  it.each([[{}], [null], ['<html>'], [{ data: null }], [{ data: [] }]])(
    'gives an empty document for %j',
    (body) => {
      expect(deserialize(body).data).toEqual([]);
    },
  );

  describe('circular relationships', () => {
    const body = {
      data: [
        {
          id: 't1',
          type: 'interest_tree',
          attributes: { name: 'Tree' },
          relationships: { intents: { data: [{ id: 'n1', type: 'intent' }] } },
        },
      ],
      included: [
        {
          id: 'n1',
          type: 'intent',
          attributes: { name: 'Learn' },
          relationships: { interest_tree: { data: { id: 't1', type: 'interest_tree' } } },
        },
      ],
    };

    it('links back to the same records with includesCircularRefs', () => {
      const [tree] = deserialize(body, { includesCircularRefs: true }).data;
      const [intent] = tree.intents as EntityRecord[];
      expect(tree.type).toBe('interestTree');
      expect(intent.interestTree).toBe(tree);
    });

    it('cuts the back link to a bare identity without it', () => {
      // While `n1` is being linked, `t1` is still in state 1, so the back link gets the node's
      // stub instead of the unfinished record.
      const [tree] = deserialize(body).data;
      const [intent] = tree.intents as EntityRecord[];
      expect(intent.interestTree).toEqual({ id: 't1', type: 'interestTree' });
      expect(intent.interestTree).not.toBe(tree);
      // `JSON.stringify` throws on a cycle, so passing shows that the cut broke it.
      expect(() => JSON.stringify(tree)).not.toThrow();
    });
  });

  describe('with cycles kept, on documents without a cycle', () => {
    // Keys in order, records shared by several parents as one object: the two modes must agree.
    const shape = (value: unknown, seen = new Map<object, number>()): unknown => {
      if (value === null || typeof value !== 'object') return value;
      // A repeated object becomes the number of its first visit, counted from 0, so results that
      // share objects differently do not match. This also ends the recursion should a cycle
      // appear.
      if (seen.has(value)) return { sharedWith: seen.get(value) };
      seen.set(value, seen.size);
      if (Array.isArray(value)) return value.map((item) => shape(item, seen));
      // Entries become an array of pairs because `toEqual` ignores key order in objects but not
      // the order of array items.
      return Object.entries(value).map(([key, item]) => [key, shape(item, seen)]);
    };
    // In the second body the later `a`, which has no relationships, resolves to the node of the
    // first `a`, so both places hold one record with `next` set.
    it.each([
      {
        name: 'shared and missing records, null and links-only relationships',
        body: {
          data: [
            attendee('1', 'c1', ['i1', 'i2', 'i1']),
            attendee('2', null, ['i2']),
            { ...attendee('3', 'gone'), relationships: { chat: { links: { related: '/x' } } } },
          ],
          included: [company, interest('i1'), interest('i2'), { id: 'unused', type: 'company' }],
        },
      },
      {
        name: 'a record listed twice and reached through another',
        body: {
          data: [
            { id: 'a', type: 'node', relationships: { next: { data: { id: 'b', type: 'node' } } } },
            { id: 'b', type: 'node', attributes: { depth_level: 2 } },
            { id: 'a', type: 'node' },
          ],
        },
      },
    ])('$name', ({ body }) => {
      const kept = deserialize(body, { includesCircularRefs: true }).data;
      expect(shape(kept)).toEqual(shape(deserialize(body).data));
    });
  });

  it('walks a long chain of linked records without overflowing the stack', () => {
    const count = 50000;
    // Ids run from 1 to 50000, each reply pointing at the next; the last, with `i` = 49999, gets
    // null and ends the chain.
    const included = Array.from({ length: count }, (_, i) => ({
      id: String(i + 1),
      type: 'reply',
      attributes: {},
      relationships: { parent: { data: i + 1 < count ? { id: String(i + 2), type: 'reply' } : null } },
    }));
    // Record 0 goes in front of the chain. In this mode `walk` finishes a target before its
    // parent, so the whole chain is open at once on its own array; one recursive call per record
    // could exhaust the call stack.
    const doc = deserialize({
      data: { ...included[0], id: '0', relationships: { parent: { data: { id: '1', type: 'reply' } } } },
      included,
    });
    let depth = 0;
    for (let node: EntityRecord | null = doc.data[0]; node; node = node.parent as EntityRecord | null)
      depth++;
    expect(depth).toBe(count + 1);
  });

  it('resolves the same records as jsona, apart from the naming', () => {
    // `c2` is left out of `included`, so the comparison also covers a company known by its linkage
    // alone.
    const body = {
      data: [attendee('1', 'c1', ['i1']), attendee('2', 'c2', [])],
      included: [company, interest('i1')],
    };
    const theirs = new Jsona().deserialize(body) as Record<string, unknown>[];
    const ours = deserialize(body).data;
    expect(
      ours.map((record) => [
        record.id,
        (record.company as EntityRecord).id,
        (record.interests as EntityRecord[]).length,
      ]),
    ).toEqual(
      theirs.map((record) => [
        record.id,
        (record.company as EntityRecord).id,
        (record.interests as EntityRecord[]).length,
      ]),
    );
    expect(ours[0].firstName).toBe(theirs[0].first_name);
  });
});
