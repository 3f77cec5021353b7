/**
 * Supplies the English text for loyalty rewards, coins and gifts. Keys such as `'50zc'` give fixed
 * coin amounts their own label and are quoted because they start with a digit; an amount without
 * such a key, say 250, has no label here, whereas `kivCoins` takes any number through its `coins`
 * slot. In `faqSection`, `key` identifies a section and `title` is the text shown, so a
 * translation changes only the title. The rates in `redeemPoints` are plain text: 500 coins would
 * come to ₹50 at the store rate and ₹25 at the cash rate, but nothing here calculates that.
 */
export const loyaltyRewardsEn = {
  loyaltyDetails: {
    completeExpert: 'Complete 5 sales in 30 days after becoming a PRO to earn 10% bonus payout',
    completePro: 'Complete 2 sales in 30 days to earn 5% bonus payout',
    completeGenius: 'Complete 11 sales in 30 days after becoming an EXPERT to earn 15% bonus payout',
    downGradeBeginnerPro: 'Complete 2 sales in 30 days to earn 5% bonus payout',
    currentProLevelExpertSubText: 'Complete 5 sales in 30 days to earn 5% bonus payout',
    currentExpertLevelGeniusSubText: 'Complete 11 sales in 30 days to earn 15% bonus payout',
    silver: '5 gm Digital Silver',
    claimPayout: 'Claim ₹{{amount}} Payout',
    claimPayoutSubHeading:
      'You have collected ₹{{amount}} as part of bonus payout. Reach Expert level to redeem.',
    kivCoins: '{{coins}} KIV Coins',
    kivCoinsSubHeading: 'Collect minimum {{points}} coins to redeem',
    availedBenefits:
      'Since you have availed {{level}} benefits, you are not eligible for the following benefits.',
    alreadyClaimed: 'Claimed',
    '2zc': '2 KIV Coins',
    '3zc': '3 KIV Coins',
    '6zc': '6 KIV Coins',
    '500zc': '500 KIV Coins',
    '750zc': '750 KIV Coins',
    '700zc': '700 KIV Coins',
    '1000zc': '1000 KIV Coins',
    '2000zc': '2000 KIV Coins',
    '300zc': '300 KIV Coins',
    '800zc': '800 KIV Coins',
    '1500zc': '1500 KIV Coins',
    '100zc': '100 KIV Coins',
    '150zc': '150 KIV Coins',
    '50zc': '50 KIV Coins',
    '200zc': '200 KIV Coins',
    '600zc': '600 KIV Coins',
    '400zc': '400 KIV Coins',
    '10zc': '10 KIV Coins',
    '20zc': '20 KIV Coins',
    '30zc': '30 KIV Coins',
    '40zc': '40 KIV Coins',
    note: 'Note: You can change the address and t-shirt size within \n 72 hours only',
    thanksFor: 'Thanks for Providing your \n                  Address',
    youWill: 'You will receive your gift in 15-30 days',
    claimed: 'Claimed',
    silverTransfer: 'Note: It will be transferred within 5 days.',
    silverSignup: 'Note: Sign-up with your phone number & OTP within in {{days}} days to view your reward.',
    changeAddress:
      'You can change the address & t-shirt size within {{hours}} hours after you give the information.',
    faqSection: [
      {
        key: 'becomeGenuis',
        title: 'Become a Vadov Aduvir',
      },
      {
        key: 'higherPayout',
        title: 'Higher Payout',
      },
      {
        key: 'kivCoins',
        title: 'KIV Coins',
      },
      {
        key: 'rewardsAndCoins',
        title: 'Rewards & Gifts',
      },
    ],
    tierSales: 'Sales {{tier}} Earning',
    balance: 'Balance {{coins}}',
    pendingEarnings: 'Pending {{amount}}',
  },
  myRewards: {
    youWon: 'You won ₹{{amount}}',
    youWonScratchCard: 'You won a Scratch card for adding customer. Scratch the card and win up to ₹25.',
    youHave:
      'You have earned your first earning of ₹ {{earning}} and 50 KIV Coins. Continue your sales on Kiv to earn more',
  },
  rewards: {
    youWon: 'You won a Scratch card for  adding customer. Scratch the card and win up to ₹ 25.',
  },
  redeemPoints: {
    storePoints: '100 KIV Coins - ₹10',
    cashPoints: '100 KIV Coins - ₹5',
  },
  redeemRewards: {
    visitProductPage: 'Go to {{brand}} Website',
    openProductPage: 'Open {{brand}} Product Page and use the Coupon to get {{product}} for free',
    couponValidTill: '*Coupon valid till {{date}}',
    claimedOn: 'Claimed on {{date}}',
  },
  giftOutOfStock: {
    thisItemIsSoldOut: 'This item is sold out for now. Please check back in 2 days.',
  },
  giftsUnlocked: {
    unlocked: 'You have unlocked {{level}} gifts',
  },
  earnKivCoins: {
    kivCoins: '{{coins}} KIV Coins',
  },
  extraPayoutEarned: {
    extraPayout: '₹{{amount}} Added to your Earning',
  },
};
