import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { firstScreenShown } from '@kiv/core';

import { SheetModalHost } from '../../providers/SheetModalHost.web';
import { ToastProvider } from '../../providers/ToastProvider';
import { GestureSheetFrame } from '../GestureSheet.web';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

// The layer's chunk cannot be fetched while this is set, as when the browser is offline.
let mockOffline = true;
jest.mock('../../motion/motion', () => {
  if (mockOffline) throw new Error('Failed to fetch the chunk');
  return jest.requireActual('../../motion/motion');
});

function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Open</Text>
      <Text onPress={() => setOpen(false)}>Close</Text>
      <GestureSheetFrame visible={open} followSnapPoints={false} disableBottomSheet={() => setOpen(false)}>
        <Text>Language sheet</Text>
      </GestureSheetFrame>
    </>
  );
}

const renderApp = () =>
  render(
    <ToastProvider>
      <SheetModalHost>
        <Screen />
      </SheetModalHost>
    </ToastProvider>,
  );

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// The tests run in this order: the first needs the chunk never to have arrived.
it('says nothing when the layer could not be fetched while no sheet waits to open', async () => {
  renderApp();
  // The layer is fetched once the first screen is drawn, with no sheet open.
  await act(async () => firstScreenShown());
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Deferred code could not load', expect.any(Error)));
  await act(async () => undefined);
  expect(screen.queryByText('Something went wrong!')).toBeNull();
});

it('tells the agent when a sheet cannot open for want of its code, closes it, and asks again at the next press', async () => {
  renderApp();
  await act(async () => screen.getByText('Open').props.onPress());
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.queryByText('Language sheet')).toBeNull();

  // The screen was told its sheet is closed again, so the next press opens it.
  mockOffline = false;
  await act(async () => screen.getByText('Open').props.onPress());
  expect(await screen.findByText('Language sheet')).toBeTruthy();
});
