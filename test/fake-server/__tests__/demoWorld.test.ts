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
  const url = await server.start(0);
  server.reset();
  installDemoWorld(server, { baseUrl: url });
  api = create({ baseURL: url, validateStatus: () => true, headers: { locale: 'en' } });
});
afterEach(() => server.stop());

const step = (userState: string, customerPayload: object) =>
  api.post('eventHandle/getNextStateAddCustomer', { userState, customerPayload });

describe('the demo world', () => {
  it('walks one sale: the customer’s entry and consent, his products, the link, and a new lead on top of the list', async () => {
    const entry = await step('SHOWN_PHONE_NUMBER_SCREEN', {
      fullName: 'Sunil Mehta',
      phoneNumber: '9123456780',
    });
    expect(entry.data.data.action).toBe('SHOW_OTP_SCREEN');
    const customerId = entry.data.data.actionData.customerId as number;

    const consent = await step('SHOWN_OTP_SCREEN', { customerId, otp: DEMO_CUSTOMER_OTP });
    expect(consent.data.data).toEqual({ action: 'SHOW_RECOMMENDATION_SCREEN', actionData: { customerId } });

    const products = await api.get('customer/getRecommendation/v2', { params: { customerId } });
    expect(products.data.data.recommendations['15'].eligiblePartners[0].partnerId).toBe(240);

    const link = (query: object) =>
      api.post('integration/customer/generateLink/v3', undefined, { params: query });
    const first = await link({ partnerId: 240, customerId });
    expect(first.data.data.shouldPoll).toBe(true);
    const ready = await link({ partnerId: 240, customerId });
    expect(ready.data.data.url).toMatch(/^https:\/\/apply\.partner\.example\/240\?ref=\d+$/);

    const leads = await api.get('leads', {
      params: {
        filters: JSON.stringify({ pagination: { offset: 0, limit: 10 }, searchText: '', filters: [] }),
      },
    });
    expect(leads.data.data.leads[0]).toMatchObject({
      id: ready.data.data.leadId,
      name: 'Sunil Mehta',
      status: 'leadadded',
      partnerId: 240,
    });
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
    expect(wrong.data.data.action).toBeUndefined();
    expect(wrong.data.data.actionData.error).toEqual({
      code: 2025,
      message: expect.stringMatching(/Incorrect OTP/),
    });
  });

  it('has a lead in each state, counted by the summary', async () => {
    const leads = await api.get('leads');
    const statuses = (leads.data.data.leads as { status: string }[]).map((lead) => lead.status);
    expect(new Set(statuses)).toEqual(
      new Set(['leadadded', 'actnreqrd', 'pfulfilled', 'fullfilled', 'rejected', 'expired']),
    );
    const counts = await api.get('userForm/getLeadCount/v2');
    expect(counts.data.data).toEqual({
      total: 6,
      saleCompleted: 2,
      saleIncomplete: 2,
      rejected: 1,
      expired: 1,
    });
  });

  it('walks the onboarding again at every sign-in, as after a logout', async () => {
    const signIn = () =>
      api.post('signup/generate_token/v3', { phoneNumber: SIGNUP_PHONE, password: SIGNUP_OTP });
    expect((await signIn()).data.action).toBe('SHOW_VISITING_CARD_SCREEN');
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
      const answer = await api.post(path, { 240: null }, { headers: { locale } });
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
    expect((await api.get('enterprise/subAgent/getDetails')).data.data.orgPresent).toBe(true);
    expect((await api.get('enterprise/dsa/details')).data.data.details.org.name).toBe('Team Asha');
    expect((await api.get('enterprise/dsa/valtro')).data.total).toBeGreaterThan(0);
  });

  it.each([
    ['photo.jpg', 'image/png'],
    ['statement.pdf', 'application/pdf'],
  ])('serves the sample file %s whole, as %s', async (name, type) => {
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
    expect(picture.data).toContain(text);
  });

  it('names every picture it hands out among the files it serves', async () => {
    const home = await api.get('getHomePageMeta/v2', { params: { type: 'kbanner' } });
    const content = JSON.parse(
      (await api.post('getBrandComms/updated', { 240: null })).data.data['240'].content,
    );
    const addresses = [
      ...home.data.data.map((banner: { bannerUrl: string }) => banner.bannerUrl),
      content.logoUrl,
    ];
    for (const address of addresses) expect((await api.get(address)).status).toBe(200);
  });
});
