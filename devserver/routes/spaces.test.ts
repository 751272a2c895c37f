import { sanitizeHtml, spacesOf } from '../spacesData';
import { startTestServer } from '../testServer';

describe('stored message HTML', () => {
  it.each([
    ['a script with its content', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['an event attribute', '<p onclick="x()">hi</p>', '<p>hi</p>'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an encoded javascript link', '<a href="jav&#x61;script:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', "<a href='data:text/html,x'>x</a>", '<a>x</a>'],
    ['a picture', '<img src=x onerror=alert(1)>text', 'text'],
    ['an unclosed tag', 'a <img src=x onerror=alert(1)', 'a &lt;img src=x onerror=alert(1)'],
    [
      'a web link',
      '<a href="https://example.com" target="_blank">x</a>',
      '<a href="https://example.com">x</a>',
    ],
    ['a mail link', '<a href="mailto:ada@example.com">x</a>', '<a href="mailto:ada@example.com">x</a>'],
    ['formatting', '<p><strong>a</strong> <em>b</em></p>', '<p><strong>a</strong> <em>b</em></p>'],
  ])('%s', (_name, html, stored) => {
    expect(sanitizeHtml(html)).toBe(stored);
  });
});

describe('the spaces routes', () => {
  const { signIn, server } = startTestServer();

  it('stores a new post sanitised and refuses other shapes', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const path = '/me/events/analytical-engines-summit/feeds/1/posts';
    const created = await ada('POST', path, {
      post: { html_content: '<p>x<script>y()</script></p>', status: 'published' },
    });
    expect(created.status).toBe(201);
    expect(created.body.data.attributes.html_content).toBe('<p>x</p>');
    expect((await ada('POST', path, { html_content: '<p>x</p>' })).status).toBe(400);
    expect((await ada('POST', path, { post: { html_content: '   ' } })).status).toBe(400);
  });

  it('pages posts by 20 with their total, and lets only moderators use the admin routes', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const page = await ada(
      'GET',
      '/events/analytical-engines-summit/feeds/2/posts?page[number]=1&page[size]=20',
    );
    expect(page.body.data).toHaveLength(20);
    expect(page.body.meta.total_count).toBe(20);
    expect((await ada('GET', '/admin_panel/me')).status).toBe(403);
    expect((await ada('GET', '/admin_panel/organizations/7/events/101/feeds/2/posts')).status).toBe(403);
  });

  it('refuses a second like of one message by one user, and takes it again after an unlike', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const likes = '/me/events/analytical-engines-summit/feeds/1/posts/1004/likes';
    const first = await ada('POST', likes);
    expect(first.status).toBe(201);
    const second = await ada('POST', likes);
    expect(second.status).toBe(422);
    expect(second.body.errors[0].title).toBe('Likeable has already been taken');
    const post = await ada('GET', '/events/analytical-engines-summit/feeds/1/posts/1004');
    expect(post.body.data.attributes.like_count).toBe(1);
    expect((await ada('DELETE', `/me/likes/${first.body.data.id}`)).status).toBe(200);
    expect((await ada('POST', likes)).status).toBe(201);
  });

  it('a post hidden by a moderator reaches no member: no followed list, no reply, no like', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const mary = await signIn('mary@example.com', 'on the connexion');
    const base = '/me/events/analytical-engines-summit/feeds/1/posts/1002';
    const followed = async () =>
      (await ada('GET', '/me/events/analytical-engines-summit/posts/followed')).body.data.map(
        (record: { id: string }) => record.id,
      );
    expect(await followed()).toContain('1002');
    const muted = spacesOf(server().state.data).posts.find((item) => item.id === '1002')!;
    muted.status = 'muted';

    expect(await followed()).not.toContain('1002');
    expect(
      (await ada('GET', '/me/events/analytical-engines-summit/feeds/1/posts/followed')).body.data.map(
        (record: { id: string }) => record.id,
      ),
    ).not.toContain('1002');
    const reply = { reply: { html_content: '<p>Still here?</p>', status: 'published' } };
    expect((await ada('POST', `${base}/replies`, reply)).status).toBe(404);
    expect((await ada('POST', `${base}/likes`)).status).toBe(404);
    expect((await ada('POST', `${base}/replies/5001/likes`)).status).toBe(404);
    expect((await mary('POST', `${base}/replies`, reply)).status).toBe(404);
  });

  it("a hidden post's replies are neither read, edited, deleted nor liked by its members", async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const base = '/me/events/analytical-engines-summit/feeds/1/posts/1002';
    const list = '/events/analytical-engines-summit/feeds/1/posts/1002/replies?page[number]=1&page[size]=20';
    const created = await ada('POST', `${base}/replies`, { reply: { html_content: '<p>Mine</p>' } });
    expect(created.status).toBe(201);
    const mine = `${base}/replies/${created.body.data.id}`;
    expect((await ada('GET', list)).status).toBe(200);
    spacesOf(server().state.data).posts.find((item) => item.id === '1002')!.status = 'muted';

    expect((await ada('GET', list)).status).toBe(404);
    expect((await ada('PATCH', mine, { reply: { html_content: '<p>Changed</p>' } })).status).toBe(404);
    expect((await ada('DELETE', mine)).status).toBe(404);
    expect((await ada('POST', `${mine}/likes`)).status).toBe(404);
    const stored = spacesOf(server().state.data).replies.find((item) => item.id === created.body.data.id);
    expect(stored?.html).toBe('<p>Mine</p>');
  });

  it('a reply hidden by a moderator cannot be liked by the members it is hidden from', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const replies =
      '/events/analytical-engines-summit/feeds/1/posts/1001/replies?page[number]=1&page[size]=20';
    const likes = '/me/events/analytical-engines-summit/feeds/1/posts/1001/replies/5000/likes';
    spacesOf(server().state.data).replies.find((item) => item.id === '5000')!.status = 'muted';
    expect((await ada('GET', replies)).body.data).toEqual([]);
    expect((await ada('POST', likes)).status).toBe(404);
    expect(spacesOf(server().state.data).likes.some((like) => like.targetId === '5000')).toBe(false);
  });
});
