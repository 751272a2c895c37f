/** @jest-environment node */
import { startTestServer } from '../testServer';

const { signIn } = startTestServer();
const SUMMIT = '/events/analytical-engines-summit';
/**
 * Each test signs in for itself and awaits a caller that takes a method and a path, so no test
 * leans on another's session.
 */
const ada = () => signIn('ada@example.com', 'correct horse');

type Resource = { id: string; attributes: Record<string, any> };
const lastNames = (body: { data: Resource[] }) => body.data.map((speaker) => speaker.attributes.last_name);

describe('speakers and stream links on the stand-in server', () => {
  it('pages the summit’s 120 speakers by 50, in the chosen order', async () => {
    const caller = await ada();
    // The requests run side by side, but Promise.all keeps the order of its input, so pages[2] is
    // page 3 whichever answer comes back first.
    const pages = await Promise.all(
      [1, 2, 3].map((number) =>
        caller('GET', `${SUMMIT}/speakers?order=last_name&page[number]=${number}&page[size]=50`),
      ),
    );
    // 120 speakers by 50 leave 120 − 2 × 50 = 20 for the last page.
    expect(pages.map((page) => page.body.data.length)).toEqual([50, 50, 20]);
    expect(pages[2].body.meta).toEqual({ current_page: 3, total_pages: 3, total_count: 120 });
    // The pages are joined before the check, so the order must also hold across page breaks, such
    // as from speaker 50 to 51.
    const names = pages.flatMap((page) => lastNames(page.body));
    // Sorting works in place, hence the copy; without it the list would be compared with itself
    // and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // Lengths alone would miss a speaker served on two pages; 120 different ids rule that out.
    expect(new Set(pages.flatMap((page) => page.body.data.map((s: Resource) => s.id))).size).toBe(120);

    const byCompany = await caller(
      'GET',
      `${SUMMIT}/speakers?order=company_name&page[number]=1&page[size]=50`,
    );
    const companies = byCompany.body.data.map((speaker: Resource) => speaker.attributes.company_name);
    expect(companies.slice(0, 3)).toEqual(
      [...companies].sort((a, b) => a.localeCompare(b, 'en')).slice(0, 3),
    );
    // A different first speaker shows that the order parameter changes the list and is not just
    // accepted.
    expect(byCompany.body.data[0].id).not.toBe(pages[0].body.data[0].id);
  });

  it('an event with seven speakers answers one page of seven; the home page still gets its featured', async () => {
    const caller = await ada();
    const seven = await caller(
      'GET',
      '/events/punch-card-expo/speakers?order=last_name&page[number]=1&page[size]=50',
    );
    expect(seven.body.meta).toEqual({ current_page: 1, total_pages: 1, total_count: 7 });
    const featured = await caller('GET', `${SUMMIT}/speakers?featured=1`);
    expect(featured.body.data).toHaveLength(7);
  });

  it('one speaker carries the sessions they speak at', async () => {
    const caller = await ada();
    const speaker = await caller('GET', `${SUMMIT}/speakers/sp3`);
    expect(speaker.status).toBe(200);
    const sessions = speaker.body.data.attributes.speaker_assignments.map(
      (assignment: { timeslot: { id: string } }) => assignment.timeslot.id,
    );
    expect(sessions).toContain('ts-gears');
    expect((await caller('GET', `${SUMMIT}/speakers/nobody`)).status).toBe(404);
  });

  // Each path points at the summit, which exists, so the 400 comes from the query and not from a
  // failed event lookup, which would be 404.
  it.each([
    ['an unknown parameter', `${SUMMIT}/speakers?search=ada`],
    ['an unknown order', `${SUMMIT}/speakers?order=first_name`],
    ['a parameter on one speaker', `${SUMMIT}/speakers/sp1?order=last_name`],
    ['a parameter on the stream links', `${SUMMIT}/stream_links?page[size]=5`],
  ])('refuses %s with 400', async (_name, path) => {
    expect((await (await ada())('GET', path)).status).toBe(400);
  });

  it('sends stream links with their provider, chat and pages', async () => {
    const links = (await (await ada())('GET', `${SUMMIT}/stream_links`)).body.data as Resource[];
    expect(
      links.map((link) => [link.id, link.attributes.stream_provider, link.attributes.uses_chat]),
    ).toEqual([
      ['sl1', 'evmux', true],
      ['sl2', 'custom', false],
    ]);
    expect(links[0].attributes.chat_conversation).toEqual({ id: 'stream-chat-1' });
    expect(links[1].attributes.tabs.map((tab: { title: string }) => tab.title)).toEqual(['Slides', 'Notes']);
  });
});
