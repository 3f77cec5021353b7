/*
 * Renders the whole team stack against a fake server and follows an agent from the introduction
 * through the registration to the dashboard. Two inputs pick the first screen: the stored
 * shownValtroIntro flag and the orgPresent field of the served agent. Both have to be set before
 * renderTeam, since the stack chooses its screen from them once the agent's answer is in. The
 * registration cases then vary what the create request answers and check whether the page stays or
 * gives way to the dashboard.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '@kiv/common';
import { appStorage } from '@kiv/core';
import { Networking2 } from '@kiv/illustrations';
import { fakeServer } from '@kiv/test-utils';

import { renderTeam, serveAgent, serveCounts, serveDetails, serveMembers } from './helpers/teamServer';
import { ValtroStack } from '../screens/ValtroStack/ValtroStack';

// Jest lifts this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

beforeEach(() => {
  // The introduction flag lives in storage and would otherwise leak from one test into the next,
  // which would then skip the introduction.
  appStorage.rawStore.clearAll();
  serveDetails();
  serveMembers([]);
  serveCounts();
});

describe('the first screen', () => {
  // The agent has a team here, which would lead to the dashboard if the flag were set; the missing
  // flag wins.
  it('is the introduction while it was never continued, even for an agent with a team', async () => {
    serveAgent({ orgPresent: true });
    renderTeam(<ValtroStack />);
    expect(await screen.findByTestId('team-introduction')).toBeOnTheScreen();
    expect(screen.getByText('Build your Team in 3 Easy Steps')).toBeOnTheScreen();
    expect(screen.getByText('Step 2: Add Team Members')).toBeOnTheScreen();
  });

  it('draws its picture over the whole of its 64 by 72 box, scaled from the drawing’s 32 by 36', async () => {
    serveAgent({ orgPresent: false });
    renderTeam(<ValtroStack />);
    await screen.findByTestId('team-introduction');
    // The drawing's canvas, as it is handed what to draw.
    const [canvas] = screen.UNSAFE_getByType(Networking2).children;
    // 64 / 32 and 72 / 36 both give 2, so the picture doubles in size without distortion. A child
    // may also be plain text; then the expression is false and the match fails.
    expect(typeof canvas === 'object' && canvas.props).toMatchObject({ width: 64, height: 72, viewBox: '0 0 32 36' });
  });

  it.each([
    [false, 'team-registration'],
    [true, 'team-dashboard-route'],
  ])('once continued, with a team %s, is %s', async (orgPresent, testID) => {
    appStorage.saveObject('shownValtroIntro', true);
    serveAgent({ orgPresent });
    renderTeam(<ValtroStack />);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('waits for the user context before choosing', async () => {
    appStorage.saveObject('shownValtroIntro', true);
    // The delay holds the answer back for 300 ms, so the loading state can be checked
    // synchronously right after the render. The dashboard may appear only once orgPresent is
    // known.
    fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 1, orgPresent: true } }, delayMs: 300 });
    renderTeam(<ValtroStack />);
    expect(screen.getByTestId('team-stack-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('team-dashboard-route')).toBeOnTheScreen();
  });
});

describe('the introduction', () => {
  it('writes "Know how Valtro works" in primary-50 on its outlined video button', async () => {
    serveAgent({ orgPresent: false });
    renderTeam(<ValtroStack />);
    await screen.findByTestId('team-introduction');
    expect(screen.getByText('Know how Valtro works')).toHaveStyle({ color: colors.primary[50] });
  });

  it.each([
    [false, 'team-registration'],
    [true, 'team-dashboard-route'],
  ])('Continue stores the flag and, with a team %s, opens %s', async (orgPresent, testID) => {
    serveAgent({ orgPresent });
    renderTeam(<ValtroStack />);
    await screen.findByTestId('team-introduction');
    // The button is not necessarily enabled at first render, and a press on a disabled button does
    // nothing, so the test waits before pressing.
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // The flag is read back from storage because it decides, on the next start, whether the
    // introduction is skipped.
    expect(appStorage.getObject('shownValtroIntro')).toBe(true);
  });
});

describe('the registration', () => {
  // Sets the two conditions that lead to this page, flag stored and no team, and returns once it
  // is on screen. The given fields are spread last, so a case can add to the agent or override
  // orgPresent.
  async function openRegistration(fields: object = {}) {
    appStorage.saveObject('shownValtroIntro', true);
    serveAgent({ orgPresent: false, ...fields });
    renderTeam(<ValtroStack />);
    await screen.findByTestId('team-registration');
  }

  // The blur matters as much as the text: the error message is brought up to date when the field
  // is left, so a change alone would not show it.
  const typeName = (name: string) => {
    const field = screen.getByLabelText('Team Name');
    fireEvent.changeText(field, name);
    fireEvent(field, 'blur');
  };

  it.each([
    ['   ', 'Field is required!'],
    ['9 Sellers', 'Not a valid Name'],
  ])('a name %j shows %s and keeps Continue disabled', async (name, message) => {
    await openRegistration();
    typeName(name);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeDisabled();
  });

  // A trailing blank passes the rules and is not trimmed on the way out: 'Sunrise Sellers ' must
  // reach the server with its last character.
  it('sends the name as typed, trailing blank included, and opens the dashboard', async () => {
    fakeServer.on('POST', 'enterprise/organisation/create', { body: { data: { id: 5 } } });
    await openRegistration();
    typeName('Sunrise Sellers ');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('team-dashboard-route')).toBeOnTheScreen();
    expect(
      fakeServer.requestsTo('POST', 'enterprise/organisation/create').map((request) => request.body),
    ).toEqual([{ name: 'Sunrise Sellers ', type: 'COMPANY' }]);
  });

  // These answers carry an error in the body but set no failing status, so the page has to look at
  // the code itself. For 2008, 2015 and 3311 it stays open, keeps the typed name and shows the
  // server's message under the title 'Error'.
  it.each([
    ['2008', { code: 2008, message: 'PAN not verified' }, 'PAN not verified'],
    ['2015', { code: 2015, message: 'PAN already registered' }, 'PAN already registered'],
    ['3311', { code: 3311, message: 'PAN blocked' }, 'PAN blocked'],
  ])('a refusal with the PAN code %s keeps the page with a toast', async (_case, error, description) => {
    fakeServer.on('POST', 'enterprise/organisation/create', { body: { error } });
    await openRegistration();
    typeName('Sunrise');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(description)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByTestId('team-registration')).toBeOnTheScreen();
    expect(screen.getByLabelText('Team Name')).toHaveDisplayValue('Sunrise');
  });

  it('a PAN refusal without a message keeps the page with the error toast and no text of its own', async () => {
    fakeServer.on('POST', 'enterprise/organisation/create', { body: { error: { code: 2015 } } });
    await openRegistration();
    typeName('Sunrise');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // The general failure text belongs to a failed request, as in the 500 case below; a PAN code
    // without a message must not borrow it.
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getByTestId('team-registration')).toBeOnTheScreen();
    expect(screen.getByLabelText('Team Name')).toHaveDisplayValue('Sunrise');
  });

  // Only the PAN codes hold the agent back. An error with code 4001, or with no code at all, still
  // leads to the dashboard and shows no toast, even when it brings a message.
  it.each([
    ['another code with a message', { code: 4001, message: 'Team name taken' }],
    ['another code without a message', { code: 4001 }],
    ['an error without a code', { message: 'Team name taken' }],
  ])('an answer carrying %s counts as done and opens the dashboard', async (_case, error) => {
    fakeServer.on('POST', 'enterprise/organisation/create', { body: { error } });
    await openRegistration();
    typeName('Sunrise');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('team-dashboard-route')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('checks the name again only when the field is left, not while the agent types', async () => {
    await openRegistration();
    typeName('9 Sellers');
    expect(await screen.findByText('Not a valid Name')).toBeOnTheScreen();
    const field = screen.getByLabelText('Team Name');
    fireEvent.changeText(field, 'Sunrise');
    // Continue and the message follow different clocks: the button reacts to the new text at once,
    // while the old message stays until the blur. Waiting for the button first proves that the
    // change was processed before the message is checked.
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    expect(screen.getByText('Not a valid Name')).toBeOnTheScreen();
    fireEvent(field, 'blur');
    await waitFor(() => expect(screen.queryByText('Not a valid Name')).toBeNull());
  });

  it('a failed request keeps the page with the failure toast', async () => {
    fakeServer.on('POST', 'enterprise/organisation/create', { status: 500, body: {} });
    await openRegistration();
    typeName('Sunrise');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByTestId('team-registration')).toBeOnTheScreen();
  });

  it('ignores presses while the registration runs', async () => {
    // The 400 ms delay keeps the first request running while the second and third presses arrive;
    // with an instant answer the page might already be gone.
    fakeServer.on('POST', 'enterprise/organisation/create', { body: { data: {} }, delayMs: 400 });
    await openRegistration();
    typeName('Sunrise');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('team-dashboard-route');
    // Counted after the dashboard has opened, so a request sent by a later press would be
    // included.
    expect(fakeServer.requestsTo('POST', 'enterprise/organisation/create')).toHaveLength(1);
  });

  // The notice needs both conditions: a team already present and a count above zero. With the flag
  // true and a count of 0, or the flag false and a count of 4, nothing is shown.
  it.each([
    [true, 4, 'You have 4 members in your team.'],
    [true, 0, null],
    [false, 4, null],
  ])('with a team already present %s and %i members shows %s', async (teamAlreadyPresent, count, notice) => {
    fakeServer.on('GET', 'enterprise/dashboard/valtroCount', { body: { data: { count } } });
    await openRegistration({ teamAlreadyPresent });
    // Without this wait the absence check below could pass before the count was even asked for. It
    // also shows that the count is requested when the notice stays hidden.
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', 'enterprise/dashboard/valtroCount').length).toBe(1),
    );
    if (notice) expect(await screen.findByText(notice)).toBeOnTheScreen();
    else expect(screen.queryByText(/members in your team/)).toBeNull();
  });
});
