/*
 * Holds the Hindi texts for an agent's profile, account, help contacts, referral network and
 * network sales reports. Besides plain strings it has three lists, termsOfPayout, network and
 * myNetwork.helpSupportData, which lookups return whole because returnObjects is on in i18n.ts.
 * Their order is the order in which a caller receives them, so moving an entry changes any
 * position-based use. Inside the entries, type, logo and image are identifiers and stay
 * untranslated, while title, subTitle, heading and description are wording. Top-level names such
 * as network and referral share one space with every other Hindi file spread in hi/index.ts.
 */
import type { profileEn } from '../en/profile';
import type { HindiCatalogue } from '../types';

/**
 * The ₹700 for a first sale is written out in termsOfPayout, the network steps, networkHeaderText,
 * followUpFirst and followUpAndEarn, so these change together. makeYourNetwork has no percent sign
 * of its own, so percent must carry it: "5%" reads "5% तक". onePlusSale and twoPlusSales are
 * separate plain keys, so the plural rule in i18n.ts does not choose between them; the caller
 * does. becomeProBold is becomePro with asterisks around the stressed words. checkoutKiv ends in a
 * blank line, so downloadToday and its link start a new paragraph when appended.
 */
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
    checkoutKiv:
      'हेलो!\n\nKIV ऐप देखें और *हर महीने ₹1 लाख* तक कमाना शुरू करें।\n\n SBI, HDFC, ICICI, Axis जैसे 50+ टॉप ब्रांड्स के फाइनेंशियल प्रोडक्ट्स ऑनलाइन सेल करें और अपनी कमाई बढ़ाएँ।\n\n',
    downloadToday: 'आज ही KIV डाउनलोड करें और कमाना शुरू करें।: {{link}}',
  },
  myAccount: {
    editDetails: 'डिटेल्स बदलें ',
    occupation: 'पेशा ',
  },
  editProfile: {
    AdressLine1: 'एड्रेस लाइन 1',
    AdressLine2: 'एड्रेस लाइन 2',
    workYears: '{{subTitle}} साल ',
    sucessfullyUpdated: 'आपका फ़ोन नंबर सफलतापूर्वक {{number}} पर अपडेट किया गया है।',
  },
  myNetwork: {
    helpSupportData: [
      {
        type: 'raiseAComplaint',
        logo: 'QuestionMarkOutlined',
        title: 'शिकायत दर्ज करें',
        subTitle: 'जवाब का समय 24 से 48 घंटे',
      },
      {
        type: 'chatWithUs',
        logo: 'ChatOutlined',
        title: ' हमसे चैट करें',
        subTitle: 'सोम - शनि (सुबह 10 - शाम 7)',
      },
      {
        type: 'callUs',
        logo: 'PhoneRingingOutlined',
        title: 'हमें कॉल करें',
        subTitle: 'सोम - शनि (सुबह 10 - शाम 7)',
      },
      {
        type: 'faqs',
        logo: 'QuestionMarkOutlined',
        title: 'अक्सर पूछे जाने वाले सवाल',
        subTitle: 'आपके लिए जल्दी मदद की गाइड',
      },
    ],
    helpSupportDataRaiseComplaint: {
      subHeading: 'जवाब का समय 24 से 48 घंटे',
    },
    helpSupportTicketRaised: {
      subHeading: 'You’ve raised {{totalTickets}} tickets for this lead',
    },
    callUs: {
      subHeading: 'सोम - शनि (सुबह 10 - शाम 7)',
    },
    '15percentNote': '{{childName}} के {{days}} दिनों में पहली सेल करने पर 15% पाएं',
    '5percentNote': 'Get 5% when {{childName}} does their sale',
    networkEarningsMonth: '{{month}} में आपकी नेटवर्क कमाई',
    earn15Percent: 'अपने नेटवर्क से 15% कमाएँ',
    onNetworkSale: 'जुड़ने के 30 दिनों के अंदर हुई सेल्स पर',
    noAgentAdded: 'पिछले 30 दिनों में कोई एजेंट नहीं जुड़ा',
    remainingCount: '+ {{remainingCount}} और',
    onlyDaysLeft: '{{childName}} की कमाई का 15% कमाने के लिए केवल {{daysLeft}} दिन बचे हैं',
    addedOnDate: '{{date}} को ऐड किया गया',
    networkMembers: '{{members}} नेटवर्क सदस्यों से',
    zeroEligibleSales: 'आपके नेटवर्क के {{members}} मसदस्यों ने रेफरल पेआउट के लिए कोई एलिजिबल सेल नहीं की है',
  },
  network: [
    {
      image: 'step1',
      heading: 'अपना रेफरल कोड शेयर करें',
      description: 'अपना कोड शेयर करें और अपने नेटवर्क में एजेंट्स जोड़ें',
    },
    {
      image: 'step2',
      heading: 'अपना नेटवर्क बनाएँ',
      description: 'आपके कोड से KIV ऐप पर साइन अप करते ही एजेंट्स आपके नेटवर्क में जुड़ जाएंगे',
    },
    {
      image: 'step3',
      heading: 'पहली सेल से कमाई शुरू करें!',
      description: 'आपके नेटवर्क एजेंट्स की हर पहली एलिजिबल सेल पर ₹700 कमाएँ',
    },
  ],
  referral: {
    referralTagText: '₹600 + 5%* कमाएँ',
    more: '+ {{total}} more',
    referNow: ' अभी रेफर करें',
    startEarning: '3 आसान स्टेप्स में कमाई शुरू करें',
    stepsAndStages: 'आसान कमाई के 3 स्टेप्स',
    youWill: 'आप 5% कमाई के लिए तभी एलिजिबल होंगे जब आप Pro, Expert या Rodedo एजेंट हों',
    twoPlusSales: '{{count}} सदस्यों ने 2+ सेल्स की हैं',
    onePlusSale: '{{count}} सदस्य ने 2+ सेल्स की हैं',
    becomePro: 'अपने नेटवर्क से 5% कमाई अनलॉक करने के लिए Pro एजेंट बनें',
    folowUp: ' अपनी 5% कमाई बढ़ाने के लिए अपने नेटवर्क से फॉलो अप करें',
    becomeProBold: ' अपने नेटवर्क से *5% कमाई* अनलॉक करने के लिए *Pro एजेंट* बनें',
    followUpFirst: '₹700 कमाने के लिए अपने नेटवर्क से फॉलो अप करें',
    followUpSecond: '₹500 कमाने के लिए दूसरी सेल का फॉलो अप करें',
    followUpThird: 'एजेंट की कमाई का 5% पाने के लिए तीसरी सेल का फॉलो अप करें',
    daysLeft: '{{days}} दिन बाकी हैं',
    earningsExpired: '₹{{earnings}} कमाई जल्द ही समाप्त हो रही है! अपनी कमाई रखने के लिए अभी PRO में अपग्रेड करें',
  },
  networkHeaderText: 'सभी रेफरल्स पर ₹700!',
  followUpAndEarn: 'फॉलो अप करें और ₹700 तक कमाएँ',
  '5percentEarning': '5% कमाई',
  makeYourNetwork: 'अपने नेटवर्क की कमाई का {{percent}} तक + हर महीने फ्लैट ₹{{amount}} कमाएँ',
  unlockAndEarn: 'अपनी 5% कमाई अनलॉक करें',
  followUpAndEarnNB: '5% कमाई के लिए फॉलो अप करें',
  monthlySectionWidget: {
    heading: 'हर महीने ₹10,000 एक्स्ट्रा कमाएँ',
    description: 'अगर आपके नेटवर्क के 15 एजेंट्स 2 क्रेडिट कार्ड, लोन या BNPL प्रोडक्ट्स सेल करें',
    agents: '{{value}} एजेंट्स',
  },
  networkSalesReport: {
    date: '{{date}}',
    subHeading: '{{month}} {{year}} में हुई सेल्स',
    moreThanOneSale: '1+ सेल्स',
    oneSale: '1 सेल',
    zeroSale: '0 सेल',
    agents: '{{agentsCount}} एजेंट्स',
    twoMoreSale: '2 या ज़्यादा सेल्स',
  },
} satisfies Pick<HindiCatalogue, keyof typeof profileEn & keyof HindiCatalogue>;
