/*
 * Holds the home page's texts in English and Hindi and merges both into the shared catalogue as
 * soon as the module is loaded. The English object sets the shape, the Hindi one is checked
 * against it, and the module augmentation takes its types from the English one. A module-level
 * flag keeps a later direct call from adding the texts again. Because availableLanguages and i18n
 * are passed on from here, importing either of them through this module registers the texts too.
 */
import { addCatalogueFragment } from '@kiv/catalogue';

export { availableLanguages, i18n } from '@kiv/catalogue';

/**
 * Names in double braces are filled in when a text is shown: with amount 500, '₹{{amount}} Locked'
 * reads '₹500 Locked'. Spaces at the start or end of a text, as in 'Talk to ', belong to it and
 * keep it apart from its neighbour.
 */
export const homeCatalogueEn = {
  accumulatedPayout: {
    title: 'Become EXPERT to unlock',
    locked: '₹{{amount}} Locked',
  },
  earningsCard: {
    kivCoins: 'Your Kiv Coins',
    pending: 'Pending ',
    balance: 'Balance {{coins}}',
  },
  addBankAccount: {
    paymentAccountDetails: 'Payment Account Details',
    addAccount: 'Add Account',
    sendYourPayout: 'Please choose your preferred payment mode',
    bankAccount: 'Bank Account',
    paytm: 'Paytm',
    addNow: 'Add Now',
    addPaymentDetails: 'Add bank details to get your payout directly in your account.',
    paymentUpdated: 'Payment mode updated to {{mode}}',
    paid: 'Paid',
    pending: 'Pending',
    failed: 'Failed',
  },
  bestOffers: {
    rejectionPayout: {
      get: 'Get ',
      rejection: ' even on lead rejection',
    },
    viewDetails: 'View Details',
    shareLink: 'Share Link',
    earn: 'Earn {{amount}}',
    category: 'Category',
    customers: 'Customers',
    brand: 'Brand',
    noOffers: 'No offers to show as of now',
    customerSearch: 'Search by Name',
    brandSearch: 'Search by Name',
    clear: 'Clear Filters',
    apply: 'Apply Filters',
  },
  proTip: 'Pro Tip: Add yourself as a customer',
  callParent: {
    needHelp: 'Need help with sales?',
    talkTo: 'Talk to ',
    guidance: ' for guidance',
    callNow: 'Call Now',
  },
};

/**
 * The type makes a key missing here a compile error. Groups spread from the English object show
 * English in Hindi too and pick up new English keys without an edit; the other groups need each
 * key written out.
 */
export const homeCatalogueHi: typeof homeCatalogueEn = {
  accumulatedPayout: {
    title: 'अनलॉक करने के लिए EXPERT बनें',
    locked: '₹{{amount}} Locked',
  },
  earningsCard: {
    kivCoins: 'Your Kiv Coins',
    pending: 'Pending ',
    balance: 'बैलेंस {{coins}}',
  },
  addBankAccount: { ...homeCatalogueEn.addBankAccount },
  bestOffers: {
    rejectionPayout: { ...homeCatalogueEn.bestOffers.rejectionPayout },
    viewDetails: 'विवरण देखें',
    shareLink: 'लिंक शेयर करें',
    earn: 'Earn {{amount}}',
    category: 'कैटेगरी',
    customers: 'ग्राहक',
    brand: 'ब्रांड',
    noOffers: 'No offers to show as of now',
    customerSearch: 'Search by Name',
    brandSearch: 'Search by Name',
    clear: 'Clear Filters',
    apply: 'Apply Filters',
  },
  proTip: 'टिप: अपने आप को ग्राहक ऐड करें',
  callParent: {
    needHelp: 'बिक्री में मदद चाहिए?',
    talkTo: '',
    guidance: ' से मदद लें।',
    callNow: 'अभी कॉल करें',
  },
};

/**
 * Declaration merging adds these keys to the shared interface for the type checker only; the texts
 * themselves arrive at run time through registerHomeCatalogue.
 */
declare module '@kiv/catalogue' {
  interface FeatureCatalogue {
    accumulatedPayout: (typeof homeCatalogueEn)['accumulatedPayout'];
    earningsCard: (typeof homeCatalogueEn)['earningsCard'];
    proTip: string;
    callParent: (typeof homeCatalogueEn)['callParent'];
  }
}

let registered = false;

/** Adds the home's texts to the shared catalogue, once, after the main catalogue. */
export function registerHomeCatalogue(): void {
  if (registered) return;
  registered = true;
  addCatalogueFragment({ en: homeCatalogueEn, hi: homeCatalogueHi });
}

// Every widget that shows a home text imports this module, so the texts are in
// place however the widget is reached.
registerHomeCatalogue();
