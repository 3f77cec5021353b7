/**
 * Supplies the English text for the home screen's cards, targets and credit-score invitation. The
 * three `highApprovedLeads` subtitles differ by how many customers there are besides the named
 * one: with three in all, `customerCount` is 2 and "others" fits; with two it is 1 and "other"
 * fits; with one, `subTitleSingle` needs no count. Currency signs are uneven: `targetLevelTitle`
 * already contains ₹, so `bonus` is a bare number, whereas `earnUpto` has no sign and its value
 * must bring one. `daysLeft` sits at the catalogue root, apart from the nested
 * `referral.daysLeft`.
 */
export const homeEn = {
  daysLeft: '{{days}} Days Left',
  earnUpto: 'Earn {{earnUpto}}',
  highApprovedLeads: {
    title: 'Rs.{{amount}} are waiting for you!',
    subTitle: 'Ask {{customerName}} & {{customerCount}} others to complete application today.',
    subTitleOther: 'Ask {{customerName}} & {{customerCount}} other to complete application today.',
    subTitleSingle: 'Ask {{customerName}} to complete application today.',
  },
  targetLevelTitle: 'Earn ₹{{bonus}} Extra on {{salesCount}} Successful Sale',
  numberOfSalesDone: '{{completedSales}}/{{totalSales}} Sales done',
  numberOfSalesToUnlock: '{{lockedSales}} Sales to Unlock',
  viewLeaderboard: 'Leadboard',
  creditScore: {
    shareDescription:
      "Hey 👋\nHere's an easy way to check your credit score for FREE & get customised recommendations.\nSimply click the link below & follow these 3 steps 👇\n{{link}}\nSTEP 1: Enter your name & number\nSTEP 2: Submit OTP\nSTEP 3: Enter PAN\nThat's it. Start now & know your credit score 🎯\nPersonally Recommended by\n{{name}}, Business Consultant",
  },
  ratings: {
    submit: ' Submit',
    illdoit: " I'll do it later",
  },
  rankOf: 'Rank {{nationalRank}} of {{lastRank}}',
  lakhPPl: '15 Lakh+ People',
  crore: '₹100 crore',
  yetToStart: '₹ 0',
  globalHeaderHeading: {
    headingOne: 'Earn ₹2,900 on HDFC Cards',
  },
  checkCreditScore: {
    heading: 'FREE Credit Score Check for Customers',
  },
};
