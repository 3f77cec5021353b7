import type { profileEn } from '../en/profile';
import type { HindiCatalogue } from '../types';

export const profileHi = {
  // The rules the network screens state; each line is one bullet.
  termsOfPayout: [
    'आपके द्वारा KIV पर रेफर किए गए हर एजेंट की पहली सफल सेल पर ₹700 कमाएँ।',
    'रेफरल कमाई केवल नेटवर्क स्क्रीन पर दिखाई गई एलिजिबल प्रोडक्ट कैटेगरी की सेल्स पर मिलती है।',
    'बैंक अकाउंट और FD प्रोडक्ट्स की सेल्स रेफरल कमाई के लिए नहीं गिनी जातीं।',
    'रेफरल कमाई केवल Pro, Expert और Rodedo एजेंट्स को मिलती है।',
    'सेल गिनी जाने के लिए आपके रेफर किए गए एजेंट को KIV पर कम से कम ₹199 कमाने होंगे।',
    'आपके रेफर किए गए एजेंट को KIV पर अपनी पेमेंट अकाउंट डिटेल्स ऐड करनी होंगी।',
    'केवल आपके द्वारा सीधे रेफर किए गए एजेंट्स गिने जाते हैं; उनके अपने नेटवर्क की कमाई आपको नहीं मिलती।',
    'Valtro टीम प्रोग्राम के एजेंट्स रेफरल प्रोग्राम का हिस्सा नहीं हैं।',
    'डुप्लीकेट बैंक अकाउंट या डिवाइस से की गई सेल्स नहीं गिनी जातीं।',
    'KIV किसी भी समय रेफरल प्रोग्राम को बदल या बंद कर सकता है।',
    'किसी महीने की रेफरल कमाई अगले महीने की 15 तारीख तक क्रेडिट की जाती है।',
  ],
  kivShare: {
    downloadToday: 'आज ही KIV डाउनलोड करें और कमाना शुरू करें।: {{link}}',
  },
  editProfile: {
    workYears: '{{subTitle}} साल ',
    sucessfullyUpdated: 'आपका फ़ोन नंबर सफलतापूर्वक {{number}} पर अपडेट किया गया है।',
  },
  myNetwork: {
    helpSupportTicketRaised: {
      subHeading: 'You’ve raised {{totalTickets}} tickets for this lead',
    },
    '5percentNote': 'Get 5% when {{childName}} does their sale',
    networkEarningsMonth: '{{month}} में आपकी नेटवर्क कमाई',
    onlyDaysLeft: '{{childName}} की कमाई का 15% कमाने के लिए केवल {{daysLeft}} दिन बचे हैं',
    addedOnDate: '{{date}} को ऐड किया गया',
    networkMembers: '{{members}} नेटवर्क सदस्यों से',
    zeroEligibleSales: 'आपके नेटवर्क के {{members}} मसदस्यों ने रेफरल पेआउट के लिए कोई एलिजिबल सेल नहीं की है',
  },
  referral: {
    more: '+ {{total}} more',
    daysLeft: '{{days}} दिन बाकी हैं',
    earningsExpired: '₹{{earnings}} कमाई जल्द ही समाप्त हो रही है! अपनी कमाई रखने के लिए अभी PRO में अपग्रेड करें',
  },
  myAccount: {
    occupation: 'पेशा ',
  },
} satisfies Pick<HindiCatalogue, keyof typeof profileEn>;
