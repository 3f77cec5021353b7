/*
 * Supplies the Hindi texts for customer screens and for the messages an agent shares with
 * customers. hi/index.ts spreads these sections into the top level of the Hindi catalogue, so a
 * section of the same name in a later spread would replace the whole one here, not blend with it.
 */
import type { customersEn } from '../en/customers';
import type { HindiCatalogue } from '../types';

/**
 * Placeholder names must match what callers pass: the share messages need both name and link, and
 * i18n.ts turns escaping off, so a link's slashes stay as they are. A numeric count also starts a
 * plural lookup, but weeklyCustomers is a plain string, so 1 and 3 both use it; 3 gives "7 दिनों
 * में 3 ग्राहक ऐड हुए".
 */
export const customersHi = {
  knowCustomer: {
    selectFrom: 'Select from Existing Customers',
  },
  customerInterest: {
    creditCard: 'क्रेडिट कार्ड',
    loan: 'लोन',
  },
  employmentDetails: {
    egSelfEmp: 'उदाहरण: सेल्फ एम्प्लॉयड ',
  },
  reconsent: {
    shareDescription:
      'हेलो 👋\n\nयह मैसेज आपके बिज़नेस सलाहकार, {{name}} की तरफ से है। मेरे कस्टमर के तौर पर आपका रजिस्ट्रेशन समाप्त हो रहा है। अपने मोबाइल नंबर पर आया हुआ OTP एंटर करें नीचे दी गई लिंक में एंटर करके खुद को दुबारा रजिस्टर करें और पाएं:\n\n💡 बढ़िया प्रोडक्ट ऑफर्स \n📄 आसान एप्लीकेशन प्रक्रिया\n✔️ पर्सनल गाइडेंस\n\nयह सब सलाह ₹0 शुल्क पर।\n\nयहां एंटर करें: {{link}}',
  },
  myCustomers: {
    shareDescription:
      'Hello 👋\n\nबिज़नेस कंसलटेंट यह आपका बिज़नेस सलाहकार है {{name}} । हम  लोगों को उनकी ज़रूरतों के अनुसार सही फिनांशियल प्रोडक्ट प्राप्त करने में मदद कर रहे हैं ।\n\nरजिस्ट्रेशन करने पर आपको मिलेगा:\n\n💡 बढ़िया प्रोडक्ट सुझाव\n📄 आसान एप्लीकेशन प्रक्रिया\n✔️ पर्सनल गाइडेंस\n\nयह सब सलाह ₹0 शुल्क पर।\n\nयहां रजिस्टर करें: {{link}}',
    weeklyCustomers: '7 दिनों में {{count}} ग्राहक ऐड हुए',
    byCreditScore: 'क्रेडिट स्कोर से',
    byName: 'नाम से',
    byAdditonDate: 'जोड़ने की तारीख से',
  },
  eligiblecustomers: {
    rejectionMsg: 'Get ₹{{amount}} even on brand rejection',
  },
  webFlow: {
    addCustomerHeader: {
      creditScoreSubTitle: 'आपके वित्तीय सलाहकार {{name}} द्वारा साझा किया गया',
      locale: 'Hindi',
    },
    panHeader: {
      header: 'Enter Your PAN Details',
    },
  },
} satisfies Pick<HindiCatalogue, keyof typeof customersEn>;
