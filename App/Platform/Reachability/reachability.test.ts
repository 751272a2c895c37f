// Checks what the on-demand reachability check answers and whom it asks. NetInfo is mocked because
// configure calls it, and fetch is replaced so that each case plays the server's answer.
jest.mock('@react-native-community/netinfo', () => ({ configure: jest.fn(), addEventListener: jest.fn() }));

/**
 * The server's address lives in a module variable, so each test loads a fresh copy of the module
 * and starts with none configured.
 */
const load = () => {
  jest.resetModules();
  return (require('./index') as typeof import('./index')).Reachability;
};

describe('Reachability.check', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock as never;
  });

  it('is unknown, and asks nobody, until the own server is named', async () => {
    const reachability = load();
    reachability.configure();
    expect(await reachability.check()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The line is drawn at status 500: 404 is below it and counts as reachable, 503 does not, and a
  // rejected fetch is caught and gives false.
  it.each([
    ['an answer', true, async () => ({ status: 404 })],
    ['a server failure', false, async () => ({ status: 503 })],
    ['no network', false, async () => Promise.reject(new TypeError('Network request failed'))],
  ])('asks only the own server; %s gives %s', async (_name, expected, answer) => {
    fetchMock.mockImplementation(answer);
    const reachability = load();
    reachability.configure('https://app.example.test/api');
    expect(await reachability.check()).toBe(expected);
    // Comparing the whole list also proves that one check makes a single request.
    expect(fetchMock.mock.calls.map((call) => call[0])).toEqual(['https://app.example.test/api']);
  });
});
