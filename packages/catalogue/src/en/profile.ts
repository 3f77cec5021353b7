/**
 * Supplies the English text for the profile, network and referral screens. The payout terms are
 * whole sentences with their amounts and dates typed in, such as ₹700 per first sale and the 15th
 * of the month, so changing one alters what agents read and not how a payout is calculated. The
 * other sections mostly use named slots. `earningsExpired` already contains ₹, so `earnings` must
 * be a bare number: passing "₹500" would show "₹₹500". `referral.daysLeft` is nested, so it does
 * not replace the root `daysLeft` from `homeEn`, although `laterEn` spreads this object
 * afterwards.
 */
export const profileEn = {
  // The rules the network screens state; each line is one bullet.
  termsOfPayout: [
    'Earn ₹700 on the first successful sale of every agent you refer to KIV.',
    'Referral earnings are paid only on sales of the eligible product categories shown on the network screen.',
    'Sales of bank accounts and FD products are not counted for referral earnings.',
    'Only Pro, Expert and Rodedo agents receive referral earnings.',
    'Your referred agent must earn at least ₹199 on KIV for the sale to count.',
    'Your referred agent must have added payment account details on KIV.',
    'Only agents you referred directly count; earnings of their own networks are not paid to you.',
    'Agents of the Valtro team programme are not part of the referral programme.',
    'Sales made with a duplicate bank account or device are not counted.',
    'KIV may change or end the referral programme at any time.',
    'Referral earnings of a month are credited by the 15th of the following month.',
  ],
  kivShare: {
    downloadToday: 'Download KIV & Start Earning Today: {{link}}',
  },
  editProfile: {
    workYears: '{{subTitle}} Years',
    sucessfullyUpdated: 'Your phone number has been successfully updated to {{number}}',
  },
  myNetwork: {
    helpSupportTicketRaised: {
      subHeading: 'You’ve raised {{totalTickets}} tickets for this lead',
    },
    '5percentNote': 'Get 5% when {{childName}} does their sale',
    networkEarningsMonth: 'Your network earnings in {{month}}',
    onlyDaysLeft: "Only {{daysLeft}} days left to earn 15% of {{childName}}'s earnings",
    addedOnDate: 'Added on {{date}}',
    networkMembers: 'from {{members}} Network Members',
    zeroEligibleSales: '{{members}} of your members have zero sales eligible for referral payout',
  },
  referral: {
    more: '+ {{total}} more',
    daysLeft: '{{days}} Days Left',
    earningsExpired: '₹{{earnings}} earnings expiring soon! Upgrade to PRO now to keep your earnings',
  },
  myAccount: {
    occupation: 'Occupation',
  },
};
