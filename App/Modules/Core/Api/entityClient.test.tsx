/** @jest-environment node */
import { Agent } from 'node:https';

import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createRecordRelay } from 'record-relay';
import type { ReactNode } from 'react';

import { SecureStorage } from '@/Platform/SecureStorage';

import { createDevServer, type DevServer } from '../../../../devserver/server';
import { createApiInstance, createDirectOperations } from './apiInstance';
import { createRequestFunctions } from './requestFunctions';
import { routes } from './routes';

let server: DevServer;
let agent: Agent;

// Both tests share one server. The agent is built after it, because it is given the certificate
// that the running server hands out.
beforeAll(async () => {
  server = await createDevServer();
  agent = new Agent({ ca: server.certificatePem });
});

afterAll(async () => {
  // Destroying the agent drops its open sockets before the server is asked to close.
  agent.destroy();
  await server.close();
});

/**
 * Gives each test its own signed-in client. Stored headers are cleared before the API instance is
 * built, the sign-in runs through that same instance, and the request functions then use it, so
 * the order of these steps matters. The query cache is new each time, so no answer carries over
 * from one test to the next.
 */
async function signedInClient() {
  await SecureStorage.clear();
  const api = createApiInstance({
    config: { ENVIRONMENT: 'production' },
    baseURL: `${server.url}/api`,
    transport: { httpsAgent: agent },
  });
  await createDirectOperations(api).signIn({ email: 'ada@example.com', password: 'correct horse' });
  const client = createRecordRelay(routes, createRequestFunctions(api));
  // Without retries a 404 settles as an error on the first answer. An infinite gcTime schedules no
  // collection timer that could keep Jest waiting.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <client.RecordRelayProvider client={queryClient}>{children}</client.RecordRelayProvider>
  );
  return { client, wrapper };
}

describe('the entity client over the HTTP client', () => {
  it("reads the signed-in user's events as records", async () => {
    const { client, wrapper } = await signedInClient();
    const { result } = renderHook(() => client.useGet(['meEvents']), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first page, oldest first: the past workshops, the expo and the fair, then the events on now and to come.
    expect(result.current.data.data.map((event) => event.slug)).toEqual([
      'gears-workshop',
      'levers-workshop',
      'cams-workshop',
      'cogs-workshop',
      'looms-workshop',
      'cards-workshop',
      'mills-workshop',
      'stores-workshop',
      'tables-workshop',
      'punch-card-expo',
      'prospect-fair',
      'analytical-engines-summit',
      'engine-makers-fair',
      'networking-night',
      'difference-days',
    ]);
  });

  it('rejects a failed read with the answer record', async () => {
    const { client, wrapper } = await signedInClient();
    const { result } = renderHook(() => client.useGet(['event', { slug: 'no-such-event' }]), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error the hook reports has the shape of an answer, with ok, status and the decoded body,
    // so a caller can read the status and the server's error titles straight from it.
    expect(result.current.error).toMatchObject({
      ok: false,
      status: 404,
      data: { errors: [{ title: 'Event not found' }] },
    });
  });
});
