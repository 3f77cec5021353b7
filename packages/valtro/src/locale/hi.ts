/*
 * The team screens' Hindi texts. Only translated entries stand here; every
 * other key (the filter titles, the customer labels, the admins' empty list,
 * and the entries that stay English in Hindi) shows its English text.
 */
export const hi = {
  valtro: {
    memberAdded: '{{count}} Member',
    adminsAdded: '{{count}} एडमिन',
  },
  landingPage: {
    heaindg: 'नए वाल्ट्रो में आपका स्वागत है',
    subHeading: 'हमने आपके लिए KIV टीम्स को बेहतर बनाया है। नया अनुभव पाने के लिए नीचे कुछ जानकारी भरें।',
    teamName: 'टीम का नाम',
    teamCount: 'आपकी टीम में {{count}} सदस्य हैं।',
  },
  dashboardHeader: {
    openDesktop: 'डेस्कटॉप पर खोलें',
    emptyDashboard: {
      cta: 'एडवाइज़र जोड़ें',
      adminCTA: 'एडमिन जोड़ें',
      searchName: 'एडवाइज़र के नाम या फ़ोन से खोजें',
    },
    searchAdmins: 'एडमिन के नाम या फ़ोन से खोजें',
  },
  addAdvisor: {
    heading: 'टीम में नया एडवाइज़र जोड़ें',
    subheading: 'अपनी टीम में नया एडवाइज़र जोड़ने के लिए नीचे जानकारी दें।',
    advisorName: 'एडवाइज़र का नाम',
    phoneNumber: 'एडवाइज़र का फ़ोन नंबर',
    email: 'एडवाइज़र का ईमेल पता',
    productSell: 'वे कौन से प्रोडक्ट बेचना चाहते हैं?',
    advisorCta: 'आगे बढ़ें',
    selectProduct: 'प्रोडक्ट चुनें',
    apply: 'हो गया',
  },
  addAdmin: {
    heading: 'टीम में नया एडमिन जोड़ें',
    subheading: 'अपनी टीम में नया एडमिन जोड़ने के लिए नीचे जानकारी दें।',
    name: 'एडमिन का नाम',
    phoneNumber: 'एडमिन का फ़ोन नंबर',
    email: 'एडमिन का ईमेल पता',
  },
  addAdvisorSuccess: {
    heading: 'इनवाइट लिंक शेयर करें',
    subHeading: '{{advisorName}} से लिंक के ज़रिए वाल्ट्रो ऐप इंस्टॉल करके एडवाइज़र के रूप में साइन अप करने को कहें।',
    cta: 'लिंक शेयर करें',
  },
  valtroTab: {
    customerAdded: 'जोड़े गए ग्राहक',
    leadAdded: 'जोड़ी गई लीड',
    leadsInProgress: 'प्रगति में लीड',
    leadFulfilled: 'पूरी हुई लीड',
    advisorNotOnApp: 'यह एडवाइज़र अभी वाल्ट्रो ऐप का उपयोग नहीं कर रहा है',
    customers: 'ग्राहक',
    leads: 'लीड',
  },
  myAdminsTab: {
    leadAdded: 'जोड़ी गई लीड',
    addAdmin: 'एडमिन जोड़ें',
  },
  dashbaordTab: {
    addedByTeam: 'जोड़े गए ग्राहक',
    viewAllLeads: 'सभी लीड देखें',
    total: 'कुल {{total}} लीड शुरू हुईं',
    totalCustomers: 'कुल {{total}} ग्राहक जोड़े गए',
    completed: 'पूरी हुईं',
    inCompleted: 'अधूरी',
    rejected: 'अस्वीकृत',
    leadsOverview: 'लीड सारांश',
    viewAllCustomers: 'सभी ग्राहक देखें',
    viewAll: 'सभी देखें',
    addNewAdvisor: 'नया एडवाइज़र जोड़ें',
    verified: 'सत्यापित',
    nonVerified: 'असत्यापित',
    expired: 'समाप्त',
  },
  errorState: {
    retry: 'फिर से कोशिश करें',
  },
  shareMessage: {
    openDesktopShare:
      'इस लिंक पर क्लिक करें और वेब पोर्टल खोलने के लिए KIV पर रजिस्टर्ड अपने नाम और फ़ोन नंबर से लॉगिन करें:\n\n{{link}}\n\nनोट: कृपया यह लिंक केवल डेस्कटॉप पर खोलें।',
    addAdvisorShare:
      'नमस्ते {{subagent_name}}, आपको {{agentName}} ने एडवाइज़र के रूप में जोड़ा है। 2 मिनट में अपना रजिस्ट्रेशन पूरा करने के लिए अभी वाल्ट्रो ऐप डाउनलोड करें।\n\nयहाँ क्लिक करें: {{link}}',
  },
  introduction: {
    continue: 'आगे बढ़ें',
    heading: 'अपनी खुद की टीम बनाएं और अपनी बिक्री को ले जाएं ',
    salesGame: 'अगले स्तर पर!',
    build: 'वाल्ट्रो ऐप से अपने नेटवर्क में एजेंट जोड़ें 👥',
    onboard: 'बॉस बनें और अपनी टीम के साथ बिक्री बढ़ाएं 🚀',
    knowHow: 'जानें वाल्ट्रो कैसे काम करता है',
    buildTeam: '3 आसान स्टेप में अपनी टीम बनाएं',
    valtroWorks: 'वाल्ट्रो कैसे काम करता है',
  },
  introductionSteps: [
    {
      image: 'step1',
      heading: 'स्टेप 1: अपनी वाल्ट्रो प्रोफ़ाइल बनाएं',
      description: 'शुरू करने के लिए अपनी टीम का नाम जोड़ें',
    },
    {
      image: 'step2',
      heading: 'स्टेप 2: टीम के सदस्य जोड़ें',
      description: 'टीम के सदस्यों को `Valtro` ऐप का लिंक भेजकर बुलाएं',
    },
    {
      image: 'step3',
      heading: 'स्टेप 3: अपनी टीम के साथ कमाई शुरू करें',
      description: 'अपनी टीम के सदस्यों की हर पूरी हुई बिक्री पर पेआउट कमाएं',
    },
  ],
};
