/*
 * Checks the analytics events of the sign-up steps that follow the phone check, from occupation to
 * the joining kit. Each test puts an agent in the onboarding store, renders one step over stub
 * routes, presses a control and compares the recorded press and sheet events as whole lists. The
 * agent's data decides what a step offers, so variants with a photo or an address are made by
 * spreading over `AGENT`. A few tests also check the role and accessible name of the pressed
 * controls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { useToastStore } from '@kiv/core';
import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { renderSignupStack, typeAndLeave } from './helpers/signupStack';
import { NEXT_STATE_PATH } from '../api/nextState';
import { AgentId } from '../screens/AgentId/AgentId';
import { IdCard } from '../screens/IdCard/IdCard';
import { IdCardV2 } from '../screens/IdCardV2/IdCardV2';
import { JoiningKit } from '../screens/JoiningKit/JoiningKit';
import { Occupation } from '../screens/Occupation/Occupation';
import { VisitingCard } from '../screens/VisitingCard/VisitingCard';
import { WorkExperience } from '../screens/WorkExperience/WorkExperience';
import { type OnboardingUser, useOnboardingUserStore } from '../store/useOnboardingUserStore';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * One list for the whole file, filled as the screens publish; the helpers below filter it when
 * called, so they must be called after the press.
 */
const events = recordPublishedEvents();
const presses = () => events.filter(([name]) => name === 'click_action');
/**
 * Kept apart from the presses so that a test can require a press with no sheet, as well as a press
 * with one.
 */
const sheetsOpened = () => events.filter(([name]) => name === 'bottom_sheet_open');

/**
 * Has neither a photo nor an address, which makes it the plain case; tests that need either add it
 * themselves.
 */
const AGENT: OnboardingUser = {
  name: 'Asha Verma',
  phoneNumber: '919876543210',
  email: 'asha@example.com',
  kivCode: 'Lum@ASHA10101',
  occupation: { key: 'student', value: 'Student' },
};
const PHOTO = 'https://cdn.example.com/agents/101.jpeg';

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The store is filled before rendering, so the step has its agent from the first draw. The same
 * name serves as screen key and route name, which puts the real component, not a stub, on top.
 */
function renderStep(name: string, screenComponent: ComponentType, user: OnboardingUser) {
  useOnboardingUserStore.setState({ user });
  return renderSignupStack({
    screens: { [name]: screenComponent },
    routes: [{ name: 'Onboarding' }, { name, params: { numerator: 3, denominator: 6 } }],
  });
}

// Gives every step a code check that passes and a next step to go to, so that Continue can run to
// its end. Tests that need another reply register their own.
beforeEach(() => {
  useToastStore.setState({ toast: null });
  fakeServer.on('POST', '/user/validate', { body: { isValid: true } });
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { action: 'SHOW_JOINING_KIT_SCREEN', actionData: {} },
  });
});

describe('each step’s Continue publishes its own click_action, alone', () => {
  // The fourth column is a choice to press before Continue. Only the occupation row has one; the
  // other steps can go on with what the store already holds.
  it.each<[string, ComponentType, OnboardingUser, string | null, string]>([
    ['Occupation', Occupation, AGENT, 'Financial Advisor', 'login_signup_step_2_continue'],
    ['WorkExperience', WorkExperience, AGENT, null, 'login_signup_select_work_experience_continue'],
    ['AgentId', AgentId, AGENT, null, 'login_signup_enter_kiv_code_continue'],
    ['IdCard', IdCard, { ...AGENT, profilePicUrl: PHOTO }, null, 'login_signup_id_card_continue'],
  ])('%s', async (name, step, user, choice, itemName) => {
    renderStep(name, step, user);
    if (choice) await press(screen.getByText(choice));
    await press(screen.getByText('Continue'));
    // The press event is compared only after the request has gone out, so anything published along
    // the way is in the list too.
    await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(1));
    expect(presses()).toEqual([['click_action', { item_name: itemName }]]);
  });
});

it('the first visiting card’s Continue publishes login_signup_enter_visiting_card_continue, alone', async () => {
  // This agent has just a name and a number, as someone new to the sign-up would, so the pincode
  // is the one field the test has to fill.
  renderStep('VisitingCard', VisitingCard, { name: 'Asha Verma', phoneNumber: '919876543210' });
  // The field is also left, because forms here may judge a value on blur.
  await typeAndLeave('card-pincode', '560035');
  await press(screen.getByText('Continue'));
  await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(1));
  expect(presses()).toEqual([['click_action', { item_name: 'login_signup_enter_visiting_card_continue' }]]);
});

describe('the ID-card step', () => {
  // One text does two jobs: it is the button's label and the `upload_type` of the event. The
  // `item_name` stays the same with or without a photo.
  it.each([
    ['without a photo', AGENT, 'Add Image'],
    ['with a photo', { ...AGENT, profilePicUrl: PHOTO }, 'Update Image'],
  ])(
    '%s, the photo button publishes its label as upload_type and opens the id_card sheet',
    async (_case, user, label) => {
      renderStep('IdCard', IdCard, user);
      const button = screen.getByTestId('id-card-photo-button');
      expect(button).toHaveTextContent(label);
      await press(button);
      // Waits for the content of the sheet, since its opening event is compared right after.
      expect(await screen.findByTestId('profile-pic-options')).toBeOnTheScreen();
      expect(presses()).toEqual([
        ['click_action', { item_name: 'login_signup_id_card_add_image', upload_type: label }],
      ]);
      expect(sheetsOpened()).toEqual([['bottom_sheet_open', { sheet_name: 'id_card' }]]);
    },
  );
});

describe('the agent-code card step', () => {
  // Opens the step without numerator and denominator, unlike `renderStep`, so the card has to draw
  // without a step count.
  function renderCodeCard() {
    useOnboardingUserStore.setState({ user: AGENT });
    renderSignupStack({ screens: { IdCardV2 }, routes: [{ name: 'Onboarding' }, { name: 'IdCardV2' }] });
  }

  it('publishes your_kivid once on opening', async () => {
    renderCodeCard();
    // Only `screen_view` events are picked out, and the list must hold exactly one, so a second
    // one from a redraw would fail.
    await waitFor(() =>
      expect(events.filter(([name]) => name === 'screen_view')).toEqual([
        ['screen_view', { screen_name: 'your_kivid' }],
      ]),
    );
  });

  // The third column lists the sheets a press may open. Only the initials tile opens one; the
  // other two must leave the list empty.
  it.each([
    ['kiv-id-box', 'kivid_edit', []],
    ['kiv-card-initials', 'image_edit', [['bottom_sheet_open', { sheet_name: 'id_card' }]]],
    ['kiv-id-start-earning', 'start_earning', []],
  ])('%s publishes click_action %s', async (testID, itemName, sheets) => {
    renderCodeCard();
    await press(screen.getByTestId(testID));
    await waitFor(() => expect(presses()).toEqual([['click_action', { item_name: itemName }]]));
    expect(sheetsOpened()).toEqual(sheets);
  });

  // The photo control depends on the agent: without a photo it is the tile with initials, 'AV' for
  // Asha Verma, and with one it is a separate edit button.
  it.each<[string, string, OnboardingUser]>([
    // The initials tile is named by the initials it shows.
    ['kiv-card-initials', 'AV', AGENT],
    ['kiv-card-photo-edit', 'Edit photo', { ...AGENT, profilePicUrl: PHOTO }],
  ])('its photo control %s is a button named %j', async (testID, name, user) => {
    useOnboardingUserStore.setState({ user });
    renderSignupStack({ screens: { IdCardV2 }, routes: [{ name: 'Onboarding' }, { name: 'IdCardV2' }] });
    const control = await screen.findByTestId(testID);
    expect(control).toHaveProp('accessibilityRole', 'button');
    expect(control).toHaveAccessibleName(name);
  });
});

describe('the joining kit', () => {
  // The agent's record as the server holds it; its phone number has no country code, unlike the
  // one in the onboarding store.
  const CONTEXT = {
    id: 101,
    kivCode: 'Lum@ASHA10101',
    fullName: 'Asha Verma',
    email: 'asha@example.com',
    pincode: '560001',
    phoneNumber: '9876543210',
  };

  // Both replies are registered before rendering, because the kit asks for the agent's record as
  // soon as it opens.
  function renderKit(user: OnboardingUser) {
    fakeServer.on('GET', '/app/kivUser', { body: { data: CONTEXT } });
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { action: 'SHOW_HOME_SCREEN', actionData: {} } });
    useOnboardingUserStore.setState({ user });
    return renderSignupStack({ screens: { JoiningKit }, routes: [{ name: 'JoiningKit' }] });
  }

  // The ID card appears twice: with a photo it opens its sheet, and without one it publishes the
  // error name and opens nothing. A null in the last column means no sheet. The address row sets
  // `showAddress` as well as an address so that the box is there to press.
  it.each<[string, OnboardingUser, string, string | null]>([
    ['kit-visiting-card', AGENT, 'login_signup_visiting_card', 'joining_kit_visiting_card'],
    ['kit-id-card', { ...AGENT, profilePicUrl: PHOTO }, 'login_signup_id_card', 'joining_kit_id_card'],
    ['kit-id-card', AGENT, 'login_signup_id_card_error', null],
    ['kit-offer-letter', AGENT, 'login_signup_offer_letter', null],
    [
      'kit-address',
      {
        ...AGENT,
        showAddress: true,
        address: { addressLine1: 'Flat 2', district: 'Bangalore', pincode: '560001', state: 'Karnataka' },
      },
      'login_signup_edit_address',
      null,
    ],
  ])('%s (agent %#) publishes its click_action and sheet', async (testID, user, itemName, sheet) => {
    renderKit(user);
    await press(screen.getByTestId(testID));
    expect(presses()).toEqual([['click_action', { item_name: itemName }]]);
    // Turns the null of the table into an empty list, so rows without a sheet are checked as
    // strictly as the others.
    expect(sheetsOpened()).toEqual(sheet ? [['bottom_sheet_open', { sheet_name: sheet }]] : []);
  });

  // The press event carries data fetched after opening, so the test has to press only once that
  // data has reached the button.
  it('Start Earning publishes the agent’s context with the press', async () => {
    renderKit(AGENT);
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/app/kivUser')).toHaveLength(1));
    // Nothing on the page shows the agent's record: press once the button carries it.
    const drawnPayload = () => {
      // Climbs from the element with the test id to the nearest ancestor that has an
      // `eventPayload`, and gives undefined if there is none. The search starts anew at each call,
      // so it sees the latest drawing.
      let node: ReactTestInstance | null = screen.getByTestId('start-earning');
      while (node && node.props.eventPayload === undefined) node = node.parent;
      return node?.props.eventPayload as { kiv_id?: string } | undefined;
    };
    // The request having been sent is not enough; the payload must hold the fetched code, or the
    // event would go out without it.
    await waitFor(() => expect(drawnPayload()?.kiv_id).toBe('Lum@ASHA10101'));
    await press(screen.getByTestId('start-earning'));
    // The fetched fields go out under other names: `kivCode` as `kiv_id`, `fullName` as `name`,
    // `email` as `email_ID` and `phoneNumber` as `mobile_number`. The numeric `id` is not sent.
    expect(presses()).toEqual([
      [
        'click_action',
        {
          item_name: 'login_signup_start_earnings',
          kiv_id: 'Lum@ASHA10101',
          name: 'Asha Verma',
          email_ID: 'asha@example.com',
          pincode: '560001',
          mobile_number: '9876543210',
        },
      ],
    ]);
  });

  // Uses an address without district and state, so the box must also draw from a partly filled
  // one.
  it('its address box is a button', () => {
    renderKit({ ...AGENT, showAddress: true, address: { addressLine1: 'Flat 2', pincode: '560001' } });
    expect(screen.getByTestId('kit-address')).toHaveProp('accessibilityRole', 'button');
  });
});
