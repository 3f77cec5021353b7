import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { fakeAnswer, signIn, startStackAndBrowser } from './harness.mjs';

const e2e = startStackAndBrowser();
const TICKET = 3102;
const AT = '2025-12-17T11:15:00Z';

const answer = (method, path, body) => fakeAnswer(e2e.stack, method, path, body);

/** The bot's next answer to the new ticket's chat. */
const botSays = (message, userOptions, extra = {}) =>
  answer('POST', `/tickets/${TICKET}`, {
    data: { id: 1, message, created_on: AT, message_type: 'ticket', user_options: userOptions, ...extra },
  });

async function openSignedIn(path) {
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}${path}`);
  return { page, errors };
}

async function shot(page, name) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

test('Help and Support with open tickets, the tickets list and the FAQs', async () => {
  await answer('GET', '/tickets/count', { data: { active: 2, closed: 1 } });
  const { page, errors } = await openSignedIn('help');
  await page.getByText('Ticket ID: #KIV-3101').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'support-help-tickets');

  await page.getByText('View all Past Tickets').click();
  await page.getByText('Open Tickets').last().waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Ticket ID: #KIV-3094').last().waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-tickets-list');
  await page.getByLabel('back').last().click();

  await page.getByText('FAQs').last().click();
  await page.getByText('Frequently Asked Questions').last().waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-faqs');
  assert.deepEqual(errors, []);
});

test('Help and Support for an agent without tickets shows the help desk', async () => {
  await answer('GET', '/tickets/count', { data: { active: 0, closed: 0 } });
  const { page, errors } = await openSignedIn('help');
  await page.getByText('Call Us').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'support-help-desk');
  assert.deepEqual(errors, []);
});

test('A complaint opens the ticket chat: choices, the lead sheet, a text step, a description and the ticket box', async () => {
  await answer('GET', '/tickets/count', { data: { active: 0, closed: 0 } });
  await answer('GET', '/options/lead/status/order', { data: ['fulfilled', 'expired'] });
  await answer('GET', '/options/leads', {
    data: {
      leads: [
        { id: 31, customerName: 'Ravi Kumar', createdAt: '05 Mar 2024', partnerId: 7 },
        { id: 32, customerName: 'Meena Shah', createdAt: '06 Mar 2024', partnerId: 7 },
      ],
      total: 2,
    },
  });
  await botSays('Hi Asha, how can we help?', {
    type: 'select_an_option',
    label: 'What is it about?',
    options: [
      { option: 'Payout not received', code: 11 },
      { option: 'Lead status', code: 12 },
    ],
  });
  const { page, errors } = await openSignedIn('help');
  await page.getByText('Raise a Complaint').first().click();
  await page.getByText('What is it about?').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'support-chat-options');

  await botSays('Which lead is it about?', {
    type: 'select_a_lead',
    label: 'Your recent leads',
    options: [31, 32, 33, 34].map((id) => ({ option: `Lead ID ${id}`, code: id })),
  });
  await page.getByText('Payout not received').click();
  await page.getByText('View More').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-chat-lead-step');
  await page.getByText('View More').click();
  await page.getByText('Ravi Kumar').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-chat-lead-sheet');

  await botSays('Your e-mail please', { type: 'input_field', place_holder: 'Enter your email ID' });
  await page.getByText('Ravi Kumar').click();
  await page.getByPlaceholder('Enter your email ID').fill('asha@example.com');
  await shot(page, 'support-chat-text-step');

  await botSays('Tell us more', { type: 'description_with_attachments', place_holder: 'Describe your issue' });
  await page.getByLabel('send').last().click();
  await page.getByPlaceholder('Describe your issue').fill('My March payout has not arrived');
  await shot(page, 'support-chat-description');
  await page.getByLabel('attach').click();
  await page.getByText('Upload from Document').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-chat-upload-sheet');
  await page.getByLabel('Close').last().click();

  await botSays('Your ticket is raised', { type: 'ticket_creation_event' }, { id: TICKET, subject: 'Payout not received' });
  await page.getByLabel('send').last().click();
  await page.getByText(`Your ticket ID: ${TICKET}`).waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-chat-ticket-box');
  assert.deepEqual(errors, []);
});

const HISTORY_CHATS = [
  {
    id: 14,
    message: 'We have credited the payout. Please confirm.',
    sent_by: 'KIV',
    created_on: '2025-12-17T10:00:00Z',
    user_options: { type: 'reply_on_this', enabled: true },
  },
  {
    id: 13,
    message: 'Here is the slip and the statement',
    sent_by: 'AGENT',
    created_on: '2025-12-16T09:00:00Z',
    attachments: [
      { url: 'https://files.kiv.example.com/slip-1.png', content_type: 'image/png' },
      { url: 'https://files.kiv.example.com/slip-2.png', content_type: 'image/png' },
      { url: 'https://files.kiv.example.com/slip-3.png', content_type: 'image/png' },
      { url: 'https://files.kiv.example.com/slip-4.png', content_type: 'image/png' },
      { url: 'https://files.kiv.example.com/slip-5.png', content_type: 'image/png' },
      { url: 'https://files.kiv.example.com/statement.pdf', content_type: 'application/pdf' },
    ],
  },
  {
    id: 3101,
    message: 'Your ticket is raised',
    sent_by: 'KIV',
    created_on: '2025-12-15T08:00:00Z',
    subject: 'Payout not received',
    user_options: { type: 'ticket_creation_event' },
  },
];

/** Page errors other than the attachments' addresses, which name hosts the test machine cannot reach. */
const ownErrors = (errors) => errors.filter((error) => !error.includes('net::ERR_NAME_NOT_RESOLVED'));

test('The chat history of a closed ticket: the rating card, then Reopen once rated, and the image list', async () => {
  await answer('GET', '/tickets/3101/chats', {
    data: { chats: HISTORY_CHATS, status: 'CLOSED', feedbackGiven: false, lastUpdateAt: AT, total: 3 },
  });
  const { page, errors } = await openSignedIn('chat/history?ticketID=3101');
  await page.getByText('Are you happy with the resolution?').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByLabel('star-4').click();
  await page.getByText('Quick Help').click();
  await shot(page, 'support-history-rating');

  await page.getByText('Reply on this').waitFor({ state: 'visible', timeout: 15_000 });
  await page.mouse.wheel(0, -2000);
  await shot(page, 'support-history-chats');

  await page.getByLabel('image-tiles').click();
  await page.getByTestId('image-list-view').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-image-list');
  assert.deepEqual(ownErrors(errors), []);

  await answer('GET', '/tickets/3101/chats', {
    data: { chats: HISTORY_CHATS, status: 'CLOSED', feedbackGiven: true, lastUpdateAt: AT, total: 3 },
  });
  const rated = await openSignedIn('chat/history?ticketID=3101');
  await rated.page.getByText('Reopen').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(rated.page, 'support-history-reopen');
  assert.deepEqual(ownErrors(rated.errors), []);
});

test('A chat-history link with a ticket id that is not digits shows a message', async () => {
  const { page, errors } = await openSignedIn('chat/history?ticketID=12a');
  await page.getByText('This ticket could not be opened.', { exact: false }).waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'support-history-bad-link');
  assert.deepEqual(errors, []);
});
