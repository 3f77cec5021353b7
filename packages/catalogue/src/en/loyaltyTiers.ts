/**
 * Supplies the English text for tier progress and tier benefits. The `tierCard.heading` entries
 * are fragments joined into a sentence, so their leading spaces matter: ` to become a` followed by
 * ` {{level}}` would run together if the second were trimmed. Keys such as `'10%HigherPayout'` are
 * quoted because they are not valid identifiers, and need bracket access in code.
 */
export const loyaltyTiersEn = {
  tierCard: {
    heading: {
      sales: ' {{salesLeft}} sales',
      days: '{{daysLeft}} days',
      level: ' {{level}}',
      remainGenius: ' to keep earning 15% extra payout',
      becomeNextLevel: ' to become a',
    },
    gracePeriodSection: {
      heading: {
        leads: ' {{leadsCount}} open leads.',
        days: '{{daysLeft}} extra days',
      },
    },
    bufferDays: 'Sale approved by bank till {{date}} will be counted for your benefit in {{tier}} level',
  },
  tierCardNew: {
    completeSalesToEarnUnlock: 'Complete {{sales}} sales to earn {{percentage}}% extra',
    completeSalesGenius: 'Complete {{sales}} sales to continue Rodedo benefits',
  },
  loyaltyCardBenefits: {
    '10%HigherPayout': '10% Extra \n Payout',
    expert: {
      earphones: 'Wireless \n Earphones',
    },
  },
  levelledUp: {
    welcomeCoins: '{{coins}} KIV Coins as Welcome Bonus have been credited to your account',
  },
  networkStages: {
    rs100: '₹100',
    rs500: '₹500',
  },
  tierBenefits: {
    expert: {
      '5percentHigherPayout': 'Earn 5% Extra Payout',
    },
  },
};
