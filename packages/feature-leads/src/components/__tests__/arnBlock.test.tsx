/*
 * Tests the ARN block of a lead page: the validation rules, the form with its submission, and the
 * questions with their call and WhatsApp buttons. Most tests render HdfcArn on a hosted lead page
 * and vary the lead, the ask code or both, since these decide whether the field is editable, in
 * error or read-only. Results are read from the faked server's requests, the recorded analytics
 * events, the top route and the addresses passed to Linking. Shared fixtures supply a complete
 * lead and brand content, so a test states only what differs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { useLocaleStore } from '@kiv/catalogue';
import { fakeServer } from '@kiv/test-utils';

import { renderOnLeadPage, stopRecording } from '../../__tests__/helpers/leadPageHost';
import type { LeadRecord } from '../../api/types';
import type { LeadBrandComms } from '../../utils/brandContent';
import { arnSchema } from '../arn/arnValidation';
import { HdfcArn } from '../arn/HdfcArn';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

let open: jest.SpyInstance;
beforeEach(() => {
  // Keeps a press from reaching a real dialler or WhatsApp and records the address, which is what
  // the button tests check.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  open.mockRestore();
  stopRecording();
  // The locale store outlives a test, and the assertions look for English texts. It is reset
  // inside act because mounted components may re-render in response.
  act(() => useLocaleStore.setState({ locale: 'en' }));
});

const SUBMIT = '/userForm/ask/submit';
/**
 * Fields passed in override the defaults, even with undefined; the test for a lead without a phone
 * number relies on that.
 */
const lead = (fields: Partial<LeadRecord> = {}): LeadRecord => ({
  id: 77,
  partnerId: 240,
  customerId: 9,
  name: 'Ravi Kumar',
  phoneNumber: '9876543210',
  ...fields,
});
/**
 * The English message contains & and # because both have a meaning in a URL and would cut the text
 * short if left unencoded. The three questions cover an open one with two buttons, a closed one
 * with one button and a closed one with none.
 */
const content: LeadBrandComms = {
  name: 'HDFC Card',
  ARN: {
    shareContentARN: { en: 'Please send the ARN & keep #card ready', hi: 'कृपया ARN भेजें' },
    faqs: [
      {
        question: 'Where is the ARN?',
        answer: 'In the bank SMS.',
        isOpen: true,
        shareButtons: { title: 'Ask {{customerName}}', types: ['call', 'whatsapp'] },
      },
      { question: 'Only a call?', answer: 'Call him.', shareButtons: { types: ['call'] } },
      { question: 'No buttons?', answer: 'Nothing to press.' },
    ],
  },
};

// Each bad value isolates one rule. The one with a hyphen is 16 characters long, so only the
// hyphen is wrong; the all-letter and all-digit ones have the right length but lack the other
// kind. Lower case is accepted.
it.each([
  ['', 'ARN is required to track payout'],
  ['ABCD-1234EFGH567', 'Only numbers and letters allowed'],
  ['ABCDEFGHIJKLMNOP', 'Enter a correct ARN'],
  ['1234567890123456', 'Enter a correct ARN'],
  ['AB12CD', 'Enter a correct 16-character ARN'],
  ['abcd1234efgh5678', undefined],
])('the number %p: %p', (value, message) => {
  // Only the first issue is compared, so the order in which the schema reports problems matters. A
  // valid value has no error, which makes the whole chain undefined.
  expect(arnSchema.safeParse({ referenceId: value }).error?.issues[0]?.message).toBe(message);
});

describe('the form', () => {
  const required = { askCode: '$ARN_REQUIRED', title: 'ARN needed' };

  it('an empty field says it is required once left; a sound number goes in capitals', async () => {
    fakeServer.on('POST', SUBMIT, { body: { data: {} } });
    const { events } = renderOnLeadPage(<HdfcArn item={lead()} brandComms={content} ask={required} />);
    const field = screen.getByTestId('arn-input');
    // Leaving the field is what brings up the message here; nothing has been typed yet.
    fireEvent(field, 'blur');
    expect(await screen.findByText('ARN is required to track payout')).toBeTruthy();
    fireEvent.changeText(field, 'ab12');
    expect(await screen.findByText('Enter a correct 16-character ARN')).toBeTruthy();
    fireEvent.press(screen.getByText('Track Payout'));
    // The press on a too-short number must send nothing, so the single request counted later
    // belongs to the corrected number.
    expect(fakeServer.requestsTo('POST', SUBMIT)).toHaveLength(0);
    fireEvent.changeText(field, 'abcd1234efgh5678');
    await waitFor(() => expect(screen.queryByText(/Enter a correct/)).toBeNull());
    // Validation settles some time after the text changes, and a press on a button that is still
    // disabled would be lost, so the test waits first.
    await waitFor(() => expect(screen.getByText('Track Payout')).toBeEnabled());
    fireEvent.press(screen.getByText('Track Payout'));
    await waitFor(() => expect(fakeServer.requestsTo('POST', SUBMIT)).toHaveLength(1));
    // The numeric lead id travels as a string, the ask code sent is the pending one and not the
    // one the form opened with, and the number typed in lower case arrives in capitals.
    expect(fakeServer.requestsTo('POST', SUBMIT)[0]?.body).toEqual({
      userFormId: '77',
      askCode: '$ARN_PENDING',
      payload: { referenceId: 'ABCD1234EFGH5678' },
    });
    expect(events).toContainEqual([
      'screen_view',
      expect.objectContaining({
        screen_name: 'LeadProgress',
        page_name: '$ARN_REQUIRED',
        lead_id: 77,
        brand_name: 'HDFC Card',
      }),
    ]);
    // Unlike the request, the click event carries the number as it was typed.
    expect(events).toContainEqual([
      'click_action',
      expect.objectContaining({ item_name: 'lead_page_arn_track_application', arn: 'abcd1234efgh5678' }),
    ]);
  });

  it('a failed submission keeps the typed number and lets the agent try again', async () => {
    // The failure is an error object in the answer's body; no status is set for it here.
    fakeServer.on('POST', SUBMIT, { body: { error: { message: 'Not accepted' } } });
    renderOnLeadPage(<HdfcArn item={lead()} brandComms={content} ask={required} />);
    fireEvent.changeText(screen.getByTestId('arn-input'), 'ABCD1234EFGH5678');
    await waitFor(() => expect(screen.getByText('Track Payout')).toBeEnabled());
    fireEvent.press(screen.getByText('Track Payout'));
    await waitFor(() => expect(fakeServer.requestsTo('POST', SUBMIT)).toHaveLength(1));
    // The label has to be back before the second press, so that the retry starts from a finished
    // attempt.
    await waitFor(() => expect(screen.getByText('Track Payout')).toBeTruthy());
    expect(screen.getByTestId('arn-input').props.value).toBe('ABCD1234EFGH5678');
    fireEvent.press(screen.getByText('Track Payout'));
    // The count covers both presses: one request from the failed attempt and one from the retry.
    await waitFor(() => expect(fakeServer.requestsTo('POST', SUBMIT)).toHaveLength(2));
  });

  it('a sound stored number that arrives after the block opened lets the agent track it without typing', async () => {
    fakeServer.on('POST', SUBMIT, { body: { data: {} } });
    // Starts as a no-op and is replaced by the component's state setter on render, which gives the
    // test a way to change the lead from outside.
    let showLead: (item: LeadRecord) => void = () => undefined;
    function LeadArrives() {
      const [item, setItem] = useState(lead());
      showLead = setItem;
      return <HdfcArn item={item} brandComms={content} ask={required} />;
    }
    renderOnLeadPage(<LeadArrives />);
    // Without a stored number the button starts disabled, so its later change can only come from
    // the lead that arrives.
    await waitFor(() => expect(screen.getByText('Track Payout')).toBeDisabled());
    // The same mounted block receives the new lead, so this covers a changed prop and not a fresh
    // mount with the number already there.
    await act(async () => showLead(lead({ referenceId: 'ABCD1234EFGH5678' })));
    expect(screen.getByTestId('arn-input').props.value).toBe('ABCD1234EFGH5678');
    await waitFor(() => expect(screen.getByText('Track Payout')).toBeEnabled());
    fireEvent.press(screen.getByText('Track Payout'));
    await waitFor(() => expect(fakeServer.requestsTo('POST', SUBMIT)).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', SUBMIT)[0]?.body).toMatchObject({
      payload: { referenceId: 'ABCD1234EFGH5678' },
    });
  });

  it('a number the partner found wrong opens in error without a message until it is changed', async () => {
    fakeServer.on('POST', SUBMIT, { body: { data: {} } });
    renderOnLeadPage(
      <HdfcArn
        item={lead({ referenceId: 'ABCD1234EFGH5678' })}
        brandComms={content}
        ask={{ askCode: '$ARN_INCORRECT' }}
      />,
    );
    const field = screen.getByTestId('arn-input');
    expect(field.props.value).toBe('ABCD1234EFGH5678');
    // The pattern covers the format messages and the required one. The stored number is well
    // formed, so the error state comes from the ask code and not from the schema.
    expect(screen.queryByText(/Enter a correct|is required|Only numbers/)).toBeNull();
    fireEvent.press(screen.getByText('Track Payout'));
    // Sending the rejected number again unchanged is refused; only the edit below makes the button
    // usable.
    expect(fakeServer.requestsTo('POST', SUBMIT)).toHaveLength(0);
    fireEvent.changeText(field, 'WXYZ1234EFGH5678');
    await waitFor(() => expect(screen.getByText('Track Payout')).toBeEnabled());
    fireEvent.press(screen.getByText('Track Payout'));
    await waitFor(() => expect(fakeServer.requestsTo('POST', SUBMIT)).toHaveLength(1));
  });

  it('while the number is checked the field is read-only and the status card replaces the buttons', () => {
    renderOnLeadPage(
      <HdfcArn
        item={lead({ referenceId: 'ABCD1234EFGH5678' })}
        brandComms={content}
        ask={{
          askCode: '$ARN_PENDING',
          title: 'Under review',
          description: 'Partner is checking',
          createdDate: '2024-03-05T23:30:00Z',
        }}
      />,
    );
    expect(screen.getByTestId('arn-input').props.editable).toBe(false);
    // The given time is half an hour before midnight in UTC. The card is expected to show that UTC
    // day, although a clock one hour ahead would already read 6 March.
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();
    expect(screen.getByText('Under review')).toBeTruthy();
    // Both buttons must be gone, since neither sending nor sharing is offered while the check
    // runs.
    expect(screen.queryByText('Track Payout')).toBeNull();
    expect(screen.queryByText('Share Link Again')).toBeNull();
  });

  it('"Share Link Again" opens the share screen for the lead’s customer', () => {
    const { topRoute } = renderOnLeadPage(<HdfcArn item={lead()} brandComms={content} ask={required} />);
    fireEvent.press(screen.getByText('Share Link Again'));
    // The numeric partner and customer ids, 240 and 9, become strings in the route parameters. The
    // event payload is matched loosely, so extra fields don't break the test.
    expect(topRoute()).toMatchObject({
      name: 'ShareCardLink',
      params: {
        brandId: '240',
        customerName: 'Ravi Kumar',
        customerId: '9',
        reopen: false,
        routeName: 'forCustomerFlow',
        eventPayload: expect.objectContaining({
          item_name: 'lead_page_share_message_preview_screen_share',
          page_name: '$ARN_REQUIRED',
        }),
      },
    });
  });
});

describe('the questions and their buttons', () => {
  it('an FAQ opens with its buttons as the content says', () => {
    renderOnLeadPage(<HdfcArn item={lead()} brandComms={content} ask={{ askCode: '$ARN_REQUIRED' }} />);
    // The name placeholder in the button title is filled from the lead.
    expect(screen.getByText('Ask Ravi Kumar')).toBeTruthy();
    // Only the first question is open at the start, so one call button exists. Opening the second
    // adds another without closing the first, and the WhatsApp count stays at one.
    expect(screen.getAllByLabelText('call')).toHaveLength(1);
    fireEvent.press(screen.getByText('Only a call?'));
    expect(screen.getAllByLabelText('call')).toHaveLength(2);
    expect(screen.getAllByLabelText('whatsapp')).toHaveLength(1);
    fireEvent.press(screen.getByText('No buttons?'));
    expect(screen.getByText('Nothing to press.')).toBeTruthy();
  });

  it('the call button dials the customer with only the leading plus and digits', () => {
    renderOnLeadPage(<HdfcArn item={lead()} brandComms={content} ask={{ askCode: '$ARN_REQUIRED' }} />);
    fireEvent.press(screen.getByLabelText('call'));
    // The lead stores ten digits without a country code; the dialled address adds +91.
    expect(open).toHaveBeenCalledWith('tel:+919876543210');
  });

  it('a lead without a phone number opens the dialler alone', () => {
    renderOnLeadPage(
      <HdfcArn
        item={lead({ phoneNumber: undefined })}
        brandComms={content}
        ask={{ askCode: '$ARN_REQUIRED' }}
      />,
    );
    fireEvent.press(screen.getByLabelText('call'));
    expect(open).toHaveBeenCalledWith('tel:');
  });

  it('the WhatsApp sheet sends the chosen language’s body whole, without the greeting', () => {
    const { events } = renderOnLeadPage(
      <HdfcArn item={lead()} brandComms={content} ask={{ askCode: '$ARN_REQUIRED' }} />,
    );
    fireEvent.press(screen.getByLabelText('whatsapp'));
    // Later lookups are limited to the sheet, because the questions remain rendered behind it.
    const sheet = screen.getByTestId('arn-whatsapp-sheet');
    // The greeting is part of the preview only; the address checked below carries just the message
    // body.
    expect(within(sheet).getByText('Namaste Ravi Kumar 🙏🏼')).toBeTruthy();
    expect(within(sheet).getByText('Please send the ARN & keep #card ready')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Ask ARN from Ravi Kumar'));
    // Encoding turns the & into %26 and the # into %23. Unencoded, the first would end the text
    // parameter and the second would start a fragment.
    expect(open).toHaveBeenLastCalledWith(
      `whatsapp://send?phone=${encodeURIComponent('+919876543210')}&text=${encodeURIComponent('Please send the ARN & keep #card ready')}`,
    );
    // Swapping the app scheme for an https address with a dummy host lets the standard parser read
    // the query back, which shows that the message survives whole.
    const sent = new URL(
      String(open.mock.calls[open.mock.calls.length - 1]?.[0]).replace('whatsapp://', 'https://x/'),
    );
    expect(sent.searchParams.get('text')).toBe('Please send the ARN & keep #card ready');
    // Checks that both events were sent, whatever their order and whatever else was recorded.
    expect(events.map(([, payload]) => payload.item_name)).toEqual(
      expect.arrayContaining(['lead_page_faq_whatsapp', 'lead_page_faq_whatsapp_share']),
    );
  });

  it('choosing Hindi sends the Hindi body whatever the app’s language', () => {
    renderOnLeadPage(<HdfcArn item={lead()} brandComms={content} ask={{ askCode: '$ARN_REQUIRED' }} />);
    fireEvent.press(screen.getByLabelText('whatsapp'));
    fireEvent.press(screen.getByText('Hindi'));
    // The preview has to switch before the send button is pressed, so what the agent sees is what
    // goes out.
    expect(screen.getByText('कृपया ARN भेजें')).toBeTruthy();
    fireEvent.press(screen.getByText('Ask ARN from Ravi Kumar'));
    // Only the text parameter is compared here; the full address is covered by the English test.
    expect(open).toHaveBeenLastCalledWith(
      expect.stringContaining(`text=${encodeURIComponent('कृपया ARN भेजें')}`),
    );
  });
});
