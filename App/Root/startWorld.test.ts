jest.mock('./worldLoaders', () => ({
  lobbyWorld: jest.fn(() => Promise.resolve({})),
  signedOutWorld: jest.fn(() => Promise.resolve({})),
  signedIn: jest.fn(() => Promise.resolve({})),
}));

type Loaders = typeof import('./worldLoaders');

// Runs the start-up module once against what the tab has stored, and tells which chunks it asked for.
function chunksAskedFor(stored: string | null): string[] {
  let loaders!: Loaders;
  jest.isolateModules(() => {
    const { SecureStorage } =
      require('@/Platform/SecureStorage') as typeof import('@/Platform/SecureStorage');
    // The tab's storage is written at once, as the browser's is.
    if (stored !== null) void SecureStorage.setItem('authHeaders', stored);
    loaders = require('./worldLoaders') as Loaders;
    require('./startWorld');
  });
  return (['lobbyWorld', 'signedOutWorld', 'signedIn'] as const).filter(
    (name) => (loaders[name] as jest.Mock).mock.calls.length > 0,
  );
}

beforeEach(() => jest.clearAllMocks());

it.each([
  [
    'a stored sign-in',
    JSON.stringify({ 'access-token': 'tok', client: 'c', uid: 'ada@example.com' }),
    ['lobbyWorld'],
  ],
  ['no stored sign-in', null, ['signedOutWorld']],
  ['a stored record with an empty token', JSON.stringify({ 'access-token': '' }), ['signedOutWorld']],
  ['an unreadable stored text', '{not json', []],
])('with %s, asks at once for that world only', (_case, stored, expected) => {
  expect(chunksAskedFor(stored)).toEqual(expected);
});
