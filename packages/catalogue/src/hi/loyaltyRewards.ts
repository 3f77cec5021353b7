/*
 * Gives the loyalty programme its Hindi texts: bonus targets, coin amounts, gifts, scratch cards
 * and coupon redemption. Callers reach them by dotted path once hi/index.ts has spread the
 * sections into the Hindi catalogue, and i18next fills the placeholders. No placeholder names a
 * format, so dates and amounts must arrive already written the way they are to be shown. Some
 * limits are passed in, such as hours in changeAddress, while others are fixed in the sentence,
 * such as the 72 hours in note, so a changed limit may need edits both here and at the caller.
 */
import type { loyaltyRewardsEn } from '../en/loyaltyRewards';
import type { HindiCatalogue } from '../types';

/**
 * Each zc key repeats the number its text shows, so '500zc' gives "500 KIV कॉइन्स"; the quotes are
 * needed because a name starting with a digit is not a valid bare property name here. In
 * faqSection, key is an identifier and only title is wording. redeemPoints states two fixed rates
 * for 100 coins, ₹10 for storePoints and ₹5 for cashPoints, so 500 coins come to ₹50 or ₹25. The
 * scratch card limit of ₹25 is written in both myRewards.youWonScratchCard and rewards.youWon, and
 * the two must change together.
 */
export const loyaltyRewardsHi = {
  loyaltyDetails: {
    completeExpert: 'PRO बनने के बाद 10% बोनस पेआउट कमाने के लिए 30 दिनों में 5 सेल्स पूरी करें',
    completePro: '5% बोनस पेआउट कमाने के लिए 30 दिनों में 2 सेल्स पूरी करें',
    completeGenius: 'EXPERT बनने के बाद 15% बोनस पेआउट कमाने के लिए 30 दिनों में 11 सेल्स पूरी करें',
    downGradeBeginnerPro: '5% बोनस पेआउट कमाने के लिए 30 दिनों में 2 सेल्स पूरी करें',
    currentProLevelExpertSubText: '5% बोनस पेआउट कमाने के लिए 30 दिनों में 5 सेल्स पूरी करें',
    currentExpertLevelGeniusSubText: '15% बोनस पेआउट कमाने के लिए 30 दिनों में 11 सेल्स पूरी करें',
    silver: '5 ग्राम डिजिटल सिल्वर',
    claimPayout: '₹{{amount}} पेआउट क्लेम करें',
    claimPayoutSubHeading: 'आपने बोनस पेआउट के रूप में ₹{{amount}} जमा किए हैं। रिडीम करने के लिए Expert लेवल तक पहुंचें।',
    kivCoins: '{{coins}} KIV कॉइन्स',
    kivCoinsSubHeading: 'रिडीम करने के लिए कम से कम {{points}} कॉइन्स जमा करें',
    availedBenefits: 'आपने {{level}} के फायदे ले लिए हैं, इसलिए आप नीचे दिए गए फायदों के लिए एलिजिबल नहीं हैं।',
    alreadyClaimed: 'क्लेम किया गया',
    '2zc': '2 KIV कॉइन्स',
    '3zc': '3 KIV कॉइन्स',
    '6zc': '6 KIV कॉइन्स',
    '500zc': '500 KIV कॉइन्स',
    '750zc': '750 KIV कॉइन्स',
    '700zc': '700 KIV कॉइन्स',
    '1000zc': '1000 KIV कॉइन्स',
    '2000zc': '2000 KIV कॉइन्स',
    '300zc': '300 KIV कॉइन्स',
    '800zc': '800 KIV कॉइन्स',
    '1500zc': '1500 KIV कॉइन्स',
    '100zc': '100 KIV कॉइन्स',
    '150zc': '150 KIV कॉइन्स',
    '50zc': '50 KIV कॉइन्स',
    '200zc': '200 KIV कॉइन्स',
    '600zc': '600 KIV कॉइन्स',
    '400zc': '400 KIV कॉइन्स',
    '10zc': '10 KIV कॉइन्स',
    '20zc': '20 KIV कॉइन्स',
    '30zc': '30 KIV कॉइन्स',
    '40zc': '40 KIV कॉइन्स',
    note: 'नोट: आप पता और टी-शर्ट का साइज \n केवल 72 घंटे के अंदर बदल सकते हैं',
    thanksFor: 'Thanks for Providing your \n                  Address',
    youWill: 'You will receive your gift in 15-30 days',
    claimed: 'क्लेम किया गया',
    silverTransfer: 'नोट: यह 5 दिनों के अंदर ट्रांसफर कर दिया जाएगा।',
    silverSignup: 'नोट: अपने फ़ोन नंबर और OTP के साथ {{days}} दिनों के भीतर साइन अप करें ताकि आप अपना इनाम देख सकें।',
    changeAddress: 'जानकारी देने के {{hours}} घंटे के अंदर आप पता और टी-शर्ट का साइज बदल सकते हैं।',
    faqSection: [
      {
        key: 'becomeGenuis',
        title: 'Vadov Aduvir बनें',
      },
      {
        key: 'higherPayout',
        title: 'ज़्यादा पेआउट',
      },
      {
        key: 'kivCoins',
        title: 'KIV कॉइन्स',
      },
      {
        key: 'rewardsAndCoins',
        title: 'रिवॉर्ड्स और गिफ्ट्स',
      },
    ],
    tierSales: 'सेल्स {{tier}} कमाई',
    balance: 'बैलेंस {{coins}}',
    pendingEarnings: 'पेंडिंग {{amount}}',
  },
  myRewards: {
    youWon: 'आपने ₹{{amount}} जीतें हैं  ',
    youWonScratchCard: 'ग्राहक ऐड करने पर आपने एक स्क्रैच कार्ड जीता है। कार्ड स्क्रैच करें और ₹25 तक जीतें।',
    youHave:
      'आपने अपनी पहली कमाई ₹ {{earning}}  और 50 KIV Coins कर ली है। और अधिक कमाने के लिए KIV पर अपनी सेल्स जारी रखें',
  },
  rewards: {
    youWon: 'ग्राहक ऐड करने पर आपने एक स्क्रैच कार्ड जीता है। कार्ड स्क्रैच करें और ₹ 25 तक जीतें।',
  },
  redeemPoints: {
    storePoints: '100 KIV कॉइन्स - ₹10',
    cashPoints: '100 KIV कॉइन्स - ₹5',
  },
  redeemRewards: {
    visitProductPage: '{{brand}} वेबसाइट पर जाएं',
    openProductPage: '{{brand}} वेबसाइट पर जाकर कूपन कोड इस्तेमाल करें और {{product}} मुफ्त में प्राप्त करें',
    couponValidTill: '*कूपन {{date}} तक मान्य है',
    claimedOn: '{{date}} को क्लेम किया गया',
  },
  giftOutOfStock: {
    thisItemIsSoldOut: 'यह आइटम अभी उपलब्ध नहीं है। कृपया 2 दिन बाद फिर से देखें।',
  },
  giftsUnlocked: {
    unlocked: 'आपने {{level}} गिफ्ट्स अनलॉक कर लिए हैं',
  },
  earnKivCoins: {
    kivCoins: '{{coins}} KIV कॉइन्स',
  },
} satisfies Pick<HindiCatalogue, keyof typeof loyaltyRewardsEn & keyof HindiCatalogue>;
