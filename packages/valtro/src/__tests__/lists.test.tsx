/*
 * Exercises the members, admins, customers and leads tabs of the team dashboard against a fake
 * server. Before each test the stored state and the lead filters are reset; the test or its group
 * then serves the lists, and openTab renders the stack and switches to a tab. Most expectations
 * read the filter JSON of the last recorded request, which shows what the search, sheets and date
 * dialog turned into. The last group runs one paging scenario over the four lists.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { colors } from '@kiv/common';
import { BlueGiftBox } from '@kiv/illustrations';
import { fakeServer } from '@kiv/test-utils';

import {
  lastRequest,
  member,
  openTeamDashboard,
  resetTeamDashboard,
  sentFilter,
  serveAdmins,
  serveMembers,
} from './helpers/teamServer';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

beforeEach(resetTeamDashboard);

/**
 * Lists and filter options have to be served before this call, since rendering the dashboard and
 * pressing the tab start the requests. The fields go to the signed-in agent, for example
 * isSuperAdmin for the Admins tab.
 */
async function openTab(title: string, fields: object = {}) {
  await openTeamDashboard(fields);
  fireEvent.press(screen.getByLabelText(title));
}

describe('the members tab', () => {
  it('searches at every keystroke and keeps each text’s list', async () => {
    serveMembers([member(0)]);
    await openTab('Valtro');
    const search = await screen.findByLabelText('Search by Advisor Name or Phone');
    // Lets the unfiltered request go out before typing starts, so that the empty text is among the
    // searches checked at the end. This tab sends searchString even when it is empty.
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/valtro'))).toEqual({
        searchString: '',
        limit: 10,
        offset: 0,
      }),
    );
    fireEvent.changeText(search, 'r');
    fireEvent.changeText(search, 'ra');
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/valtro'))).toEqual({
        searchString: 'ra',
        limit: 10,
        offset: 0,
      }),
    );
    // Checks that the three texts were asked for, in whatever order and however often. The 'r'
    // must be there although 'ra' followed at once, unlike in the leads tab, which waits for a
    // pause.
    expect(
      fakeServer
        .requestsTo('GET', 'enterprise/dsa/valtro')
        .map((request) => sentFilter(request)?.searchString),
    ).toEqual(expect.arrayContaining(['', 'r', 'ra']));
  });

  it('invites an advisor who is not on the app, and only him', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Two members who differ in bridgeUser: the first is not on the app and gets the hint and the
    // share button, the second gets neither. The & and # in the first name test the encoding of
    // the link.
    serveMembers([member(0, { name: 'Ravi & Co #1', bridgeUser: false }), member(1, { name: 'Sita' })]);
    await openTab('Valtro');
    const rows = await screen.findAllByTestId('member-row');
    expect(within(rows[0]!).getByText('This advisor is currently not using Valtro app')).toBeOnTheScreen();
    expect(within(rows[1]!).queryByText('This advisor is currently not using Valtro app')).toBeNull();
    expect(within(rows[0]!).getByText('+91 9876543200')).toBeOnTheScreen();
    fireEvent.press(rows[1]!);
    expect(await screen.findByText('Sita - Summary')).toBeOnTheScreen();
    expect(screen.queryByText('Share Valtro App Link')).toBeNull();
    // The first summary is closed before the other row is opened, so the share button found next
    // belongs to the member who is not on the app.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(rows[0]!);
    const share = await screen.findByText('Share Valtro App Link');
    // The owner's name comes with the team details, which may land after the list.
    const lastQuery = () => {
      const link = openURL.mock.calls[openURL.mock.calls.length - 1]?.[0] ?? '';
      return new URLSearchParams(link.slice(link.indexOf('?') + 1));
    };
    // Each attempt presses again, because an earlier link may have been built before the owner's
    // name was known.
    await waitFor(() => {
      fireEvent.press(share);
      expect(lastQuery().get('text')).toMatch(
        /^Hi Ravi & Co #1, You have been added as an Advisor by Asha Verma\./,
      );
    });
    expect(lastQuery().get('phone')).toBe('919876543200');
    openURL.mockRestore();
  });

  it('shows its empty state once the list came back empty', async () => {
    serveMembers([]);
    await openTab('Valtro');
    expect(await screen.findByText('No Advisors added yet!')).toBeOnTheScreen();
  });

  it('draws its empty state as a column half the window high', async () => {
    serveMembers([]);
    await openTab('Valtro');
    expect(await screen.findByTestId('empty-teams')).toHaveStyle({
      height: Dimensions.get('window').height / 2,
    });
  });
});

describe('the admins tab', () => {
  it('shows each admin’s ten digits and his summary', async () => {
    // The phone number comes as a number with the country prefix, 919812345678, and must be shown
    // as +91 followed by the last ten digits, without a second 91.
    serveAdmins([
      {
        fullname: 'Meera Shah',
        phoneNumber: 919812345678,
        agents: 2,
        leadadded: 5,
        pending: 1,
        fullfilled: 3,
        rejected: 1,
      },
    ]);
    await openTab('Admins', { isSuperAdmin: true });
    expect(await screen.findByText('+91 9812345678')).toBeOnTheScreen();
    expect(screen.getByText('2 Advisors Added')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('admin-row'));
    expect(await screen.findByText('Meera Shah - Summary')).toBeOnTheScreen();
    expect(screen.getByText('Leads Added')).toBeOnTheScreen();
    expect(sentFilter(lastRequest('GET', 'enterprise/dsa/myAdmins'))).toEqual({
      searchString: '',
      limit: 10,
      offset: 0,
    });
  });
});

/**
 * What the system date dialog hands back for a pick made at 01:00 on a phone in India: the
 * phone's own calendar reads the given day, while in UTC it is still the evening before.
 */
function pickedInIndia(year: number, month: number, day: number): Date {
  // Months count from 0. For (2026, 11, 20) this is 19 December 19:30 UTC, which is 20 December
  // 01:00 in India, five and a half hours ahead.
  const picked = new Date(Date.UTC(year, month, day - 1, 19, 30));
  // The local getters are set on this one object, so the result does not depend on the time zone
  // of the machine running the tests. The UTC getters and toISOString still read the real instant,
  // which lets a test tell which calendar the code used.
  return Object.assign(picked, {
    getFullYear: () => year,
    getMonth: () => month,
    getDate: () => day,
  });
}

/** The system date dialog, as the test set-up stands it in. */
const dateDialog = (): jest.Mock =>
  (jest.requireMock('@react-native-community/datetimepicker') as { DateTimePickerAndroid: { open: jest.Mock } })
    .DateTimePickerAndroid.open;

/** Confirms the date dialog that is open with the given pick. */
async function confirmDate(date: Date) {
  // Takes the latest opening of the dialog, so two calls in a row can answer the start date and
  // then the end date. If no dialog was opened nothing happens here, and the expectation on the
  // request fails instead.
  const open = dateDialog().mock.calls.at(-1)?.[0] as
    | { onValueChange?: (event: unknown, date: Date) => void }
    | undefined;
  // The async act lets the updates caused by the pick finish before the caller goes on to the next
  // date.
  await act(async () => open?.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, date));
}

describe('the customers tab', () => {
  beforeEach(() => {
    serveMembers([member(0)]);
    fakeServer.on('GET', 'enterprise/dsa/myCustomers/filters', {
      body: {
        data: {
          status: [
            { value: 'All Customers', label: 'All Customers' },
            { value: 'verified', label: 'Verified' },
          ],
          creditReportFilters: [
            { value: 'High', label: 'High' },
            { value: 'Low', label: 'Low' },
          ],
        },
      },
    });
    fakeServer.on('GET', 'enterprise/dsa/myCustomers', {
      body: {
        data: [
          {
            id: 1,
            fullName: 'Kiran Rao',
            phoneNumber: '9811111111',
            subAgentName: 'Advisor A',
            subAgentPhoneNumber: '9876543200',
            addedDate: '02 Jan 2026',
            creditScoreLevel: 'New To Credit',
            status: 'Verified',
          },
        ],
        total: 1,
      },
    });
  });

  it('applies the Status sheet untouched as All Customers, with a badge, and Clear removes it', async () => {
    await openTab('Customers');
    fireEvent.press(await screen.findByLabelText('Status'));
    // Nothing is picked in the sheet before Apply, yet the request must carry the status 'All
    // Customers' and the badge must count it as 1.
    fireEvent.press(await screen.findByText('Apply'));
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/myCustomers'))).toEqual({
        limit: 10,
        offset: 0,
        status: 'All Customers',
      }),
    );
    expect(within(screen.getByTestId('team-customer-filter-status')).getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Status'));
    fireEvent.press(await screen.findByText('Clear Filter'));
    // After clearing, the status key has to be gone from the filter altogether; sending 'All
    // Customers' again would fail the comparison.
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/myCustomers'))).toEqual({ limit: 10, offset: 0 }),
    );
    expect(within(screen.getByTestId('team-customer-filter-status')).queryByText('1')).toBeNull();
  });

  it('draws "Clear Filter" as a grey button with primary text, beside the filled Apply', async () => {
    await openTab('Customers');
    fireEvent.press(await screen.findByLabelText('Status'));
    const label = await screen.findByText('Clear Filter');
    expect(label).toHaveStyle({ color: colors.primary[100] });
    // The button's frame: the nearest drawn box around the label.
    let frame = label.parent;
    // Climbs past the ancestors that have no background colour. The style may be an array or
    // nested, so it is flattened before it is read.
    while (frame && StyleSheet.flatten(frame.props.style)?.backgroundColor === undefined) frame = frame.parent;
    const look = StyleSheet.flatten(frame?.props.style);
    expect(look?.backgroundColor).toBe(colors.grays[20]);
    // A frame without a borderWidth counts as having no border, the same as an explicit 0.
    expect(look?.borderWidth ?? 0).toBe(0);
  });

  it('sends the chosen bureau levels, and an emptied search as ""', async () => {
    await openTab('Customers');
    fireEvent.press(await screen.findByLabelText('Bureau'));
    fireEvent.press(await screen.findByLabelText('High'));
    fireEvent.press(screen.getByLabelText('Low'));
    fireEvent.press(screen.getByText('Apply'));
    expect(
      await within(screen.getByTestId('team-customer-filter-creditReportFilters')).findByText('2'),
    ).toBeOnTheScreen();
    const search = screen.getByLabelText('Search customers by name or phone ...');
    // Typing and then emptying the field leaves searchString as '' in the filter, while a search
    // that was not touched sends no such key, as the Status test shows.
    fireEvent.changeText(search, 'k');
    fireEvent.changeText(search, '');
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/myCustomers'))).toEqual({
        limit: 10,
        offset: 0,
        creditReportFilters: ['High', 'Low'],
        searchString: '',
      }),
    );
  });

  it('sends the date range as the UTC calendar dates of the picked date-times', async () => {
    await openTab('Customers');
    await screen.findByText('Added by Advisor A on 02 Jan 2026');
    // The dialog mock may still hold calls from earlier tests. Clearing them makes sure that
    // confirmDate answers a dialog opened by this press.
    dateDialog().mockClear();
    fireEvent.press(screen.getByText('All Time'));
    await confirmDate(pickedInIndia(2026, 11, 20));
    await confirmDate(pickedInIndia(2026, 11, 22));
    // The picks are made at 01:00 in India on the 20th and 22nd, when it is still the 19th and
    // 21st in UTC. Those earlier dates are what this tab sends.
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/myCustomers'))).toEqual({
        limit: 10,
        offset: 0,
        startDate: '2026-12-19',
        endDate: '2026-12-21',
      }),
    );
    expect(screen.getByText('Clear & Select Date')).toBeOnTheScreen();
  });

  it('shows a customer’s card and his details', async () => {
    await openTab('Customers');
    expect(await screen.findByText('Added by Advisor A on 02 Jan 2026')).toBeOnTheScreen();
    expect(screen.getByText('+91 9811111111')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('team-customer-1'));
    expect(await screen.findByText('Customer Details')).toBeOnTheScreen();
    expect(screen.getByText('Advisor Number')).toBeOnTheScreen();
    expect(screen.getByText('9876543200')).toBeOnTheScreen();
  });
});

describe('the leads tab', () => {
  beforeEach(() => {
    serveMembers([member(0)]);
    // The filter groups are nested one level deeper here, under data.filters, than in the answer
    // for the customers tab.
    fakeServer.on('GET', 'leads/filters', {
      body: {
        data: {
          filters: {
            profileStatus: [
              { value: 'leadadded', label: 'Link shared' },
              { value: 'rejected', label: 'Rejected' },
            ],
            creditReportFilters: [{ value: 'High', label: 'High' }],
          },
        },
      },
    });
  });

  it('lists the team’s leads with their cards and applies a filter group', async () => {
    // The card reshapes what the server sends: 'NEHA GUPTA' becomes 'Neha Gupta', and
    // +919800000001 is split after the country prefix into +91-9800000001. The paid transaction of
    // 400 gives the payment line.
    fakeServer.on('GET', 'enterprise/dsa/leads', {
      body: {
        data: {
          leads: [
            {
              id: 11,
              name: 'NEHA GUPTA',
              phoneNumber: '+919800000001',
              status: 'rejected',
              subAgentName: 'Advisor A',
              createDate: '01-Jan-2026',
              partnerTransaction: [{ status: 'paid', commission: 400 }],
            },
          ],
          count: 1,
        },
      },
    });
    await openTab('Leads');
    expect(await screen.findByText('Neha Gupta')).toBeOnTheScreen();
    expect(screen.getByText('+91-9800000001')).toBeOnTheScreen();
    expect(screen.getByText('Lead added by Advisor A on 01-Jan-2026')).toBeOnTheScreen();
    expect(screen.getByText('  Payment of ₹400 is complete')).toBeOnTheScreen();
    expect(screen.queryByLabelText('High')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lead Status'));
    fireEvent.press(await screen.findByLabelText('Rejected'));
    fireEvent.press(screen.getByText('Apply'));
    // The group is served as profileStatus but goes back as leadStatus, and the value sent is
    // 'rejected', not its label. Lead requests carry their JSON in the filters parameter, so
    // sentFilter needs that name.
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/leads'), 'filters')).toEqual({
        limit: 10,
        offset: 0,
        leadStatus: ['rejected'],
      }),
    );
  });

  it('sends the date range as the phone’s calendar days, unlike the customers tab', async () => {
    fakeServer.on('GET', 'enterprise/dsa/leads', { body: { data: { leads: [], count: 0 } } });
    await openTab('Leads');
    dateDialog().mockClear();
    fireEvent.press(await screen.findByText('All Time'));
    await confirmDate(pickedInIndia(2026, 11, 20));
    await confirmDate(pickedInIndia(2026, 11, 22));
    // The same two picks as in the customers test come out as the 20th and 22nd, because this tab
    // reads the phone's own calendar. A date helper shared by both tabs would break one of the two
    // tests.
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/leads'), 'filters')).toEqual({
        limit: 10,
        offset: 0,
        startDate: '2026-12-20',
        endDate: '2026-12-22',
      }),
    );
  });

  it('a bonus lead’s card carries the BONUS LEAD tag with the gift drawing', async () => {
    fakeServer.on('GET', 'enterprise/dsa/leads', {
      body: { data: { leads: [{ id: 12, name: 'Ravi', status: 'leadadded', isBonusLead: true }], count: 1 } },
    });
    await openTab('Leads');
    const card = await screen.findByTestId('team-lead-12');
    expect(within(card).getByText('BONUS LEAD')).toBeOnTheScreen();
    expect(card.findAllByType(BlueGiftBox)).toHaveLength(1);
  });

  it('asks once for five letters typed in a row, when the typing pauses', async () => {
    fakeServer.on('GET', 'enterprise/dsa/leads', { body: { data: { leads: [], count: 0 } } });
    // Requests made before any typing carry no searchString and show up here as undefined; the
    // last expectation filters them out.
    const searches = () =>
      fakeServer
        .requestsTo('GET', 'enterprise/dsa/leads')
        .map((request) => sentFilter(request, 'filters')?.searchString);
    await openTab('Leads');
    // The first load has to be over before the typing starts, so the later requests come from the
    // search.
    expect(await screen.findByText('No Leads added yet!')).toBeOnTheScreen();
    const search = screen.getByLabelText('Search by Lead ID, Team Member & Cust...');
    // The five changes are fired without a pause between them, so just the last text may lead to a
    // request; 'n' to 'neha' must not appear in the record.
    for (const text of ['n', 'ne', 'neh', 'neha', 'nehag']) fireEvent.changeText(search, text);
    await waitFor(() => expect(searches()).toContain('nehag'));
    expect(searches().filter((text) => text !== undefined)).toEqual(['nehag']);
  });

  it('shows the failure with a retry rather than the empty state', async () => {
    // The answers are handed out in order: the failure goes to the first load and the empty list
    // to the retry. The empty state may therefore appear only after the press.
    fakeServer.script('GET', 'enterprise/dsa/leads', [
      { status: 500, body: {} },
      { body: { data: { leads: [], count: 0 } } },
    ]);
    await openTab('Leads');
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('No Leads added yet!')).toBeOnTheScreen();
  });
});

describe('a later page that fails', () => {
  // Counts from 1, so person(1) is 'Advisor A' and person(12) is 'Advisor L'. The member helper
  // counts from 0, which is why rowsOf passes it n - 1 to get the same name.
  const person = (n: number) => `Advisor ${String.fromCharCode(64 + n)}`;
  // Builds the rows of one page in the shape of the given list. With from 10 and count 2 it yields
  // people 11 and 12, so the names run on from the first page without a gap.
  const rowsOf = (path: string, from: number, count: number) =>
    Array.from({ length: count }, (_, i) => {
      const n = from + i + 1;
      const phoneNumber = `98765432${String(n).padStart(2, '0')}`;
      if (path === 'enterprise/dsa/valtro') return member(n - 1);
      if (path === 'enterprise/dsa/myAdmins') return { fullname: person(n), phoneNumber, agents: 1 };
      if (path === 'enterprise/dsa/myCustomers') return { id: n, fullName: person(n), phoneNumber };
      return { id: n, name: person(n), phoneNumber, status: 'rejected' };
    });
  // Wraps the rows the way the list's endpoint does; the leads use count where the others use
  // total. The 12 is larger than the first page of 10, so there is a second page to ask for.
  const pageBody = (path: string, rows: object[]) =>
    path === 'enterprise/dsa/valtro' || path === 'enterprise/dsa/myCustomers'
      ? { data: rows, total: 12 }
      : path === 'enterprise/dsa/myAdmins'
        ? { data: { admins: rows, total: 12 } }
        : { data: { leads: rows, count: 12 } };

  // The columns are the label, the tab's title, its test id, the list's path and the query
  // parameter that holds the filter JSON.
  it.each([
    ['the members tab', 'Valtro', 'team-members', 'enterprise/dsa/valtro', 'filterDTO'],
    ['the admins tab', 'Admins', 'team-admins', 'enterprise/dsa/myAdmins', 'filterDTO'],
    ['the customers tab', 'Customers', 'team-customers', 'enterprise/dsa/myCustomers', 'filterDTO'],
    ['the leads tab', 'Leads', 'team-leads', 'enterprise/dsa/leads', 'filters'],
  ])(
    '%s keeps the rows shown and offers the page again under them',
    async (_label, title, testID, path, param) => {
      serveMembers([member(0)]);
      fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
      fakeServer.on('GET', 'enterprise/dsa/myCustomers/filters', { body: { data: {} } });
      let laterPageFails = true;
      // Registered after the general answers, so in the members case it takes the place of the
      // single row served above. The offset decides the page: 0 gives ten rows, and a later one
      // fails until the flag is flipped and then gives the remaining two.
      fakeServer.on('GET', path, (request) => {
        const offset = Number(sentFilter(request, param)?.offset ?? 0);
        if (offset > 0 && laterPageFails) {
          return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
        }
        return { body: pageBody(path, rowsOf(path, offset, offset === 0 ? 10 : 2)) };
      });
      await openTab(title, { isSuperAdmin: title === 'Admins' });
      // The searches below stay inside this tab, because names such as 'Advisor A' can also occur
      // in another list of the dashboard.
      const tab = await screen.findByTestId(testID);
      expect(await within(tab).findByText(person(1))).toBeOnTheScreen();
      // The test renderer has no real layout or scrolling, so the list's end is reported by
      // calling the handler directly.
      await act(async () => within(tab).UNSAFE_getByType(FlashList).props.onEndReached());
      expect(await within(tab).findByTestId('page-load-failed')).toBeOnTheScreen();
      // The last row of the first page must still be there beside the failure notice.
      expect(within(tab).getByText(person(10))).toBeOnTheScreen();

      // Flipped before the press, so the same offset now gets its two rows.
      laterPageFails = false;
      fireEvent.press(within(tab).getByTestId('page-load-retry'));
      // Person 12 shows that the second page arrived, and person 1 that it was added to the first
      // page rather than replacing it.
      expect(await within(tab).findByText(person(12))).toBeOnTheScreen();
      expect(within(tab).getByText(person(1))).toBeOnTheScreen();
      expect(within(tab).queryByTestId('page-load-failed')).toBeNull();
    },
  );
});
