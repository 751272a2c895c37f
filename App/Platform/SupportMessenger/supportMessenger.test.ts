/*
 * Checks that the browser messenger records calls only under automation. Both tests run the same
 * six calls and read the outcome through the test driver, whose list is shared by the module and
 * so is emptied before each test.
 */
import { setAutomation } from '@/testing/automation';

import { SupportMessenger, supportMessengerTestDriver as driver } from './supportMessenger.web';

const ada = { name: 'Ada Lovelace', email: 'ada@example.com', userId: '1' };

async function useTheMessenger() {
  await SupportMessenger.setUserHash('secret-hash');
  await SupportMessenger.login(ada);
  await SupportMessenger.updateUser({ customAttributes: { last_event_id: '5' } });
  await SupportMessenger.logEvent('Chat opened (Mobile App)', { event_name: 'Expo' });
  await SupportMessenger.present();
  await SupportMessenger.logout();
}

describe('the support messenger in the browser build', () => {
  beforeEach(() => driver.reset());
  // Puts the automation switch back off, since the last test leaves it on.
  afterAll(() => setAutomation(false));

  it('keeps no call, no user and no hash outside automation', async () => {
    setAutomation(false);
    await useTheMessenger();
    expect(driver.calls()).toEqual([]);
  });

  it('records every call for the tests under automation', async () => {
    setAutomation(true);
    await useTheMessenger();
    expect(driver.calls().map((call) => call.kind)).toEqual([
      'setUserHash',
      'login',
      'updateUser',
      'logEvent',
      'present',
      'logout',
    ]);
    // Index 1, because `setUserHash` was recorded first; the user comes through unchanged.
    expect(driver.calls()[1]).toEqual({ kind: 'login', user: ada });
  });
});
