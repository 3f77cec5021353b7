/*
 * Supplies the Hindi texts for the tier cards, their benefits and the level-up message. The type
 * check picks every top-level English name, so adding a section to the English file also requires
 * it in HindiCatalogue.
 */
import type { loyaltyTiersEn } from '../en/loyaltyTiers';
import type { HindiCatalogue } from '../types';

/**
 * The tierCard heading values are fragments of a sentence, and their leading or trailing spaces
 * separate them from neighbouring pieces. completeSalesToEarnUnlock already holds the percent
 * sign, so percentage must be a bare number: 5 prints "5%".
 */
export const loyaltyTiersHi = {
  tierCard: {
    heading: {
      sales: ' {{salesLeft}} सेल्स',
      days: '{{daysLeft}} दिनों',
      level: ' {{level}}',
      remainGenius: ' to keep earning 15% higher payout',
      becomeNextLevel: ' to become a ',
    },
    gracePeriodSection: {
      heading: {
        leads: ' आपके {{leadsCount}} ओपन लीड्स',
        days: '{{daysLeft}} एक्स्ट्रा दिन बचे हैं।',
      },
    },
    bufferDays: 'बैंक द्वारा {{date}} तक अप्रूव की गई सेल्स आपके {{tier}} लेवल के गिनी जाएंगी',
  },
  tierCardNew: {
    completeSalesToEarnUnlock: '{{sales}} सेल्स पूरी करें और {{percentage}}% एक्स्ट्रा कमाएँ',
    completeSalesGenius: 'Rodedo के फायदों को बनाये रखने के लिए {{sales}} सेल्स पूरी करें ',
  },
  loyaltyCardBenefits: {
    '10%HigherPayout': '10% Extra \n Payout',
    expert: {
      earphones: 'वायरलेस \n ईयरफ़ोन',
    },
  },
  levelledUp: {
    welcomeCoins: 'वेलकम बोनस के तौर पर {{coins}} KIV कॉइन्स आपके अकाउंट में क्रेडिट कर दिए गए हैं',
  },
  networkStages: {
    rs100: '₹100',
    rs500: '₹500',
  },
  tierBenefits: {
    expert: {
      '5percentHigherPayout': '5% एक्स्ट्रा पेआउट कमाएँ',
    },
  },
} satisfies Pick<HindiCatalogue, keyof typeof loyaltyTiersEn>;
