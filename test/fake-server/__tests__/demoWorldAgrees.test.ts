/*
 * Checks that the demo world's screens agree: a test changes something through one route, such as
 * a sale, a profile edit or a coin conversion, and reads the result back through the others that
 * show it. Most comparisons are between two answers, or between before and after, so they hold as
 * long as the routes work from the same state. Each test starts on a freshly installed world,
 * since one test's sale or conversion would shift another's counts.
 */
import { create } from 'axios';

import { FakeServer } from '../FakeServer';
import { SIGNUP_OTP, SIGNUP_PHONE } from '../journeys/signup';
import { installDemoWorld } from '../world';
import { OFFER_LETTER_URL } from '../world/agent';
import { DEMO_CUSTOMER_OTP } from '../world/sale';

/*
 * The demo's world agrees with itself over real HTTP: what the agent enters
 * and does comes back on the screens that show it, and the counts of one
 * screen are those of the others.
 */
const server = new FakeServer();
let url: string;
let api: ReturnType<typeof create>;

beforeEach(async () => {
  url = await server.start(0);
  server.reset();
  installDemoWorld(server, { baseUrl: url });
  api = create({ baseURL: url, validateStatus: () => true, headers: { locale: 'en' } });
});
afterEach(() => server.stop());

/**
 * Unwraps both axios's own "data" and that of the answer's envelope. An error answer has no inner
 * data and gives undefined instead of throwing, so it shows up only in the checks that follow.
 */
const data = async (path: string, params?: object) => (await api.get(path, { params })).data.data;

/** One sale of the Axis card to a new customer, from his entry to the shared link. */
async function sellTo(fullName: string, phoneNumber: string): Promise<number> {
  // The steps must run in this order, each one naming the screen that the one before led to. Their
  // answers are not checked here, so a step that was refused would show up only in the caller's
  // counts.
  const step = (userState: string, customerPayload: object) =>
    api.post('eventHandle/getNextStateAddCustomer', { userState, customerPayload });
  const entry = await step('SHOWN_PHONE_NUMBER_SCREEN', { fullName, phoneNumber });
  const customerId = entry.data.data.actionData.customerId as number;
  await step('SHOWN_OTP_SCREEN', { customerId, otp: DEMO_CUSTOMER_OTP });
  await step('SHOWN_BASIC_DETAILS_SCREEN', { customerId, modeOfIncome: 1, dob: '1990-04-12', gender: 1 });
  await step('SHOWN_PAN_COLLECTION_SCREEN', { customerId, panNo: 'ABCPM1234K' });
  await step('SHOWN_EMPLOYMENT_DETAILS_SCREEN', { customerId, employmentType: 'SALARIED' });
  // The link comes only with the second ask, the first being answered with a request to poll.
  // Asking once would not complete the sale.
  for (let ask = 0; ask < 2; ask += 1) {
    await api.post('integration/customer/generateLink/v3', undefined, {
      params: { partnerId: 240, customerId },
    });
  }
  return customerId;
}

describe('the demo world agrees with itself', () => {
  it('counts on the home, after a sale, the customers and pending leads the lists hold', async () => {
    // Takes one snapshot of the four routes that feed the home, so the state before the sale can
    // be compared field by field with the state after it.
    const homeCounts = async () => {
      const summary = await data('user/summary');
      const pending = (await data('leads/incomplete')).pendingLeads;
      const customers = await data('customer/getCustomerCount/v2');
      const leadCount = await data('userForm/getLeadCount/v2');
      return { summary, pending, customers, leadCount };
    };
    const before = await homeCounts();
    expect(before.summary.myCustomer.badge).toBe(before.customers.totalCount);
    // The banner names two customers and counts the others: here her two pending card leads.
    expect(before.pending.leadCount).toBe(0);
    // The badge counts only the sales still open, not all the leads.
    expect(before.summary.leads.badge).toBe(before.leadCount.saleIncomplete);
    expect(before.pending.customerNames).toEqual(['Neha Gupta', 'Kiran Rao']);

    await sellTo('Sunil Mehta', '9123456780');
    const after = await homeCounts();
    // The buyer has to be new to the world: a phone number it already knows would not add a
    // customer.
    expect(after.customers.totalCount).toBe(before.customers.totalCount + 1);
    expect(after.summary.myCustomer.badge).toBe(after.customers.totalCount);
    expect(after.customers.customersAddedLastSevenDays).toBe(
      before.customers.customersAddedLastSevenDays + 1,
    );
    expect(after.leadCount.total).toBe(before.leadCount.total + 1);
    expect(after.leadCount.saleIncomplete).toBe(before.leadCount.saleIncomplete + 1);
    expect(after.pending.leadCount).toBe(1);
    expect(after.summary.leads.badge).toBe(after.leadCount.saleIncomplete);
    // The newest lead comes first and only two names fit, so Kiran Rao moves from the names into
    // the count: before, two names and 0 others, now two names and 1 other.
    expect(after.pending.customerNames).toEqual(['Sunil Mehta', 'Neha Gupta']);
    // The sale adds its possible earning of 2500 to the pending sum.
    expect(after.pending.earnings).toBe(before.pending.earnings + 2500);
    // With an empty filter list the tab shows all leads, so its count has to match the total and
    // not just the open ones.
    const tab = await data('leads', {
      filters: JSON.stringify({ pagination: { offset: 0, limit: 10 }, filters: [] }),
    });
    expect(tab.count).toBe(after.leadCount.total);
    // The banner opens the tab on the pending leads: as many as it names and counts.
    const opened = await data('leads', {
      filters: JSON.stringify({
        pagination: { offset: 0, limit: 10 },
        filters: [{ name: 'profileStatus', value: ['actnreqrd', 'leadadded'] }],
      }),
    });
    // Two names and one other make three, which is how many leads the filtered tab must hold.
    expect(opened.count).toBe(after.pending.customerNames.length + after.pending.leadCount);
  });

  it('shows on the agent’s account the occupation and experience she chose in the onboarding', async () => {
    const before = await data('app/kivUser');
    expect(before.occupation).toEqual({ key: 'financialAdvisor', value: 'Financial Advisor' });
    await api.post('signup/generate_token/v3', { phoneNumber: SIGNUP_PHONE, password: SIGNUP_OTP });
    // Adds eventData only when there is some, so an event without input is sent with its name
    // alone.
    const next = (event: string, eventData?: object) =>
      api.post('eventHandle/getNextState', { data: { event, ...(eventData ? { eventData } : {}) } });
    // The pincode is entered on the visiting card, not on a screen of its own, and still has to
    // reach the agent's record.
    await next('SHOWN_VISITING_CARD_SCREEN', { name: 'Asha Verma', cardTheme: 'dark', pincode: '560035' });
    await next('SHOWN_OCCUPATION_SCREEN', { occupation: { key: 'student', value: 'Student' } });
    await next('SHOWN_WORK_EXPERIENCE_SCREEN', { workExperience: { key: '02' } });

    // The agent app and the Valtro edition have separate routes for the agent's record. Both must
    // show what was entered in the onboarding.
    for (const record of [await data('app/kivUser'), await data('enterprise/subAgent/getDetails')]) {
      expect(record.occupation).toEqual({ key: 'student', value: 'Student' });
      expect(record.workExperience).toEqual({ key: '02' });
      expect(record.pincode).toBe('560035');
    }
  });

  it('keeps what the agent saved on My Account', async () => {
    const saved = await api.post('user/edit/kivUser', {
      fullName: 'Asha Verma',
      occupation: { key: 'sales', value: 'Sales Manager' },
      workExperience: { key: '03+' },
      pincode: '560100',
      address: { district: 'Bangalore', state: 'Karnataka', addressLine1: 'Flat 4', addressLine2: null },
    });
    expect(saved.status).toBe(200);
    const record = await data('app/kivUser');
    // Only the named fields are compared, the address included, so the record may hold more than
    // was saved.
    expect(record).toMatchObject({
      occupation: { key: 'sales', value: 'Sales Manager' },
      workExperience: { key: '03+' },
      pincode: '560100',
      address: { district: 'Bangalore', addressLine1: 'Flat 4' },
    });
  });

  it('keeps the photo the agent uploads, and her record shows it', async () => {
    // There is no photo at first, so the address found at the end can only come from the upload.
    expect((await data('app/kivUser')).profilePicURL).toBeUndefined();
    const form = new FormData();
    form.append(
      'userProfilePic',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'me.jpg',
    );
    const uploaded = await api.post('user/saveUserProfilePic', form);
    expect(uploaded.status).toBe(200);
    // The spelling differs between the two routes: the upload answers with profilePicUrl at the
    // top of its body, while the record holds profilePicURL.
    const photo = uploaded.data.profilePicUrl as string;
    // The address has to lead to a picture that can be fetched, not just be repeated in the
    // record.
    expect((await api.get(photo, { responseType: 'arraybuffer' })).headers['content-type']).toMatch(
      /^image\//,
    );
    expect((await data('app/kivUser')).profilePicURL).toBe(photo);
  });

  it('generates the offer letter on the first ask, and her record names it from then on', async () => {
    // Until it is asked for, the record has no letter. The route that generates it answers only
    // "generated", so the address has to be read from the record afterwards.
    expect((await data('app/kivUser')).offerLetterUrl).toBeUndefined();
    const generated = await api.get('user/generateOfferletter');
    expect(generated.data).toEqual({ data: 'generated' });
    expect((await data('app/kivUser')).offerLetterUrl).toBe(OFFER_LETTER_URL);
  });

  it('takes the converted coins off the balance, writes them in the ledger and adds the cash to her earnings', async () => {
    const points = await data('loyalty/getAgentPoints/v2');
    // Twenty coins are worth one unit of cash: 5230 / 20 = 261.5.
    expect(points).toMatchObject({ points: 5230, isRedeemable: true, cashAfterConversion: { cash: 261.5 } });
    const earningsBefore = (await data('user/earning/summary')).earnings;

    const converted = await api.post('loyalty/convert-points-to-cash');
    expect(converted.data).toEqual({ data: 261.5 });

    expect(await data('loyalty/getAgentPoints/v2')).toMatchObject({
      points: 0,
      isRedeemable: false,
      cashAfterConversion: { cash: 0 },
    });
    const ledger = await data('loyalty/coin-ledger');
    // The balance follows from the other three: 12400 earned, less 7050 + 5230 redeemed and 120
    // expired, leaves 0.
    expect(ledger.coinsSummary).toEqual({ total: 12400, redeemed: 7050 + 5230, expired: 120, balance: 0 });
    expect(ledger.coinsHistory[0]).toMatchObject({ coins: 5230, transactionType: 'DEBIT' });
    const earningsAfter = (await data('user/earning/summary')).earnings;
    expect(earningsAfter.total).toBe(earningsBefore.total + 261.5);
    // The cash counts as paid at once. Total and paid grow by the same amount, so the total
    // remains the sum of its parts.
    expect(earningsAfter.paid).toBe(earningsBefore.paid + 261.5);

    // Nothing is left to convert: a second press is refused and changes nothing.
    const again = await api.post('loyalty/convert-points-to-cash');
    // This refusal sits inside the data envelope, one level deeper than an error envelope.
    expect(again.data.data.error.message).toBe('You have no coins to convert');
    expect((await data('user/earning/summary')).earnings.total).toBe(earningsAfter.total);
  });

  it('opens the lead pages of the team’s leads and of the lead a notification names', async () => {
    const team = (await data('enterprise/dsa/leads')).leads as { id: number; name: string }[];
    // An empty team would let the loop below pass without opening a single page.
    expect(team.length).toBeGreaterThan(0);
    for (const lead of team) {
      const details = await data('leadDetails', { leadId: lead.id });
      expect(details).toHaveLength(1);
      // The two routes may write a name in different case, so only the letters are compared.
      expect(details[0].name.toLowerCase()).toBe(lead.name.toLowerCase());
    }
    const notifications = (await data('getNotifications/v2', { offset: 0, limit: 10 })).notifications as {
      ocUserFormId?: number;
    }[];
    // Not every notification is about a lead. Only those that carry a lead's id can open a lead
    // page.
    const named = notifications.filter((entry) => entry.ocUserFormId !== undefined);
    expect(named.length).toBeGreaterThan(0);
    for (const entry of named) {
      expect(await data('leadDetails', { leadId: entry.ocUserFormId })).toHaveLength(1);
    }
  });

  it('lists a partner’s guaranteed customers as many as its brand card counts, and drops one who got a lead', async () => {
    // Reads the partner's number from two places: the count on its brand card and the page that
    // lists the customers. The cards come grouped under keys, so the groups are joined into one
    // list before the partner is looked up.
    const eligibleOf = async (partnerId: number) => {
      const details = await data('high-guaranteed/brands/details');
      const card = Object.values(
        details.brandsData as Record<string, { partnerId: number; eligibleCustomers: number }[]>,
      )
        .flat()
        .find((brand) => brand.partnerId === partnerId);
      const page = await data('high-guaranteed/customer/eligible', { partnerId, limit: 10, offset: 0 });
      return { counted: card?.eligibleCustomers, page };
    };
    const before = await eligibleOf(250);
    expect(before.page.customers.length).toBeGreaterThan(0);
    expect(before.page.count).toBe(before.counted);
    // If no card was found the count is undefined, and -1 stands in for it, since no list can have
    // that length and the check then fails.
    expect(before.page.customers).toHaveLength(before.counted ?? -1);

    const newCustomer = await sellTo('Sunil Mehta', '9123456780');
    const onCard = await eligibleOf(240);
    // The sale was a lead with partner 240, so the new customer may no longer be listed for that
    // partner, and its card must have left him out as well.
    expect(onCard.page.customers.map((customer: { id: number }) => customer.id)).not.toContain(newCustomer);
    expect(onCard.page.count).toBe(onCard.counted);
  });

  it('names, over its event socket, the partner it found for a customer refused by another', async () => {
    // The Socket.IO client's first road: Engine.IO 4 over HTTP long-polling.
    const customerId = '502';
    // The query that every request of the session carries. The first request has no sid, and the
    // later ones add the sid that the handshake gave.
    const socket = (extra: object = {}) => ({ EIO: '4', transport: 'polling', customerId, ...extra });
    // One polling body can hold several packets, which Engine.IO 4 separates with the character
    // U+001E.
    const packetsOf = (body: string) => body.split('\u001e');
    const opened = await api.get('socket.io/', { params: socket(), responseType: 'text' });
    // The leading 0 marks an Engine.IO open packet. The rest of the body is the handshake as JSON,
    // so the first character is cut off before parsing.
    expect(opened.data).toMatch(/^0\{/);
    const handshake = JSON.parse((opened.data as string).slice(1)) as { sid: string; upgrades: string[] };
    // No web socket to upgrade to: the client stays on polling.
    expect(handshake.upgrades).toEqual([]);
    const sid = handshake.sid;
    const post = (body: string) =>
      api.post('socket.io/', body, {
        params: socket({ sid }),
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
        responseType: 'text',
      });
    const poll = async () =>
      packetsOf(
        (await api.get('socket.io/', { params: socket({ sid }), responseType: 'text' })).data as string,
      );

    // In "40" the 4 is an Engine.IO message and the 0 a Socket.IO connect, followed by the
    // client's token. The post itself is answered only with "ok", and the server's reply comes
    // with the next poll.
    expect((await post('40{"token":"demo"}')).data).toBe('ok');
    const received = await poll();
    const connected = received[0] ?? '';
    expect(connected).toMatch(/^40\{"sid":"[^"]+"\}$/);
    // The event follows once the server has found the partner; a poll waits for it.
    const event = received[1] ?? (await poll())[0];
    // An event packet starts with 42, and after it comes a JSON list of the event's name and its
    // payload. The customer's id is expected as text, just as the query sent it, while the
    // partner's id is a number.
    expect(JSON.parse((event ?? '').replace(/^42/, ''))).toEqual([
      'cross-selling-done',
      // Kiran Rao has no lead with the loan partner, the best paid: the server found him that one.
      { eligiblePartnerId: 250, customerId },
    ]);

    // The client leaves after the event; a poll of a closed session says it is closed.
    expect((await post('41\u001e1')).data).toBe('ok');
    // The client had sent two packets in one body, 41 to leave the namespace and 1 to close the
    // connection. The poll is answered with the close packet 1 alone.
    expect(await poll()).toEqual(['1']);
    // A sid that the server never gave out is refused with status 400, unlike the closed session
    // above, which still gets a proper packet.
    const unknown = await api.get('socket.io/', { params: socket({ sid: 'nobody' }), responseType: 'text' });
    expect(unknown.status).toBe(400);
  });
});
