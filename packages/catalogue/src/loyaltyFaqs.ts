/*
 * The loyalty FAQ page's topics. The page starts in the app's language and
 * can switch between English and Hindi, so both catalogues carry both lists.
 */

interface Faq {
  /**
   * A plain string with its figures already written in, since nothing in these lists uses a
   * "{{name}}" placeholder. No id stands beside it, so an entry is told apart only by its place in
   * its list and by its wording. The Hindi twin is likewise paired with the English one by
   * position alone.
   */
  question: string;
  /**
   * Levels, percentages, day counts and coin amounts are typed out as words here and computed from
   * nothing, so a changed rule has to be edited in every answer that states it. The 72 hours for
   * changing a gift address, for example, stand in four places: the English and Hindi lists of
   * rewardsAndCoins, and rewardsAndGifts in both language lists.
   */
  answer: string;
}

/**
 * Both languages sit inside one topic because the page's language can differ from the app's. The
 * switch then only picks the other member of a topic that is already loaded; the other catalogue
 * is not needed for it. Both members are required, so a topic written in one language alone does
 * not compile.
 */
interface FaqTopic {
  /**
   * Names the language of the texts, not of the catalogue that holds them. In the Hindi catalogue
   * the path loyaltyDetails.faqDetailPage.kivCoins.en still leads to the English list, and its .hi
   * neighbour to the Hindi one.
   */
  en: Faq[];
  /**
   * Keeps the order of the en list: the third entry of kivCoins is the question about coins per
   * sale in both. The type compares neither length nor order, so a question added, moved or
   * removed on one side still compiles, and a reader who switches language would then find a
   * different list.
   */
  hi: Faq[];
}

/**
 * One object serves both catalogues: loyaltyFaqTexts puts this same reference under faqDetailPage
 * for en and for hi, so changing it at run time would show in both. The Record over four fixed
 * names makes a missing or additional topic a compile error. Each name is also a step in a lookup
 * path, so renaming one means changing its lookups too. The figures repeat those of the themed
 * lists below: the 2, 5 and 11 sales of becomeGenuis return in faqs, and the 5%, 10% and 15% of
 * higherPayout in payoutFAQs, each in both languages. By the kivCoins answers, 2000 coins come to
 * ₹200 in the store or ₹100 as cash.
 */
const loyaltyFaqDetailPage: Record<
  'becomeGenuis' | 'higherPayout' | 'kivCoins' | 'rewardsAndCoins',
  FaqTopic
> = {
  becomeGenuis: {
    en: [
      {
        question: 'What is the Sales Genius programme?',
        answer:
          'It is KIV’s loyalty programme. The more you sell, the higher your level: Beginner, Pro, Expert and Rodedo, each with more benefits.',
      },
      {
        question: 'How do I move to the next level?',
        answer:
          'Complete the number of sales your level card shows within 30 days: 2 sales to become Pro, 5 more to become Expert and 11 to become Rodedo.',
      },
      {
        question: 'Can I lose my level?',
        answer:
          'Yes. If you do not complete the sales needed in 30 days, you move back a level. Leads that are still open get a grace period.',
      },
    ],
    hi: [
      {
        question: 'Sales Genius प्रोग्राम क्या है?',
        answer:
          'यह KIV का लॉयल्टी प्रोग्राम है। आप जितना ज़्यादा सेल करते हैं, आपका लेवल उतना ऊंचा होता है: Beginner, Pro, Expert और Rodedo, हर लेवल पर ज़्यादा फायदे।',
      },
      {
        question: 'मैं अगले लेवल पर कैसे जाऊं?',
        answer:
          'आपके लेवल कार्ड पर दिखाई गई सेल्स 30 दिनों में पूरी करें: Pro बनने के लिए 2 सेल्स, Expert बनने के लिए 5 और Rodedo बनने के लिए 11।',
      },
      {
        question: 'क्या मेरा लेवल कम हो सकता है?',
        answer:
          'हाँ। अगर आप 30 दिनों में ज़रूरी सेल्स पूरी नहीं करते, तो आपका लेवल एक कम हो जाता है। ओपन लीड्स के लिए ग्रेस पीरियड मिलता है।',
      },
    ],
  },
  higherPayout: {
    en: [
      {
        question: 'What is the extra payout?',
        answer:
          'At higher levels you earn more on every sale: 5% extra as Pro, 10% extra as Expert and 15% extra as Rodedo.',
      },
      {
        question: 'When is the extra payout paid?',
        answer: 'It is added to your earnings with the payout of each sale made while you are at that level.',
      },
      {
        question: 'Is the extra payout paid on every product?',
        answer:
          'It is paid on the products that the level benefits list. The brand page shows whether a product counts.',
      },
    ],
    hi: [
      {
        question: 'एक्स्ट्रा पेआउट क्या है?',
        answer:
          'ऊंचे लेवल पर आप हर सेल पर ज़्यादा कमाते हैं: Pro पर 5% एक्स्ट्रा, Expert पर 10% एक्स्ट्रा और Rodedo पर 15% एक्स्ट्रा।',
      },
      {
        question: 'एक्स्ट्रा पेआउट कब मिलता है?',
        answer: 'उस लेवल पर रहते हुए की गई हर सेल के पेआउट के साथ यह आपकी कमाई में जुड़ जाता है।',
      },
      {
        question: 'क्या एक्स्ट्रा पेआउट हर प्रोडक्ट पर मिलता है?',
        answer:
          'यह लेवल के फायदों में दिए गए प्रोडक्ट्स पर मिलता है। ब्रांड पेज पर दिखता है कि कोई प्रोडक्ट गिना जाता है या नहीं।',
      },
    ],
  },
  kivCoins: {
    en: [
      {
        question: 'What are KIV Coins?',
        answer: 'KIV Coins are rewards you earn on KIV for adding customers and completing sales.',
      },
      {
        question: 'How do I earn KIV Coins?',
        answer:
          'You earn coins when you add a customer, when a sale is completed and as a welcome bonus when you reach a new level.',
      },
      {
        question: 'How many coins do I get on a sale?',
        answer:
          'It depends on your level: up to 500 coins as Beginner, 750 as Pro, 1000 as Expert and 2000 as Rodedo.',
      },
      {
        question: 'What is the welcome bonus?',
        answer:
          'When you reach a new level you get a welcome bonus: 50 coins as Beginner, 100 as Pro, 250 as Expert and 500 as Rodedo.',
      },
      {
        question: 'How can I use my coins?',
        answer: 'You can redeem your coins in the KIV store or as cash.',
      },
      {
        question: 'What is a coin worth?',
        answer: '100 KIV Coins are worth ₹10 in the store and ₹5 as cash.',
      },
      {
        question: 'Is there a minimum to redeem?',
        answer: 'Yes. You need a minimum number of coins to redeem; the redeem screen shows it.',
      },
      {
        question: 'Where can I see my coins?',
        answer: 'Your coin balance and every coin you earned or used are shown in the coins ledger.',
      },
      {
        question: 'Do KIV Coins expire?',
        answer: 'Coins may expire if they are not used for a long time. The coins ledger shows any expiry.',
      },
      {
        question: 'Why were my coins reversed?',
        answer:
          'Coins for a sale are reversed if the bank cancels the sale or the lead is found to be invalid.',
      },
      {
        question: 'Can I transfer my coins to someone else?',
        answer: 'No. KIV Coins can only be used by the agent who earned them.',
      },
    ],
    hi: [
      {
        question: 'KIV कॉइन्स क्या हैं?',
        answer: 'KIV कॉइन्स वो रिवॉर्ड्स हैं जो आप KIV पर ग्राहक ऐड करने और सेल पूरी करने पर कमाते हैं।',
      },
      {
        question: 'मैं KIV कॉइन्स कैसे कमाऊं?',
        answer: 'ग्राहक ऐड करने पर, सेल पूरी होने पर और नए लेवल पर पहुंचने पर वेलकम बोनस के रूप में आप कॉइन्स कमाते हैं।',
      },
      {
        question: 'एक सेल पर मुझे कितने कॉइन्स मिलते हैं?',
        answer:
          'यह आपके लेवल पर निर्भर करता है: Beginner पर 500 तक, Pro पर 750, Expert पर 1000 और Rodedo पर 2000 कॉइन्स।',
      },
      {
        question: 'वेलकम बोनस क्या है?',
        answer:
          'नए लेवल पर पहुंचने पर आपको वेलकम बोनस मिलता है: Beginner पर 50, Pro पर 100, Expert पर 250 और Rodedo पर 500 कॉइन्स।',
      },
      {
        question: 'मैं अपने कॉइन्स कैसे इस्तेमाल करूं?',
        answer: 'आप अपने कॉइन्स KIV स्टोर में या कैश के रूप में रिडीम कर सकते हैं।',
      },
      { question: 'एक कॉइन की कीमत कितनी है?', answer: '100 KIV कॉइन्स की कीमत स्टोर में ₹10 और कैश के रूप में ₹5 है।' },
      {
        question: 'क्या रिडीम करने के लिए कोई न्यूनतम सीमा है?',
        answer: 'हाँ। रिडीम करने के लिए कम से कम कुछ कॉइन्स चाहिए; रिडीम स्क्रीन पर यह दिखाई देता है।',
      },
      {
        question: 'मैं अपने कॉइन्स कहां देख सकता हूं?',
        answer: 'आपका कॉइन बैलेंस और कमाए या इस्तेमाल किए गए हर कॉइन की जानकारी कॉइन्स लेजर में दिखाई देती है।',
      },
      {
        question: 'क्या KIV कॉइन्स एक्सपायर होते हैं?',
        answer: 'लंबे समय तक इस्तेमाल न करने पर कॉइन्स एक्सपायर हो सकते हैं। कॉइन्स लेजर में एक्सपायरी दिखाई देती है।',
      },
      {
        question: 'मेरे कॉइन्स वापस क्यों लिए गए?',
        answer: 'अगर बैंक सेल रद्द कर देता है या लीड गलत पाई जाती है, तो उस सेल के कॉइन्स वापस ले लिए जाते हैं।',
      },
      {
        question: 'क्या मैं अपने कॉइन्स किसी और को ट्रांसफर कर सकता हूं?',
        answer: 'नहीं। KIV कॉइन्स केवल वही एजेंट इस्तेमाल कर सकता है जिसने उन्हें कमाया है।',
      },
    ],
  },
  rewardsAndCoins: {
    en: [
      {
        question: 'What gifts can I get?',
        answer:
          'Depending on your level you can get digital silver, the KIV onboarding kit, wireless earphones and a smart watch.',
      },
      {
        question: 'How do I claim a gift?',
        answer:
          'Open your level benefits, tap Claim on the gift and fill in your address and T-shirt size where asked.',
      },
      {
        question: 'Can I change my address after claiming?',
        answer: 'Yes, you can change the address and T-shirt size within 72 hours of giving them.',
      },
      {
        question: 'When will I receive my gift?',
        answer:
          'Gifts are usually delivered within a few weeks. You can track the status under your gifts: packing, in transit or delivered.',
      },
      {
        question: 'What if a gift is out of stock?',
        answer: 'If a gift is sold out, please check back in 2 days.',
      },
    ],
    hi: [
      {
        question: 'मुझे कौन से गिफ्ट्स मिल सकते हैं?',
        answer: 'अपने लेवल के अनुसार आप डिजिटल सिल्वर, KIV ऑनबोर्डिंग किट, वायरलेस ईयरफ़ोन और स्मार्ट वॉच पा सकते हैं।',
      },
      {
        question: 'मैं गिफ्ट कैसे क्लेम करूं?',
        answer: 'अपने लेवल के फायदे खोलें, गिफ्ट पर क्लेम करें दबाएं और जहां पूछा जाए वहां अपना पता और टी-शर्ट का साइज भरें।',
      },
      {
        question: 'क्या क्लेम करने के बाद मैं अपना पता बदल सकता हूं?',
        answer: 'हाँ, जानकारी देने के 72 घंटे के अंदर आप पता और टी-शर्ट का साइज बदल सकते हैं।',
      },
      {
        question: 'मुझे मेरा गिफ्ट कब मिलेगा?',
        answer:
          'गिफ्ट आमतौर पर कुछ हफ्तों में डिलीवर हो जाते हैं। आप अपने गिफ्ट्स में स्टेटस देख सकते हैं: पैक हो रहा है, रास्ते में है या डिलीवर हो गया।',
      },
      { question: 'अगर गिफ्ट स्टॉक में न हो तो?', answer: 'अगर गिफ्ट उपलब्ध नहीं है, तो कृपया 2 दिन बाद फिर से देखें।' },
    ],
  },
};

/**
 * The shape that the English and Hindi lists share, so a theme missing from either one fails to
 * compile. Unlike a FaqTopic, a list here holds one language only, and the catalogue it is placed
 * in decides which: loyaltyDetails.faqs is English under en and Hindi under hi. The six names are
 * spread straight into loyaltyDetails after faqDetailPage, so a theme must never take that name,
 * or it would replace the topic pages. Their values are arrays, which TextPaths leaves out, so
 * none of these names is a CatalogueTextKey; a list is looked up whole.
 */
type FaqLists = Record<
  'faqs' | 'rewardsAndGifts' | 'leadsAndCustomerAddition' | 'salesFAQs' | 'payoutFAQs' | 'levelsFAQs',
  Faq[]
>;

/** The loyalty FAQ lists grouped by theme, in each language. */
const loyaltyFaqListsEn: FaqLists = {
  faqs: [
    {
      question: 'What is the Sales Genius programme?',
      answer: 'KIV’s loyalty programme, with four levels: Beginner, Pro, Expert and Rodedo.',
    },
    { question: 'How do I become Pro?', answer: 'Complete 2 sales in 30 days.' },
    { question: 'How do I become Expert?', answer: 'Complete 5 sales in 30 days after becoming Pro.' },
    { question: 'How do I become Rodedo?', answer: 'Complete 11 sales in 30 days after becoming Expert.' },
    {
      question: 'What do I get at each level?',
      answer: 'Extra payout, more KIV Coins on every sale, a welcome bonus and gifts.',
    },
    {
      question: 'How long does a level last?',
      answer: 'A level is reviewed every 30 days against the sales you completed.',
    },
    {
      question: 'What happens to my open leads when my level changes?',
      answer: 'Open leads get a grace period of 15 days and count for the level you are in after it.',
    },
    {
      question: 'Where can I see my progress?',
      answer: 'Your level card on the home screen shows the sales done and the days left.',
    },
  ],
  rewardsAndGifts: [
    {
      question: 'Which gifts can I get?',
      answer: 'Digital silver, the onboarding kit, wireless earphones and a smart watch, by level.',
    },
    { question: 'How do I claim a gift?', answer: 'Tap Claim on the gift and give your address.' },
    { question: 'Can I change the address?', answer: 'Yes, within 72 hours of giving it.' },
    {
      question: 'How do I track my gift?',
      answer: 'The gift shows its status: packing, in transit or delivered.',
    },
  ],
  leadsAndCustomerAddition: [
    {
      question: 'Do I get coins for adding a customer?',
      answer: 'Yes, you earn KIV Coins when you add a customer.',
    },
    {
      question: 'Which leads count for my level?',
      answer: 'Leads added in the level period that turn into completed sales.',
    },
    { question: 'Do expired leads count?', answer: 'No. Only completed sales count.' },
    { question: 'Do leads of my network count?', answer: 'No. Only your own sales count for your level.' },
    {
      question: 'Is there a limit on customers I can add?',
      answer: 'No, you can add as many customers as you like.',
    },
    { question: 'When are coins for a customer credited?', answer: 'Right after the customer is verified.' },
  ],
  salesFAQs: [
    { question: 'What counts as a sale?', answer: 'An application approved by the bank.' },
    {
      question: 'When is a sale counted for my level?',
      answer: 'When the bank approves it within the level period.',
    },
    { question: 'Do partly completed sales count?', answer: 'They count once the sale is completed.' },
  ],
  payoutFAQs: [
    { question: 'How much extra payout do I get?', answer: '5% as Pro, 10% as Expert and 15% as Rodedo.' },
    { question: 'When is the extra payout paid?', answer: 'With the payout of each sale.' },
    { question: 'Is TDS deducted from the extra payout?', answer: 'Yes, as for all earnings.' },
    { question: 'Where can I see my extra payout?', answer: 'In My Earnings, next to each sale.' },
    {
      question: 'Is the extra payout paid on rejection payouts?',
      answer: 'No. It is paid on completed sales.',
    },
    {
      question: 'What if my level drops?',
      answer: 'Sales approved while you were at a level keep that level’s payout.',
    },
  ],
  levelsFAQs: [{ question: 'How many levels are there?', answer: 'Four: Beginner, Pro, Expert and Rodedo.' }],
};

/**
 * The annotation checks that all six themes are here, but not that each has as many questions as
 * its English twin. At present they match entry for entry: eight in faqs, four in rewardsAndGifts,
 * six in leadsAndCustomerAddition, three in salesFAQs, six in payoutFAQs and one in levelsFAQs.
 * Keep both sides in step when editing. mergeTree takes a list as a single value, so a shorter
 * Hindi list is not filled up with the English entries it lacks. The level names stay in Latin
 * letters, as they do in the Hindi lists of the topic pages, so both sets of answers name a level
 * the same way.
 */
const loyaltyFaqListsHi: FaqLists = {
  faqs: [
    {
      question: 'Sales Genius प्रोग्राम क्या है?',
      answer: 'KIV का लॉयल्टी प्रोग्राम, जिसमें चार लेवल हैं: Beginner, Pro, Expert और Rodedo।',
    },
    { question: 'मैं Pro कैसे बनूं?', answer: '30 दिनों में 2 सेल्स पूरी करें।' },
    { question: 'मैं Expert कैसे बनूं?', answer: 'Pro बनने के बाद 30 दिनों में 5 सेल्स पूरी करें।' },
    { question: 'मैं Rodedo कैसे बनूं?', answer: 'Expert बनने के बाद 30 दिनों में 11 सेल्स पूरी करें।' },
    {
      question: 'हर लेवल पर मुझे क्या मिलता है?',
      answer: 'एक्स्ट्रा पेआउट, हर सेल पर ज़्यादा KIV कॉइन्स, वेलकम बोनस और गिफ्ट्स।',
    },
    {
      question: 'एक लेवल कितने समय तक रहता है?',
      answer: 'हर 30 दिन में आपकी पूरी की गई सेल्स के आधार पर लेवल की समीक्षा होती है।',
    },
    {
      question: 'लेवल बदलने पर मेरी ओपन लीड्स का क्या होता है?',
      answer: 'ओपन लीड्स को 15 दिन का ग्रेस पीरियड मिलता है और वे उसके बाद के आपके लेवल में गिनी जाती हैं।',
    },
    {
      question: 'मैं अपनी प्रगति कहां देख सकता हूं?',
      answer: 'होम स्क्रीन पर आपका लेवल कार्ड पूरी हुई सेल्स और बचे दिन दिखाता है।',
    },
  ],
  rewardsAndGifts: [
    {
      question: 'मुझे कौन से गिफ्ट्स मिल सकते हैं?',
      answer: 'लेवल के अनुसार डिजिटल सिल्वर, ऑनबोर्डिंग किट, वायरलेस ईयरफ़ोन और स्मार्ट वॉच।',
    },
    { question: 'मैं गिफ्ट कैसे क्लेम करूं?', answer: 'गिफ्ट पर क्लेम करें दबाएं और अपना पता दें।' },
    { question: 'क्या मैं पता बदल सकता हूं?', answer: 'हाँ, पता देने के 72 घंटे के अंदर।' },
    {
      question: 'मैं अपना गिफ्ट कैसे ट्रैक करूं?',
      answer: 'गिफ्ट पर उसका स्टेटस दिखता है: पैक हो रहा है, रास्ते में है या डिलीवर हो गया।',
    },
  ],
  leadsAndCustomerAddition: [
    { question: 'क्या ग्राहक जोड़ने पर मुझे कॉइन्स मिलते हैं?', answer: 'हाँ, ग्राहक जोड़ने पर आप KIV कॉइन्स कमाते हैं।' },
    {
      question: 'मेरे लेवल के लिए कौन सी लीड्स गिनी जाती हैं?',
      answer: 'लेवल की अवधि में जोड़ी गई वो लीड्स जो पूरी सेल बनती हैं।',
    },
    { question: 'क्या एक्सपायर हुई लीड्स गिनी जाती हैं?', answer: 'नहीं। केवल पूरी हुई सेल्स गिनी जाती हैं।' },
    {
      question: 'क्या मेरे नेटवर्क की लीड्स गिनी जाती हैं?',
      answer: 'नहीं। आपके लेवल के लिए केवल आपकी अपनी सेल्स गिनी जाती हैं।',
    },
    { question: 'क्या ग्राहक जोड़ने की कोई सीमा है?', answer: 'नहीं, आप जितने चाहें उतने ग्राहक जोड़ सकते हैं।' },
    { question: 'ग्राहक के लिए कॉइन्स कब क्रेडिट होते हैं?', answer: 'ग्राहक के वेरिफाई होते ही।' },
  ],
  salesFAQs: [
    { question: 'सेल किसे माना जाता है?', answer: 'बैंक द्वारा अप्रूव किया गया आवेदन।' },
    { question: 'मेरे लेवल के लिए सेल कब गिनी जाती है?', answer: 'जब बैंक उसे लेवल की अवधि के अंदर अप्रूव करता है।' },
    { question: 'क्या आंशिक रूप से पूरी हुई सेल्स गिनी जाती हैं?', answer: 'सेल पूरी होने पर वे गिनी जाती हैं।' },
  ],
  payoutFAQs: [
    { question: 'मुझे कितना एक्स्ट्रा पेआउट मिलता है?', answer: 'Pro पर 5%, Expert पर 10% और Rodedo पर 15%।' },
    { question: 'एक्स्ट्रा पेआउट कब मिलता है?', answer: 'हर सेल के पेआउट के साथ।' },
    { question: 'क्या एक्स्ट्रा पेआउट से TDS कटता है?', answer: 'हाँ, सभी कमाई की तरह।' },
    { question: 'मैं अपना एक्स्ट्रा पेआउट कहां देख सकता हूं?', answer: 'मेरी कमाई में, हर सेल के साथ।' },
    { question: 'क्या रिजेक्शन पेआउट पर एक्स्ट्रा पेआउट मिलता है?', answer: 'नहीं। यह पूरी हुई सेल्स पर मिलता है।' },
    {
      question: 'अगर मेरा लेवल कम हो जाए तो?',
      answer: 'किसी लेवल पर रहते हुए अप्रूव हुई सेल्स पर उसी लेवल का पेआउट मिलता है।',
    },
  ],
  levelsFAQs: [{ question: 'कितने लेवल हैं?', answer: 'चार: Beginner, Pro, Expert और Rodedo।' }],
};

/**
 * The loyalty questions as catalogue texts: long texts, loaded when the FAQ
 * page opens. The topic pages switch language on their own, so both
 * languages carry both lists of each topic.
 */
export const loyaltyFaqTexts = {
  en: { loyaltyDetails: { faqDetailPage: loyaltyFaqDetailPage, ...loyaltyFaqListsEn } },
  hi: { loyaltyDetails: { faqDetailPage: loyaltyFaqDetailPage, ...loyaltyFaqListsHi } },
};
