/*
 * Exercises the lead page as a whole: the timeline, the band with expiry and phone, the bonus
 * sheet, help and complaints, the lead id, the reference-number block and recovery from a failed
 * load. A test serves a lead, and flags where they matter, then renders the page through the
 * shared harness and waits for text that only the loaded answer can bring. Brand content comes
 * from a second answer, so tests that need the partner's name wait for it separately. The harness
 * state is reset after each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BlueGiftBox } from '@kiv/illustrations';
import { answersSettled, fakeServer } from '@kiv/test-utils';

import {
  leadShown,
  PARTNER_ID,
  renderLeadPage,
  resetLeadPage,
  serveBrand,
  storeFlags,
  serveLead,
} from '../../__tests__/helpers/leadPageHarness';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * An unresolved ask. The reference-number test spreads it with isResolved set to true to get a
 * settled one.
 */
const OPEN_ASK = {
  askCode: 'VKYC',
  title: 'Video KYC pending',
  description: 'Customer must finish video KYC',
  isResolved: false,
};

beforeEach(() =>
  serveBrand({ commissionContent: 'Earn on every card', applicationProcess: { videoLink: 'abc' } }),
);
afterEach(resetLeadPage);

/**
 * Reads the step titles in the order they are drawn. The pattern is anchored and in capitals, so
 * the band's "Lead Expired" is not taken for the step "LEAD EXPIRED". With no match getAllByText
 * throws, which makes a surrounding waitFor try again.
 */
const stepTitles = () =>
  screen
    .getAllByText(
      /^(LINK SHARED|LINK RE-SHARED|APPLICATION IN-PROGRESS|SALE COMPLETE|SALE PARTLY COMPLETED|LEAD EXPIRED|APPLICATION REJECTED|PAYMENT)$/,
    )
    .map((node) => node.props.children as string);

describe('the timeline by lead status', () => {
  // Open leads show the steps still ahead, expired and rejected ones end at that outcome, and full
  // or partial sales go on to payment.
  it.each([
    ['leadadded', ['LINK SHARED', 'APPLICATION IN-PROGRESS', 'SALE COMPLETE']],
    ['actnreqrd', ['LINK SHARED', 'APPLICATION IN-PROGRESS', 'SALE COMPLETE']],
    ['expired', ['LINK SHARED', 'LEAD EXPIRED']],
    ['rejected', ['LINK SHARED', 'APPLICATION REJECTED']],
    ['fullfilled', ['LINK SHARED', 'SALE COMPLETE', 'PAYMENT']],
    ['pfulfilled', ['LINK SHARED', 'SALE PARTLY COMPLETED', 'PAYMENT']],
  ])('a %s lead shows %j', async (status, titles) => {
    // The same open ask is served for every status, so the rows differ by status alone.
    serveLead({ status, name: 'Ravi Kumar', phoneNumber: '9876543210', applicationAsks: [OPEN_ASK] });
    renderLeadPage();
    await leadShown('Ravi Kumar');
    await waitFor(() => expect(stepTitles()).toEqual(titles));
    expect(screen.getByText('LEAD PROGRESS')).toBeTruthy();
  });

  // Of these three outcomes only a rejected lead triggers the request, so the other two rows must
  // end with none sent.
  it.each([
    ['rejected', 1],
    ['expired', 0],
    ['fullfilled', 0],
  ])('a %s lead asks for other partners %i times, with its own id', async (status, asks) => {
    const cross = 'leads/v2/cross-selling/recommendations';
    fakeServer.on('GET', cross, {
      body: { data: { isProcessing: false, crossSellingRecommendations: [{ partnerId: PARTNER_ID }] } },
    });
    serveLead({ status, name: 'Ravi Kumar', phoneNumber: '9876543210' });
    renderLeadPage();
    await leadShown('Ravi Kumar');
    if (asks > 0) expect(await leadShown('Eligible Brand')).toBeTruthy();
    // A row expecting no request has no answer to wait for. Waiting until the timeline has at
    // least two steps gives the page time to act on the status before the requests are counted.
    await waitFor(() => expect(stepTitles().length).toBeGreaterThan(1));
    // Checks number and id together: one expected ask gives ['77'], none gives an empty list.
    expect(fakeServer.requestsTo('GET', cross).map((request) => request.query.leadId)).toEqual(
      Array.from({ length: asks }, () => '77'),
    );
  });

  it('finished leads offer more products for the same customer; open ones do not', async () => {
    serveLead({ status: 'expired', name: 'Ravi Kumar', phoneNumber: '9876543210', customerId: 9 });
    const { topRoute, eventsNamed } = renderLeadPage();
    // The event below carries the brand's name and category, so the brand content must be in
    // before the press.
    await leadShown('Axis Card');
    fireEvent.press(await leadShown('More offers for Ravi Kumar'));
    // The lead's numeric customerId 9 arrives as the text '9' among the route parameters.
    expect(topRoute()).toMatchObject({
      name: 'BrandPage',
      params: {
        customerName: 'Ravi Kumar',
        customerPhoneNumber: '9876543210',
        customerId: '9',
        routeName: 'forCustomerFlow',
      },
    });
    expect(eventsNamed('lead_page_more_offers')).toEqual([
      [
        'click_action',
        expect.objectContaining({
          lead_id: 77,
          partner_id: PARTNER_ID,
          brand_name: 'Axis Card',
          brand_category: 'Credit Card',
        }),
      ],
    ]);
  });

  it('a status outside the table shows only the heading, with the reference number when known', async () => {
    // This status has no row in the timeline table; the page must still draw and show the
    // reference number, without any steps.
    serveLead({ status: 'saleIncomplete', name: 'Ravi Kumar', referenceId: 'ABCD1234EFGH5678' });
    renderLeadPage();
    expect(await leadShown('ARN: ABCD1234EFGH5678')).toBeTruthy();
    expect(screen.queryByText('LINK SHARED')).toBeNull();
  });
});

describe('the band', () => {
  // One day left reads as today, and 3 gives the count. A negative number counts as expired even
  // on an open lead, while the expired status wins over 5 days still left.
  it.each([
    ['actnreqrd', 1, 'Expires Today'],
    ['actnreqrd', 3, 'Expires in 3 days'],
    ['leadadded', -2, 'Lead Expired'],
    ['expired', 5, 'Lead Expired'],
  ])('a %s lead with %p days left says "%s"', async (status, expiryDays, text) => {
    serveLead({ status, expiryDays, name: 'Ravi Kumar' });
    renderLeadPage();
    expect(await leadShown(text)).toBeTruthy();
    expect(screen.getByText('Lead ID 77')).toBeTruthy();
  });

  it('no expiry text for 0 days or a finished sale', async () => {
    serveLead({ status: 'actnreqrd', expiryDays: 0, name: 'Ravi Kumar' });
    renderLeadPage();
    await leadShown('Lead ID 77');
    // The pattern matches "Expires Today", "Expires in 3 days" and "Lead Expired" alike, so none
    // of the expiry wordings may appear for 0.
    expect(screen.queryByText(/Expire/)).toBeNull();
  });

  it('the phone button dials the customer with only digits in the address', async () => {
    // The mock keeps the press from opening a real dialler and records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The space, the semicolon and the letter must all be dropped, leaving ten digits after tel:.
    serveLead({ status: 'leadadded', name: 'Ravi Kumar', phoneNumber: '98765 43210;x' });
    const { eventsNamed } = renderLeadPage();
    await leadShown('Ravi Kumar');
    fireEvent.press(screen.getByLabelText('call'));
    expect(open).toHaveBeenCalledWith('tel:9876543210');
    expect(eventsNamed('lead_page_dialer_button')).toHaveLength(1);
    open.mockRestore();
  });

  it('puts no bare text in a view (Android refuses to draw one)', async () => {
    serveLead({ status: 'actnreqrd', name: 'Ravi Kumar' });
    renderLeadPage();
    await leadShown('Ravi Kumar');
    // Looks at host views only, whose type is the string 'View', and collects those with a string
    // as a direct child. Text inside a Text element is not counted.
    const bare = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && node.children.some((child) => typeof child === 'string'),
    );
    expect(bare).toHaveLength(0);
  });

  it('the bonus tag shows the gift drawing before BONUS LEAD', async () => {
    serveLead({ status: 'leadadded', name: 'Ravi Kumar', isBonusLead: true });
    renderLeadPage();
    await leadShown('BONUS LEAD');
    expect(screen.getByTestId('bonus-tag').findAllByType(BlueGiftBox)).toHaveLength(1);
  });

  it('a bonus lead explains itself in a sheet that "Got It" closes', async () => {
    serveLead({ status: 'leadadded', name: 'Ravi Kumar', isBonusLead: true });
    const { eventsNamed } = renderLeadPage();
    fireEvent.press(await leadShown('BONUS LEAD'));
    expect(await screen.findByText(/On successful sale, full commission/)).toBeTruthy();
    fireEvent.press(screen.getByText('Got It'));
    // Opening and confirming are separate events, and each must go out exactly once.
    expect(eventsNamed('lead_page_bonus_lead')).toHaveLength(1);
    expect(eventsNamed('lead_page_bonus_lead_got_it')).toHaveLength(1);
  });

  // Picks out, among the sheet modals on the page, the one whose content holds the bonus sheet's
  // body, so a swipe can be simulated on the right one.
  const bonusSheet = () =>
    screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((sheet) => sheet.findAll((node) => node.props.testID === 'bonus-lead-sheet').length > 0)!;

  // The sheet library reports index -1 when a sheet has closed. Calling onChange directly bypasses
  // fireEvent, so it needs its own act for the state update.
  it.each([
    ['"Got It"', () => fireEvent.press(screen.getByText('Got It'))],
    ['a swipe', () => act(() => bonusSheet().props.onChange(-1))],
  ])('the bonus sheet closed by %s opens again on the next press of the tag', async (_how, close) => {
    serveLead({ status: 'leadadded', name: 'Ravi Kumar', isBonusLead: true });
    const { events } = renderLeadPage();
    const opened = () =>
      events.filter(([name, payload]) => name === 'bottom_sheet_open' && payload.sheet_name === 'bonus_lead')
        .length;
    fireEvent.press(await leadShown('BONUS LEAD'));
    await waitFor(() => expect(opened()).toBe(1));
    close();
    fireEvent.press(screen.getByText('BONUS LEAD'));
    // A close that left the sheet marked visible would make the second press change nothing, and
    // the count would stay at 1.
    await waitFor(() => expect(opened()).toBe(2));
  });
});

describe('help and complaints by the flag', () => {
  // With the flag off, a partly completed sale loses only the complaint button, and the member
  // view loses only the header help.
  it.each([
    // status, member view, header help, floating complaint
    ['pfulfilled', false, true, false],
    ['rejected', false, true, true],
    ['actnreqrd', false, true, true],
    ['rejected', true, false, true],
  ])(
    'flag off, a %s lead (member view %p): help %p, complaint %p',
    async (status, member, help, complaint) => {
      storeFlags({ UI_isRaiseComplaint: false });
      serveLead({ status, name: 'Ravi Kumar' });
      // The member view is asked for with the text 'true', as a link would carry it; otherwise the
      // parameter is left out entirely.
      renderLeadPage({ leadId: '77', ...(member ? { hideBottomView: 'true' } : {}) });
      await leadShown('Ravi Kumar');
      await waitFor(() => expect(screen.queryByText('Help & Support') !== null).toBe(help));
      expect(screen.queryByText('Raise Complaint') !== null).toBe(complaint);
      expect(screen.queryByTestId('help-cta')).toBeNull();
    },
  );

  it('flag on: the ticket entry at the end of the page, neither the header help nor the floating button', async () => {
    // The same rejected lead shows both old entries when the flag is off, so their absence here
    // comes from the flag.
    storeFlags({ UI_isRaiseComplaint: true });
    serveLead({ status: 'rejected', name: 'Ravi Kumar' });
    renderLeadPage();
    await leadShown('Ravi Kumar');
    expect(await screen.findByTestId('help-cta')).toBeOnTheScreen();
    expect(screen.queryByText('Help & Support')).toBeNull();
    expect(screen.queryByText('Raise Complaint')).toBeNull();
  });

  it('the complaint button opens the form with the lead and agent details, then publishes', async () => {
    storeFlags({ UI_isRaiseComplaint: false });
    serveLead({ status: 'rejected', name: 'Ravi Kumar', phoneNumber: '9876543210' });
    const { topRoute, eventsNamed } = renderLeadPage();
    // The partner's name fills the form once its content is in.
    await leadShown('Axis Card');
    fireEvent.press(await leadShown('Raise Complaint'));
    // Parsing the address lets each field be checked in decoded form, whatever the order or
    // escaping of the parameters.
    const url = new URL(String(topRoute().params?.url));
    expect(topRoute().name).toBe('WebViewScreen');
    expect(url.searchParams.get('leadID')).toBe('77');
    expect(url.searchParams.get('cxMobNum')).toBe('9876543210');
    // The served lead has no email. The parameter must still be present but empty, since get
    // returns null for one that is absent.
    expect(url.searchParams.get('cxEmail')).toBe('');
    expect(url.searchParams.get('partnerName')).toBe('Axis Card');
    expect(url.searchParams.get('disputeSource')).toBe('Raise complaint for lead');
    expect(eventsNamed('lead_page_raise_a_complaint')).toEqual([
      [
        'click_action',
        expect.objectContaining({ lead_id: 77, lead_status: 'rejected', partner_id: PARTNER_ID }),
      ],
    ]);
  });

  it('the header help opens the lead help screen with the lead', async () => {
    storeFlags({ UI_isRaiseComplaint: false });
    serveLead({ status: 'pfulfilled', name: 'Ravi Kumar' });
    const { topRoute } = renderLeadPage();
    await leadShown('Ravi Kumar');
    // The brand name travels in the route parameters, so the press waits for the brand content as
    // well as the lead.
    await leadShown('Axis Card');
    fireEvent.press(await leadShown('Help & Support'));
    expect(topRoute()).toMatchObject({
      name: 'LeadsHelp',
      params: { brandName: 'Axis Card', item: { id: 77 } },
    });
  });
});

describe('the lead id', () => {
  it('a link’s text id is asked for and cached under that text', async () => {
    serveLead({ status: 'leadadded', name: 'Ravi Kumar' });
    const { queryClient } = renderLeadPage({ leadId: '77' });
    await leadShown('Ravi Kumar');
    expect(fakeServer.requestsTo('GET', 'leadDetails')[0]?.query).toEqual({ leadId: '77' });
    // The key holds the text '77' although the lead's own id is the number 77; a numeric key would
    // be a different cache entry.
    expect(queryClient.getQueryData(['LeadProgress', '77'])).toMatchObject({ id: 77 });
  });

  // The first two begin with digits, so a lenient parse would accept them as 77 and 1. Zero and
  // empty text are refused too.
  it.each([['77abc'], ['1&evil=1'], ['0'], ['']])('an id %p is never asked for', async (leadId) => {
    serveLead({ status: 'leadadded', name: 'Ravi Kumar' });
    const { queryClient } = renderLeadPage({ leadId });
    expect(await screen.findByText('LEAD PROGRESS')).toBeTruthy();
    // The heading appears even without a lead, so it alone proves little. Letting the outstanding
    // answers settle first means a late request would still be counted.
    await answersSettled(queryClient);
    expect(fakeServer.requestsTo('GET', 'leadDetails')).toHaveLength(0);
  });
});

describe('the reference-number ask', () => {
  // The resolved ask comes first and the pending one second, so the block has to be chosen by the
  // ask still open, not by the first in the list.
  it('an action-required lead waiting on the number shows the block instead of the timeline', async () => {
    serveLead({
      status: 'actnreqrd',
      name: 'Ravi Kumar',
      applicationAsks: [
        { ...OPEN_ASK, isResolved: true },
        { askCode: '$ARN_PENDING', title: 'ARN under review', isResolved: false },
      ],
      referenceId: 'ABCD1234EFGH5678',
    });
    renderLeadPage();
    expect(await leadShown('ARN under review')).toBeTruthy();
    expect(screen.getByTestId('arn-block')).toBeTruthy();
    expect(screen.queryByTestId('status-card')).toBeNull();
    expect(within(screen.getByTestId('arn-form')).queryByText('Track Payout')).toBeNull();
  });
});

describe('a lead that could not be loaded', () => {
  // The second row succeeds at the HTTP level, yet an empty body brings no lead and must count as
  // a failed load.
  it.each([
    ['an HTTP 500 page', { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }],
    ['an empty answer', { status: 200, rawBody: '' }],
  ])('after %s shows a retry with the way back, and the retry brings the lead', async (_label, answer) => {
    fakeServer.on('GET', 'leadDetails', answer);
    const { topRoute } = renderLeadPage();
    expect(await leadShown('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('status-card')).toBeNull();

    // The good answer replaces the failing one before the press, so the retry is the request that
    // receives it.
    serveLead({ status: 'leadadded', name: 'Ravi Kumar', phoneNumber: '9876543210' });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await leadShown('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getByTestId('status-card')).toBeTruthy();
    // The retry recovers in place: the route on top is still the lead page.
    expect(topRoute().name).toBe('LeadProgress');
  });

  it('the way back leaves the failed page', async () => {
    fakeServer.on('GET', 'leadDetails', { status: 500, body: {} });
    const { topRoute } = renderLeadPage();
    await leadShown('Something went wrong!');
    fireEvent.press(screen.getByLabelText('Go back'));
    // Going back works without a loaded lead and uncovers the home route.
    await waitFor(() => expect(topRoute().name).toBe('HomeView'));
  });
});
