/*
 * Renders the Profile screen against a fake server and checks what it shows and where each press
 * leads: a route, a sheet, a share or a saved picture. openProfile serves an agent record and
 * waits for the kit to be drawn, but not for the record itself, so tests that depend on its fields
 * wait for a name or code first. Clicks and sheet openings are read from the recorder, and routes
 * from the returned view. Language, storage and authorization are shared beyond a single screen,
 * so tests that change them have to put them back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { i18n } from '@kiv/catalogue';
import { Avatar } from '@kiv/common';
import {
  appReload,
  appStorage,
  getAppVersion,
  kivApi,
  paymentDetailsKeys,
  playstoreRedirection,
  useToastStore,
} from '@kiv/core';
import { loadSharePictures } from '@kiv/illustrations';
import { answersSettled, fakeServer } from '@kiv/test-utils';

import { recordEvents, renderProfileScreen, serveUser, SLOW } from './helpers/profileKit';
import { referAndEarnBadge } from '../components/profileMenuItems';
import { Profile } from '../screens/Profile/Profile';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The plainest agent: no photo and no mimic access, which tests add by spreading over it. The code
 * shows on screen without its prefix, LUM@AS101 as AS101.
 */
const AGENT = {
  fullName: 'Asha Verma',
  phoneNumber: '9876543210',
  kivCode: 'LUM@AS101',
  email: 'asha@example.com',
};

let recorder: ReturnType<typeof recordEvents>;
beforeEach(() => {
  recorder = recordEvents();
  useToastStore.setState({ toast: null });
});
// mockClear forgets earlier calls but keeps the mocks' behaviour. Tests read calls[0], which would
// be a former test's call if the list were not emptied.
afterEach(() => {
  recorder.stop();
  kivApi.removeAuthorization();
  appStorage.rawStore.clearAll();
  jest.mocked(Share.open).mockClear();
  jest.mocked(captureRef).mockClear();
});

/**
 * Returns once the kit is drawn, which can be before the agent record is in. The kit wait gets the
 * longer SLOW options because it covers the first render.
 */
async function openProfile(user: object = AGENT) {
  serveUser(user);
  const view = renderProfileScreen('Profile', Profile);
  await screen.findByTestId('my-kiv-kit', {}, SLOW);
  return view;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('identity and code', () => {
  it('shows the name, the number, the code without its prefix and the initials without a photo', async () => {
    await openProfile();
    expect(await screen.findByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(screen.getByText('AS101')).toBeOnTheScreen();
    expect(screen.getByText('AV')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    // trim drops the space that would end the expected text if the version were empty; getByText
    // matches the whole text.
    expect(
      within(screen.getByTestId('app-version')).getByText(`version: ${getAppVersion()}`.trim()),
    ).toBeOnTheScreen();
  });

  it('draws the initials in the kit avatar’s large size', () => {
    // Measures the avatar rendered by itself, so the expected width comes from the kit and not
    // from a number written here. It is unmounted before the profile is drawn.
    const widthOf = (size: 'large' | 'maxLarge') => {
      const reference = render(<Avatar name="Asha Verma" size={size} testID="reference" />);
      const { width } = StyleSheet.flatten(reference.getByTestId('reference').props.style) as ViewStyle;
      reference.unmount();
      return width;
    };
    const large = widthOf('large');
    // Guards the check below: if both sizes had the same width, matching one would not tell them
    // apart.
    expect(large).not.toEqual(widthOf('maxLarge'));
    // The promise is returned so that Jest waits for it; without that the test would end before
    // the comparison ran.
    return openProfile().then(() =>
      expect(screen.getByTestId('profile-initials')).toHaveStyle({ width: large }),
    );
  });

  it('shows the photo when the agent has one', async () => {
    await openProfile({ ...AGENT, profilePicURL: 'https://cdn.example.com/a.png' });
    expect(await screen.findByTestId('profile-photo')).toHaveProp('source', {
      uri: 'https://cdn.example.com/a.png',
    });
  });

  it('shares the referral message with the store link and the banner', async () => {
    await openProfile();
    // The shared message contains the code, so the record has to be in before Share is pressed.
    await screen.findByText('AS101');
    await press(screen.getByText('Share'));
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    const [request] = jest.mocked(Share.open).mock.calls[0] ?? [];
    expect(request?.url).toBe((await loadSharePictures()).referralBannerImage);
    // The referrer is encoded as one value, with %3D for = and %26 for &. Left plain, the & would
    // end the referrer and make utm_medium a parameter of the store link itself.
    expect(request?.message).toContain(
      `Download KIV & Start Earning Today: ${playstoreRedirection}?referrer=lumaret_referral_code%3DAS101%26utm_medium%3Dreferral`,
    );
    expect(recorder.clicks()).toContain('profile_share_referral');
  });
});

describe('the menu', () => {
  // Labels are matched as whole strings, so the full stop in 'Privacy Policy.' is part of the
  // match.
  it.each([
    ['My Account', 'MyAccount', 'profile_my_account'],
    ['My Earnings', 'Earnings', 'profile_my_earnings'],
    ['Valtro', 'Valtro', 'profile_valtro'],
    ['Refer & Earn', 'Network', 'profile_refer_and_earn'],
    ['Help & Support', 'HelpAndSupport', 'profile_help_support'],
    ['Terms of Use', 'TermsOfUse', 'profile_terms_of_use'],
    ['Privacy Policy.', 'PrivacyPolicy', 'profile_privacy_policy'],
  ])('"%s" opens %s and publishes %s', async (label, route, itemName) => {
    const view = await openProfile();
    await press(screen.getByText(label));
    await waitFor(() => expect(view.topRoute().name).toBe(route));
    // These rows hand nothing to the route they open.
    expect(view.topRoute().params).toEqual({});
    expect(recorder.events).toContainEqual({ name: 'click_action', payload: { item_name: itemName } });
  });

  // What counts is whether the bank member is there, not what it holds: null still leads to
  // PaymentModes, while a reply without it, or no reply at all, leads to the form for adding an
  // account.
  it.each([
    ['a bank account', { body: { data: { bank: { bankName: 'SBI' } } } }, 'PaymentModes'],
    ['a null bank member', { body: { data: { bank: null } } }, 'PaymentModes'],
    ['no bank member', { body: { data: { panNo: 'ABCDE1234F' } } }, 'AddBankAccount'],
    ['details that failed to load', { status: 500, body: {} }, 'AddBankAccount'],
  ])('the payment row with %s opens %s', async (_case, answer, route) => {
    fakeServer.on('GET', 'user/getPaymentDetails', answer);
    const view = await openProfile();
    // The row decides by the details the page holds: press once their answer has been taken in.
    await waitFor(() =>
      expect(['success', 'error']).toContain(
        view.queryClient.getQueryState(paymentDetailsKeys.details())?.status,
      ),
    );
    // A single request also in the failing case, so the details are not asked for again after an
    // error.
    expect(fakeServer.requestsTo('GET', 'user/getPaymentDetails')).toHaveLength(1);
    await press(screen.getByText('Payment Account Details'));
    await waitFor(() => expect(view.topRoute().name).toBe(route));
    expect(recorder.clicks()).toContain('profile_deposit_account');
  });

  it('the payment row leads to the bank form while the details have not answered', async () => {
    // hold keeps the answer back until the returned function is called. The answer does contain a
    // bank, so landing on AddBankAccount shows that the row decides by what it has at the press
    // and does not wait.
    const answer = fakeServer.hold('GET', 'user/getPaymentDetails', { body: { data: { bank: {} } } });
    const view = await openProfile();
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'user/getPaymentDetails')).toHaveLength(1));
    await press(screen.getByText('Payment Account Details'));
    await waitFor(() => expect(view.topRoute().name).toBe('AddBankAccount'));
    // Nothing is left in flight for the next test.
    answer();
    await answersSettled(view.queryClient);
  });

  // The language is set before the render and belongs to the shared i18n object, so finally resets
  // it even when the expectation fails; otherwise later tests would look for English labels on a
  // Hindi screen.
  it('in Hindi the privacy row reads as the end of the consent sentence', async () => {
    await act(() => i18n.changeLanguage('hi'));
    try {
      await openProfile();
      expect(
        within(screen.getByTestId('menu-profile_privacy_policy')).getByText('प्राइवेसी पॉलिसी से सहमत हो रहे हैं'),
      ).toBeOnTheScreen();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('the language row opens the language sheet and goes nowhere', async () => {
    const view = await openProfile();
    await press(screen.getByText('App Language'));
    expect(await screen.findByText('हिन्दी')).toBeOnTheScreen();
    // The sheet opens over the screen, so the top route has to remain Profile.
    expect(view.topRoute().name).toBe('Profile');
    expect(recorder.clicks()).toContain('profile_app_language');
    expect(recorder.events).toContainEqual({
      name: 'bottom_sheet_open',
      payload: { sheet_name: 'language_selection' },
    });
  });

  it('the language sheet is closed until its row is pressed; a pick of Hindi is kept and closes it', async () => {
    const reload = jest.fn();
    // Picking a language asks for an app reload, which is swapped for a mock here so it can be
    // counted. The returned function puts the former one back.
    const restoreReload = appReload.setImplementation(reload);
    try {
      await openProfile();
      expect(screen.queryByTestId('language-option-hi')).toBeNull();
      await press(screen.getByText('App Language'));
      await press(await screen.findByTestId('language-option-hi'));
      // The raw store holds the value as JSON, so the quotation marks are part of the stored
      // string.
      expect(appStorage.rawStore.getString('locale')).toBe('"hi"');
      await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('language-option-hi')).toBeNull();
    } finally {
      // A language choice reaches past the screen: the reload hook, the stored locale, the locale
      // in request headers and i18n itself are each set back, also after a failure.
      restoreReload();
      appStorage.deleteObject('locale');
      kivApi.changeLocaleInHeader('en');
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // The badge comes first and the subtitle is used when it is empty. With both empty, or no tile
  // at all, the result is undefined and not an empty string.
  it.each([
    [{ badge: 'New', subTitle: 'Invite agents' }, 'New'],
    [{ badge: '', subTitle: 'Invite agents' }, 'Invite agents'],
    [{ badge: '', subTitle: '' }, undefined],
    [undefined, undefined],
  ])('refer and earn %p has the badge %p', (tile, badge) => {
    expect(referAndEarnBadge(tile)).toBe(badge);
  });

  it('draws the summary badge on the refer-and-earn row only', async () => {
    // The badge is empty here, so the row falls back to the subtitle 'Earn ₹700'. 'Hot' belongs to
    // another tile of the same answer and must not reach the menu.
    fakeServer.on('GET', 'user/summary', {
      body: { data: { referAndEarn: { badge: '', subTitle: 'Earn ₹700' }, myCustomers: { badge: 'Hot' } } },
    });
    await openProfile();
    const row = screen.getByTestId('menu-profile_refer_and_earn');
    expect(await within(row).findByText('Earn ₹700')).toBeOnTheScreen();
    // Looked for after the subtitle has appeared, when the summary is known to have been drawn.
    expect(screen.queryByText('Hot')).toBeNull();
  });

  // Covers the singular at 1, the plural at 3, no tag at 0, and no tag for 3 tickets when the flag
  // is off.
  it.each([
    [true, 1, '1 Open Ticket'],
    [true, 3, '3 Open Tickets'],
    [true, 0, null],
    [false, 3, null],
  ])('with the complaint flag %p and %p open tickets the help row shows %p', async (flag, active, text) => {
    // The flags are asked for only within a session.
    kivApi.setAuthorization('agent-token');
    fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: flag } } });
    fakeServer.on('GET', 'tickets/count', { body: { data: { active, closed: 0 } } });
    const { queryClient } = await openProfile();
    const row = screen.getByTestId('menu-profile_help_support');
    // A text that appears proves itself, so these cases end here. The null cases go on, because a
    // missing tag is also what the row shows before any answer.
    if (text) {
      expect(await within(row).findByText(text)).toBeOnTheScreen();
      return;
    }
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', 'experiment/evaluate').length).toBeGreaterThan(0),
    );
    // The flags, and the count they allow, draw nothing here: the row has to have been handed them.
    await answersSettled(queryClient);
    // The count depends on the flag: one request when it is on, even if the answer is 0, and none
    // when it is off.
    if (flag) expect(fakeServer.requestsTo('GET', 'tickets/count')).toHaveLength(1);
    expect(within(row).queryByTestId('open-tickets-tag')).toBeNull();
    if (!flag) expect(fakeServer.requestsTo('GET', 'tickets/count')).toHaveLength(0);
  });
});

describe('the swap button', () => {
  it('lets staff with mimic access swap into an agent', async () => {
    const view = await openProfile({ ...AGENT, isMimicAccess: true });
    await press(await screen.findByText('Swap Profile'));
    await waitFor(() => expect(view.topRoute().name).toBe('MimicProfile'));
    // Unlike the menu rows, this button publishes no click.
    expect(recorder.events.filter((event) => event.name === 'click_action')).toHaveLength(0);
  });

  // Nothing but the boolean true gives access: 1 and 'true' are truthy, yet the button stays away.
  it.each([[false], [undefined], [1], ['true']])('is absent for isMimicAccess %p', async (access) => {
    await openProfile({ ...AGENT, isMimicAccess: access });
    // The record must be on screen first, since the button is missing before it loads whatever the
    // flag says.
    await screen.findByText('Asha Verma');
    expect(screen.queryByTestId('swap-profile')).toBeNull();
  });

  it('reads "Switch Back" in mimic mode and leaves it, whatever the agent record says', async () => {
    // Both tokens are stored before the render, which puts the screen in mimic mode from the
    // start.
    appStorage.saveObject('mimicToken', 'mimic-token');
    appStorage.saveObject('mimicRefreshToken', 'mimic-refresh');
    // The flag is false on purpose: it decides who may swap in, and must not hide the way back
    // out.
    await openProfile({ ...AGENT, isMimicAccess: false });
    await press(await screen.findByText('Switch Back'));
    // Leaving has to remove both tokens.
    expect(appStorage.getObject('mimicToken')).toBeNull();
    expect(appStorage.getObject('mimicRefreshToken')).toBeNull();
  });
});

describe('the kit', () => {
  it('without a photo marks the ID tile and opens the pending ID card', async () => {
    const view = await openProfile();
    await press(screen.getByText('ID Card'));
    await waitFor(() => expect(view.topRoute().name).toBe('IdCardPending'));
    expect(recorder.clicks()).toContain('profile_id_card');
    // Without a photo the tile leads to a route, so no sheet opening may be recorded.
    expect(recorder.events.some((event) => event.name === 'bottom_sheet_open')).toBe(false);
  });

  it('with a photo opens the ID card sheet and saves the card at 1080 × 1365', async () => {
    await openProfile({ ...AGENT, profilePicURL: 'https://cdn.example.com/a.png' });
    // The photo address is part of the record, and the tile chooses between sheet and pending page
    // by it; a press before it loads could take the other path.
    await waitFor(() => expect(screen.getByText('AS101')).toBeOnTheScreen());
    await press(screen.getByText('ID Card'));
    expect(await screen.findByTestId('id-card-modal')).toBeOnTheScreen();
    expect(recorder.events).toContainEqual({
      name: 'bottom_sheet_open',
      payload: { sheet_name: 'my_profile_id_card' },
    });
    expect(screen.queryByTestId('id-card-photo-button')).toBeNull();
    await press(screen.getByText('Download'));
    await waitFor(() =>
      expect(useToastStore.getState().toast).toMatchObject({
        description: 'ID card downloaded successfully',
      }),
    );
    // The second argument of captureRef holds its options, where the size of the saved picture is
    // set.
    expect(jest.mocked(captureRef).mock.calls[0]?.[1]).toMatchObject({ width: 1080, height: 1365 });
    expect(recorder.clicks()).toContain('profile_id_card_download');
    await press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('id-card-modal')).toBeNull());
  });

  it('opens the visiting card sheet each time, light without a theme and without an e-mail line', async () => {
    // An explicit undefined overrides the address spread in from AGENT, so the card has no e-mail
    // to draw.
    await openProfile({ ...AGENT, email: undefined });
    await waitFor(() => expect(screen.getByText('AS101')).toBeOnTheScreen());
    await press(screen.getByText('Visiting Card'));
    const sheet = await screen.findByTestId('visiting-card-modal');
    // The placeholder text must not fill the gap either: the line is left out altogether.
    expect(within(sheet).queryByText('Your email address')).toBeNull();
    expect(within(sheet).getByTestId('visiting-card-light')).toBeOnTheScreen();
    // Scoped to the sheet, so the button pressed is this card's own.
    await press(within(sheet).getByText('Download'));
    await waitFor(() =>
      expect(useToastStore.getState().toast).toMatchObject({
        description: 'Visiting Card downloaded successfully',
      }),
    );
    expect(jest.mocked(captureRef).mock.calls[0]?.[1]).toMatchObject({ width: 984, height: 600 });
    expect(recorder.clicks()).toContain('profile_visting_card_download');
    await press(within(sheet).getByText('Close'));
    // The first sheet must be gone before the tile is pressed again, or the lookup after the
    // second press could find the old one.
    await waitFor(() => expect(screen.queryByTestId('visiting-card-modal')).toBeNull());
    await press(screen.getByText('Visiting Card'));
    expect(await screen.findByTestId('visiting-card-modal')).toBeOnTheScreen();
    // Two events for two openings, so each opening is recorded and not just the first.
    expect(
      recorder.events.filter((event) => event.payload?.sheet_name === 'my_profile_visiting_card'),
    ).toHaveLength(2);
  });

  it('opens the offer letter with the agent record’s addresses', async () => {
    const view = await openProfile({
      ...AGENT,
      offerLetterUrl: 'https://docs.kiv.example.com/offer.pdf',
      offerLetterEndPoint: 'offer/101',
    });
    // The route's parameters come from the record, so it has to be loaded before the press.
    await waitFor(() => expect(screen.getByText('AS101')).toBeOnTheScreen());
    await press(screen.getByText('Offer Letter'));
    await waitFor(() => expect(view.topRoute().name).toBe('OfferLetter'));
    // Both addresses are passed on unchanged, the full link and the end point side by side.
    expect(view.topRoute().params).toEqual({
      offerLetterUrl: 'https://docs.kiv.example.com/offer.pdf',
      offerLetterEndPoint: 'offer/101',
    });
    expect(recorder.clicks()).toContain('profile_offer_letter');
  });
});
