/*
 * Holds the coins texts in English and Hindi and adds both to the shared catalogue as a side
 * effect of being imported. The English object is the master: its type shapes the Hindi one and
 * the entry merged into the catalogue's interface. A module flag keeps the adding to a single run,
 * and the last line passes i18n on, so that a module taking it from here has the texts in place
 * before its first lookup.
 */
import { addCatalogueFragment, availableLanguages, i18n, type DeepPartialTexts } from '@kiv/catalogue';

/* The coins ledger's, the redeem sheet's and the store view's texts, added to the shared catalogue when the feature loads. */

export const coinsLedgerEn = {
  coinsLedger: {
    kivCoin: 'KIV Coins',
    kivStore: 'Kiv Store',
    homeScreen: {
      totalKIVCoins: 'Total KIV Coins',
      used: 'Used',
      balance: 'Balance',
      coinsEarningsHistory: 'Coins Earnings History',
      expired: 'Expired',
    },
    cta: {
      useKIVCoins: 'Use KIV Coins',
      useYourCoins: 'Use your KIV Coins',
      continue: 'Continue',
      cancel: 'Cancel',
      done: 'Done',
    },
    bottomsheet: {
      howYouWantToUse: 'How do you want to use your KIV Coins?',
      shopOnKIVStore: 'Shop on KIV Store',
      comingSoon: 'Coming Soon',
      KIVcoins: 'KIV Coins',
      convertToCash: 'Convert to Cash',
      convert: 'Convert',
      willBeCredited: 'will be credited with your next payout.',
      addedToYourEarnings: 'added to your earnings',
    },
    emptyScreen: {
      failedToLoad: 'Failed to load coins history',
      OhNo: 'Oh no!',
      refresh: 'Refresh',
    },
    strings: {
      convertKivCoinsTo: '100 KIV Coins - ₹{{amount}}',
      willBeCredited: '₹{{amount}} will be credited with your next payout.',
      convertKivCoins: 'Convert {{coins}} KIV Coins?',
      addedToYourEarnings: '₹{{coins}} added to your earnings',
    },
    kivStoreDown: {
      backShortly: 'We will be back shortly',
      serverDown: ' KIV Store servers are temporarily down. Please',
      comeAgain: 'come back again after sometime.',
      exitStore: 'Exit KIV Store',
    },
    kivStoreError: {
      ohNo: 'Oh no!',
      storeFailed: 'KIV Store failed to load',
      reload: 'Reload',
    },
    kivStoreLoad: {
      aapKiDukan: 'Aap ki Dukaan',
      yourStore: 'Your favourite store just a few',
      secondsAway: 'seconds away',
    },
    openKivStore: 'Open Kiv Store',
  },
};

/**
 * Taken from the English object, so a key added or renamed there changes this type too. The object
 * is not `as const`, which leaves each text typed as plain string and lets a translation differ.
 */
type CoinsLedgerTexts = typeof coinsLedgerEn;

/**
 * Placeholders are filled by name, so both languages and the calling code must agree on them. Note
 * that addedToYourEarnings takes its rupee figure from `coins`, while willBeCredited under strings
 * takes it from `amount`.
 */
export const coinsLedgerHi: DeepPartialTexts<CoinsLedgerTexts> = {
  coinsLedger: {
    kivCoin: 'KIV कॉइन्स',
    kivStore: 'Kiv Store',
    homeScreen: {
      totalKIVCoins: 'टोटल KIV कॉइन्स',
      used: 'उपयोगित',
      balance: 'बैलेंस',
      coinsEarningsHistory: 'कॉइन्स की कमाई की हिस्टरी',
      expired: 'एक्सपायर्ड',
    },
    cta: {
      useKIVCoins: 'रिडीम करें ',
      useYourCoins: 'अपने KIV कॉइन्स  उपयोग करें',
      continue: 'जारी रखें',
      cancel: 'कैंसिल',
      done: 'ठीक है',
    },
    bottomsheet: {
      howYouWantToUse: 'आप अपने KIV कॉइन्स को कैसे रिडीम करना चाहोगे?',
      shopOnKIVStore: 'KIV पर शॉपिंग करें',
      comingSoon: 'जल्द आ रहा है',
      KIVcoins: 'KIV कॉइन्स',
      convertToCash: 'कैश में बदलें',
      convert: 'कन्वर्ट',
      willBeCredited: ' आपके अगले पेआउट के साथ क्रेडिट किया जाएगा',
      addedToYourEarnings: 'आपकी कमाई में जोड़ दिया गया',
    },
    emptyScreen: {
      failedToLoad: 'कॉइन्स लोडनहीं हो पा रहा है',
      OhNo: 'Oh no!',
      refresh: 'रिफ्रेश कीजिये',
    },
    strings: {
      convertKivCoinsTo: '100 KIV कॉइन्स - ₹{{amount}}',
      willBeCredited: '₹{{amount}} आपके अगले पेआउट के साथ क्रेडिट किया जाएगा',
      convertKivCoins: 'कन्वर्ट {{coins}} KIV कॉइन्स?',
      addedToYourEarnings: '₹{{coins}} आपकी कमाई में जोड़ दिया गया',
    },
    kivStoreDown: {
      backShortly: 'We will be back shortly',
      serverDown: ' KIV Store servers are temporarily down. Please',
      comeAgain: 'come back again after sometime.',
      exitStore: 'Exit KIV Store',
    },
    kivStoreError: {
      ohNo: 'Oh no!',
      storeFailed: 'KIV Store failed to load',
      reload: 'Reload',
    },
    kivStoreLoad: {
      aapKiDukan: 'Aap ki Dukaan',
      yourStore: 'Your favourite store just a few',
      secondsAway: 'seconds away',
    },
    openKivStore: 'Kiv Store खोलें',
  },
};

/**
 * Declaration merging: this adds the coinsLedger branch to the catalogue's own interface for the
 * type checker and does nothing at run time. The texts themselves arrive through
 * storeCoinsLedgerTexts.
 */
declare module '@kiv/catalogue' {
  interface FeatureCatalogue {
    coinsLedger: CoinsLedgerTexts['coinsLedger'];
  }
}

/**
 * Lives as long as this module does, so it is shared by every caller of storeCoinsLedgerTexts.
 */
let stored = false;

/** Stores the coins texts into the shared catalogue, once. */
export function storeCoinsLedgerTexts(): void {
  // The import itself already makes the first call, so an explicit call from elsewhere ends here
  // and leaves the catalogue alone.
  if (stored) return;
  // Set ahead of the add, so a call made while the fragment is being added returns at once.
  stored = true;
  addCatalogueFragment({ en: coinsLedgerEn, hi: coinsLedgerHi });
}

// Every module that looks up one of these texts imports this one, so the texts are there first.
storeCoinsLedgerTexts();

/**
 * An imported module runs to its end before the importing one starts, so whoever takes i18n from
 * here finds the coins texts already added.
 */
export { availableLanguages, i18n };
