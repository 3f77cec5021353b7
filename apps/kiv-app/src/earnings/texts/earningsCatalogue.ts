/*
 * Holds the English and Hindi texts of the earnings screens and adds them to the shared catalogue.
 * The wording for each transaction type is written compactly, as four strings, and spread over the
 * five payment statuses when the catalogues are built. The English object sets the shape: the
 * Hindi one is type-checked against it, and the shared catalogue's key types are derived from it.
 * Registration is a side effect of loading this module, and `i18n` is exported again from here, so
 * code importing it from this module gets the texts already added.
 */
import { addCatalogueFragment } from '@kiv/catalogue';

/** One question of the earnings FAQ sheet. */
export interface EarningsFaqEntry {
  question: string;
  /**
   * A single string here, while the FAQ entries of the TDS screen carry a list of strings.
   */
  answer: string;
}

/**
 * The ₹6 minimum is plain text, repeated in the Hindi list and in `minimumAmountRequired` of both
 * languages. A new minimum means changing all four.
 */
const earningsFaqsEn: EarningsFaqEntry[] = [
  {
    question: 'When do I receive my payments?',
    answer: 'Payments are made every week. Check the next payment date at the top of the earnings page.',
  },
  {
    question: 'Why did my payment fail?',
    answer:
      'A payment fails when the bank details in the app are incorrect. Update your bank account details and the payment will be tried again.',
  },
  {
    question: 'Is there a minimum amount to receive a payment?',
    answer: 'Yes, at least ₹6 must be pending before a payment is transferred to your bank account.',
  },
  {
    question: 'Where are my payments sent?',
    answer:
      'Payments go to your default bank account. You can change it from the payment details in your profile.',
  },
  {
    question: 'When will my pending earnings be transferred?',
    answer: 'Pending earnings are transferred on the next payment date shown on the earnings page.',
  },
  {
    question: 'Why were my earnings rejected?',
    answer:
      'Earnings are rejected when the partner does not confirm the sale. The reason is shown in the details of the earning.',
  },
  {
    question: 'What are bonus earnings?',
    answer: 'Bonus earnings are the extra payouts you earn for your tier in the loyalty programme.',
  },
  {
    question: 'How do I unlock my locked earnings?',
    answer: 'Locked earnings are unlocked and paid when you reach the next tier.',
  },
  {
    question: 'Whom can I ask about my earnings?',
    answer: 'Write to us from Help and Support and our team will get back to you.',
  },
];

/**
 * The same nine questions in the same order as the English list. The types only ask for an array
 * of entries, so a question added to one list and forgotten in the other raises no error.
 */
const earningsFaqsHi: EarningsFaqEntry[] = [
  {
    question: 'मुझे मेरा भुगतान कब मिलता है?',
    answer: 'भुगतान हर हफ्ते किया जाता है। अगले भुगतान की तारीख कमाई वाले पेज के ऊपर देखें।',
  },
  {
    question: 'मेरा भुगतान फेल क्यों हुआ?',
    answer: 'ऐप में बैंक विवरण गलत होने पर भुगतान फेल होता है। अपने बैंक खाते का विवरण अपडेट करें, भुगतान फिर से किया जाएगा।',
  },
  {
    question: 'क्या भुगतान पाने के लिए कोई न्यूनतम राशि है?',
    answer: 'हाँ, बैंक खाते में भुगतान के लिए कम से कम ₹6 बकाया होने चाहिए।',
  },
  {
    question: 'मेरे भुगतान कहाँ भेजे जाते हैं?',
    answer: 'भुगतान आपके डिफ़ॉल्ट बैंक खाते में जाते हैं। आप इसे अपनी प्रोफ़ाइल के भुगतान विवरण से बदल सकते हैं।',
  },
  {
    question: 'मेरी बकाया कमाई कब ट्रांसफर होगी?',
    answer: 'बकाया कमाई कमाई वाले पेज पर दिखाई गई अगली भुगतान तारीख को ट्रांसफर होती है।',
  },
  {
    question: 'मेरी कमाई रिजेक्ट क्यों हुई?',
    answer: 'पार्टनर के बिक्री की पुष्टि न करने पर कमाई रिजेक्ट होती है। कारण कमाई के विवरण में दिखाया जाता है।',
  },
  {
    question: 'बोनस कमाई क्या है?',
    answer: 'बोनस कमाई लॉयल्टी प्रोग्राम में आपके टियर के लिए मिलने वाला अतिरिक्त भुगतान है।',
  },
  {
    question: 'मैं अपनी लॉक कमाई कैसे अनलॉक करूँ?',
    answer: 'अगले टियर पर पहुँचने पर लॉक कमाई अनलॉक होकर भुगतान की जाती है।',
  },
  {
    question: 'कमाई के बारे में मैं किससे पूछूँ?',
    answer: 'हेल्प और सपोर्ट से हमें लिखें, हमारी टीम आपसे संपर्क करेगी।',
  },
];

/**
 * The names in double braces are filled in at lookup, so they must match the values callers pass
 * and stay the same in every language. Where `rejected` is only a placeholder, such as
 * `{{reason}}`, the whole line comes from the caller.
 */
const tamselTextsEn = {
  RECURRING: {
    text: "₹{{amount}} earned on customer's transaction",
    paid: 'Paid on {{transactionDate}} for the month of {{transactionMonth}}',
    earned: 'Earned on {{transactionDate}} for the month of {{transactionMonth}} ',
    rejected: '{{description}}',
  },
  SALES: {
    text: '₹{{amount}} earned on sale of Tamsel Secured Credit Card',
    paid: 'Paid on {{transactionDate}}',
    earned: 'Earned on {{transactionDate}}',
    rejected: '{{reason}}',
  },
  LOYALTY: {
    text: '₹{{amount}} earned as {{loyaltyTier}} Bonus',
    paid: 'Paid on {{transactionDate}}',
    earned: 'Earned on {{transactionDate}}',
    rejected: '{{reason}}',
  },
};

/**
 * The first and second sale state ₹100 and ₹500 in the text itself and have no `{{amount}}`, so an
 * amount passed by a caller would not show. The Hindi texts repeat both figures, and they have to
 * change together. The 5% of `RECURRING` is fixed text too.
 */
const referralTextsEn = {
  FIRST_SALE: {
    text: '₹100 earned on 1st sale',
    paid: 'Paid on {{transactionDate}}',
    earned: 'Earned on {{transactionDate}}',
    rejected: '{{description}}',
  },
  SECOND_SALE: {
    text: '₹500 earned on 2nd sale',
    paid: 'Paid on {{transactionDate}}',
    earned: 'Earned on {{transactionDate}}',
    rejected: '{{description}}',
  },
  RECURRING: {
    text: '₹{{amount}} earned as 5% of earnings',
    paid: 'Paid on {{transactionDate}}',
    earned: 'Earned on {{transactionDate}}',
    rejected: '{{description}}',
  },
};

/**
 * Word order differs from English, so placeholders move within the sentence, but their names must
 * stay as they are. For example, `{{transactionMonth}}` comes before `{{transactionDate}}` in the
 * paid line of `RECURRING`.
 */
const tamselTextsHi = {
  RECURRING: {
    text: 'ग्राहक के लेन-देन पर ₹{{amount}} कमाए',
    paid: '{{transactionMonth}} महीने के लिए {{transactionDate}} को भुगतान किया गया',
    earned: tamselTextsEn.RECURRING.earned,
    rejected: '{{description}}',
  },
  SALES: {
    text: 'Tamsel सिक्योर्ड क्रेडिट कार्ड की बिक्री पर ₹{{amount}} कमाए',
    paid: '{{transactionDate}} को भुगतान किया गया',
    earned: '{{transactionDate}} को कमाए',
    rejected: '{{reason}}',
  },
  LOYALTY: {
    text: '{{loyaltyTier}} बोनस के रूप में ₹{{amount}} कमाए',
    paid: '{{transactionDate}} को भुगतान किया गया',
    earned: '{{transactionDate}} को कमाए',
    rejected: '{{reason}}',
  },
};

/**
 * Needs every key of `referralTextsEn`: without `SECOND_SALE`, say, the `REFERRAL` entry of the
 * Hindi catalogue would not compile. An extra key would pass unnoticed, because the object goes
 * through `groups` first.
 */
const referralTextsHi = {
  FIRST_SALE: {
    text: 'पहली बिक्री पर ₹100 कमाए',
    paid: '{{transactionDate}} को भुगतान किया गया',
    earned: '{{transactionDate}} को कमाए',
    rejected: '{{description}}',
  },
  SECOND_SALE: {
    text: 'दूसरी बिक्री पर ₹500 कमाए',
    paid: '{{transactionDate}} को भुगतान किया गया',
    earned: '{{transactionDate}} को भुगतान किया गया',
    rejected: '{{description}}',
  },
  RECURRING: {
    text: referralTextsEn.RECURRING.text,
    paid: referralTextsEn.RECURRING.paid,
    earned: referralTextsEn.RECURRING.paid,
    rejected: referralTextsEn.RECURRING.rejected,
  },
};

/**
 * Four texts cover five statuses: `earned` serves both pending and failed, and locked needs none
 * beyond `text`.
 */
interface GroupTexts {
  text: string;
  paid: string;
  earned: string;
  rejected: string;
}

/** A transaction type's texts by status: one `text` for all, the `subText` by status (none while locked). */
function byStatus({ text, paid, earned, rejected }: GroupTexts) {
  // For the English `SALES` group, `paid.subText` becomes 'Paid on {{transactionDate}}', while
  // `pending` and `failed` both get 'Earned on {{transactionDate}}'. The keys are the statuses
  // used in lookups, so renaming one breaks the path to its text.
  return {
    paid: { text, subText: paid },
    pending: { text, subText: earned },
    failed: { text, subText: earned },
    rejected: { text, subText: rejected },
    locked: { text, subText: '' },
  };
}

/**
 * Runs `byStatus` over each transaction type and keeps the type's name as key.
 * `groups(referralTextsEn).FIRST_SALE.paid.text` is then '₹100 earned on 1st sale'.
 */
function groups<Name extends string>(texts: Record<Name, GroupTexts>) {
  // `Object.fromEntries` forgets the exact key names, and the cast restores them. Without it the
  // catalogue type would lose keys such as `SALES`, and lookups could not be checked against them.
  return Object.fromEntries(
    Object.entries<GroupTexts>(texts).map(([name, group]) => [name, byStatus(group)]),
  ) as Record<Name, ReturnType<typeof byStatus>>;
}

/**
 * Left without a type annotation so that the types below can be inferred from it; a text added
 * here is then required in Hindi as well. The earning types differ in depth: `KIV_SALES` goes
 * straight from status to a string, `TAMSEL` and `REFERRAL` go from transaction type to status to
 * `text` and `subText`, and `OTHER` has one string per transaction type, whatever the status.
 */
export const earningsCatalogueEn = {
  becomeTier: 'Become {{tier}} to unlock',
  unlockedOn: 'Unlocked on {{date}}',
  addedBy: 'Added by {{name}}',
  transactionId: 'Transaction Id : {{id}}',
  saleOn: 'Sale completed on',
  paidOn: 'Paid on',
  nextOn: 'Next payment on',
  attemptOn: 'Next attempt on',
  rejectOn: 'Rejected on',
  leadId: 'Lead Id : {{id}}',
  bonus: '{{loyaltyTier}} Bonus',
  noEarnings: 'No earnings here',
  selectDate: 'Select Date Range',
  timeRange: 'Time Range',
  timePeriod: 'Date',
  total: 'Total',
  faqs: 'Frequently Asked Questions',
  faqsShort: 'FAQs',
  networkEarnings: 'Network Earnings',
  tamsel: 'Includes 0.25% lifetime earning',
  lastPayoutDate: 'Last Payment {{date}}',
  nextPayoutDate: 'Next Payment {{date}}',
  status: 'Status',
  brand: 'Brand',
  lastEarnedOn: 'Last earned on {{date}}',
  defaultFailedReason: 'Lead was wrongly fulfilled',
  otherTransaction: '₹{{amount}}',
  minimumAmountRequired: 'Minimum ₹6 required to receive payment.',
  apply: 'Apply',
  clear: 'Clear',
  earningTypeHeading: {
    KIV_SALES: 'Sales Earnings',
    TAMSEL: 'Tamsel Earnings',
    REFERRAL: 'Network Earnings',
    OTHER: 'Other Earnings',
  },
  earningsFaqs: earningsFaqsEn,
  KIV_SALES: {
    paid: '₹{{amount}} successfully transferred to your bank account',
    pending: '₹{{amount}} will be transferred to your bank account',
    failed: 'Payment of ₹{{amount}} failed - {{reason}}',
    rejected: '{{description}}',
    locked: '₹{{amount}} will be transferred after becoming {{tier}}',
  },
  TAMSEL: groups(tamselTextsEn),
  REFERRAL: groups(referralTextsEn),
  OTHER: {
    COIN_TO_CASH: '{{coins}} Coins converted to ₹{{amount}}',
    SCRATCH_CARD: '₹{{amount}} earned for adding {{customerName}} as customer',
    SALES_TARGET: '₹{{amount}} earned for completing sales target of {{transactionMonth}}',
    OTHERS: '₹{{amount}} earned',
  },
};

/**
 * Taken from the English object, so a missing or misspelt key in the Hindi one fails to compile.
 * The values are plain `string`, which leaves the wording free.
 */
type EarningsTexts = Omit<typeof earningsCatalogueEn, 'earningsFaqs'> & { earningsFaqs: EarningsFaqEntry[] };

/**
 * Entries that read from `earningsCatalogueEn` show the English wording and follow any edit made
 * there. They are read while this object is being built, so the English catalogue has to be
 * declared first.
 */
export const earningsCatalogueHi: EarningsTexts = {
  becomeTier: 'अनलॉक करने के लिए {{tier}} बनें',
  unlockedOn: '{{date}} को अनलॉक हुआ',
  addedBy: earningsCatalogueEn.addedBy,
  transactionId: 'ट्रांज़ैक्शन आईडी : {{id}}',
  saleOn: 'बिक्री पूरी हुई',
  paidOn: 'भुगतान की तारीख',
  nextOn: 'अगला भुगतान',
  attemptOn: 'अगला प्रयास',
  rejectOn: 'रिजेक्ट होने की तारीख',
  leadId: 'लीड आईडी : {{id}}',
  bonus: '{{loyaltyTier}} बोनस',
  noEarnings: earningsCatalogueEn.noEarnings,
  selectDate: earningsCatalogueEn.selectDate,
  timeRange: earningsCatalogueEn.timeRange,
  timePeriod: 'तारीख',
  total: earningsCatalogueEn.total,
  faqs: earningsCatalogueEn.faqs,
  faqsShort: earningsCatalogueEn.faqsShort,
  networkEarnings: earningsCatalogueEn.networkEarnings,
  tamsel: 'इसमें 0.25% लाइफटाइम कमाई शामिल है',
  lastPayoutDate: 'पिछला भुगतान {{date}}',
  nextPayoutDate: 'अगला भुगतान {{date}}',
  status: 'स्थिति',
  brand: 'ब्रांड',
  lastEarnedOn: 'आखिरी कमाई {{date}} को',
  defaultFailedReason: earningsCatalogueEn.defaultFailedReason,
  otherTransaction: '₹{{amount}}',
  minimumAmountRequired: 'भुगतान पाने के लिए कम से कम ₹6 आवश्यक हैं।',
  apply: earningsCatalogueEn.apply,
  clear: earningsCatalogueEn.clear,
  earningTypeHeading: {
    KIV_SALES: 'कमाई',
    TAMSEL: 'Tamsel कमाई',
    REFERRAL: 'नेटवर्क कमाई',
    OTHER: 'अन्य कमाई',
  },
  earningsFaqs: earningsFaqsHi,
  KIV_SALES: {
    paid: '₹{{amount}} सफलतापूर्वक आपके बैंक खाते में ट्रांसफर किए गए',
    pending: '₹{{amount}} आपके बैंक खाते में ट्रांसफर किए जाएँगे',
    failed: '₹{{amount}} का भुगतान फेल हुआ - {{reason}}, या बैंक विवरण गलत हैं',
    rejected: '{{description}}',
    locked: '{{tier}} बनने के बाद ₹{{amount}} ट्रांसफर किए जाएँगे',
  },
  TAMSEL: groups(tamselTextsHi),
  REFERRAL: groups(referralTextsHi),
  OTHER: {
    COIN_TO_CASH: '{{coins}} कॉइन ₹{{amount}} में बदले गए',
    SCRATCH_CARD: '{{customerName}} को ग्राहक के रूप में जोड़ने पर ₹{{amount}} कमाए',
    SALES_TARGET: '{{transactionMonth}} का सेल्स टारगेट पूरा करने पर ₹{{amount}} कमाए',
    OTHERS: '₹{{amount}} कमाए',
  },
};

/**
 * Affects types only. Both omitted keys are still in the objects registered below.
 */
type EarningsSections = Omit<typeof earningsCatalogueEn, 'earningsFaqs' | 'faqs'>;

/**
 * Declaration merging makes the earnings keys known to the shared catalogue's types. It has no
 * effect at run time: the texts themselves arrive through the `addCatalogueFragment` call, and the
 * two have to stay in step.
 */
declare module '@kiv/catalogue' {
  // The FAQ list and its heading are read whole where the sheet draws them; every other text is looked up by key.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureCatalogue extends EarningsSections {}
}

/*
 * The earnings texts join the shared catalogue when this module first loads
 * (with the earnings screens); where a key is also the main catalogue's, the
 * earnings text holds everywhere from then on.
 */
addCatalogueFragment({ en: earningsCatalogueEn, hi: earningsCatalogueHi });

/** The shared catalogue, with the earnings texts in it. */
export { i18n } from '@kiv/catalogue';
