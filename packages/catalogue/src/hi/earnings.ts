/*
 * Holds the Hindi wording for earnings, payout questions, and the bank, PAN and Paytm account
 * forms with their errors and results. The object is spread into the top level of the Hindi
 * catalogue, which is why single messages such as errorIfscCode sit beside whole sections and need
 * names that no other spread file uses. Lookups reach nested texts by dotted path, for example
 * earningsFaqs.answer1, and get howToEarnSteps back as a list because i18n.ts turns returnObjects
 * on. The type check covers the English names that HindiCatalogue also has; an English name
 * outside that type is not demanded here.
 */
import type { earningsEn } from '../en/earnings';
import type { HindiCatalogue } from '../types';

/**
 * Rates and waiting times are written into the sentences, so a changed rate means editing each
 * one: the 5% stands in four earnings notes and in both bankDetailsForm success messages. In
 * howToEarnSteps the image values are identifiers, not wording, and stay untranslated.
 * pleaseContact, customerSupport and forQueries read in that order as one sentence, and the
 * trailing spaces of the first two keep the words apart. bankStatusErrorMessage takes the updates
 * still left: a count of 2 reads "केवल 2 बार और".
 */
export const earningsHi = {
  earnings: {
    tdsNote: 'आपकी कमाई से 5% TDS और अन्य चार्जेस काटे जाएंगे',
    platformFeeNote: 'आपकी कमाई से 5% सुविधा शुल्क काटा जाएगा',
    tdsDeducted: '5% TDS काटा जाएगा',
    platformFeeDeducted: '5% सुविधा शुल्क काटा जाएगा',
  },
  earningsFaqs: {
    question1: 'मेरी पेमेंट फेल क्यों हुई?',
    answer1:
      'KIV ऐप में आपके द्वारा दी गई गलत बैंक डिटेल्स के कारण पेमेंट फेल हुई। कृपया अकाउंट डिटेल्स सही से अपडेट करके सेव करें। अकाउंट डिटेल्स अपडेट करने के बाद पेआउट दोबारा शुरू होने में 7 वर्किंग दिन लगेंगे।',
    question2: 'क्या मेरे बैंक में पैसे ट्रांसफर करने के लिए कोई न्यूनतम कमाई ज़रूरी है?',
    answer2: 'हाँ, आपके बैंक अकाउंट में पैसे ट्रांसफर करने के लिए (सुविधा शुल्क के बाद) कम से कम ₹1 की कमाई ज़रूरी है',
    answer2WithFee: 'हाँ, आपके बैंक अकाउंट में पैसे ट्रांसफर करने के लिए (TDS के बाद) कम से कम ₹1 की कमाई ज़रूरी है',
    question3: 'मैं अपना KIV कमीशन कैसे निकालूं?',
    answer3:
      'आपका कमीशन आपके बैंक अकाउंट में ट्रांसफर किया जाएगा। आपको कमीशन उसी अकाउंट में मिलेगा जो आपने KIV ऐप में डिफ़ॉल्ट के रूप में सेट किया है।',
    question4: 'कमीशन मिलने में कितने दिन लगते हैं?',
    answer4: 'सेल पूरी होने के बाद कमीशन मिलने में 7 दिन लगते हैं।',
    question5: 'मेरी पेंडिंग कमाई मेरे अकाउंट में कब ट्रांसफर होगी?',
    answer5: "'मेरी कमाई' पेज पर ट्रांसफर की तारीख देखें, आपकी पेमेंट उसी तारीख को क्रेडिट की जाएगी।",
  },
  howtoEarnOnKiv: {
    howToEarnSteps: [
      {
        image: 'step1',
        heading: 'अपना KIV प्रोफ़ाइल पूरा करें',
        description: 'कमाई शुरू करने के लिए अपनी पसंद के पेमेंट तरीके के साथ अपना KIV प्रोफ़ाइल ज़रूर पूरा करें',
      },
      {
        image: 'step2',
        heading: 'अपना ग्राहक ऐड करें',
        description: 'अपने ग्राहक को सीधे ऐड करें या उनके साथ एक लिंक शेयर करें जिससे वे अपनी डिटेल्स ऐड कर सकें।',
      },
      {
        image: 'step3',
        heading: 'सही प्रोडक्ट्स रेफर करें',
        description: 'अपने ग्राहक की ज़रूरत के अनुसार अलग-अलग कैटेगरी में से सही प्रोडक्ट्स चुनें और अपनी पहली सेल करें!',
      },
    ],
  },
  notStarted: 'अभी शुरू नहीं हुआ',
  yourTotalEarnings: 'आपकी कुल कमाई',
  addBankAccount: {
    paymentUpdated: 'पेमेंट मोड अब {{mode}} है ',
  },
  bankDetailsForm: {
    successMessage: 'RBI के नियमों के अनुसार 5% TDS काटने के लिए हमें आपका PAN नंबर चाहिए।',
    successMessageWithPlatformFee: '5% सुविधा शुल्क काटने के लिए हमें आपका PAN नंबर चाहिए',
    addPanCardNote: 'आप अपनी PAN डिटेल्स केवल 1 बार बदल सकते हैं',
  },
  errorPhoneNumber: 'कृपया सही फोन नंबर एंटर करें',
  errorPanCard: 'कृपया सही PAN कार्ड नंबर एंटर करें',
  errorMatchPanCard: 'The pan card did not match',
  errorAccountNumber: 'कृपया सही अकाउंट नंबर एंटर करें',
  errorBankAccountName: 'कृपया सही अकाउंट नाम एंटर करें',
  errorIfscCode: 'कृपया सही IFSC कोड एंटर करें',
  errorBankNameMin3: 'बैंक के नाम में कम से कम 3 अक्षर होने चाहिए',
  attemptsExpired: 'कोशिशें खत्म हो गईं',
  bankStatusError: 'बैंक डिटेल्स अपडेट करने की आपकी कोशिशें खत्म हो गई हैं',
  pleaseContact: 'किसी भी सवाल के लिए कृपया  ',
  customerSupport: 'कस्टमर सपोर्ट ',
  forQueries: 'से संपर्क करें।',
  bankStatusSuccessTitle: 'अकाउंट डिटेल्स अपडेट हो गईं',
  paytmStatusSuccessTitle: 'PayTm अकाउंट डिटेल्स अपडेट हो गईं',
  bankStatusSuccessMessage: 'आपके पेआउट अपडेट किए गए बैंक अकाउंट में क्रेडिट किए जाएंगे',
  paytmStatusSuccessMessage: 'आपके पेआउट अपडेट किए गए PayTm अकाउंट में क्रेडिट किए जाएंगे',
  bankStatusErrorMessage: 'आप अपनी अकाउंट डिटेल्स केवल {{count}} बार और अपडेट कर सकते हैं',
  yourPaytmNumber: 'आपका Paytm नंबर',
} satisfies Pick<HindiCatalogue, keyof typeof earningsEn & keyof HindiCatalogue>;
