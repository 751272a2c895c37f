/*
 * Checks how the socket address is put together from a token, a host and two stored debug
 * settings, which are cleared before each test.
 */
import { asyncStorage } from '@/Modules/Core/Storage';

import { getSocketUrl } from './socketUrl';

describe('getSocketUrl', () => {
  beforeEach(() => asyncStorage.clear());

  it('is empty without a token', async () => {
    expect(await getSocketUrl('', 'h/cable')).toBe('');
    expect(await getSocketUrl(undefined, 'h/cable')).toBe('');
  });

  // A service of null, undefined, false or blanks, even as text, adds nothing, and only the exact
  // text 'true' adds the okteto part: 'TRUE' and 'yes' do not.
  it.each([
    [null, null, 'wss://h/cable?ott=t1'],
    ['payments', null, 'wss://h/cable?ott=t1&tavelo-use-service=payments'],
    ['payments', 'true', 'wss://h/cable?ott=t1&tavelo-use-service=payments&tavelo-use-okteto=true'],
    ['false', 'true', 'wss://h/cable?ott=t1&tavelo-use-okteto=true'],
    ['null', 'TRUE', 'wss://h/cable?ott=t1'],
    ['undefined', 'yes', 'wss://h/cable?ott=t1'],
    ['   ', null, 'wss://h/cable?ott=t1'],
  ])('service %p, okteto %p give %s', async (service, okteto, expected) => {
    if (service !== null) await asyncStorage.setItem('backendServiceHeader', service);
    if (okteto !== null) await asyncStorage.setItem('backendUseOktetoHeader', okteto);
    expect(await getSocketUrl('t1', 'h/cable')).toBe(expected);
  });
});
