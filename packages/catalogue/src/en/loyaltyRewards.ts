export const loyaltyRewardsEn = {
  loyaltyDetails: {
    thanksFor: 'Thanks for Providing your \n                  Address',
    youWill: 'You will receive your gift in 15-30 days',
    silverSignup: 'Note: Sign-up with your phone number & OTP within in {{days}} days to view your reward.',
    changeAddress:
      'You can change the address & t-shirt size within {{hours}} hours after you give the information.',
    balance: 'Balance {{coins}}',
    pendingEarnings: 'Pending {{amount}}',
  },
  myRewards: {
    youWon: 'You won ₹{{amount}}',
    youHave:
      'You have earned your first earning of ₹ {{earning}} and 50 KIV Coins. Continue your sales on Kiv to earn more',
  },
  redeemRewards: {
    visitProductPage: 'Go to {{brand}} Website',
    openProductPage: 'Open {{brand}} Product Page and use the Coupon to get {{product}} for free',
    couponValidTill: '*Coupon valid till {{date}}',
    claimedOn: 'Claimed on {{date}}',
  },
};
