/*
 * Plays the demo world through the requests its clients make, and checks the answers along whole
 * journeys: adding a customer and sharing a link, tickets, earnings, lead lists, onboarding, the
 * team and the served files. Before each test the server starts, is reset and gets the world
 * installed afresh, so the ids, counts and names expected here are those of a new world plus what
 * the test itself did. State lives in the server between requests, so the order of calls inside a
 * test matters: a customer passes his consent before his details, and a ticket gets its topic
 * before its lead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { create } from 'axios';

import { FakeServer } from '../FakeServer';
import { SIGNUP_OTP, SIGNUP_PHONE } from '../journeys/signup';
import { installDemoWorld } from '../world';
import { DEMO_CUSTOMER_OTP } from '../world/sale';

/*
 * The demo's world over real HTTP, on a server of its own: the roads a
 * person walks by hand move on without any control call.
 */
const server = new FakeServer();
let api: ReturnType<typeof create>;

beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once the
  // server has started. The world is given that address, and therefore is installed after the
  // start.
  const url = await server.start(0);
  server.reset();
  installDemoWorld(server, { baseUrl: url });
  // Refusals are part of what is tested, so no status makes axios throw. The price is that a
  // failed call goes unnoticed unless a test looks at its answer.
  api = create({ baseURL: url, validateStatus: () => true, headers: { locale: 'en' } });
});
afterEach(() => server.stop());

/**
 * Sends one screen's input: userState names the screen the customer was on, and the answer's
 * action names the screen to show next. BACK and GET_CURRENT_STATE go the same way but carry no
 * input beyond the customer's id.
 */
const step = (userState: string, customerPayload: object) =>
  api.post('eventHandle/getNextStateAddCustomer', { userState, customerPayload });

/**
 * Mode of income and gender go out as number codes. The prefill test gets them back as words: 1
 * becomes "Bank" for the one and "Male" for the other.
 */
const BASIC_DETAILS = {
  modeOfIncome: 1,
  dob: '1990-04-12',
  pinCode: '560035',
  email: 'sunil.mehta@example.com',
  gender: 1,
};
/**
 * The income is sent as text, as a form field holds it, and the prefill test expects the number
 * 540000 back.
 */
const EMPLOYMENT = {
  employmentType: 'SALARIED',
  bankNameList: ['HDFC Bank', 'State Bank of India'],
  currentOccupation: null,
  annualIncome: '540000',
};

/** The customer's details, step by step after his consent, up to his products. */
async function walkDetails(customerId: number) {
  // Each answer is checked before the next step is sent, so a broken transition fails at its own
  // screen and not later in the test that called this. The customer must have passed his consent
  // already.
  const basic = await step('SHOWN_BASIC_DETAILS_SCREEN', { customerId, ...BASIC_DETAILS });
  expect(basic.data.data.action).toBe('SHOW_PAN_COLLECTION_SCREEN');
  // The PAN is typed in lower case on purpose: it has to be accepted here and come back as
  // "ABCPM1234K" in the prefill.
  const pan = await step('SHOWN_PAN_COLLECTION_SCREEN', { customerId, panNo: 'abcpm1234k' });
  expect(pan.data.data.action).toBe('SHOW_EMPLOYMENT_DETAILS_SCREEN');
  const employment = await step('SHOWN_EMPLOYMENT_DETAILS_SCREEN', { customerId, ...EMPLOYMENT });
  expect(employment.data.data).toEqual({ action: 'SHOW_RECOMMENDATION_SCREEN', actionData: { customerId } });
}

describe('the demo world', () => {
  it('walks one sale: the customer’s entry and consent, his products, the link, and a new lead on top of the list', async () => {
    const entry = await step('SHOWN_PHONE_NUMBER_SCREEN', {
      fullName: 'Sunil Mehta',
      phoneNumber: '9123456780',
    });
    expect(entry.data.data.action).toBe('SHOW_OTP_SCREEN');
    // The server gives the id in its answer to the first screen. Every later step and lookup for
    // this customer has to carry it.
    const customerId = entry.data.data.actionData.customerId as number;

    const consent = await step('SHOWN_OTP_SCREEN', { customerId, otp: DEMO_CUSTOMER_OTP });
    expect(consent.data.data).toEqual({ action: 'SHOW_BASIC_DETAILS_SCREEN', actionData: { customerId } });
    await walkDetails(customerId);

    const products = await api.get('customer/getRecommendation/v2', { params: { customerId } });
    // The recommendations are an object keyed by category, so the key is the text "15" while the
    // partner's id inside is a number.
    expect(products.data.data.recommendations['15'].eligiblePartners[0].partnerId).toBe(240);

    const link = (query: object) =>
      api.post('integration/customer/generateLink/v3', undefined, { params: query });
    // The same request is sent twice. The first answer only says to ask again, and the second
    // holds the url and the lead's id, so a caller that asks once never gets a link.
    const first = await link({ partnerId: 240, customerId });
    expect(first.data.data.shouldPoll).toBe(true);
    const ready = await link({ partnerId: 240, customerId });
    expect(ready.data.data.url).toMatch(/^https:\/\/apply\.partner\.example\/240\?ref=\d+$/);

    const leads = await api.get('leads', {
      params: {
        filters: JSON.stringify({ pagination: { offset: 0, limit: 10 }, searchText: '', filters: [] }),
      },
    });
    // The new lead must come first in the list, and its id must be the one handed out together
    // with the link.
    expect(leads.data.data.leads[0]).toMatchObject({
      id: ready.data.data.leadId,
      name: 'Sunil Mehta',
      status: 'leadadded',
      partnerId: 240,
    });
    // The search text is in lower case and still has to find "Sunil Mehta". As the whole list is
    // compared, a customer who does not match would fail the test too.
    const verified = await api.get('customer/list/v2', { params: { type: 'verified', searchText: 'sunil' } });
    expect(verified.data.data.customerList.map((c: { fullName: string }) => c.fullName)).toEqual([
      'Sunil Mehta',
    ]);
  });

  it('refuses a wrong consent code and keeps the customer on his code screen', async () => {
    const entry = await step('SHOWN_PHONE_NUMBER_SCREEN', {
      fullName: 'Sunil Mehta',
      phoneNumber: '9123456780',
    });
    const wrong = await step('SHOWN_OTP_SCREEN', {
      customerId: entry.data.data.actionData.customerId,
      otp: '0000',
    });
    // A wrong code comes back inside the usual data envelope, with the error under actionData and
    // no action at all. With no next screen named, the customer stays where he is.
    expect(wrong.data.data.action).toBeUndefined();
    expect(wrong.data.data.actionData.error).toEqual({
      code: 2025,
      message: expect.stringMatching(/Incorrect OTP/),
    });
  });

  it('keeps what the agent told of the customer, and hands it back on his details', async () => {
    const entry = await step('SHOWN_PHONE_NUMBER_SCREEN', {
      fullName: 'Sunil Mehta',
      phoneNumber: '9123456780',
    });
    const customerId = entry.data.data.actionData.customerId as number;
    // Asks the server anew at each call, so the two comparisons below see its record before and
    // after the details were entered.
    const prefill = async () =>
      (await api.get('customer/getCustomerPrefillDetails', { params: { customerId } })).data.data;
    // A new customer: the server knows his name and number only.
    expect(await prefill()).toEqual({ fullName: 'Sunil Mehta', phoneNumber: '9123456780' });
    await step('SHOWN_OTP_SCREEN', { customerId, otp: DEMO_CUSTOMER_OTP });
    await walkDetails(customerId);
    // The whole record is compared, so an extra field would fail as well: the banks chosen in the
    // employment step are not part of it. The name on the PAN is expected to be the customer's own
    // name in capitals.
    expect(await prefill()).toEqual({
      fullName: 'Sunil Mehta',
      phoneNumber: '9123456780',
      dob: '1990-04-12',
      gender: 'Male',
      pincode: '560035',
      email: 'sunil.mehta@example.com',
      modeOfIncome: 'Bank',
      panNo: 'ABCPM1234K',
      nameAsPan: 'SUNIL MEHTA',
      employmentType: 'SALARIED',
      annualIncome: 540000,
    });
    // Added again, he goes from his consent straight to his products.
    await step('SHOWN_PHONE_NUMBER_SCREEN', { fullName: 'Sunil Mehta', phoneNumber: '9123456780' });
    // Consent is asked for again, but a customer whose details are complete skips the three detail
    // screens.
    const again = await step('SHOWN_OTP_SCREEN', { customerId, otp: DEMO_CUSTOMER_OTP });
    expect(again.data.data.action).toBe('SHOW_RECOMMENDATION_SCREEN');
  });

  it('steps back through the details, and not past the consent', async () => {
    const entry = await step('SHOWN_PHONE_NUMBER_SCREEN', {
      fullName: 'Rekha Joshi',
      phoneNumber: '9123456781',
    });
    const customerId = entry.data.data.actionData.customerId as number;
    // Returns the whole body, not just its data, because a refused step back answers with an error
    // envelope in place of data.
    const back = async () => (await step('BACK', { customerId })).data;
    // The consent is still open at this point, so there is no earlier detail screen to return to.
    expect(await back()).toEqual({ error: { code: 400, message: 'CAN_NOT_GO_BACK' } });
    await step('SHOWN_OTP_SCREEN', { customerId, otp: DEMO_CUSTOMER_OTP });
    await step('SHOWN_BASIC_DETAILS_SCREEN', { customerId, ...BASIC_DETAILS });
    await step('SHOWN_PAN_COLLECTION_SCREEN', { customerId, panNo: 'ABCPJ1234K' });
    // With basic details and PAN entered, the customer stands at the employment screen. One step
    // back leads to the PAN screen, filled with the number he gave, and a second one to the basic
    // details. A third is refused, because only the consent lies before them.
    expect((await back()).data).toEqual({
      action: 'SHOW_PAN_COLLECTION_SCREEN',
      actionData: { customerId, panNo: 'ABCPJ1234K' },
    });
    expect((await back()).data.action).toBe('SHOW_BASIC_DETAILS_SCREEN');
    expect(await back()).toEqual({ error: { code: 400, message: 'CAN_NOT_GO_BACK' } });
    // The refused step must not have moved him: he is still at the basic details.
    const current = await step('GET_CURRENT_STATE', { customerId });
    expect(current.data.data.action).toBe('SHOW_BASIC_DETAILS_SCREEN');
  });

  // A PAN is five letters, four digits and a letter. The first value has only four letters in
  // front, the second ends in a digit, and the third is empty.
  it.each(['ABCD1234K', 'ABCPM12345', ''])('refuses the PAN "%s" at its field', async (panNo) => {
    const entry = await step('SHOWN_PHONE_NUMBER_SCREEN', {
      fullName: 'Sunil Mehta',
      phoneNumber: '9123456780',
    });
    const customerId = entry.data.data.actionData.customerId as number;
    await step('SHOWN_OTP_SCREEN', { customerId, otp: DEMO_CUSTOMER_OTP });
    await step('SHOWN_BASIC_DETAILS_SCREEN', { customerId, ...BASIC_DETAILS });
    const refused = await step('SHOWN_PAN_COLLECTION_SCREEN', { customerId, panNo });
    // Unlike a wrong consent code, a bad PAN gives an error envelope with no data. The state is
    // then read back to show that the customer has not left the PAN screen.
    expect(refused.data).toEqual({ error: { code: 400, message: 'Invalid PAN' } });
    expect((await step('GET_CURRENT_STATE', { customerId })).data.data.action).toBe(
      'SHOW_PAN_COLLECTION_SCREEN',
    );
  });

  it('offers the employment types and banks of the detail steps', async () => {
    // This route answers with a bare list, without the data envelope of the others, hence the
    // single "data" here.
    const criteria = (await api.get('customer/getCriterialIndexes', { params: { locale: 'en' } })).data as {
      criteriaName: string;
      fields: { displayValue: string }[];
    }[];
    // Turns the list into a lookup from each criterion's name to the texts it offers, so that the
    // checks below do not depend on the order of the criteria.
    const names = Object.fromEntries(
      criteria.map((entry) => [entry.criteriaName, entry.fields.map((field) => field.displayValue)]),
    );
    expect(names.employmentType).toContain('Not Working');
    expect(names.bankName).toEqual(expect.arrayContaining(['State Bank of India', 'HDFC Bank']));
  });

  it('lists the agent’s tickets about her own leads, by status and by lead', async () => {
    const open = await api.get('tickets', { params: { offset: 0, limit: 10, status: 'IN_PROGRESS' } });
    // The list is compared as a whole, so its length and order count: exactly these two tickets,
    // 3101 before 3094. Only the fields inside each ticket may be more than those named.
    expect(open.data.data.tickets).toEqual([
      expect.objectContaining({ id: 3101, leadId: 9003, customerName: 'Anil Shah', hasNewReply: true }),
      expect.objectContaining({ id: 3094, leadId: 9002, customerName: 'Kiran Rao' }),
    ]);
    // No status is sent here, so the lead's closed ticket is found too. A list limited to open
    // tickets would be empty for this lead.
    const forLead = await api.get('tickets', { params: { offset: 0, limit: 10, leadId: 9004 } });
    expect(forLead.data.data).toMatchObject({ total: 1, tickets: [{ id: 3012, status: 'CLOSED' }] });
    expect((await api.get('tickets/count')).data.data).toEqual({ active: 2, closed: 1 });
    const chats = await api.get('tickets/3101/chats', { params: { offset: 0, limit: 15 } });
    expect(chats.data.data).toMatchObject({ status: 'IN_PROGRESS', total: 3 });
    expect(chats.data.data.chats[0].sent_by).toBe('KIV');
  });

  it('raises a ticket with the bot: the topic, the lead, a description, then the ticket', async () => {
    // An empty post already creates the ticket and its id. The conversation below fills it in,
    // with each message posted to that id.
    const created = await api.post('tickets', {});
    const ticketId = created.data.data.id as number;
    // Sends one message to the bot as multipart form data, as a message may carry attachments, and
    // returns the bot's reply. Form values are text, so the lead offered as code 9003 is chosen
    // with "9003".
    const say = async (parts: Record<string, string>) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(parts)) form.append(name, value);
      return (await api.post(`tickets/${ticketId}`, form)).data.data;
    };
    // The empty message opens the conversation: the bot replies with the topics to choose from.
    expect((await say({ message: '' })).user_options.type).toBe('select_an_option');
    const leadStep = await say({ message: 'Payout not received', code: '11' });
    expect(leadStep.user_options.type).toBe('select_a_lead');
    expect(leadStep.user_options.options).toContainEqual({ option: 'Anil Shah · Lead ID 9003', code: 9003 });
    expect((await say({ message: 'Anil Shah', code: '9003' })).user_options.type).toBe(
      'description_with_attachments',
    );
    // The description carries no code, since it picks no option. It is the last thing the bot
    // needs, and its reply now names the ticket's subject, which is the topic chosen first.
    const raised = await say({ message: 'The payout has not come.' });
    expect(raised).toMatchObject({
      id: ticketId,
      subject: 'Payout not received',
      user_options: { type: 'ticket_creation_event' },
    });

    const list = await api.get('tickets', { params: { offset: 0, limit: 10, status: 'IN_PROGRESS' } });
    // The raised ticket heads the open ones, with the lead's id as a number again although it was
    // chosen as text.
    expect(list.data.data.tickets[0]).toMatchObject({
      id: ticketId,
      leadId: 9003,
      customerName: 'Anil Shah',
    });
    // Two tickets were in progress at the start, so the new one makes three.
    expect((await api.get('tickets/count')).data.data.active).toBe(3);
  });

  it('takes a rating of a closed ticket and reopens it', async () => {
    expect((await api.post('tickets/3012/rating', { rating: 5, comment: '', tags: [] })).data.data).toBe(
      'saved',
    );
    expect((await api.get('tickets/3012/chats')).data.data.feedbackGiven).toBe(true);
    await api.patch('tickets/3012/reopen');
    // Reopening moves the ticket from one count to the other: from 2 active and 1 closed to 3 and
    // 0.
    expect((await api.get('tickets/count')).data.data).toEqual({ active: 3, closed: 0 });
  });

  // Two callers share one address route but read different answers: the gift form an object with a
  // message, the sign-up form a plain text. The request body is all that differs between the two
  // cases, so the server has to tell them apart by it.
  it.each([
    [
      'a shipped gift’s claim form',
      {
        address: { pincode: '560034', district: 'Bengaluru', state: 'Karnataka', addressLine1: 'Flat 12' },
        tshirtSize: null,
      },
      { message: 'Address Added' },
    ],
    ['the sign-up’s address form', { address: { pincode: '560034', city: 'Bengaluru' } }, 'Address added'],
  ])('saves the address of %s with the answer that caller reads', async (_caller, data, answer) => {
    const saved = await api.post('user/saveAddress', { data });
    expect(saved.status).toBe(200);
    expect(saved.data).toEqual(answer);
  });

  it('sums the earnings from their payouts, earned no later than today, as the home shows them', async () => {
    const { earnings, summary } = (await api.get('user/earning/summary')).data.data;
    expect(earnings.total).toBe(earnings.paid + earnings.pending + earnings.locked + earnings.failed);
    // The page has to hold every sale: the sum of its items is compared with the total of the
    // whole list, and with more than 50 sales the two would differ.
    const sales = await api.get('user/earning/transaction-list', {
      params: { limit: 50, page: 1, earningType: 'KIV_SALES' },
    });
    const items = sales.data.data.transactionList as { amount: number; transactionDate: string }[];
    expect(sales.data.data.total).toBe(items.reduce((total, item) => total + item.amount, 0));
    expect(summary.kivSalesEarnings.total).toBe(sales.data.data.total);
    for (const item of items) expect(Date.parse(item.transactionDate)).toBeLessThanOrEqual(Date.now());
    expect((await api.get('user/totalEarnings/v2')).data.data.myEarnings).toEqual({
      total: earnings.total,
      pending: earnings.pending,
    });
  });

  it('has a lead in each state, counted by the summary', async () => {
    // No filter is sent, so the whole list comes back.
    const leads = await api.get('leads');
    const statuses = (leads.data.data.leads as { status: string }[]).map((lead) => lead.status);
    // Statuses are compared letter by letter, so they must stay spelled as the server sends them.
    // Together with the total of 6 below, six different statuses mean one lead in each.
    expect(new Set(statuses)).toEqual(
      new Set(['leadadded', 'actnreqrd', 'pfulfilled', 'fullfilled', 'rejected', 'expired']),
    );
    const counts = await api.get('userForm/getLeadCount/v2');
    // The four groups add up to the total: 2 + 2 + 1 + 1 = 6.
    expect(counts.data.data).toEqual({
      total: 6,
      saleCompleted: 2,
      saleIncomplete: 2,
      rejected: 1,
      expired: 1,
    });
  });

  // Both lists take their filter as JSON text in a single query parameter, but in different
  // shapes. The agent app nests the paging and names each filter, while the Valtro edition puts
  // offset, limit and leadStatus side by side.
  it.each([
    [
      'the agent app',
      'leads',
      { pagination: { offset: 0, limit: 10 }, filters: [{ name: 'profileStatus', value: ['fullfilled'] }] },
    ],
    ['the Valtro edition', 'enterprise/subAgent/leads', { offset: 0, limit: 10, leadStatus: ['fullfilled'] }],
  ])('lists only the leads of the chosen status in %s', async (_edition, path, filter) => {
    const chosen = await api.get(path, { params: { filters: JSON.stringify(filter) } });
    // The count is that of the leads that passed the filter, not of all six.
    expect(chosen.data.data).toEqual({
      leads: [expect.objectContaining({ name: 'Mohan Lal', status: 'fullfilled' })],
      count: 1,
    });
  });

  it('pages the Valtro edition’s leads by the offset in its filter', async () => {
    // The offset counts leads, not pages. With a limit of 4, offset 4 skips the first four of the
    // six leads and leaves two, while the count stays at 6 on either page.
    const page = (offset: number) =>
      api.get('enterprise/subAgent/leads', { params: { filters: JSON.stringify({ offset, limit: 4 }) } });
    const first = (await page(0)).data.data;
    const second = (await page(4)).data.data;
    expect(first.leads).toHaveLength(4);
    expect(second.leads).toHaveLength(2);
    expect(second.count).toBe(6);
    const ids = [...first.leads, ...second.leads].map((lead: { id: number }) => lead.id);
    // Six different ids over the two pages show that no lead was repeated or left out.
    expect(new Set(ids).size).toBe(6);
  });

  it('lists the Valtro edition’s pending leads by the type in its filter', async () => {
    const pending = await api.get('enterprise/subAgent/leads', {
      params: { filters: JSON.stringify({ offset: 0, limit: 10, type: 'pending' }) },
    });
    const statuses = (pending.data.data.leads as { status: string }[]).map((lead) => lead.status);
    // "every" is true for an empty list, so this check keeps the next one from passing on no leads
    // at all.
    expect(statuses.length).toBeGreaterThan(0);
    expect(statuses.every((status) => ['leadadded', 'actnreqrd', 'pfulfilled'].includes(status))).toBe(true);
    expect(pending.data.data.count).toBeLessThan(6);
  });

  it('walks the onboarding again at every sign-in, as after a logout', async () => {
    // The token route puts its action at the top of the body, without a data envelope, and so does
    // the onboarding route below.
    const signIn = () =>
      api.post('signup/generate_token/v3', { phoneNumber: SIGNUP_PHONE, password: SIGNUP_OTP });
    expect((await signIn()).data.action).toBe('SHOW_VISITING_CARD_SCREEN');
    // Walks through the onboarding to its end, so that the second sign-in has progress to throw
    // away. If it kept that progress, it would lead to the home screen instead.
    for (let index = 0; index < 6; index += 1) {
      await api.post('eventHandle/getNextState', { data: { event: 'NEXT' } });
    }
    expect(
      (await api.post('eventHandle/getNextState', { data: { event: 'GET_CURRENT_STATE' } })).data.action,
    ).toBe('SHOW_HOME_SCREEN');
    expect((await signIn()).data.action).toBe('SHOW_VISITING_CARD_SCREEN');
  });

  it.each([
    ['en', 'Axis Bank Credit Card', 'Lifetime free card'],
    ['hi', 'Axis Bank Credit Card', 'आजीवन मुफ़्त कार्ड'],
  ])('gives a partner’s page content in the asked language (%s)', async (locale, name, benefit) => {
    for (const path of ['getBrandComms/updated', 'enterprise/subAgent/getBrandComms']) {
      // The partner is asked for by a key in the body, and the locale set here replaces the
      // client's default of "en".
      const answer = await api.post(path, { 240: null }, { headers: { locale } });
      // The content is itself JSON text inside the JSON answer, so it has to be parsed a second
      // time.
      const content = JSON.parse(answer.data.data['240'].content);
      expect(content.name).toBe(name);
      expect(content.benefits[0].heading).toBe(benefit);
    }
  });

  it('names the agent in both editions, and the Valtro team once she registered it', async () => {
    expect((await api.get('app/kivUser')).data.data.fullName).toBe('Asha Verma');
    const before = (await api.get('enterprise/subAgent/getDetails')).data.data;
    expect(before).toMatchObject({ name: 'Asha Verma', orgPresent: false });

    const created = await api.post('enterprise/organisation/create', { name: 'Team Asha', type: 'DSA' });
    expect(created.status).toBe(200);
    // Creating the organisation has to change what other routes say: the agent's details now
    // report one, and the team's page carries its name.
    expect((await api.get('enterprise/subAgent/getDetails')).data.data.orgPresent).toBe(true);
    expect((await api.get('enterprise/dsa/details')).data.data.details.org.name).toBe('Team Asha');
    expect((await api.get('enterprise/dsa/valtro')).data.total).toBeGreaterThan(0);
  });

  it('lists an advisor the agent added among the team, and counts him', async () => {
    // Taken before the advisor is added, so the checks below hold whatever size the team starts
    // with.
    const before = (await api.get('enterprise/dashboard/valtroCount')).data.data.count as number;
    const added = await api.post('enterprise/dsa/subagent/create', {
      name: 'Farhan Ali',
      phoneNumber: '9856789012',
      interestedCategories: '1',
    });
    expect(added.data.data.subAgent).toEqual({ name: 'Farhan Ali', phoneNumber: '9856789012' });
    const team = (await api.get('enterprise/dsa/valtro')).data;
    expect(team.total).toBe(before + 1);
    expect(team.data).toContainEqual(
      expect.objectContaining({ name: 'Farhan Ali', phoneNumber: '9856789012', bridgeUser: false }),
    );
    // Counting different ids shows that the new advisor did not get the id of an existing member.
    expect(new Set(team.data.map((member: { id: number }) => member.id)).size).toBe(before + 1);
    expect((await api.get('enterprise/dashboard/valtroCount')).data.data.count).toBe(before + 1);
  });

  // The expected type is set beside each name because it does not follow from the ending:
  // photo.jpg is served as a PNG.
  it.each([
    ['photo.jpg', 'image/png'],
    ['statement.pdf', 'application/pdf'],
  ])('serves the sample file %s whole, as %s', async (name, type) => {
    // Without arraybuffer, axios would decode the body as text and spoil the bytes that are
    // compared with the file on disk.
    const file = await api.get(`files/${name}`, { responseType: 'arraybuffer' });
    expect(file.headers['content-type']).toBe(type);
    expect(Buffer.from(file.data as ArrayBuffer)).toEqual(readFileSync(join(__dirname, '..', 'files', name)));
  });

  it.each([
    ['files/banner-offers.svg', 'Earn up to ₹2,500 per card'],
    ['files/logo-240.svg', '>AB<'],
  ])('draws %s as a picture with its text', async (path, text) => {
    const picture = await api.get(path, { responseType: 'text' });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // The text must appear unescaped in the SVG source. With its angle brackets, ">AB<" matches
    // only where those two letters are the entire text between two tags.
    expect(picture.data).toContain(text);
  });

  it('names every picture it hands out among the files it serves', async () => {
    const home = await api.get('getHomePageMeta/v2', { params: { type: 'kbanner' } });
    const content = JSON.parse(
      (await api.post('getBrandComms/updated', { 240: null })).data.data['240'].content,
    );
    const marketing = (await api.get('cms/api/marketing-home')).data.data as {
      categories: { creatives: { thumbnailUrl: { url: string } }[] }[];
    };
    // Gathers picture addresses from three sources: the home banners, the partner's logo and the
    // thumbnails of each marketing category.
    const addresses = [
      ...home.data.data.map((banner: { bannerUrl: string }) => banner.bannerUrl),
      content.logoUrl,
      ...marketing.categories.flatMap((category) => category.creatives.map((c) => c.thumbnailUrl.url)),
    ];
    // axios takes a full address as it is and puts the base address before a relative one, so
    // either kind can be fetched here. The status must be checked, as a 404 does not throw.
    for (const address of addresses) expect((await api.get(address)).status).toBe(200);
  });
});
