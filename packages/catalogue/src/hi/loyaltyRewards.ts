import type { loyaltyRewardsEn } from '../en/loyaltyRewards';
import type { HindiCatalogue } from '../types';

export const loyaltyRewardsHi = {
  loyaltyDetails: {
    thanksFor: 'Thanks for Providing your \n                  Address',
    youWill: 'You will receive your gift in 15-30 days',
    silverSignup: 'नोट: अपने फ़ोन नंबर और OTP के साथ {{days}} दिनों के भीतर साइन अप करें ताकि आप अपना इनाम देख सकें।',
    changeAddress: 'जानकारी देने के {{hours}} घंटे के अंदर आप पता और टी-शर्ट का साइज बदल सकते हैं।',
    balance: 'बैलेंस {{coins}}',
    pendingEarnings: 'पेंडिंग {{amount}}',
  },
  myRewards: {
    youWon: 'आपने ₹{{amount}} जीतें हैं  ',
    youHave:
      'आपने अपनी पहली कमाई ₹ {{earning}}  और 50 KIV Coins कर ली है। और अधिक कमाने के लिए KIV पर अपनी सेल्स जारी रखें',
  },
  redeemRewards: {
    visitProductPage: '{{brand}} वेबसाइट पर जाएं',
    openProductPage: '{{brand}} वेबसाइट पर जाकर कूपन कोड इस्तेमाल करें और {{product}} मुफ्त में प्राप्त करें',
    couponValidTill: '*कूपन {{date}} तक मान्य है',
    claimedOn: '{{date}} को क्लेम किया गया',
  },
} satisfies Pick<HindiCatalogue, keyof typeof loyaltyRewardsEn>;
