/*
 * Types awkward names into the advisor form and checks what reaches the create endpoint of the
 * fake server. The details, counts and create answers are registered before each test, while the
 * agent's role is served as the form is opened from the dashboard stub. After typing and leaving
 * the fields, a test looks either at the message and the recorded requests or at the body that was
 * sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, HOSTILE_VALUES as V, requestsSettled } from '@kiv/test-utils';

import { renderMemberForms, typeInto } from './helpers/memberForms';
import { lastRequest, serveAgent, serveCounts, serveDetails } from './helpers/teamServer';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

async function openAdvisorForm() {
  // The role matters: AddAdvisor gives way to the dashboard for a super admin, so the form would
  // not be found.
  serveAgent({ orgPresent: true, isSuperAdmin: false });
  renderMemberForms();
  fireEvent.press(await screen.findByText('to AddAdvisor'));
  await screen.findByTestId('add-advisor');
}

const CREATE = 'enterprise/dsa/subagent/create';

beforeEach(() => {
  serveDetails();
  serveCounts();
  fakeServer.on('POST', CREATE, {
    body: { data: { subAgent: { name: 'Ravi', phoneNumber: '9876543210' } } },
  });
});

describe('the advisor form', () => {
  it.each([
    ['spaces only', V.spacesOnly, 'Field is required!'],
    ['a line break after the first word', 'Ravi\nKumar', 'Not a valid Name'],
    ['a control character', V.controlCharacter, 'Not a valid Name'],
    ['a zero-width space', V.zeroWidth, 'Not a valid Name'],
    ['direction marks inside', `Ravi${V.rtlMarks}`, 'Not a valid Name'],
    ['emoji first', V.emoji, 'Not a valid Name'],
  ])('refuses a name of %s with its message and sends nothing', async (_what, name, message) => {
    await openAdvisorForm();
    typeInto('Advisor Name', name);
    typeInto('Advisor Phone Number', '9876543210');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeDisabled();
    // Pressing the disabled button on purpose shows that the guard holds on the press too, not
    // just in the look.
    fireEvent.press(screen.getByText('Continue'));
    // A request still on its way would not be counted yet, so the zero below means something only
    // after this wait.
    await requestsSettled();
    expect(fakeServer.requestsTo('POST', CREATE)).toHaveLength(0);
  });

  it('clears the message once the name is mended', async () => {
    await openAdvisorForm();
    typeInto('Advisor Name', 'Ravi\nKumar');
    expect(await screen.findByText('Not a valid Name')).toBeOnTheScreen();
    typeInto('Advisor Name', 'Ravi Kumar');
    await waitFor(() => expect(screen.queryByText('Not a valid Name')).toBeNull());
  });

  it.each([
    ['a 100 KB paste, cut to 100 characters', V.hundredKb, 'a'.repeat(100)],
    ['HTML after a letter, as text', 'R<script>alert(1)</script>', 'R<script>alert(1)</script>'],
    ['a name with spaces around, as typed', ' Ravi ', ' Ravi '],
  ])('sends %s', async (_what, name, sent) => {
    await openAdvisorForm();
    typeInto('Advisor Name', name);
    typeInto('Advisor Phone Number', '9876543210');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(lastRequest('POST', CREATE)?.body).toMatchObject({ name: sent }));
  });
});
