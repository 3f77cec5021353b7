/*
 * Pins two separate things: which alert text a lead gets from its status, delay flag and ask code,
 * and how the complaint form's address carries its values. The alert is rendered on the host page,
 * while the address comes from a plain function and is parsed back with URL.
 */
import { screen } from '@testing-library/react-native';

import { renderOnLeadPage, stopRecording } from '../../__tests__/helpers/leadPageHost';
import type { LeadRecord } from '../../api/types';
import { disputeFormAddress } from '../dispute/useRaiseDisputeNavigation';
import { ReportAlert } from '../ReportAlert';

afterEach(stopRecording);

const brandComms = {
  name: 'HDFC',
  ARN: { updateARNMessage: 'Send the ARN', failedARNMessage: 'The ARN was wrong' },
};
/**
 * Ten in the morning UTC falls on the same calendar day from UTC-10 to UTC+13, which keeps the
 * expected dates stable across most machines.
 */
const dates = { lastUpdatedDate: '2024-03-05T10:00:00Z', nextUpdateDate: '2024-03-12T10:00:00Z' };

// A required or incorrect number wins over the report texts: the first row is delayed and still
// shows the brand's message. With a pending number or no code, the delay flag chooses between the
// waiting sentence and the last report's date. The last four statuses expect no alert.
it.each([
  ['leadadded', true, '$ARN_REQUIRED', 'Send the ARN'],
  ['actnreqrd', false, '$ARN_INCORRECT', 'The ARN was wrong'],
  [
    'actnreqrd',
    true,
    '$ARN_PENDING',
    'We are waiting for the latest report from HDFC\nNext report is expected on 12-Mar-2024',
  ],
  [
    'actnreqrd',
    false,
    '$ARN_PENDING',
    'Last report received on 05-Mar-2024 \nNext report is expected on 12-Mar-2024',
  ],
  [
    'leadadded',
    false,
    undefined,
    'Last report received on 05-Mar-2024 \nNext report is expected on 12-Mar-2024',
  ],
  ['pfulfilled', true, undefined, undefined],
  ['fullfilled', false, undefined, undefined],
  ['rejected', true, undefined, undefined],
  ['expired', false, undefined, undefined],
])('a %s lead (report delayed %p, ask %p) shows %p', (status, isReportDelayed, askCode, text) => {
  const item: LeadRecord = { id: 77, status, isReportDelayed, ...dates };
  renderOnLeadPage(<ReportAlert item={item} brandName="HDFC" brandComms={brandComms} askCode={askCode} />);
  // A row without text demands that the whole alert is absent, not merely blank.
  if (text === undefined) expect(screen.queryByTestId('report-alert')).toBeNull();
  else expect(screen.getByText(text)).toBeTruthy();
});

describe('the complaint form address', () => {
  // The agent's phone and email differ from the customer's in the test below, so swapping the two
  // would fail.
  const user = {
    id: 101,
    kivCode: 'Lum@AS101',
    fullName: 'Asha Verma',
    email: 'asha@example.com',
    phoneNumber: '9876543210',
  };

  it('carries every field encoded, in order, each decoding to its exact value', () => {
    const address = disputeFormAddress(
      'https://forms.example/dispute',
      { item: { id: 77, phoneNumber: '9812345678', email: 'r+k@x.in' }, user, brandName: 'HDFC & Co' },
      1_700_000_000_000,
    );
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe('https://forms.example/dispute');
    // Reading the entries decodes them, so the exact values come back just when they were encoded:
    // a raw plus in the email would read as a space, and a raw ampersand would cut the brand name
    // short. The list also fixes the order and rejects extra fields. The time is the number passed
    // in, which keeps the address repeatable.
    expect([...url.searchParams.entries()]).toEqual([
      ['lumaret', 'Lum@AS101'],
      ['agentName', 'Asha Verma'],
      ['agentEmail', 'asha@example.com'],
      ['agentNumber', '9876543210'],
      ['leadID', '77'],
      ['cxMobNum', '9812345678'],
      ['cxEmail', 'r+k@x.in'],
      ['partnerName', 'HDFC & Co'],
      ['disputeSource', 'Raise complaint for lead'],
      ['time', '1700000000000'],
    ]);
  });

  it('missing values go empty', () => {
    const url = new URL(
      disputeFormAddress('https://forms.example/dispute', { item: { id: 77 }, user: undefined }, 5),
    );
    // A field that was left out would give null here, so the empty string proves that the key is
    // still sent, and that no "undefined" text slipped in.
    expect(url.searchParams.get('cxEmail')).toBe('');
    expect(url.searchParams.get('agentName')).toBe('');
    expect(url.searchParams.get('partnerName')).toBe('');
  });
});
