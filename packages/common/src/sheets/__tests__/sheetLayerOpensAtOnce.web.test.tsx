import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordPublishedEvents } from '@kiv/test-utils';

import { SheetModalHost } from '../../providers/SheetModalHost.web';
import { GestureSheetFrame } from '../GestureSheet.web';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

// A file of its own: the layer's code must not have been fetched by an earlier test.
it('fetches the layer for a sheet that opens before the first screen is drawn, and presents it', async () => {
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  render(
    <SheetModalHost>
      <GestureSheetFrame visible sheetName="early" followSnapPoints={false} disableBottomSheet={jest.fn()}>
        <Text>Early sheet</Text>
      </GestureSheetFrame>
    </SheetModalHost>,
  );
  expect(screen.queryByText('Early sheet')).toBeNull();
  // The layer's code is loaded on first use, which a busy machine can take seconds over.
  expect(await screen.findByText('Early sheet', {}, { timeout: 15_000 })).toBeTruthy();
  expect(present).toHaveBeenCalledTimes(1);
  expect(events.filter(([name]) => name === 'bottom_sheet_open')).toEqual([
    ['bottom_sheet_open', { sheet_name: 'early' }],
  ]);
});
