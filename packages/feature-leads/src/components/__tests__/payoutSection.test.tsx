/*
 * Renders the payout card and the payout history sheet on a host page and pins what an agent sees
 * for a given lead record: sections, texts, bonus tags, buttons, routes and click events. Each
 * test builds its record through one factory, so it spells out just the fields that decide the
 * outcome. The card draws from its props alone, so its tests read the screen at once. The sheet
 * fetches, so its tests register a reply on the fake server before rendering and then wait for the
 * payouts to appear.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeServer } from '@kiv/test-utils';

import { renderOnLeadPage, stopRecording } from '../../__tests__/helpers/leadPageHost';
import type { LeadRecord } from '../../api/types';
import { bonusLabel } from '../payout/BonusBanner';
import { PaymentCard } from '../payout/PaymentCard';
import { TotalTransactionBottomSheet } from '../payout/TotalTransactionBottomSheet';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

// Passed as a hook rather than called at the end of each test, so it also runs when an assertion
// throws midway and the next test does not start with the old recording.
afterEach(stopRecording);

/**
 * The spread comes last, so given fields win over the defaults, as with id 78 below. There is no
 * default status: a test whose outcome depends on it has to name it.
 */
const lead = (fields: Partial<LeadRecord>): LeadRecord => ({
  id: 77,
  partnerId: 240,
  customerId: 9,
  ...fields,
});
/**
 * Shared by many tests, which copy it with a spread when they need another date or payout type. It
 * must not be changed in place, or later tests would see the change.
 */
const paid = { status: 'paid', commission: 500, payoutDate: '2024-03-05T00:00:00Z' };

describe('which payout section shows', () => {
  // Without payouts the lead's status decides: both finished states show the delay card, a
  // rejected lead shows nothing, and an empty list counts like a missing one. With a payout its
  // own state decides, so a rejected lead still shows a paid card. A state the card does not know
  // removes the heading too, not just the card.
  it.each([
    ['a finished sale without payouts', lead({ status: 'fullfilled' }), ['PAYMENT', 'delay']],
    [
      'a partly finished sale without payouts',
      lead({ status: 'pfulfilled', partnerTransaction: [] }),
      ['PAYMENT', 'delay'],
    ],
    ['a rejected lead without payouts', lead({ status: 'rejected' }), []],
    [
      'a rejected lead with a payout',
      lead({ status: 'rejected', partnerTransaction: [paid] }),
      ['PAYMENT', 'paid'],
    ],
    [
      'an unknown payout state on a rejected lead',
      lead({ status: 'rejected', partnerTransaction: [{ status: 'odd' }] }),
      [],
    ],
  ])('%s: %j', (_, item, parts) => {
    renderOnLeadPage(<PaymentCard item={item} brandName="Axis" />);
    // The query variants return null instead of throwing, so absence can be collected as well. A
    // rejected lead with a paid payout gives PAYMENT, undefined, paid, and the filter leaves
    // PAYMENT and paid. Comparing the whole list makes an unexpected part fail as surely as a
    // lacking one.
    const shown = [
      screen.queryByText('PAYMENT') ? 'PAYMENT' : undefined,
      screen.queryByTestId('payout-delay') ? 'delay' : undefined,
      screen.queryByTestId('payout-paid') ? 'paid' : undefined,
    ].filter(Boolean);
    expect(shown).toEqual(parts);
  });

  // The same lead would show a paid card without hideBottomView, so the flag alone accounts for
  // the empty result.
  it('the member view shows no payouts', () => {
    renderOnLeadPage(
      <PaymentCard item={lead({ status: 'fullfilled', partnerTransaction: [paid] })} hideBottomView />,
    );
    expect(screen.queryByText('PAYMENT')).toBeNull();
  });
});

describe('payout cards', () => {
  // Each row holds the complete list of texts in drawing order. The first two rows differ in the
  // KYC flag alone, which swaps the transfer promise for the request to complete KYC. Zero
  // commission and zero coins drop their lines and leave just the date, and a rejected payout uses
  // its failureReason in place of the general sentence when it has one.
  it.each([
    [
      { status: 'pending', commission: 500, payoutDate: '2024-03-05T00:00:00Z' },
      true,
      ['Payment due on 05-Mar-2024', '₹500 will be transferred to your Bank account on 05-Mar-2024'],
    ],
    [
      { status: 'pending', commission: 500, payoutDate: '2024-03-05T00:00:00Z' },
      false,
      ['Payment due on 05-Mar-2024', 'Complete KYC to receive ₹500 in your Bank account'],
    ],
    [
      { status: 'paid', commission: 500, coins: 20, payoutDate: '2024-03-05T00:00:00Z' },
      true,
      [
        'Coins',
        'Paid on 05-Mar-2024',
        '₹500 successfully transferred to your Bank account',
        '20 Coins successfully credited to your account',
      ],
    ],
    [
      { status: 'paid', commission: 0, coins: 0, payoutDate: '2024-03-05T00:00:00Z' },
      true,
      ['Paid on 05-Mar-2024'],
    ],
    [
      { status: 'failed', commission: 500, payoutDate: '2024-03-05T00:00:00Z' },
      true,
      [
        'Payment will be tried again on 05-Mar-2024',
        'Payment of ₹500 failed due to incorrect Bank account details',
      ],
    ],
    [
      { status: 'rejected', commission: 500 },
      true,
      ['Payment of ₹500 rejected', 'Transaction has been rejected'],
    ],
    [
      { status: 'rejected', commission: 500, failureReason: 'Duplicate sale' },
      true,
      ['Payment of ₹500 rejected', 'Duplicate sale'],
    ],
    [
      { status: 'locked', commission: 500 },
      true,
      ['Payout of ₹500 is locked', 'Become EXPERT to unlock this amount'],
    ],
  ])('%j with KYC done %p reads %j', (payment, isKycDone, texts) => {
    renderOnLeadPage(
      <PaymentCard item={lead({ status: 'fullfilled', isKycDone, partnerTransaction: [payment] })} />,
    );
    // The test id is built from the payment's status, so this lookup already proves that the right
    // kind of card was chosen. It throws when there is no such card or more than one.
    const card = screen.getByTestId(`payout-${payment.status}`);
    // The pattern matches every non-empty text inside the card, so an extra or reordered line
    // fails. Each text node must have one plain string as its child: a line put together from
    // several children would come back as an array and not equal the expected string.
    expect(
      within(card)
        .getAllByText(/.+/)
        .map((node) => node.props.children as string),
    ).toEqual(texts);
  });

  // The cohort picks the label, not the payout type: PRO and EXPERT name themselves, while
  // BEGINNER and a missing cohort both read GENIUS Bonus. Both payout types in the table are
  // tagged alike.
  it.each([
    ['loyalty_payout', 'PRO', 'PRO Bonus'],
    ['loyalty_differen', 'EXPERT', 'EXPERT Bonus'],
    ['loyalty_payout', 'BEGINNER', 'GENIUS Bonus'],
    ['loyalty_payout', undefined, 'GENIUS Bonus'],
  ])('a %s payout of a %p lead is tagged "%s"', (payoutType, cohort, label) => {
    // The label function is checked by itself first, then through the card, so a failure shows
    // whether the mapping or its use in the card broke.
    expect(bonusLabel(cohort)).toBe(label);
    renderOnLeadPage(
      <PaymentCard
        item={lead({ status: 'fullfilled', cohort, partnerTransaction: [{ ...paid, payoutType }] })}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Payout types are matched by their exact spelling, and the bonus type is the shorter
  // "loyalty_differen" of the table above. With cohort PRO a match would draw "PRO Bonus", so its
  // absence proves that the longer word is not accepted.
  it('the full word "loyalty_difference" is not a bonus payout', () => {
    renderOnLeadPage(
      <PaymentCard
        item={lead({
          status: 'fullfilled',
          cohort: 'PRO',
          partnerTransaction: [{ ...paid, payoutType: 'loyalty_difference' }],
        })}
      />,
    );
    expect(screen.queryByText('PRO Bonus')).toBeNull();
  });

  // Coin credits come in a list of their own but read like payouts. The amount 50 occurs in
  // coinTransactions alone, so its text can come from nowhere else, while the paid card shows that
  // the first list is still drawn.
  it('coin credits follow the payouts', () => {
    renderOnLeadPage(
      <PaymentCard
        item={lead({
          status: 'fullfilled',
          partnerTransaction: [paid],
          coinTransactions: [{ status: 'locked', commission: 50 }],
        })}
      />,
    );
    expect(screen.getByTestId('payout-paid')).toBeTruthy();
    expect(screen.getByText('Payout of ₹50 is locked')).toBeTruthy();
  });
});

describe('what the agent must fix', () => {
  // The missing KYC is what brings up the button on a pending payout. topRoute is a function
  // because the route has to be read after the press.
  it('a pending payout without KYC leads to the bank account, then publishes', () => {
    const { topRoute, events } = renderOnLeadPage(
      <PaymentCard
        item={lead({
          status: 'fullfilled',
          isKycDone: false,
          partnerTransaction: [{ status: 'pending', commission: 5 }],
        })}
        brandName="Axis"
      />,
    );
    fireEvent.press(screen.getByText('Complete KYC'));
    expect(topRoute().name).toBe('AddBankAccount');
    // Other recorded events and further properties are allowed; just the listed ones must match.
    // The lead id 77 is the factory's default and the brand name comes from the card's prop.
    expect(events).toContainEqual([
      'click_action',
      expect.objectContaining({
        item_name: 'lead_page_complete_kyc',
        lead_id: 77,
        lead_status: 'fullfilled',
        brand_name: 'Axis',
      }),
    ]);
  });

  // Both cards are on screen together and differ in id and KYC flag, so a single button among the
  // two shows that KYC decides whether it appears.
  it('a failed payout with KYC done leads to the payment modes; without KYC there is no button', () => {
    const failed = [{ status: 'failed', commission: 5 }];
    const { topRoute, events } = renderOnLeadPage(
      <>
        <PaymentCard item={lead({ status: 'fullfilled', isKycDone: true, partnerTransaction: failed })} />
        <PaymentCard
          item={lead({ id: 78, status: 'fullfilled', isKycDone: false, partnerTransaction: failed })}
        />
      </>,
    );
    expect(screen.getAllByText('Check Account Details')).toHaveLength(1);
    // The failed card without KYC must not fall back to the button of a pending payout either.
    expect(screen.queryByText('Complete KYC')).toBeNull();
    fireEvent.press(screen.getByText('Check Account Details'));
    expect(topRoute().name).toBe('PaymentModes');
    expect(events).toContainEqual([
      'click_action',
      expect.objectContaining({ item_name: 'lead_page_check_account_details' }),
    ]);
  });

  // The total is the lead's own totalCommission, not a sum of the listed payouts: the one payout
  // here is 500 while the line reads 1500. The card does not open the sheet itself; it tells its
  // parent through setOpenBottomSheet.
  it('a partly finished sale shows its staged payout and total, and the total opens the history', () => {
    const setOpen = jest.fn();
    renderOnLeadPage(
      <PaymentCard
        item={lead({
          status: 'pfulfilled',
          totalCommission: 1500,
          commissionLevels: [{ status: 'Account opened', description: 'Paid each month', isRecurring: true }],
          partnerTransaction: [paid],
        })}
        setOpenBottomSheet={setOpen}
      />,
    );
    // The recurring mark and the description form one text, so the lookup has to name both.
    expect(screen.getByText('🔄 Paid each month')).toBeTruthy();
    expect(screen.getByText('Account opened')).toBeTruthy();
    fireEvent.press(screen.getByText('Total Amount Earned: ₹1500'));
    expect(setOpen).toHaveBeenCalledWith(true);
  });

  // The lead again has levels, a total and a payout, but its status is now the finished one, which
  // is enough to hide both the staged payout and the total.
  it('a finished sale never shows the staged payout or the total', () => {
    renderOnLeadPage(
      <PaymentCard
        item={lead({
          status: 'fullfilled',
          totalCommission: 1500,
          commissionLevels: [{ status: 'Account opened', description: 'Paid each month' }],
          partnerTransaction: [paid],
        })}
      />,
    );
    expect(screen.queryByTestId('staged-payout')).toBeNull();
    expect(screen.queryByTestId('total-commission')).toBeNull();
    expect(screen.queryByText('Account opened')).toBeNull();
  });
});

describe('the payout history sheet', () => {
  // Used both to register replies and to count requests, so the two cannot drift apart.
  const HISTORY = '/lead-transactions-history';

  it('lists the payouts of every page under the total, and closes', async () => {
    // A nextPage of 0 marks the last page. The list should then offer nothing more to load and
    // send no second request.
    fakeServer.on('GET', HISTORY, {
      body: { data: { payoutTransactions: [paid, { status: 'odd' }], paginationMeta: { nextPage: 0 } } },
    });
    const setOpen = jest.fn();
    renderOnLeadPage(
      <TotalTransactionBottomSheet
        openBottomSheet
        setOpenBottomSheet={setOpen}
        item={lead({ status: 'pfulfilled' })}
        totalCommission={1500}
      />,
    );
    // The total comes from a prop and is there on the first render, so it is read without waiting;
    // the payouts below need the server's reply.
    expect(screen.getByText('Amount Earned : ₹ 1500')).toBeTruthy();
    expect(await screen.findByText('Paid on 05-Mar-2024')).toBeTruthy();
    // A payout of an unknown state draws nothing in the sheet.
    expect(screen.queryByTestId('payout-delay')).toBeNull();
    expect(screen.queryByTestId('history-more')).toBeNull();
    await waitFor(() => expect(fakeServer.requestsTo('GET', HISTORY)).toHaveLength(1));
    // Closing just reports false to the parent, which owns the visibility.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('a history that could not be fetched shows a retry, and the retry lists the payouts', async () => {
    // The reply stays in force until another is registered for the same method and path, so the
    // sheet keeps failing up to the retry.
    fakeServer.on('GET', HISTORY, { status: 500, body: {} });
    renderOnLeadPage(
      <TotalTransactionBottomSheet
        openBottomSheet
        setOpenBottomSheet={jest.fn()}
        item={lead({ status: 'pfulfilled' })}
        totalCommission={1500}
      />,
    );
    expect(await screen.findByTestId('history-load-failed')).toBeTruthy();
    // Registered before the press, because the retry sends its request straight away and must meet
    // the new reply.
    fakeServer.on('GET', HISTORY, {
      body: { data: { payoutTransactions: [paid], paginationMeta: { nextPage: 0 } } },
    });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Paid on 05-Mar-2024')).toBeTruthy();
  });

  it('a later page that fails keeps the payouts shown and offers it again under them', async () => {
    // The reply function reads this on each request, so flipping it later changes the answer
    // without registering again.
    let laterPageFails = true;
    // Query values arrive as strings, hence '2'. Any other request gets the first page, whose
    // nextPage of 2 leads to the second. The failing reply has an HTML body, so the sheet also has
    // to cope with an error that is not JSON.
    fakeServer.on('GET', HISTORY, (request) =>
      request.query.page === '2'
        ? laterPageFails
          ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }
          : {
              body: {
                data: {
                  payoutTransactions: [{ ...paid, payoutDate: '2024-04-09T00:00:00Z' }],
                  paginationMeta: { nextPage: 0 },
                },
              },
            }
        : { body: { data: { payoutTransactions: [paid], paginationMeta: { nextPage: 2 } } } },
    );
    renderOnLeadPage(
      <TotalTransactionBottomSheet
        openBottomSheet
        setOpenBottomSheet={jest.fn()}
        item={lead({ status: 'pfulfilled' })}
        totalCommission={1500}
      />,
    );
    expect(await screen.findByText('Paid on 05-Mar-2024')).toBeTruthy();
    // Nothing scrolls in the test renderer, so the list's end callback is called by hand. The
    // async act lets the state updates that follow it settle before the next check.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
    // A failure on page two must not replace the whole sheet with the error state of a failed
    // first load.
    expect(screen.getByText('Paid on 05-Mar-2024')).toBeTruthy();

    // Has to change before the press, or the retry would meet the error again.
    laterPageFails = false;
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(await screen.findByText('Paid on 09-Apr-2024')).toBeTruthy();
    expect(screen.getByText('Paid on 05-Mar-2024')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });
});
