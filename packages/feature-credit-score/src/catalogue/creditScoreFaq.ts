/** One question of the credit-score FAQ. */
export interface CreditScoreFaqEntry {
  /**
   * Text, not a number: '1' to '11', unique within a list. The same id stands for the same
   * question in the English and the Hindi list, so a new question needs one id used in both.
   */
  id: string;
  /**
   * Plain text in the language of its list, with no placeholders to fill in, so it can be shown as
   * it is.
   */
  question: string;
  /**
   * Plain text that may run over several lines. Answers 4, 6 and 11 contain '\n' breaks, with
   * their numbers or dashes typed into the text itself; there is no markup, so whatever draws them
   * has to keep the line breaks for the lists to read as lists. The remaining answers are single
   * paragraphs.
   */
  answer: string;
}

/**
 * Becomes creditScoreFaq in the English catalogue. The array type says nothing of its length, so
 * the compiler does not notice a question added here but not to the Hindi list; the two have to be
 * kept level by hand. The ranges in answer 6 meet without a gap for whole scores: 750 is
 * excellent, 749 and 700 are good, 699 and 650 are average, and 649 is poor. Moving one limit
 * therefore means changing the neighbouring line too, and the same two lines in Hindi.
 */
export const creditScoreFaqEn: CreditScoreFaqEntry[] = [
  {
    id: '1',
    question: 'What is a credit score?',
    answer:
      'A credit score is a three-digit number, usually between 300 and 900, that shows how reliably a person has repaid loans and credit card bills. Lenders use it to decide whether to give credit and on what terms.',
  },
  {
    id: '2',
    question: 'What is a credit report?',
    answer:
      'A credit report is the detailed record behind the score: every loan and credit card, their limits and balances, the repayment history and the enquiries made by lenders.',
  },
  {
    id: '3',
    question: 'How is a credit score different from a credit report?',
    answer:
      'The report is the full history; the score is one number worked out from that history. Two people can have similar scores for different reasons, which only the report shows.',
  },
  {
    id: '4',
    question: 'How is a credit score calculated?',
    answer:
      'Bureaus weigh several things:\n1. Repayment history: paying on time matters most.\n2. How much of the credit limit is in use.\n3. The age of the credit accounts.\n4. The mix of secured and unsecured credit.\n5. The number of recent credit enquiries.',
  },
  {
    id: '5',
    question: 'Why does a good credit score matter?',
    answer:
      'A good score brings quicker approvals, lower interest rates, higher credit card limits and better loan offers. A low score can lead to rejections or costlier credit.',
  },
  {
    id: '6',
    question: 'Which credit score ranges count as good?',
    answer:
      'As a rough guide:\n- 750 and above: excellent\n- 700 to 749: good\n- 650 to 699: average\n- below 650: poor\nEach lender sets its own limits.',
  },
  {
    id: '7',
    question: 'Why do different bureaus give different scores?',
    answer:
      'Each bureau receives data from lenders at different times and uses its own scoring model, so the same person can have slightly different scores at different bureaus.',
  },
  {
    id: '8',
    question: 'Why do different platforms show different scores?',
    answer:
      'Platforms fetch the score from different bureaus and on different dates. A score fetched a few weeks ago may not include the latest repayments.',
  },
  {
    id: '9',
    question: "Why does my customer's score in the app not change?",
    answer:
      'The score is fetched when the customer is added. It is refreshed only after the customer gives consent again, six months later, so the app may not show the latest changes before then.',
  },
  {
    id: '10',
    question: "Which bureau's score does the app show?",
    answer:
      'The app shows the score from the bureau named on the report, such as Experian or CRIF High Mark.',
  },
  {
    id: '11',
    question: 'How can a customer who is new to credit build a score?',
    answer:
      'A customer without a credit history can start small:\n1. Take a secured credit card against a fixed deposit.\n2. Use a small part of the limit and pay the full bill on time.\n3. Avoid applying for many loans or cards at once.\nA score usually appears after a few months of use.',
  },
];

/**
 * Becomes creditScoreFaq in the Hindi catalogue, with the same eleven ids in the same order as the
 * English list. Facts stated in the texts have to agree across both: the 300 to 900 span in answer
 * 1, the four ranges in answer 6, the six months before a score is refreshed in answer 9, and the
 * bureau names in answer 10. None of these is tied to code here, so a change of rule elsewhere
 * does not reach them by itself. The numbered and dashed lines use the same '\n' breaks as the
 * English ones.
 */
export const creditScoreFaqHi: CreditScoreFaqEntry[] = [
  {
    id: '1',
    question: 'क्रेडिट स्कोर क्या है?',
    answer:
      'क्रेडिट स्कोर तीन अंकों की एक संख्या है, आम तौर पर 300 से 900 के बीच, जो बताती है कि किसी व्यक्ति ने लोन और क्रेडिट कार्ड बिल कितनी भरोसेमंदी से चुकाए हैं। लेंडर इसी से तय करते हैं कि क्रेडिट देना है या नहीं और किन शर्तों पर।',
  },
  {
    id: '2',
    question: 'क्रेडिट रिपोर्ट क्या है?',
    answer:
      'क्रेडिट रिपोर्ट स्कोर के पीछे का पूरा रिकॉर्ड है: हर लोन और क्रेडिट कार्ड, उनकी लिमिट और बकाया, भुगतान का इतिहास और लेंडर द्वारा की गई पूछताछ।',
  },
  {
    id: '3',
    question: 'क्रेडिट स्कोर और क्रेडिट रिपोर्ट में क्या अंतर है?',
    answer:
      'रिपोर्ट पूरा इतिहास है; स्कोर उसी इतिहास से निकाली गई एक संख्या है। दो लोगों का स्कोर अलग-अलग कारणों से एक जैसा हो सकता है, जो केवल रिपोर्ट में दिखता है।',
  },
  {
    id: '4',
    question: 'क्रेडिट स्कोर की गणना कैसे होती है?',
    answer:
      'ब्यूरो कई बातों को देखते हैं:\n1. भुगतान का इतिहास: समय पर भुगतान सबसे ज़रूरी है।\n2. क्रेडिट लिमिट का कितना हिस्सा इस्तेमाल हो रहा है।\n3. क्रेडिट खातों की उम्र।\n4. सिक्योर्ड और अनसिक्योर्ड क्रेडिट का मेल।\n5. हाल की क्रेडिट पूछताछ की संख्या।',
  },
  {
    id: '5',
    question: 'अच्छा क्रेडिट स्कोर क्यों ज़रूरी है?',
    answer:
      'अच्छे स्कोर से जल्दी मंज़ूरी, कम ब्याज दर, ज़्यादा क्रेडिट कार्ड लिमिट और बेहतर लोन ऑफ़र मिलते हैं। कम स्कोर से आवेदन रिजेक्ट हो सकता है या क्रेडिट महंगा पड़ सकता है।',
  },
  {
    id: '6',
    question: 'कौन सी स्कोर रेंज अच्छी मानी जाती है?',
    answer:
      'मोटे तौर पर:\n- 750 और ऊपर: बहुत अच्छा\n- 700 से 749: अच्छा\n- 650 से 699: औसत\n- 650 से कम: कमज़ोर\nहर लेंडर अपनी सीमाएँ खुद तय करता है।',
  },
  {
    id: '7',
    question: 'अलग-अलग ब्यूरो अलग स्कोर क्यों देते हैं?',
    answer:
      'हर ब्यूरो को लेंडर से डेटा अलग-अलग समय पर मिलता है और हर ब्यूरो का अपना स्कोरिंग मॉडल होता है, इसलिए एक ही व्यक्ति का स्कोर अलग ब्यूरो में थोड़ा अलग हो सकता है।',
  },
  {
    id: '8',
    question: 'अलग-अलग प्लेटफ़ॉर्म अलग स्कोर क्यों दिखाते हैं?',
    answer: 'प्लेटफ़ॉर्म अलग ब्यूरो से और अलग तारीखों पर स्कोर लेते हैं। कुछ हफ़्ते पहले लिया गया स्कोर हाल के भुगतान नहीं दिखाता।',
  },
  {
    id: '9',
    question: 'ऐप में मेरे ग्राहक का स्कोर क्यों नहीं बदलता?',
    answer:
      'ग्राहक जोड़ते समय स्कोर लिया जाता है। छह महीने बाद ग्राहक की दोबारा सहमति मिलने पर ही यह अपडेट होता है, इसलिए उससे पहले ऐप में नए बदलाव नहीं दिख सकते।',
  },
  {
    id: '10',
    question: 'ऐप किस ब्यूरो का स्कोर दिखाता है?',
    answer: 'ऐप रिपोर्ट पर लिखे ब्यूरो का स्कोर दिखाता है, जैसे Experian या CRIF High Mark।',
  },
  {
    id: '11',
    question: 'नया ग्राहक, जिसका कोई क्रेडिट इतिहास नहीं है, स्कोर कैसे बनाए?',
    answer:
      'बिना क्रेडिट इतिहास वाला ग्राहक छोटी शुरुआत कर सकता है:\n1. फ़िक्स्ड डिपॉज़िट पर सिक्योर्ड क्रेडिट कार्ड लें।\n2. लिमिट का छोटा हिस्सा इस्तेमाल करें और पूरा बिल समय पर भरें।\n3. एक साथ कई लोन या कार्ड के लिए आवेदन न करें।\nकुछ महीनों के इस्तेमाल के बाद आम तौर पर स्कोर बन जाता है।',
  },
];
