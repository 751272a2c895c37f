/*
 * Sends values through stringifyWithRefs and back through parseWithRefs, then compares: by
 * identity where objects are shared or circular, by shape where escaped keys or the ordinary JSON
 * rules are at stake.
 */
import { parseWithRefs, stringifyWithRefs } from './cycleJson';

type Node = { id: string; type: string; friends: Node[]; event?: { slug: string; attendees?: Node[] } };

describe('JSON with references', () => {
  it('round-trips circular and shared references', () => {
    const event = { slug: 'summit', attendees: [] as Node[] };
    const ada: Node = { id: '1', type: 'attendee', friends: [], event };
    const bob: Node = { id: '2', type: 'attendee', friends: [ada], event };
    ada.friends.push(bob, ada);
    event.attendees.push(ada, bob);

    // The outer record takes number 0, the data list 1, ada 2, her friends 3 and bob 4. Bob's
    // friend ada is therefore written as {"$ref": 2}, and ada's second friend, herself, likewise.
    const back = parseWithRefs<{ data: Node[] }>(stringifyWithRefs({ data: [ada, bob] }));
    const [a, b] = back.data;
    expect(a.friends[0]).toBe(b);
    expect(a.friends[1]).toBe(a);
    expect(b.friends[0]).toBe(a);
    expect(a.event).toBe(b.event);
    expect(a.event?.attendees).toEqual([a, b]);
    expect(a.event?.attendees?.[0]).toBe(a);
  });

  it('keeps data that looks like a reference as data', () => {
    // On writing, $ref becomes $$ref and $$other becomes $$$other; reading strips one "$" from
    // each.
    const value = { $ref: 0, $$other: 'x', list: [{ $ref: 1 }], plain: 'y' };
    expect(parseWithRefs(stringifyWithRefs(value))).toEqual(value);
  });

  it('drops what JSON drops and writes dates as text', () => {
    const value = {
      a: undefined,
      f: () => 1,
      n: NaN,
      d: new Date('2026-01-02T03:04:05Z'),
      list: [undefined],
    };
    expect(parseWithRefs(stringifyWithRefs(value))).toEqual({
      n: null,
      d: '2026-01-02T03:04:05.000Z',
      list: [null],
    });
  });
});
