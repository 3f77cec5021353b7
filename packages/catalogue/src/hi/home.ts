/*
 * Provides the Hindi texts of the home screen: sales targets, ranking, leads waiting to be
 * finished and the credit score message to share. They become part of the one Hindi tree in
 * hi/index.ts, and a key absent there is not filled from English, because i18n.ts sets no fallback
 * language.
 */
import type { homeEn } from '../en/home';
import type { HindiCatalogue } from '../types';

/**
 * In highApprovedLeads, customerCount means the people besides the named one, so 4 reads as the
 * name "और 4 ग्राहकों"; with nobody else, subTitleSingle needs no number. As the value is not
 * called count, no plural form is looked up and the caller picks the key. rankOf puts the total
 * first, as Hindi word order wants: nationalRank 12 of lastRank 500 gives "500 में से रैंक 12".
 */
export const homeHi = {
  daysLeft: '{{days}} दिन बाकी ',
  earnUpto: '{{earnUpto}} कमाएं',
  highApprovedLeads: {
    title: 'Rs.{{amount}} आपका इंतज़ार कर रहे हैं!',
    subTitle: '{{customerName}} और {{customerCount}} ग्राहकों से एप्लीकेशन पूरी करने के लिए कहें।',
    subTitleOther: '{{customerName}} और {{customerCount}} ग्राहकों से एप्लीकेशन पूरी करने के लिए कहें।',
    subTitleSingle: '{{customerName}} से एप्लीकेशन पूरी करने के लिए कहें।',
  },
  targetLevelTitle: '{{salesCount}} सफल सेल पर एक्स्ट्रा ₹{{bonus}} कमाएं',
  numberOfSalesDone: '{{completedSales}}/{{totalSales}} सेल्स हुई',
  numberOfSalesToUnlock: '{{lockedSales}} सेल्स to Unlock',
  viewLeaderboard: 'Leadboard',
  creditScore: {
    shareDescription:
      'हेलो 👋\nये रहा अपने क्रेडिट स्कोर को जानने का सबसे आसान और फ्री तरीका, साथ ही पाएं कस्टमाइज्ड प्रोडक्ट रेकमेंडेशन। बस नीचे दी गयी लिंक पर क्लिक करें और ये 3 आसान स्टेप्स को फॉलो करें। 👇\n{{link}}\nस्टेप 1: अपना नाम और नंबर दर्ज करें\nस्टेप 2: OTP सबमिट करें\n3: PAN दर्ज करें\nबस, इतना ही। अभी शुरू करें और फ्री में अपना क्रेडिट स्कोर जानें🎯\nपर्सनली रेकमेंड किया है\n{{name}}, बिज़नस कंसल्टेंट',
  },
  ratings: {
    submit: ' सबमिट करें',
    illdoit: ' मैं बाद में करूंगा',
  },
  rankOf: '{{lastRank}} में से रैंक {{nationalRank}}',
  lakhPPl: '15 लाख+ लोग',
  crore: '₹100 करोड़',
  yetToStart: '₹ 0',
  globalHeaderHeading: {
    headingOne: 'HDFC कार्ड्स पर ₹2,900 कमाएँ',
  },
  checkCreditScore: {
    heading: 'Credit Score Check',
  },
} satisfies Pick<HindiCatalogue, keyof typeof homeEn & keyof HindiCatalogue>;
