/**
 * Stands in for the entity client's request functions, at the network edge:
 *   jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
 * then set answers on `fakeRequests.get` and the other verbs.
 */
export const requestFunctions = {
  get: jest.fn(),
  post: jest.fn(),
  put: jest.fn(),
  patch: jest.fn(),
  delete: jest.fn(),
};

export const createRequestFunctions = () => requestFunctions;

export const fakeRequests = requestFunctions;

/** A successful answer of the HTTP client. */
export const okAnswer = (data: unknown, status = 200) => ({ ok: true, status, data, headers: {} });
