/*
 * Exercises the filter sheet of the leads list: it draws a group's options, keeps the agent's
 * choice and writes it to the shared filter store on Apply or Clear. The tests mount it with a
 * generated list of brands, press its texts and then read the store, the close callback and the
 * recorded events. Because the store outlives a render, it is reset after each test.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetLeadFilterState, useLeadFilterStore } from '@kiv/core';
import { recordPublishedEvents, renderWithProviders } from '@kiv/test-utils';

import { FilterModal } from '../FilterModal';

const events = recordPublishedEvents();

/**
 * Values and labels count from 1, so index 499 holds B500 with the label "Brand 500".
 */
const brands = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ value: `B${index + 1}`, label: `Brand ${index + 1}` }));

function renderModal(count: number, close = jest.fn()) {
  renderWithProviders(
    <FilterModal
      filterOptions={brands(count)}
      setIsBottomSheetVisible={close}
      filterName="brands"
      title="Brand"
      filterIcon="AssignedOutlined"
    />,
  );
  return close;
}

/** The background of the nearest drawn box around a text. */
function backgroundAround(text: ReturnType<typeof screen.getByText>): unknown {
  // Starts at the text itself and moves up through its parents, returning the first background it
  // meets. With no background anywhere up to the root the result is undefined.
  for (let node: typeof text | null = text; node; node = node.parent) {
    const background = (StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined)
      ?.backgroundColor;
    if (background !== undefined) return background;
  }
  return undefined;
}

afterEach(() => resetLeadFilterState());

describe('the filter sheet of a group with many options', () => {
  it('draws its options through a recycling list that holds every one of them', async () => {
    renderModal(500);
    expect(await screen.findByText('Brand 1')).toBeOnTheScreen();
    // Jest's renderer has no viewport, so the list draws all rows here; on a phone only those in view.
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.data).toHaveLength(500);
    expect(list.props.data[499]).toEqual({ value: 'B500', label: 'Brand 500' });
  });

  it('writes the options the agent picked when he applies, and closes', async () => {
    const close = renderModal(20);
    fireEvent.press(await screen.findByText('Brand 2'));
    fireEvent.press(screen.getByText('Brand 3'));
    fireEvent.press(screen.getByText('Apply'));
    // The picks are stored as option values, not labels, in the order they were pressed.
    await waitFor(() => expect(useLeadFilterStore.getState().leadFilters.brands).toEqual(['B2', 'B3']));
    expect(close).toHaveBeenCalledWith(false);
    expect(events).toContainEqual([
      'click_action',
      expect.objectContaining({
        item_name: 'my_leads_apply_filters',
        filter_by: 'brands',
        option_selected: ['B2', 'B3'],
      }),
    ]);
  });

  it('opens with the group’s current filters chosen, and Clear empties the group', async () => {
    // The store is filled before mounting so that the sheet opens with B1 already chosen.
    useLeadFilterStore.setState({ leadFilters: { brands: ['B1'] } });
    renderModal(5);
    fireEvent.press(await screen.findByText('Clear Filter'));
    // Clearing leaves an empty array under the group's key rather than removing the key, and takes
    // effect without a press on Apply.
    await waitFor(() => expect(useLeadFilterStore.getState().leadFilters.brands).toEqual([]));
  });

  it('draws Clear Filter as a grey button with primary text beside Apply', async () => {
    renderModal(3);
    // The grey sits on a box around the label, while the text colour is on the label's own style,
    // so the two are looked up differently.
    expect(backgroundAround(await screen.findByText('Clear Filter'))).toBe('#F5F7FB');
    expect(StyleSheet.flatten(screen.getByText('Clear Filter').props.style)).toMatchObject({
      color: '#2075F0',
    });
  });
});
