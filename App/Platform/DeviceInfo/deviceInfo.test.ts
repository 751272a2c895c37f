/*
 * Runs describeDevice against a mocked expo-device that holds a table, four plain facts and a
 * function, and compares the whole result, so an extra key fails too.
 */
import { describeDevice } from './index';

jest.mock('expo-device', () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  brand: 'Acme',
  modelName: 'Phone 1',
  osVersion: '18.1',
  isDevice: true,
  getUptimeAsync: () => Promise.resolve(1),
}));

describe('describeDevice', () => {
  it('gives the facts the platform knows, without its table of kinds or its functions', async () => {
    await expect(describeDevice()).resolves.toEqual({
      brand: 'Acme',
      modelName: 'Phone 1',
      osVersion: '18.1',
      isDevice: true,
    });
  });
});
