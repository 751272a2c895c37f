/*
 * Checks that the interest list tells a failed load apart from an empty one, with requests
 * answered by a fake module and fresh providers for each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CurrentActions } from '@/Modules/Core/Store';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { InterestsList } from './InterestsList';

// Jest hoists this call above the imports, so the list loads the fakes; the factory therefore uses
// require instead of an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const tree = {
  data: [{ id: 'g1', type: 'interest', attributes: { name: 'Technology' }, relationships: {} }],
};

function renderList() {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <InterestsList onSelect={jest.fn()} />
    </Wrapper>,
  );
}

// Clears the recorded calls but not the implementations, so each test sets its own answer for get.
beforeEach(() => jest.clearAllMocks());

describe('the interest list', () => {
  it('a tree that fails to load shows the error state, not "No results", and retry loads it', async () => {
    let treeFails = true;
    // The attendee's own interests load fine, which leaves the tree as the sole cause of the
    // error. treeFails is read on each call, so flipping it changes what the retry receives.
    fakeRequests.get.mockImplementation(async (path: string) => {
      if (path.endsWith('/attendee_interests')) return okAnswer({ data: [] });
      if (treeFails) throw { ok: false, status: 500, problem: 'SERVER_ERROR', data: {} };
      return okAnswer(tree);
    });
    renderList();
    await screen.findByTestId('errorState');
    expect(screen.queryByText('No results')).toBeNull();

    treeFails = false;
    fireEvent.press(screen.getByTestId('errorState.retry'));
    await screen.findByText('Technology');
    expect(screen.queryByTestId('errorState')).toBeNull();
  });

  it('an event without interests says "No results"', async () => {
    fakeRequests.get.mockResolvedValue(okAnswer({ data: [] }));
    renderList();
    await screen.findByText('No results');
    expect(screen.queryByTestId('errorState')).toBeNull();
  });
});
