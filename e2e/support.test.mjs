/*
 * Walks through the help pages, the ticket chat, the history of a ticket, the lead page's ticket
 * entry and the media viewers in a real browser, with a fake server behind them. The chat is
 * scripted from here: a test registers the bot's next answer, then does the click that makes the
 * app ask for it, so that order has to be kept at each step. What a test does not register comes
 * from the fake server's own data, and a reset after each test drops what was registered. Pages
 * that load attachments are opened through a helper that also answers for the files host.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { afterEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { fakeAnswer, openSignedIn, signIn, startStackAndBrowser, untilStill } from './harness.mjs';

const e2e = startStackAndBrowser();
/**
 * The chat steps are answered under this id, and the last step sends it back as the id of the
 * raised ticket.
 */
const TICKET = 3102;
const AT = '2025-12-17T11:15:00Z';

const answer = (method, path, body) => fakeAnswer(e2e.stack, method, path, body);

// Several tests register different answers for the same paths, such as /tickets/count, and one
// switches a feature flag off. Without the reset those answers could reach the next test.
afterEach(async () => {
  await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
});

/** The bot's next answer to the new ticket's chat. */
const botSays = (message, userOptions, extra = {}) =>
  answer('POST', `/tickets/${TICKET}`, {
    data: { id: 1, message, created_on: AT, message_type: 'ticket', user_options: userOptions, ...extra },
  });

/**
 * Waits for the page to settle first, so a sheet or a screen is not caught halfway through its
 * movement.
 */
async function shot(page, name) {
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

test('Help and Support with open tickets, the tickets list and the FAQs', async () => {
  // Counts above zero lead to the ticket view of the help page; the next test sends zeros and gets
  // the help desk. The tickets themselves, such as KIV-3101, are not registered here and come from
  // the fake server.
  await answer('GET', '/tickets/count', { data: { active: 2, closed: 1 } });
  const { page, errors } = await openSignedIn(e2e, 'help');
  await page.getByText('Ticket ID: #KIV-3101').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'support-help-tickets');

  await page.getByText('View all Past Tickets').click();
  // Playwright refuses to act on or wait for a locator that matches several elements. The last()
  // takes the final match in document order, which still works if an earlier screen with the same
  // text stays in the DOM.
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
  const { page, errors } = await openSignedIn(e2e, 'help');
  await page.getByText('Call Us').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'support-help-desk');
  assert.deepEqual(errors, []);
});

test('A complaint opens the ticket chat: choices, the lead sheet, a text step, a description and the ticket box', async () => {
  await answer('GET', '/tickets/count', { data: { active: 0, closed: 0 } });
  // The lead sheet's data is registered up front, since it is asked for later in the chat, when
  // View More is pressed.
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
  // The first bot answer has to be in place before the complaint is opened, because opening the
  // chat already fetches it.
  await botSays('Hi Asha, how can we help?', {
    type: 'select_an_option',
    label: 'What is it about?',
    options: [
      { option: 'Payout not received', code: 11 },
      { option: 'Lead status', code: 12 },
    ],
  });
  const { page, errors } = await openSignedIn(e2e, 'help');
  await page.getByText('Raise a Complaint').first().click();
  await page.getByText('What is it about?').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'support-chat-options');

  // Replaces the previous bot answer under the same path, so it must come after the first options
  // are on screen and before one of them is clicked. The step offers four leads, 31 to 34, as bare
  // ids; the names seen in the sheet come from /options/leads, which knows 31 and 32.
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

  // Registered while the lead sheet is open: picking a lead there sends the choice, and the reply
  // to it is this text step.
  await botSays('Your e-mail please', { type: 'input_field', place_holder: 'Enter your email ID' });
  await page.getByText('Ravi Kumar').click();
  await page.getByPlaceholder('Enter your email ID').fill('asha@example.com');
  await shot(page, 'support-chat-text-step');

  await botSays('Tell us more', {
    type: 'description_with_attachments',
    place_holder: 'Describe your issue',
  });
  // This sends the e-mail, and the description step registered just above is the reply. The typed
  // text needs no wait of its own, because fill() waits for the field to appear.
  await page.getByLabel('send').last().click();
  await page.getByPlaceholder('Describe your issue').fill('My March payout has not arrived');
  await shot(page, 'support-chat-description');
  await page.getByLabel('attach').click();
  await page.getByText('Upload from Document').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-chat-upload-sheet');
  // The upload sheet is closed without a file, so the description goes out as text alone.
  await page.getByLabel('Close').last().click();

  // The third argument is spread last in botSays, so this id replaces the default 1 and the
  // subject is added. The box below then shows 3102, the value of TICKET.
  await botSays(
    'Your ticket is raised',
    { type: 'ticket_creation_event' },
    { id: TICKET, subject: 'Payout not received' },
  );
  await page.getByLabel('send').last().click();
  await page.getByText(`Your ticket ID: ${TICKET}`).waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-chat-ticket-box');
  assert.deepEqual(errors, []);
});

/**
 * Listed newest first, by created_on and not by id. The middle chat mixes five images with one
 * PDF, so the image list and the document tile both have something to show. The oldest entry
 * carries the ticket's own id, 3101, and the newest one enables the "Reply on this" control that
 * the test waits for.
 */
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

test('The chat history of a closed ticket: the rating card, then Reopen once rated, and the image list', async () => {
  // The ticket is closed but not yet rated, which is the state that brings up the rating card. The
  // second half sends the same chats with feedbackGiven turned to true and expects Reopen.
  await answer('GET', '/tickets/3101/chats', {
    data: { chats: HISTORY_CHATS, status: 'CLOSED', feedbackGiven: false, lastUpdateAt: AT, total: 3 },
  });
  const { page, errors } = await openWithFiles();
  await page.goto(`${e2e.stack.webUrl}chat/history?ticketID=3101`);
  await page.getByText('Are you happy with the resolution?').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByLabel('star-4').click();
  await page.getByText('Quick Help').click();
  await shot(page, 'support-history-rating');

  await page.getByText('Reply on this').waitFor({ state: 'visible', timeout: 15_000 });
  // A negative distance scrolls up, towards the older chats. The wheel acts where the pointer last
  // was, which is the spot of the Quick Help click, so a click elsewhere in between could scroll
  // another area.
  await page.mouse.wheel(0, -2000);
  await shot(page, 'support-history-chats');

  await page.getByLabel('image-tiles').click();
  await page.getByTestId('image-list-view').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-image-list');
  assert.deepEqual(errors, []);

  await answer('GET', '/tickets/3101/chats', {
    data: { chats: HISTORY_CHATS, status: 'CLOSED', feedbackGiven: true, lastUpdateAt: AT, total: 3 },
  });
  // A new page is opened instead of reusing the first, so the changed answer is fetched afresh and
  // the errors of the two visits are checked separately.
  const rated = await openWithFiles();
  await rated.page.goto(`${e2e.stack.webUrl}chat/history?ticketID=3101`);
  await rated.page.getByText('Reopen').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(rated.page, 'support-history-reopen');
  assert.deepEqual(rated.errors, []);
});

test('A chat-history link with a ticket id that is not digits shows a message', async () => {
  // The id starts with digits on purpose: parseInt('12a') gives 12, so a lenient parse would go on
  // to open ticket 12 instead of showing the message.
  const { page, errors } = await openSignedIn(e2e, 'chat/history?ticketID=12a');
  await page
    .getByText('This ticket could not be opened.', { exact: false })
    .waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'support-history-bad-link');
  assert.deepEqual(errors, []);
});

// Partner 240 is the fake server's Axis Bank Credit Card.
const LEAD = {
  id: 77,
  partnerId: 240,
  customerId: 9,
  name: 'Ravi Kumar',
  phoneNumber: '9876543210',
  status: 'pfulfilled',
  createDate: '2024-03-01T10:00:00Z',
  lastUpdatedDate: '2024-03-05T10:00:00Z',
  nextUpdateDate: '2024-03-12T10:00:00Z',
};

/**
 * Waits for two texts, because the brand name does not come from the lead. LEAD has just partnerId
 * 240, and the name is looked up from the fake server's partners. A test that continues after this
 * call has both on screen.
 */
async function openLeadPage() {
  await answer('GET', '/leadDetails', { data: [LEAD] });
  const opened = await openSignedIn(e2e, 'lead/details?leadId=77');
  await opened.page.getByText('LEAD PROGRESS').waitFor({ state: 'visible', timeout: 30_000 });
  await opened.page.getByText('Axis Bank Credit Card').first().waitFor({ state: 'visible', timeout: 15_000 });
  return opened;
}

test('The lead page ends with its ticket entry: a complaint about the lead, or the tickets raised for it', async () => {
  await answer('GET', '/tickets', { data: { tickets: [], total: 0 } });
  const { page, errors } = await openLeadPage();
  // A locator is looked up again at each use, so the click further down finds the entry as it is
  // then, even if the page has been redrawn since the scroll.
  const complaint = page.getByText('Raise a Complaint').last();
  await complaint.scrollIntoViewIfNeeded();
  await shot(page, 'support-lead-page-complaint');

  await botSays('Hi Asha, what is wrong with this lead?', {
    type: 'select_an_option',
    label: 'Choose one',
    options: [{ option: 'Payout not received', code: 11 }],
  });
  await complaint.click();
  await page.getByText('Choose one').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-lead-page-complaint-chat');
  assert.deepEqual(errors, []);

  // The template numbers the tickets from n: 1 gives id 3101 and KIV-3101, 3 gives 3103 and
  // KIV-3103. All carry leadId 77, the id of LEAD, and the total of 3 is the number expected in
  // the sentence on the page.
  await answer('GET', '/tickets', {
    data: {
      tickets: [1, 2, 3].map((n) => ({
        id: 3100 + n,
        externalTicketId: `KIV-310${n}`,
        leadId: 77,
        customerName: 'Ravi Kumar',
        brandName: 'Axis Bank Credit Card',
        createdAt: AT,
        subject: 'Payout not received',
        status: 'IN_PROGRESS',
      })),
      total: 3,
    },
  });
  // The first page has moved on to the chat by now, so the lead page is opened anew to read the
  // changed tickets answer.
  const raised = await openLeadPage();
  const row = raised.page.getByText('Ticket Raised');
  await row.scrollIntoViewIfNeeded();
  await raised.page
    .getByText('raised 3 tickets for this lead', { exact: false })
    .waitFor({ state: 'visible' });
  await shot(raised.page, 'support-lead-page-tickets-raised');
  assert.deepEqual(raised.errors, []);
});

test('With in-app tickets off, the lead page opens the lead help page', async () => {
  // This answer replaces the whole set of flags, so the homepage flag is sent along with the one
  // being switched off.
  await answer('GET', '/experiment/evaluate', {
    data: { UI_isNewHomepage: true, UI_isRaiseComplaint: false },
  });
  const { page, errors } = await openLeadPage();
  await page.getByText('Help & Support').first().click();
  await page.getByTestId('leads-help').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Call Us').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-leads-help');
  assert.deepEqual(errors, []);
});

test('A query for the live chat hands over through the redirect screen', async () => {
  await answer('GET', '/tickets/count', { data: { active: 0, closed: 0 } });
  // The extra field overrides the default message_type 'ticket', and this type is what sends the
  // app to the redirect screen. There are no user options, as the chat has nothing more to ask.
  await botSays('Let us connect you to an agent', undefined, { message_type: 'general_query_chat' });
  const { page, errors } = await openSignedIn(e2e, 'help');
  await page.getByText('Raise a Complaint').first().click();
  await page
    .getByText('Wait while we redirect you to our chat agent')
    .waitFor({ state: 'visible', timeout: 30_000 });
  // The screen stays for a second only: no settling pause before this shot.
  await page.screenshot({ path: `${SCREENSHOTS}support-chat-redirect.png` });
  // Waits for the text to leave the DOM altogether, then for the help desk, which shows that the
  // redirect screen gives way to the help page by itself.
  await page
    .getByText('Wait while we redirect you to our chat agent')
    .waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('Call Us').waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(errors, []);
});

/** A one-page PDF that says `text`, with a correct cross-reference table, so the browser's reader draws it. */
function onePagePdf(text) {
  // The text goes into a PDF string as it is, so it must be plain ASCII without backslashes or
  // unbalanced parentheses. ASCII also matters for the sizes below, which count characters where
  // PDF counts bytes.
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // Position decides the object number: the first entry becomes object 1. The references inside,
  // such as "2 0 R", rely on this order, so an entry put in the middle means renumbering them.
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Count 1/Kids[3 0 R]>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${stream.length}>>stream\n${stream}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let pdf = '%PDF-1.4\n';
  // The callback both appends the object and returns where it began, so the length must be read
  // before the append. The header takes 9 characters, so object 1 starts at 9; it is 43 characters
  // long, which puts object 2 at 52.
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj${body}endobj\n`;
    return offset;
  });
  const xref = pdf.length;
  // The table has one entry more than there are objects, because entry 0 is the fixed head of the
  // free list. With five objects the count is 6.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break. Offset 9 becomes "0000000009 00000 n ".
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

/**
 * A phone page whose files host (the server's file store) answers with this
 * machine's fixture files, and with a one-page statement for PDFs.
 */
async function openWithFiles() {
  const files = fileURLToPath(new URL('../test/fake-server/files/', import.meta.url));
  const opened = await openPhonePage(e2e.browser);
  // The route is set before any navigation, so the first request to the files host is already
  // caught. It belongs to this page alone, and callers go to their own path afterwards.
  await opened.page.route('https://files.kiv.example.com/**', (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    if (name.endsWith('.pdf')) {
      return route.fulfill({ contentType: 'application/pdf', body: onePagePdf('Statement for March 2024') });
    }
    // A name without a fixture file gets receipt.png, so tests can use made-up file names and
    // still receive an image.
    return route.fulfill({ path: `${files}${existsSync(`${files}${name}`) ? name : 'receipt.png'}` });
  });
  await signIn(opened.page);
  return opened;
}

test('The media viewers: an image the bot sends, and a PDF of the history', async () => {
  await answer('GET', '/tickets/count', { data: { active: 0, closed: 0 } });
  await botSays('', { type: 'viewImage', uri: 'https://files.kiv.example.com/receipt.png' });
  const { page, errors } = await openWithFiles();
  await page.goto(`${e2e.stack.webUrl}help`);
  await page.getByText('Raise a Complaint').first().click();
  await page.getByTestId('chat-image').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'support-chat-image');
  await page.getByTestId('chat-image').click();
  await page.getByTestId('media-view-image').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-media-view-image');
  assert.deepEqual(errors, []);

  await answer('GET', '/tickets/3101/chats', {
    data: {
      chats: [
        {
          id: 20,
          message: 'The statement',
          sent_by: 'AGENT',
          created_on: '2025-12-16T09:00:00Z',
          attachments: [
            { url: 'https://files.kiv.example.com/clip.mp4', content_type: 'video/mp4' },
            { url: 'https://files.kiv.example.com/statement.pdf', content_type: 'application/pdf' },
          ],
        },
      ],
      status: 'IN_PROGRESS',
      feedbackGiven: false,
      lastUpdateAt: AT,
      total: 1,
    },
  });
  // The statement and the clip live on the files host, so the history too needs a page that
  // answers for it.
  const history = await openWithFiles();
  await history.page.goto(`${e2e.stack.webUrl}chat/history?ticketID=3101`);
  await history.page.getByText('The statement').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(history.page, 'support-history-video-and-pdf');
  await history.page.getByTestId('chat-document').first().click();
  await history.page.getByTestId('media-view').waitFor({ state: 'visible', timeout: 15_000 });
  await untilStill(history.page);
  await shot(history.page, 'support-media-view-pdf');
  assert.deepEqual(history.errors, []);
});

test('Photos picked for a description open in the carousel', async () => {
  const files = fileURLToPath(new URL('../test/fake-server/files/', import.meta.url));
  await answer('GET', '/tickets/count', { data: { active: 0, closed: 0 } });
  await botSays('Tell us more', {
    type: 'description_with_attachments',
    place_holder: 'Describe your issue',
  });
  const { page, errors } = await openSignedIn(e2e, 'help');
  await page.getByText('Raise a Complaint').first().click();
  await page.getByPlaceholder('Describe your issue').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByLabel('attach').click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-row-id-1').click();
  await (await chooser).setFiles([`${files}receipt.png`, `${files}photo.jpg`, `${files}portrait.jpg`]);
  await page.getByTestId('held-image').first().waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'support-chat-description-photos');

  await page.getByTestId('held-image').first().click();
  await page.getByTestId('image-carousel').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByLabel('next').click();
  // The carousel opens from the first photo, so one press of next gives 2, and 3 is the number of
  // files picked. The label has to be in the DOM but need not be visible.
  await page.getByLabel('image 2 of 3').waitFor({ state: 'attached', timeout: 15_000 });
  await shot(page, 'support-image-carousel');
  assert.deepEqual(errors, []);
});
