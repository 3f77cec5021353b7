/*
 * Checks the plain functions behind the team screens as input and output tables, without rendering
 * a screen or calling a server. Lead statuses are mapped to box colours and texts, payouts to
 * chips, dashboard links to filter groups, and the agent's state to a first route and a set of
 * tabs. The last group covers the text catalogue that several of these functions draw their
 * wording from.
 */
import { colors } from '@kiv/common';

import { setIntent, teamPaymentChip, teamStatusContent } from '../constants/leadCard';
import { renderStepperImage } from '../constants/team';
import { i18n, introductionSteps, withEnglishGaps } from '../locale';
import { teamTabs } from '../screens/DashboardHeader/TopHeader';
import { seedTeamLeadFilters } from '../screens/LeadsTab/LeadsTab';
import { firstTeamRoute } from '../screens/ValtroStack/ValtroStack';

describe('the team lead card', () => {
  // The second value matters only for leadadded and actnreqrd, where true turns 'active' into
  // 'warning'. Finished and failed statuses keep their box either way, and a status outside the
  // known ones gets undefined.
  it.each([
    ['leadadded', false, 'active'],
    ['leadadded', true, 'warning'],
    ['actnreqrd', true, 'warning'],
    ['actnreqrd', false, 'active'],
    ['fullfilled', false, 'success'],
    ['pfulfilled', true, 'success'],
    ['expired', false, 'error'],
    ['rejected', true, 'error'],
    ['saleIncomplete', false, undefined],
  ])('a %s lead (no news: %s) has the %s box', (status, hasNotMoved, intent) => {
    expect(setIntent(status, hasNotMoved)).toBe(intent);
  });

  it.each([
    [{ status: 'leadadded' }, { title: 'Link Shared', description: 'Application Link shared with customer' }],
    [
      { status: 'leadadded', isReopened: true },
      { title: 'Link Re-shared', description: 'Application Link shared with customer' },
    ],
    [
      { status: 'actnreqrd', title: 'Upload PAN', description: 'Clear photo' },
      { title: 'Upload PAN', description: 'Clear photo' },
    ],
    [
      { status: 'actnreqrd', title: '', description: '' },
      { title: '', description: '' },
    ],
    [
      { status: 'rejected', brandName: 'Axis' },
      { title: 'Application Rejected', description: 'Customer does not meet the criteria required by Axis' },
    ],
    [
      { status: 'rejected', rejectionReason: 'Low score' },
      { title: 'Application Rejected', description: 'Low score' },
    ],
    [
      { status: 'expired', rejectionReason: 'Link expired' },
      { title: 'Lead Expired', description: 'Link expired' },
    ],
    [{ status: 'pfulfilled' }, { title: 'Sale Partly Completed' }],
    [
      { status: 'fullfilled', lastUpdateDate: '02-Jan-2026' },
      { title: 'Sale Completed', description: 'Completed on 02-Jan-2026' },
    ],
    [{ status: 'saleIncomplete' }, {}],
  ])('status box of %j', (input, content) => {
    // toEqual treats a missing key and an undefined one alike, so { title: 'Sale Partly Completed'
    // } also matches a result whose description is undefined. An empty string is different: the
    // actnreqrd row requires '' to come through as it is.
    expect(teamStatusContent(input)).toEqual(content);
  });

  // 'locked' and '' stand for statuses without a look of their own; they fall back to the pending
  // chip. The two leading blanks in the paid message are part of the expected text.
  it.each([
    ['pending', 'RupeeCircleOutlined', colors.primary[100], 'Payment of ₹500 is in process'],
    ['paid', 'RupeeCircleFilled', colors.success[100], '  Payment of ₹500 is complete'],
    ['rejected', 'RupeeCircleOutlined', colors.error[100], 'Payment of ₹500 rejected'],
    ['failed', 'RupeeCircleOutlined', colors.warning[100], 'Payment of ₹500 failed'],
    ['locked', 'RupeeCircleOutlined', colors.primary[100], 'Payment of ₹500 is in process'],
    ['', 'RupeeCircleOutlined', colors.primary[100], 'Payment of ₹500 is in process'],
  ])('a %j payout shows %s', (status, icon, color, message) => {
    expect(teamPaymentChip(status, '500')).toEqual({
      primaryIconType: icon,
      primaryIconColor: color,
      message,
    });
  });
});

describe('seeding the team leads from a dashboard tile', () => {
  // Link parameters join several values with a hyphen: 'fullfilled-pfulfilled' becomes two
  // statuses and '4-5' becomes the brands '4' and '5', still as strings. A category stays a
  // number, and 0 means all categories, so no category group is made. 'total' gives an empty
  // status list, which is still a seed.
  it.each([
    [
      'Completed',
      { leadStatus: 'fullfilled-pfulfilled', categoryId: 7 },
      { profileStatus: ['fullfilled', 'pfulfilled'], category: [7] },
    ],
    [
      'In-Completed',
      { leadStatus: 'actnreqrd-leadadded', categoryId: 3 },
      { profileStatus: ['actnreqrd', 'leadadded'], category: [3] },
    ],
    ['Rejected, all categories', { leadStatus: 'rejected', categoryId: 0 }, { profileStatus: ['rejected'] }],
    ['In-Progress', { leadStatus: 'actnreqrd', categoryId: 0 }, { profileStatus: ['actnreqrd'] }],
    ['View All Leads', { leadStatus: 'total' }, { profileStatus: [] }],
    [
      'a brand and stage link',
      { applicationStatus: 'a-b', partnerId: '4-5' },
      { stage: ['a', 'b'], brands: ['4', '5'] },
    ],
  ])('%s', (_tile, params, groups) => {
    expect(seedTeamLeadFilters(params)).toEqual(groups);
  });

  // Cleared parameters give null rather than an empty object, so a caller can tell "nothing to
  // seed" from the empty selection of 'View All Leads'.
  it('seeds nothing once the parameters were cleared', () => {
    expect(
      seedTeamLeadFilters({ leadStatus: '', applicationStatus: '', partnerId: '', categoryId: '' }),
    ).toBeNull();
  });
});

describe('the first route and the tabs', () => {
  // The introduction flag is checked before the user, which is why an undefined user is fine while
  // it is false. Afterwards a missing orgPresent counts the same as false.
  it.each([
    [false, { orgPresent: true }, 'Introduction'],
    [false, undefined, 'Introduction'],
    [true, { orgPresent: false }, 'AddTeam'],
    [true, {}, 'AddTeam'],
    [true, { orgPresent: true }, 'Dashboard'],
  ])('introduction shown %s, user %j: %s', (shown, user, route) => {
    expect(firstTeamRoute(shown, user)).toBe(route);
  });

  it.each([
    [true, ['Dashboard', 'Admins'], ['valtroDashbaord', 'myAdminTab']],
    [
      false,
      ['Dashboard', 'Leads', 'Customers', 'Valtro'],
      ['valtroDashbaord', 'valtroLeads', 'valtroCustomers', 'valtroTab'],
    ],
  ])('a super admin (%s) gets %j', (isSuperAdmin, titles, routes) => {
    const tabs = teamTabs(isSuperAdmin);
    expect(tabs.map((tab) => tab.tabTitle)).toEqual(titles);
    expect(tabs.map((tab) => tab.tabName)).toEqual(routes);
  });
});

describe('the team catalogue', () => {
  it('fills Hindi gaps with the English text and keeps Hindi texts', () => {
    const merged = withEnglishGaps(
      { a: { b: 'English b', c: 'English c' }, list: [1, 2] },
      { a: { b: 'हिंदी b' }, list: [3] },
    );
    // Objects are merged key by key, but a list is taken whole: [1, 2] with [3] gives [3], not [3,
    // 2].
    expect(merged).toEqual({ a: { b: 'हिंदी b', c: 'English c' }, list: [3] });
  });

  it('lists the three steps in order and draws only the known ones', () => {
    expect(introductionSteps().map((step) => step.image)).toEqual(['step1', 'step2', 'step3']);
    expect(renderStepperImage('step2')).not.toBeNull();
    expect(renderStepperImage('step4')).toBeNull();
    // 'constructor' exists on every ordinary object through its prototype, so a bare lookup by
    // name would find something here; only the listed steps may count.
    expect(renderStepperImage('constructor')).toBeNull();
  });

  // These blanks look like slips and are easily lost when the catalogue is tidied; the paid chip
  // above expects the same two leading ones.
  it('keeps the spacing the texts are quoted with', () => {
    expect(i18n.t('myLeads.paymentDone', { commission: 10 })).toBe('  Payment of ₹10 is complete');
    expect(i18n.t('introduction.heading').endsWith(' ')).toBe(true);
  });
});
