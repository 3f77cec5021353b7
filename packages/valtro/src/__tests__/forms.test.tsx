/*
 * Drives the add-advisor and add-admin forms from the dashboard stub to the invite page, with a
 * fake server recording what was sent. A test serves the agent's role, waits for the dashboard,
 * opens a route and types into fields, which are checked when they lose focus. It then presses
 * Continue and reads the screen, the recorded request or both. The details and counts are served
 * before each test, and the create answer is registered by the tests that submit.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answersSettled, fakeServer } from '@kiv/test-utils';

import { renderMemberForms, typeInto } from './helpers/memberForms';
import { lastRequest, serveAgent, serveCounts, serveDetails } from './helpers/teamServer';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

beforeEach(() => {
  serveDetails();
  serveCounts();
});

describe('the advisor form', () => {
  // Stops at the dashboard despite its name; openAdvisor has to follow to reach the form. The
  // render result is returned so that a test can get at the query client.
  async function showAdvisorForm() {
    serveAgent({ orgPresent: true, isSuperAdmin: false });
    const view = renderMemberForms();
    await screen.findByText('Dashboard stand-in');
    return view;
  }

  // The cases hold the field's label, the text typed and the message expected. The %j in the title
  // puts quotes around the text, so that blank input can be seen in the test report.
  it.each([
    ['Advisor Name', '   ', 'Field is required!'],
    ['Advisor Name', '4 Ravi', 'Not a valid Name'],
    ['Advisor Phone Number', '5123456789', 'Not a valid Mobile Number'],
    ['Advisor Email Address', ' ', 'Not a valid Email'],
  ])('%s %j shows %s once the field loses focus', async (label, text, message) => {
    await showAdvisorForm();
    await openAdvisor();
    typeInto(label, text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeDisabled();
  });

  it('checks a field again only when it is left, not while the agent types in it', async () => {
    await showAdvisorForm();
    await openAdvisor();
    typeInto('Advisor Name', '4 Ravi');
    expect(await screen.findByText('Not a valid Name')).toBeOnTheScreen();
    const field = screen.getByLabelText('Advisor Name');
    // Changes the text without the blur that typeInto would add. 'Ravi' is a valid name, yet the
    // old message and the disabled button must stay until the field is left.
    fireEvent.changeText(field, 'Ravi');
    await waitFor(() => expect(screen.getByText('Continue')).toBeDisabled());
    expect(screen.getByText('Not a valid Name')).toBeOnTheScreen();
    fireEvent(field, 'blur');
    await waitFor(() => expect(screen.queryByText('Not a valid Name')).toBeNull());
  });

  it('draws the phone number’s message right under its field, above the e-mail field', async () => {
    await showAdvisorForm();
    await openAdvisor();
    typeInto('Advisor Phone Number', '5123456789');
    const message = await screen.findByText('Not a valid Mobile Number');
    // The smallest part of the form that holds both the message and the phone field.
    let column = message.parent;
    // Climbs from the message to the nearest ancestor that also holds the phone field. If the
    // message were drawn by another field, that ancestor would have to be larger and would take in
    // the name or e-mail field, which the next expectations rule out.
    while (column && !within(column).queryByLabelText('Advisor Phone Number')) column = column.parent;
    expect(column).toBeTruthy();
    expect(within(column!).queryByLabelText('Advisor Email Address')).toBeNull();
    expect(within(column!).queryByLabelText('Advisor Name')).toBeNull();
    // Proves that the e-mail field is on the screen at all; without this its absence from the
    // column would say nothing.
    expect(screen.getByLabelText('Advisor Email Address')).toBeOnTheScreen();
  });

  it('sends the categories in the order chosen, the name as typed and no e-mail when untouched', async () => {
    fakeServer.on('POST', 'enterprise/dsa/subagent/create', {
      body: { data: { subAgent: { name: 'Ravi & Sons', phoneNumber: '9876543210' } } },
    });
    await showAdvisorForm();
    await openAdvisor();
    typeInto('Advisor Name', 'Ravi & Sons ');
    typeInto('Advisor Phone Number', '9876543210');
    fireEvent.press(screen.getByLabelText('Which products are they interested to sell?'));
    const sheet = await screen.findByText('Select Product');
    expect(sheet).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeDisabled();
    // Loans is chosen, then Credit Card, then Loans is taken off and chosen again, which moves it
    // to the end. The order is now Credit Card, Loans, so the field reads 'Credit Card,Loans' and
    // the body carries their ids as '7,3'.
    fireEvent.press(await screen.findByLabelText('Loans'));
    fireEvent.press(screen.getByLabelText('Credit Card'));
    fireEvent.press(screen.getByLabelText('Loans'));
    fireEvent.press(screen.getByLabelText('Loans'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByDisplayValue('Credit Card,Loans')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('add-advisor-success')).toBeOnTheScreen();
    // The whole body is compared, so an e-mail address sent for the untouched field would fail
    // here. The trailing space of the name must survive as well.
    expect(lastRequest('POST', 'enterprise/dsa/subagent/create')?.body).toEqual({
      name: 'Ravi & Sons ',
      phoneNumber: '9876543210',
      interestedCategories: '7,3',
    });
    expect(
      screen.getByText('Ask Ravi & Sons to install Valtro app via the link & sign up as an advisor.'),
    ).toBeOnTheScreen();
  });

  // The second case has an error with an empty message, for which the form falls back to its own
  // failure text instead of showing an empty toast.
  it.each([
    ['the server’s message', { error: { message: 'Advisor exists' } }, 'Advisor exists'],
    ['the failure text without a message', { error: { message: '' } }, 'Something went wrong!'],
  ])('a refusal shows %s and keeps the form', async (_case, body, message) => {
    fakeServer.on('POST', 'enterprise/dsa/subagent/create', { body });
    await showAdvisorForm();
    await openAdvisor();
    typeInto('Advisor Name', 'Ravi');
    typeInto('Advisor Phone Number', '9876543210');
    // Typing an address and emptying the field again marks it as touched. The body then carries
    // emailAddress as '', whereas a field left alone sends no address. The empty text must not
    // block Continue either.
    typeInto('Advisor Email Address', 'a@b.com');
    typeInto('Advisor Email Address', '');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('add-advisor')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ravi')).toBeOnTheScreen();
    expect(lastRequest('POST', 'enterprise/dsa/subagent/create')?.body).toEqual({
      name: 'Ravi',
      phoneNumber: '9876543210',
      emailAddress: '',
      interestedCategories: '',
    });
  });

  it('products that could not be fetched show a retry in the sheet, and the retry brings them', async () => {
    let failing = true;
    // The answer is worked out at each request, so flipping the flag below changes what the retry
    // receives without registering the path again. This handler also takes the place of the
    // category answer from serveCounts.
    fakeServer.on('GET', 'kiv/getCategory', () =>
      failing
        ? {
            status: 500,
            rawBody: '<html><body>Internal Server Error</body></html>',
            headers: { 'content-type': 'text/html' },
          }
        : { body: { data: [{ categoryId: 3, categoryName: 'Loans' }] } },
    );
    await showAdvisorForm();
    await openAdvisor();
    fireEvent.press(screen.getByLabelText('Which products are they interested to sell?'));
    expect(await screen.findByTestId('categories-load-failed')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loans')).toBeNull();
    failing = false;
    // Counted just before the press, so the check does not depend on how many requests the failed
    // load took. The retry must add exactly one.
    const asked = fakeServer.requestsTo('GET', 'kiv/getCategory').length;
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByLabelText('Loans')).toBeOnTheScreen();
    expect(screen.queryByTestId('categories-load-failed')).toBeNull();
    expect(fakeServer.requestsTo('GET', 'kiv/getCategory')).toHaveLength(asked + 1);
  });

  it('an answer with neither data nor error leaves the form as it is', async () => {
    fakeServer.on('POST', 'enterprise/dsa/subagent/create', { body: {} });
    const { queryClient } = await showAdvisorForm();
    await openAdvisor();
    typeInto('Advisor Name', 'Ravi');
    typeInto('Advisor Phone Number', '9876543210');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    // Waits until the request was made; otherwise the form would be looked at before the empty
    // answer could have any effect on it.
    await waitFor(() =>
      expect(fakeServer.requestsTo('POST', 'enterprise/dsa/subagent/create')).toHaveLength(1),
    );
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(screen.getByTestId('add-advisor')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });

  // The 400 ms delay keeps the first request open during the second and third press. The requests
  // are counted after the success page appears, so a duplicate sent by a later press would be in
  // the record.
  it('sends one advisor however often Continue is pressed while the request runs', async () => {
    fakeServer.on('POST', 'enterprise/dsa/subagent/create', {
      body: { data: { subAgent: { name: 'Ravi', phoneNumber: '9876543210' } } },
      delayMs: 400,
    });
    await showAdvisorForm();
    await openAdvisor();
    typeInto('Advisor Name', 'Ravi');
    typeInto('Advisor Phone Number', '9876543210');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('add-advisor-success')).toBeOnTheScreen();
    expect(fakeServer.requestsTo('POST', 'enterprise/dsa/subagent/create')).toHaveLength(1);
  });

  it('a failed request shows the failure toast', async () => {
    fakeServer.on('POST', 'enterprise/dsa/subagent/create', { status: 503, body: {} });
    await showAdvisorForm();
    await openAdvisor();
    typeInto('Advisor Name', 'Ravi');
    typeInto('Advisor Phone Number', '9876543210');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
  });
});

describe('roles', () => {
  // The flag is the role that may not use the route: AddAdmin is opened by an agent who is no
  // super admin, AddAdvisor by one who is.
  it.each([
    ['AddAdmin', false],
    ['AddAdvisor', true],
  ] as const)('%s opened by the other role gives way to the dashboard', async (route, isSuperAdmin) => {
    serveAgent({ orgPresent: true, isSuperAdmin });
    renderMemberForms();
    await screen.findByText('Dashboard stand-in');
    // openRoute returns after the dashboard has left the screen, so finding it again below proves
    // a return and not that the press did nothing.
    await openRoute(route);
    expect(await screen.findByText('Dashboard stand-in')).toBeOnTheScreen();
    expect(screen.queryByTestId(route === 'AddAdmin' ? 'add-admin' : 'add-advisor')).toBeNull();
    expect(fakeServer.requestsTo('POST', 'enterprise/dsa/admin/create')).toHaveLength(0);
  });

  it('a super admin adds an admin and lands on the invite page, which shares on WhatsApp', async () => {
    // Replaced by a resolved promise, so no link is really opened and the calls can be read back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeServer.on('POST', 'enterprise/dsa/admin/create', {
      body: { data: { subAgent: { name: 'Meera', phoneNumber: '9812345678' } } },
    });
    serveAgent({ orgPresent: true, isSuperAdmin: true });
    renderMemberForms();
    await screen.findByText('Dashboard stand-in');
    await openRoute('AddAdmin');
    await screen.findByTestId('add-admin');
    typeInto('Admin Name', 'Meera');
    typeInto('Admin Phone Number', '9812345678');
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    const page = await screen.findByTestId('add-advisor-success');
    // The owner's name comes with the team details, which may land after the page.
    const lastQuery = () => {
      const link = openURL.mock.calls[openURL.mock.calls.length - 1]?.[0] ?? '';
      return new URLSearchParams(link.slice(link.indexOf('?') + 1));
    };
    // The press sits inside the wait because a link is built with the name known at that moment.
    // Pressing again gives a new link once the owner's name has arrived.
    await waitFor(() => {
      fireEvent.press(within(page).getByText('Share Link'));
      expect(lastQuery().get('text')).toMatch(/^Hi Meera, You have been added as an Advisor by Asha Verma\./);
    });
    // The ten digits 9812345678 go out with the country prefix 91 in front.
    expect(lastQuery().get('phone')).toBe('919812345678');
    openURL.mockRestore();
  });
});

/**
 * Waits for the dashboard to go after the press, so that a later look at the screen cannot mistake
 * the old page for the new one. The dashboard has to be on the screen when this is called.
 */
async function openRoute(route: 'AddAdmin' | 'AddAdvisor') {
  fireEvent.press(screen.getByText(`to ${route}`));
  await waitFor(() => expect(screen.queryByText('Dashboard stand-in')).toBeNull());
}

/**
 * Adds to openRoute the wait for the form itself, so the fields can be typed into as soon as this
 * returns.
 */
async function openAdvisor() {
  await openRoute('AddAdvisor');
  await screen.findByTestId('add-advisor');
}
