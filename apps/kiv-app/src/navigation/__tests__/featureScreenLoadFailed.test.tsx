/*
 * Checks how deferredComponent draws a screen whose code comes later: nothing while it waits, the
 * screen once it arrives, and LoadFailed with a retry when the fetch is rejected. The controlled
 * load keeps the resolve and reject of each request in call order, so a test moves the component
 * from state to state by settling calls[0], then calls[1].
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { deferredComponent, type DeferredModule, LoadFailed } from '@kiv/common';
import { renderWithProviders } from '@kiv/test-utils';

/**
 * useState keeps its first value, so mountedFor stays with the lead of the first mount while
 * leadId follows the props. The two would differ if one instance were handed another lead.
 */
function Leads({ leadId }: { leadId: string }) {
  const [mountedFor] = useState(leadId);
  return <Text>{`Lead ${leadId} (mounted for ${mountedFor})`}</Text>;
}

/** A chunk fetch the test settles when it likes. */
function controlledLoad() {
  const calls: { resolve: (screen: typeof Leads) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Leads>((resolve, reject) => {
        // Every request adds an entry, so calls[1] exists only after load has been called a second
        // time.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/** A feature screen as the web build registers it: drawn once its code is here, a retry if it cannot come. */
function deferredLeads(current: () => typeof Leads | undefined, load: () => Promise<typeof Leads>) {
  const chunk: DeferredModule<typeof Leads> = { current, load };
  // The second argument picks the component out of what was loaded; here the loaded value is the
  // screen itself, so it is passed through unchanged.
  return deferredComponent(chunk, (screen) => screen, undefined, LoadFailed);
}

it('draws nothing while the code is on its way, then the screen with its props', async () => {
  const { load, calls } = controlledLoad();
  const Deferred = deferredLeads(() => undefined, load);

  renderWithProviders(<Deferred leadId="90" />);
  expect(screen.queryByText(/Lead 90/)).toBeNull();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();

  // The async act waits for the promise callbacks and the state update they cause, so the screen
  // can be read straight after it.
  await act(async () => calls[0].resolve(Leads));
  expect(screen.getByText('Lead 90 (mounted for 90)')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a loaded screen at once without asking again', () => {
  const { load } = controlledLoad();
  const Deferred = deferredLeads(() => Leads, load);

  renderWithProviders(<Deferred leadId="7" />);
  expect(screen.getByText('Lead 7 (mounted for 7)')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
});

it('offers a retry when the code cannot be fetched, and draws the screen once a retry brings it', async () => {
  // Keeps the expected warning out of the test output while still recording it for the check
  // below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { load, calls } = controlledLoad();
  const Deferred = deferredLeads(() => undefined, load);

  renderWithProviders(<Deferred leadId="90" />);
  await act(async () => calls[0].reject(new Error('offline')));

  expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith('Deferred code could not load', expect.any(Error));

  fireEvent.press(screen.getByText('Try Again'));
  // The second request goes out during the press itself, and the failure message disappears before
  // that request is settled.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();

  await act(async () => calls[1].resolve(Leads));
  expect(screen.getByText('Lead 90 (mounted for 90)')).toBeOnTheScreen();
  warn.mockRestore();
});
