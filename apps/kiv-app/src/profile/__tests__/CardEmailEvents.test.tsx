/*
 * Checks which events reach the event record when an agent without an e-mail uses the banner and
 * the sheet of either card screen. The cases run once per screen, with the route, the component
 * and the event name that both the banner button and the sheet share. Each case opens the sheet
 * through the real screen, then reads one array of published events. The lists are compared whole,
 * so an extra or doubled event fails as surely as a missing one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { renderProfileScreen, serveUser, SLOW } from './helpers/profileKit';
import { MyIdCard } from '../screens/MyIdCard/MyIdCard';
import { MyVisitingCard } from '../screens/MyVisitingCard/MyVisitingCard';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();
/**
 * Entries are pairs of event name and payload, and the array is filtered on every call, so a check
 * sees what has been published up to that moment.
 */
const published = (name: string) => events.filter(([event]) => event === name);

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** An agent without an e-mail opens the card screen and presses the banner's "Add Now". */
async function openSheet(route: string, component: ComponentType) {
  // The record has no email member, which is what makes the banner with "Add Now" appear.
  serveUser({
    fullName: 'Asha Verma',
    phoneNumber: '9876543210',
    profilePicURL: 'https://cdn.example.com/a.png',
  });
  renderProfileScreen(route, component);
  await press(await screen.findByText('Add Now', {}, SLOW));
  return screen.findByTestId('add-email-sheet');
}

describe.each<[string, ComponentType, string]>([
  ['MyIdCard', MyIdCard, 'home_page_id_card_add_email'],
  ['MyVisitingCard', MyVisitingCard, 'home_page_visiting_card_add_email'],
])('the e-mail banner and sheet of %s', (route, component, name) => {
  it(`"Add Now" publishes click_action ${name} and opens the sheet of that name`, async () => {
    await openSheet(route, component);
    expect(published('click_action')).toEqual([['click_action', { item_name: name }]]);
    expect(published('bottom_sheet_open')).toEqual([['bottom_sheet_open', { sheet_name: name }]]);
  });

  it(`"Done" publishes click_action ${name}_done`, async () => {
    fakeServer.on('POST', 'user/addEmail', { body: { data: 'Email added' } });
    const sheet = await openSheet(route, component);
    // Empties the shared array in place, because `published` reads that same array. Without this
    // the click of "Add Now" would still be listed and the exact comparison below would find two
    // clicks.
    events.length = 0;
    fireEvent.changeText(within(sheet).getByTestId('add-email-field'), 'asha@example.com');
    await press(within(sheet).getByTestId('add-email-done'));
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'user/addEmail')).toHaveLength(1));
    expect(published('click_action')).toEqual([['click_action', { item_name: `${name}_done` }]]);
  });

  it('its cross is a button named "Close" that publishes cross_button with the sheet name', async () => {
    const sheet = await openSheet(route, component);
    events.length = 0;
    const cross = within(sheet).getByRole('button', { name: 'Close' });
    await press(cross);
    await waitFor(() => expect(screen.queryByTestId('add-email-sheet')).toBeNull());
    expect(published('cross_button')).toEqual([['cross_button', { sheet_name: name }]]);
    // Closing by the cross must not count as a click as well.
    expect(published('click_action')).toEqual([]);
  });
});
