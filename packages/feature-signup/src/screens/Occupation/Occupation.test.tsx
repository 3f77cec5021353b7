/*
 * These tests drive the occupation step through the sign-up stack against a fake server, and judge
 * it mainly by the request that Continue sends. They cover the fixed choices, the free text under
 * Others, a stored answer shown again, and the Hindi labels. Where Continue must stay off, the
 * proof is that no request was made. The last table checks how labels of the former edition map to
 * current choices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors } from '@kiv/common';
import { fakeServer } from '@kiv/test-utils';

import { Occupation } from './Occupation';
import { OccupationsLumaretVersion } from './occupations';
import { renderSignupStack } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

/**
 * Waiting inside act lets the request and navigation work started by a press settle as far as it
 * can before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The step lies on top of Onboarding, as in the real flow, and its route params supply the "Step
 * 2/6" text.
 */
function renderOccupation() {
  return renderSignupStack({
    screens: { Occupation },
    routes: [{ name: 'Onboarding' }, { name: 'Occupation', params: { numerator: 2, denominator: 6 } }],
  });
}

/**
 * A function, not a stored element, so each use finds the button in the tree as it is then drawn.
 * It looks for the English text, so the Hindi test needs its own lookup.
 */
const continueButton = () => screen.getByText('Continue');
const posts = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);

// The empty record makes a test start with nothing chosen unless it stores an occupation itself.
// The default answer sends a successful step on to WorkExperience.
beforeEach(() => {
  useOnboardingUserStore.setState({ user: null });
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { action: 'SHOW_WORK_EXPERIENCE_SCREEN', actionData: { numerator: 3, denominator: 6 } },
  });
});
// The i18n instance is shared, so a test that switches to Hindi would otherwise change the labels
// for those after it. The void keeps the promise from being returned to act, which then runs
// synchronously.
afterEach(() => act(() => void i18n.changeLanguage('en')));

it('sends the chosen key with its label and moves where the answer says', async () => {
  renderOccupation();
  expect(screen.getByText('Step 2/6')).toBeOnTheScreen();
  await press(screen.getByText('Financial Advisor'));
  await press(continueButton());
  await waitFor(() => expect(screen.getByTestId('screen-WorkExperience')).toBeOnTheScreen());
  // toEqual compares the whole body, so an extra field would fail here; the tests below check just
  // the occupation part.
  expect(posts()[0]?.body).toEqual({
    meta: { appVersion: '' },
    data: {
      event: 'SHOWN_OCCUPATION_SCREEN',
      eventData: { occupation: { key: 'financialAdvisor', value: 'Financial Advisor' } },
    },
  });
});

// Key and label don't always resemble each other: "Sales Manager" goes out as sales. Others is
// left to separate tests because it needs a typed text.
it.each([
  ['Bank Employee', 'bankEmployee'],
  ['Student', 'student'],
  ['Financial Advisor', 'financialAdvisor'],
  ['Sales Manager', 'sales'],
  ['DSA', 'dsa'],
  ['Influencer', 'influencer'],
])('sends %s as the key %s', async (label, key) => {
  renderOccupation();
  await press(screen.getByText(label));
  await press(continueButton());
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0]?.body).toMatchObject({ data: { eventData: { occupation: { key, value: label } } } });
});

it('sends the label in Hindi when the app is in Hindi', async () => {
  act(() => void i18n.changeLanguage('hi'));
  renderOccupation();
  await press(screen.getByText('सेल्स मैनेजर'));
  // The button's text is read from the catalogue in the current language, as the English
  // "Continue" isn't on the screen now.
  await press(screen.getByText(String(i18n.t('bottomView.continue'))));
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0]?.body).toMatchObject({
    data: { eventData: { occupation: { key: 'sales', value: 'सेल्स मैनेजर' } } },
  });
});

it('opens on a stored "others" with its text and count, and sends the text as typed', async () => {
  useOnboardingUserStore.setState({ user: { occupation: { key: 'others', value: 'Farmer' } } });
  renderOccupation();
  expect(screen.getByTestId('other-occupation').props.value).toBe('Farmer');
  // Farmer has six letters, so the stored text is counted from the first render, before anything
  // is typed.
  expect(screen.getByText('6/50')).toBeOnTheScreen();
  // The leading space is deliberate: the request must carry the text untrimmed.
  fireEvent.changeText(screen.getByTestId('other-occupation'), ' Tea grower');
  await press(continueButton());
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0]?.body).toMatchObject({
    data: { eventData: { occupation: { key: 'others', value: ' Tea grower' } } },
  });
});

it('drops the typed text on a switch away from Others and keeps Continue off until a text is typed again', async () => {
  renderOccupation();
  // Nothing is chosen yet, so this press must send nothing; the zero count further down covers it
  // along with the press made on an empty Others.
  await press(continueButton());
  await press(screen.getByText('Others'));
  fireEvent.changeText(screen.getByTestId('other-occupation'), 'Tailor');
  await press(screen.getByText('Student'));
  expect(screen.queryByTestId('other-occupation')).toBeNull();
  await press(screen.getByText('Others'));
  // Switching to Student cleared the text, so coming back to Others starts empty and doesn't bring
  // Tailor back.
  expect(screen.getByTestId('other-occupation').props.value).toBe('');
  expect(screen.getByText('0/50')).toBeOnTheScreen();
  await press(continueButton());
  expect(posts()).toHaveLength(0);
  // fireEvent hands the text straight to the change handler, so the native maxLength limit plays
  // no part. The 51 characters are cut to 50 by the handler itself.
  fireEvent.changeText(screen.getByTestId('other-occupation'), 'x'.repeat(51));
  expect(screen.getByTestId('other-occupation').props.value).toHaveLength(50);
});

it('draws each choice 56 high, the chosen one in pressed primary with white text, the others light grey with black', async () => {
  renderOccupation();
  await press(screen.getByText('Student'));
  // The box and its label are styled separately, so both are read, with nested style arrays
  // flattened into one object.
  const look = (key: string, label: string) => ({
    box: StyleSheet.flatten(screen.getByTestId(`occupation-${key}`).props.style),
    text: StyleSheet.flatten(screen.getByText(label).props.style),
  });
  const chosen = look('student', 'Student');
  expect(chosen.box).toMatchObject({ height: 56, backgroundColor: colors.primary[150] });
  expect(chosen.text.color).toBe(colors.neutral.white100);
  for (const [key, label] of [
    ['bankEmployee', 'Bank Employee'],
    ['dsa', 'DSA'],
    ['others', 'Others'],
  ] as const) {
    const other = look(key, label);
    expect(other.box).toMatchObject({ height: 56, backgroundColor: colors.grays[30] });
    expect(other.text.color).toBe('#000');
  }
});

it('shows no choice for a stored key that is not offered', async () => {
  // The key pilot is not in the list, so the step opens with no choice and Continue sends nothing.
  useOnboardingUserStore.setState({ user: { occupation: { key: 'pilot', value: 'Pilot' } } });
  renderOccupation();
  await press(continueButton());
  expect(posts()).toHaveLength(0);
});

// Different old labels can lead to one current choice, and the value is the current wording, not
// the old one.
it.each([
  ['Bank employee', { name: 'bankEmployee', value: 'Bank Employee' }],
  ['Youtuber/ Influencer', { name: 'influencer', value: 'Influencer' }],
  ['Credit/ Insurance agent', { name: 'sales', value: 'Sales Manager' }],
])('maps the former label %s to %j', (label, current) => {
  expect(OccupationsLumaretVersion[label]).toEqual(current);
});
