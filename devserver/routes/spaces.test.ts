import { sanitizeHtml } from '../spacesData';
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
  const { signIn } = startTestServer();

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
});
