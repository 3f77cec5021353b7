import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SheetModalHost } from '../../providers/SheetModalHost.web';
import { GestureSheetFrame } from '../GestureSheet.web';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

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

it('asks for the layer again when a sheet opens after its code could not be fetched', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <SheetModalHost>
      <Screen />
    </SheetModalHost>,
  );
  await act(async () => screen.getByText('Open').props.onPress());
  await act(async () => undefined);
  expect(warn).toHaveBeenCalledWith('Deferred code could not load', expect.any(Error));
  expect(screen.queryByText('Language sheet')).toBeNull();

  mockOffline = false;
  await act(async () => screen.getByText('Close').props.onPress());
  await act(async () => screen.getByText('Open').props.onPress());
  expect(await screen.findByText('Language sheet')).toBeTruthy();
});
