/*
 * Covers the helpers that order a lead's asks and pick the one to show, and the bilingual messages
 * built for sharing with a customer. The ask tests feed small lists and compare titles, links or
 * remarks. The message tests compare exact text, including spaces and line breaks, because the
 * wording differs slightly from one message to another.
 */
import type { ApplicationAsk } from '@kiv/core';

import { askItems, askLinkOf, askOrder, isArnAsk, remarksOf, shownAsk } from '../asks';
import { askLinkMessage, incompleteApplicationMessage, reminderMessage } from '../leadMessages';

/**
 * Leaves the isResolved key out altogether when it is not given, so a test can tell a missing flag
 * from an explicit false.
 */
const ask = (title: string, isResolved?: boolean, extra: Partial<ApplicationAsk> = {}): ApplicationAsk => ({
  title,
  ...(isResolved === undefined ? {} : { isResolved }),
  ...extra,
});
const titles = (asks: ApplicationAsk[] | undefined) => asks?.map((item) => item.title);

describe('ask order and the shown ask', () => {
  // Columns are the asks, their order, the shown title and the listed titles. Resolved asks come
  // before open ones: A open, B resolved, C open orders as B, A, C. In each filled row the shown
  // ask is the last of that order, here C, and the list matches its last two at most, here A and
  // C.
  it.each([
    [[ask('A', false), ask('B', true), ask('C', false)], ['B', 'A', 'C'], 'C', ['A', 'C']],
    [[ask('B', true), ask('D', true)], ['B', 'D'], 'D', ['B', 'D']],
    [[ask('A', false)], ['A'], 'A', ['A']],
    [[ask('B', true), ask('A', false)], ['B', 'A'], 'A', ['B', 'A']],
    // An ask without the flag sorts before the resolved ones.
    [[ask('B', true), ask('X'), ask('A', false)], ['X', 'B', 'A'], 'A', ['B', 'A']],
    [[], [], undefined, []],
  ])('%j orders as %j, shows %p, lists %j', (asks, order, shown, items) => {
    expect(titles(askOrder(asks))).toEqual(order);
    // An empty list has no shown ask, so the optional chaining gives undefined to match the row.
    expect(shownAsk(asks)?.title).toBe(shown);
    expect(titles(askItems(asks))).toEqual(items);
  });

  it('no asks at all shows none', () => {
    expect(shownAsk(undefined)).toBeUndefined();
    expect(askItems(undefined)).toEqual([]);
  });

  // The three codes with the $ARN_ prefix count; another code or a missing one does not.
  it.each([
    ['$ARN_REQUIRED', true],
    ['$ARN_PENDING', true],
    ['$ARN_INCORRECT', true],
    ['VKYC', false],
    [undefined, false],
  ])('the ask code %p puts the reference-number block in place: %p', (code, expected) => {
    expect(isArnAsk(code)).toBe(expected);
  });
});

describe('the ask link', () => {
  // Without a link the result is still an object, with the label "Link" and an empty value. A link
  // that lacks only its label keeps its value and gets the same default label.
  it.each([
    [
      [ask('A', false, { appLink: { label: 'VKYC', value: 'https://kyc.example/1' } })],
      { label: 'VKYC', value: 'https://kyc.example/1' },
    ],
    // The last ask in the server's order decides, even without a link.
    [
      [ask('A', false, { appLink: { label: 'VKYC', value: 'https://kyc.example/1' } }), ask('B', false)],
      { label: 'Link', value: '' },
    ],
    [
      [ask('A', false, { appLink: { value: 'https://kyc.example/2' } })],
      { label: 'Link', value: 'https://kyc.example/2' },
    ],
    [undefined, { label: 'Link', value: '' }],
  ])('%j gives %j', (asks, link) => {
    expect(askLinkOf(asks)).toEqual(link);
  });

  it('remarks come from the shown ask', () => {
    // B comes last in the input but is resolved, so ordering puts A at the end and its remarks
    // win. The link helper differs, as it goes by the server's order.
    expect(remarksOf([ask('A', false, { remarks: 'first' }), ask('B', true, { remarks: 'done' })])).toBe(
      'first',
    );
    // No asks give an empty string rather than undefined, the same value the messages below treat
    // as no remarks.
    expect(remarksOf([])).toBe('');
  });
});

describe('share messages', () => {
  const input = { customerName: 'Ravi', brandName: 'Axis Card', remarks: '' };
  const link = { label: 'VKYC', value: 'https://kyc.example/1' };

  it('the ask-link message goes straight on without remarks and holds no apply-link placeholder', () => {
    // The real link is written into the text, while {{agentName}} is still a placeholder in the
    // result.
    expect(askLinkMessage(input, link)).toEqual({
      en:
        'Hi Ravi,\n\nYou are just a few steps away from completing your application for Axis Card. ' +
        'Complete now using this link:\n\nVKYC\nhttps://kyc.example/1\n\n{{agentName}}\nBusiness Consultant',
      hi:
        'हेलो Ravi,\n\nAxis Card के आवेदन को पूरा करने के लिए कुछ ही स्टेप्स बचे हैं। ' +
        '\nनीचे दी गई लिंक के ज़रिए आवेदन पूरा करें:\n\nVKYC\nhttps://kyc.example/1\n\n{{agentName}}\nबिज़नेस कंसलटेंट',
    });
  });

  it('the ask-link message carries the remarks in both languages', () => {
    const message = askLinkMessage({ ...input, remarks: 'Keep PAN ready' }, link);
    // Remarks go between the opening sentence and the call to act, followed here by a single line
    // break.
    expect(message.en).toContain('Axis Card. \n\nKeep PAN ready\nComplete now using this link:');
    expect(message.hi).toContain('बचे हैं। \n\nKeep PAN ready\nनीचे दी गई');
  });

  it('the reminder has two blanks before "Complete now" without remarks, and the apply link', () => {
    const message = reminderMessage(input);
    // The two blanks after the full stop are part of the expected text; trimming them would fail
    // this exact comparison.
    expect(message.en).toBe(
      'Hi Ravi,\n\nYou are just a few steps away from completing your application for Axis Card.  ' +
        'Complete now using this link:\n\n{{URL}}\n\n{{agentName}}\nBusiness Consultant',
    );
    // With remarks the English reminder has an empty line and then a blank before "Complete now",
    // unlike the ask-link message; the Hindi one has no such blank.
    expect(reminderMessage({ ...input, remarks: 'Upload salary slip' }).en).toContain(
      'Axis Card. \n\nUpload salary slip\n\n Complete now',
    );
    expect(reminderMessage({ ...input, remarks: 'Upload salary slip' }).hi).toContain(
      'बचे हैं। \n\nUpload salary slip\n\nनीचे दी गई लिंक के ज़रिए आवेदन पूरा करें:\n\n{{URL}}',
    );
  });

  it('the incomplete-application message', () => {
    // The English text has two blanks after {{URL}} and the Hindi has none, so the two cannot
    // share one ending.
    expect(incompleteApplicationMessage(input)).toEqual({
      en: 'Hi Ravi,\n\nYour application is incomplete for Axis Card. Complete now using this link:\n\n{{URL}}  \n\n{{agentName}}\nBusiness Consultant',
      hi: 'हेलो Ravi,\n\nआपका Axis Card का आवेदन पेंडिंग है। नीचे दी गई लिंक के ज़रिए आवेदन पूरा करें:\n\n{{URL}}\n\n{{agentName}}\nबिज़नेस कंसलटेंट',
    });
  });
});
