/*
 * Covers the steps of the lead page that show how a lead stands or ended: rejected, expired, sale
 * complete, link shared and action required. A lead is built from shared defaults plus the fields
 * a case needs, mounted on a host page, and then judged by its texts, the route on top after a
 * press and the events published. The sale step's payout rules are also tested directly as
 * functions. Recording is stopped and the locale set back to English after each test, since both
 * outlast a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, useLocaleStore } from '@kiv/catalogue';

import { renderOnLeadPage, stopRecording } from '../../__tests__/helpers/leadPageHost';
import type { LeadRecord } from '../../api/types';
import { LeadExpired, LeadRejected } from '../outcome/LeadEnded';
import { LeadFulFilled, rejectionPayoutOf, salePayoutText } from '../outcome/LeadFulFilled';
import { StatusCard } from '../progress/StatusCard';

afterEach(() => {
  stopRecording();
  // Components that listen to the locale store may still be mounted here, so the change is wrapped
  // in act to let them update.
  act(() => useLocaleStore.setState({ locale: 'en' }));
});

/**
 * The overrides are spread last, so a case can replace any default. The default lastUpdatedDate is
 * what appears as 05-Mar-2024 in the rejected, expired and completed texts.
 */
const lead = (fields: Partial<LeadRecord>): LeadRecord => ({
  id: 77,
  partnerId: 240,
  customerId: 9,
  name: 'Ravi Kumar',
  phoneNumber: '9876543210',
  lastUpdatedDate: '2024-03-05T10:00:00',
  ...fields,
});

describe('the restart block', () => {
  // isReopenAllowed brings up the restart block, and isShareNewLink makes its button usable; this
  // case sets both. The days and the date feed the two notice lines.
  it('a rejected lead without a reason gives the general one, and a restart with a new link', () => {
    const { topRoute, events } = renderOnLeadPage(
      <LeadRejected
        item={lead({
          status: 'rejected',
          isReopenAllowed: true,
          isShareNewLink: true,
          reopenDays: 30,
          reopenDate: '05 Apr',
        })}
        brandName="Axis Card"
      />,
    );
    expect(screen.getByText('Rejected on 05-Mar-2024')).toBeTruthy();
    expect(screen.getByText('Customer does not meet the criteria required by Axis Card')).toBeTruthy();
    expect(screen.getByText('Customer can apply again after 30 days.')).toBeTruthy();
    expect(screen.getByText('You will be notified on 05 Apr')).toBeTruthy();
    fireEvent.press(screen.getByText('Share New Link'));
    // The share screen receives an event name and payload of its own, separate from the press
    // event checked below. Route ids are strings, whereas the payload keeps lead_id as a number.
    expect(topRoute()).toMatchObject({
      name: 'ShareCardLink',
      params: {
        brandId: '240',
        customerName: 'Ravi Kumar',
        customerPhoneNumber: '9876543210',
        customerId: '9',
        reopen: true,
        routeName: 'forCustomerFlow',
        eventName: 'click_action',
        eventPayload: expect.objectContaining({
          item_name: 'lead_page_share_message_preview_screen_share',
          lead_id: 77,
        }),
      },
    });
    expect(events).toContainEqual([
      'click_action',
      expect.objectContaining({
        item_name: 'lead_page_share_new_link',
        lead_id: 77,
        lead_status: 'rejected',
        partner_id: 240,
      }),
    ]);
  });

  it('an expired lead without a reason shows no reason box, and no restart when it is not allowed', () => {
    // isShareNewLink alone is not enough: without isReopenAllowed the whole block stays away.
    // Unlike a rejection, an expiry has no general reason to fall back on.
    renderOnLeadPage(
      <LeadExpired item={lead({ status: 'expired', isShareNewLink: true })} brandName="Axis Card" />,
    );
    expect(screen.getByText('LEAD EXPIRED')).toBeTruthy();
    expect(screen.getByText('Expired on 05-Mar-2024')).toBeTruthy();
    expect(screen.queryByText(/criteria/)).toBeNull();
    expect(screen.queryByTestId('reopen-lead')).toBeNull();
  });

  // Two separate conditions block the button. An inactive partner wins over an allowed new link
  // and changes the label too, while a link that is not ready keeps the usual label.
  it.each([
    ['no new link yet', { isShareNewLink: false }, false, 'Share New Link'],
    ['an inactive partner', { isShareNewLink: true }, true, 'Inactive Brand'],
  ])('%s: the button is disabled', (_, fields, inactive, label) => {
    const { topRoute } = renderOnLeadPage(
      <LeadExpired
        item={lead({ status: 'expired', isReopenAllowed: true, ...fields })}
        brandName="Axis"
        inactive={inactive}
      />,
    );
    // With no reopenDays in the lead, the general sentence stands where the waiting time would be.
    expect(screen.getByText('You can share a new link to restart the application process')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Page is the host route, so finding it still on top shows that the press went nowhere.
    expect(topRoute().name).toBe('Page');
  });
});

describe('the sale step', () => {
  // Flat amounts carry the rupee sign in front, percentages their sign behind, and missing parts
  // are left out together with their plus. Coins are a bare number because the word is drawn
  // separately. The comparison is exact, including the trailing space after 0.5%.
  it.each([
    [{ commissionType: 'flat', brandCommission: 500, extraCommission: 50, coins: 20 }, '₹500 + ₹50 + 20'],
    [{ commissionType: 'percentage', brandCommission: 2, extraCommission: 0.5 }, '2% + 0.5% '],
    [{ commissionType: 'flat', brandCommission: 300 }, '₹300'],
  ])('%j earns "%s"', (fields, text) => {
    expect(salePayoutText(fields)).toBe(text);
  });

  // With the experiment on, a dynamic payout above zero is preferred, and a zero falls through to
  // the fixed one: 0 and 40 give 40. With it off, the first lead yields 25, which is neither of
  // its two fields. Having nothing to pay gives undefined, not 0, so callers can tell that there
  // is no amount.
  it.each([
    [{ dynamicRejectionPayout: 80, rejectionPayout: 40 }, true, 80],
    [{ dynamicRejectionPayout: 0, rejectionPayout: 40 }, true, 40],
    [{ dynamicRejectionPayout: 80, rejectionPayout: 40 }, false, 25],
    [{}, false, undefined],
    [{ dynamicRejectionPayout: 0, rejectionPayout: 0 }, true, undefined],
  ])('rejection payout of %j with the experiment %p: %p', (fields, flag, amount) => {
    expect(rejectionPayoutOf(fields, flag)).toBe(amount);
  });

  it('the pending form reads the payout in English word order, and Hindi puts it first', () => {
    const item = lead({
      status: 'leadadded',
      commissionType: 'flat',
      brandCommission: 500,
      extraCommission: 50,
      coins: 20,
    });
    renderOnLeadPage(<LeadFulFilled item={item} payoutDetails="Earn on every card" />);
    expect(screen.getByText('Earn upto ₹500 + ₹50 + 20')).toBeTruthy();
    expect(screen.getByText(' Coins')).toBeTruthy();
    // Switching while the step is mounted shows that it follows the locale live. The expected
    // phrase is looked up after the switch, so it comes out in Hindi, and the amount now stands
    // before it.
    act(() => useLocaleStore.setState({ locale: 'hi' }));
    expect(screen.getByText(`₹500 + ₹50 + 20${i18n.t('leads.earnUpto')}`)).toBeTruthy();
  });

  // The grey box depends on the partner's payout details, the amount inside it on the lead's own
  // commission. Here the first is present and the second is not.
  it('with the partner content the pending form draws its grey box even when the lead has nothing to earn in it', () => {
    renderOnLeadPage(
      <LeadFulFilled item={lead({ status: 'leadadded' })} payoutDetails="Earn on every card" />,
    );
    expect(screen.getByTestId('sale-payout-box')).toBeTruthy();
    expect(screen.queryByTestId('sale-payout')).toBeNull();
  });

  // The reverse case: the lead would earn 500, but without payout details that amount is not
  // shown.
  it('without the partner content the pending form is only its title', () => {
    renderOnLeadPage(
      <LeadFulFilled item={lead({ status: 'actnreqrd', brandCommission: 500, commissionType: 'flat' })} />,
    );
    expect(screen.getByText('SALE COMPLETE')).toBeTruthy();
    expect(screen.queryByTestId('sale-payout')).toBeNull();
  });

  // The two dates have different sources: completion comes from lastUpdatedDate, bank approval
  // from orderDate. Payout details are passed as well, to show that a finished sale no longer
  // draws the payout.
  it('the done form says when the sale completed and the bank approved it', () => {
    renderOnLeadPage(
      <LeadFulFilled
        item={lead({ status: 'fullfilled', orderDate: '2024-03-01T00:00:00Z' })}
        brandName="Axis Card"
        payoutDetails="x"
      />,
    );
    expect(screen.getByText('Axis Card sale completed on 05-Mar-2024')).toBeTruthy();
    expect(screen.getByText('Bank Approval Date: 01-Mar-2024')).toBeTruthy();
    expect(screen.queryByTestId('sale-payout')).toBeNull();
  });
});

describe('the link and application steps', () => {
  // The extra fields are spread last, so they can add remarks or a link and could also override
  // the basics.
  const ask = (title: string, isResolved: boolean, extra = {}) => ({
    askCode: 'X',
    title,
    isResolved,
    ...extra,
  });

  it.each([
    [[ask('A', false)], ['A']],
    [
      [ask('A', false), ask('B', true), ask('C', false)],
      ['A', 'C'],
    ],
  ])('an action-required lead with asks %j lists %j', (asks, shown) => {
    renderOnLeadPage(
      <StatusCard item={lead({ status: 'actnreqrd', applicationAsks: asks })} brandName="Axis" />,
    );
    // The anchored pattern picks texts that consist of one of these letters alone, so labels and
    // buttons do not count. For A, B and C with B resolved it finds A and C, in the order given.
    expect(screen.getAllByText(/^[ABC]$/).map((node) => node.props.children)).toEqual(shown);
  });

  it('a resolved ask shows when it was met, else when it was raised, and its description without a title', () => {
    renderOnLeadPage(
      <StatusCard
        item={lead({
          status: 'actnreqrd',
          applicationAsks: [
            {
              askCode: 'X',
              description: 'Documents received',
              isResolved: true,
              createdDate: '2024-02-01T00:00:00Z',
            },
            { askCode: 'Y', title: 'Open ask', isResolved: false },
          ],
        })}
        brandName="Axis"
      />,
    );
    // The ask has no date of its own for being met, so the date it was created is used instead.
    expect(screen.getByText('Completed on 01-Feb-2024')).toBeTruthy();
    expect(screen.getByText('Documents received')).toBeTruthy();
    // The open ask has no creation date, so no date line.
    expect(screen.getAllByText(/-20\d\d$/)).toHaveLength(1);
  });

  it('the ask link is shared with its message and label', () => {
    // The remarks open the shared message, followed by the invitation, the link's label and its
    // address on separate lines. The label also names the button: "VKYC" gives "Share VKYC".
    const item = lead({
      status: 'actnreqrd',
      applicationAsks: [
        ask('VKYC pending', false, {
          remarks: 'Keep PAN ready',
          appLink: { label: 'VKYC', value: 'https://kyc.example/1' },
        }),
      ],
    });
    const { topRoute, events } = renderOnLeadPage(<StatusCard item={item} brandName="Axis" />);
    fireEvent.press(screen.getByText('Share VKYC'));
    expect(topRoute().name).toBe('ShareCardLink');
    expect(topRoute().params).toMatchObject({
      reopen: false,
      shareButtonMessage: {
        en: expect.stringContaining(
          'Keep PAN ready\nComplete now using this link:\n\nVKYC\nhttps://kyc.example/1',
        ),
      },
    });
    expect(events).toContainEqual([
      'click_action',
      expect.objectContaining({ item_name: 'lead_page_share_ask_link' }),
    ]);
  });

  // The key "reopen" must be absent here, which is stricter than the false that the ask link
  // sends. The message still holds its {{URL}} placeholder when it reaches the share screen.
  it('the application-step reminder goes without the agent id and without "reopen"', () => {
    const item = lead({ status: 'actnreqrd', applicationAsks: [ask('Docs', false)] });
    const { topRoute, events } = renderOnLeadPage(<StatusCard item={item} brandName="Axis" />);
    fireEvent.press(screen.getByText('Send Reminder'));
    const params = topRoute().params;
    expect(params).not.toHaveProperty('reopen');
    expect(params?.eventPayload).not.toHaveProperty('user_id');
    expect(params?.shareButtonMessage).toMatchObject({ en: expect.stringContaining('{{URL}}') });
    const sent = events.find(([, payload]) => payload.item_name === 'lead_page_send_reminder');
    // If the reminder event had not been sent, sent would be undefined and this matcher would
    // throw, so a missing event fails the test instead of passing unnoticed.
    expect(sent?.[1]).not.toHaveProperty('user_id');
  });

  it('an inactive partner disables the reminder and share-again buttons but not the ask link', () => {
    const withLink = lead({
      status: 'actnreqrd',
      applicationAsks: [ask('VKYC', false, { appLink: { label: 'VKYC', value: 'https://kyc.example/1' } })],
    });
    const { topRoute } = renderOnLeadPage(
      <>
        <StatusCard item={withLink} brandName="Axis" brandComms={{ name: 'Axis', inactive: true }} />
        <StatusCard
          item={lead({ status: 'leadadded' })}
          brandName="Axis"
          brandComms={{ name: 'Axis', inactive: true }}
        />
      </>,
    );
    // getByText fails on more than one match, so just one of the two cards carries this label. The
    // blocked button is pressed first, because once the ask link has opened the share screen the
    // route could no longer show that nothing happened.
    fireEvent.press(screen.getByText('Inactive Brand'));
    expect(topRoute().name).toBe('Page');
    fireEvent.press(screen.getByText('Share VKYC'));
    expect(topRoute().name).toBe('ShareCardLink');
  });

  it('a link-shared lead without news sends the incomplete-application reminder; otherwise shares again', () => {
    // hasNoUpdate selects the reminder in place of sharing again, and isReopened changes the
    // heading. Even for a reopened lead the reminder passes reopen as false, since it does not
    // restart the application.
    const { topRoute, events } = renderOnLeadPage(
      <StatusCard
        item={lead({ status: 'leadadded', hasNoUpdate: true, isReopened: true })}
        brandName="Axis"
      />,
    );
    expect(screen.getByText('LINK RE-SHARED')).toBeTruthy();
    expect(screen.getByText('No change in application status since last update')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Reminder'));
    expect(topRoute().params).toMatchObject({
      reopen: false,
      shareButtonMessage: { en: expect.stringContaining('Your application is incomplete for Axis.') },
    });
    expect(events).toContainEqual([
      'click_action',
      expect.objectContaining({ item_name: 'lead_page_send_reminder' }),
    ]);
  });

  it('the video button opens the partner’s application process', () => {
    // The partner's content supplies the video link that makes the button appear here, while the
    // route is given the partner id from the lead, as the string '240'.
    const { topRoute, events } = renderOnLeadPage(
      <StatusCard
        item={lead({ status: 'leadadded' })}
        brandName="Axis"
        brandComms={{ name: 'Axis', applicationProcess: { videoLink: 'abc' } }}
      />,
    );
    fireEvent.press(screen.getByText('Learn about Application Process'));
    expect(topRoute()).toMatchObject({ name: 'ApplicationProcess', params: { brandId: '240' } });
    expect(events).toContainEqual([
      'click_action',
      expect.objectContaining({ item_name: 'lead_page_learn_about_application_process', lead_id: 77 }),
    ]);
  });
});
