/*
 * Answers the partner, category and page-content requests from one fixed table of partners.
 * installBrands registers the routes: most bodies are built once at registration, while page
 * content and dashboards are worked out per request, because they depend on the asked ids, the
 * locale header or the world's current leads. Where a route has an enterprise/subAgent twin, both
 * share one handler or body, so the two editions get the same answer. The home and the earnings
 * look partners up through brandById, so a changed payout or name here shows there too.
 */
import type { FakeServer, RecordedRequest } from '../FakeServer';
import type { DemoWorldContext } from './context';

/*
 * The partners of the demo world: their categories, the content of each
 * partner's pages in English and Hindi, and the agent's standing with them.
 */

export interface DemoBrand {
  /**
   * Links a partner to its leads and payouts and names its logo file, so a new partner needs a
   * matching `logo-<id>.svg` among the sample files.
   */
  partnerId: number;
  /**
   * Has to be listed in CATEGORIES: the per-category routes are made from that list, and a partner
   * outside it would appear only in the full partner lists.
   */
  categoryId: number;
  name: string;
  /**
   * In brandContent this goes only into the Hindi share text; the page's `name` stays the English
   * one in both languages.
   */
  hiName: string;
  subCategory: string;
  /** Rupees the agent earns per completed sale. */
  payout: number;
  /**
   * The first entry is special: its benefit carries the no-fee lines, the later ones the "first
   * day" line.
   */
  features: string[];
  /**
   * Keep the order of `features`, since the position of an entry decides the text shown under it.
   */
  hiFeatures: string[];
}

/**
 * The home's pending-leads banner filters on this category, so only card applications count there.
 */
export const CREDIT_CARD_CATEGORY = 15;
export const LOANS_CATEGORY = 16;
export const SAVINGS_CATEGORY = 17;

/**
 * Each `earnUpto` is the highest payout among the category's partners, written by hand: cards pay
 * 2500 and 2000, hence ₹2,500. Change it together with the payouts below.
 */
export const CATEGORIES = [
  { categoryId: CREDIT_CARD_CATEGORY, categoryName: 'Credit Card', earnUpto: '₹2,500' },
  { categoryId: LOANS_CATEGORY, categoryName: 'Loans', earnUpto: '₹4,000' },
  { categoryId: SAVINGS_CATEGORY, categoryName: 'Savings Account', earnUpto: '₹600' },
];

/**
 * The partner lists are answered in this order.
 */
export const BRANDS: readonly DemoBrand[] = [
  {
    partnerId: 240,
    categoryId: CREDIT_CARD_CATEGORY,
    name: 'Axis Bank Credit Card',
    hiName: 'एक्सिस बैंक क्रेडिट कार्ड',
    subCategory: 'Credit Card',
    payout: 2500,
    features: ['Lifetime free card', '5% cashback on online shopping', '4 airport lounge visits a year'],
    hiFeatures: ['आजीवन मुफ़्त कार्ड', 'ऑनलाइन शॉपिंग पर 5% कैशबैक', 'साल में 4 एयरपोर्ट लाउंज विज़िट'],
  },
  {
    partnerId: 241,
    categoryId: CREDIT_CARD_CATEGORY,
    name: 'HDFC Millennia Credit Card',
    hiName: 'एचडीएफसी मिलेनिया क्रेडिट कार्ड',
    subCategory: 'Credit Card',
    payout: 2000,
    features: ['₹1,000 gift voucher on joining', '1% cashback on UPI spends'],
    hiFeatures: ['जॉइनिंग पर ₹1,000 का गिफ़्ट वाउचर', 'UPI ख़र्च पर 1% कैशबैक'],
  },
  {
    partnerId: 250,
    categoryId: LOANS_CATEGORY,
    name: 'Bajaj Finserv Personal Loan',
    hiName: 'बजाज फिनसर्व पर्सनल लोन',
    subCategory: 'Personal Loan',
    payout: 4000,
    features: ['Loans up to ₹40 lakh', 'Money in the bank within 24 hours'],
    hiFeatures: ['₹40 लाख तक का लोन', '24 घंटे में पैसा बैंक में'],
  },
  {
    partnerId: 260,
    categoryId: SAVINGS_CATEGORY,
    name: 'Kotak 811 Savings Account',
    hiName: 'कोटक 811 बचत खाता',
    subCategory: 'Savings Account',
    payout: 600,
    features: ['Zero balance account', 'Free virtual debit card'],
    hiFeatures: ['ज़ीरो बैलेंस खाता', 'मुफ़्त वर्चुअल डेबिट कार्ड'],
  },
];

/**
 * Picked by position: putting another partner first in BRANDS changes which one the dashboard
 * falls back to.
 */
export const SALE_BRAND = BRANDS[0] as DemoBrand;

/**
 * Compares as text, because leads carry the id as a number while queries and body keys carry a
 * string: 240 and '240' find the same partner. A missing or unknown id gives undefined, which
 * callers must handle.
 */
export function brandById(partnerId: unknown): DemoBrand | undefined {
  return BRANDS.find((brand) => String(brand.partnerId) === String(partnerId));
}

/**
 * Only the exact value 'hi' counts; a missing header or another form such as 'hi-IN' gets English.
 */
export function isHindi(request: RecordedRequest): boolean {
  return request.headers.locale === 'hi';
}

/** One partner's page content in the language of the request, under the server's own field names. */
export function brandContent(brand: DemoBrand, hindi: boolean, world: DemoWorldContext) {
  const features = hindi ? brand.hiFeatures : brand.features;
  // Takes both languages of a question together, so neither list can lack an entry the other has;
  // the answer below splits them into `en` and `hi`.
  const faq = (en: [string, string], hi: [string, string]) => ({
    en: { question: en[0], answer: en[1] },
    hi: { question: hi[0], answer: hi[1] },
  });
  const faqs = [
    faq(
      ['How long does the link stay valid?', 'The link works for 30 days from the day it was shared.'],
      ['लिंक कितने दिन चलता है?', 'लिंक शेयर करने के दिन से 30 दिन तक काम करता है।'],
    ),
    faq(
      ['When is my payout credited?', 'Within 45 days of the partner confirming the sale.'],
      ['मेरा पेआउट कब मिलेगा?', 'पार्टनर के सेल कन्फ़र्म करने के 45 दिन के अंदर।'],
    ),
  ];
  // Only age and income differ between the salaried and the self-employed; the documents are the
  // same.
  const criteria = (ageGroup: string, incomeRange: string) => ({
    ageGroup,
    incomeRange,
    documentsRequired: {
      identityProof: 'PAN card, Aadhaar card',
      addressProof: 'Aadhaar card, passport or utility bill',
      incomeProof: 'Last 3 salary slips or the last ITR',
    },
  });
  // Specifications, benefits and terms follow the request's language, while the FAQs and share
  // texts carry both. The double braces in the share texts are no template substitution: {{URL}}
  // and the agent's fields leave here unfilled.
  return {
    name: brand.name,
    categoryId: brand.categoryId,
    subCategory: brand.subCategory,
    logoUrl: world.file(`logo-${brand.partnerId}.svg`),
    commissionContent: `₹${brand.payout.toLocaleString('en-IN')}`,
    specifications: features,
    benefits: features.map((heading, index) => ({
      heading,
      subText:
        index === 0
          ? [hindi ? 'कोई जॉइनिंग फ़ीस नहीं' : 'No joining fee', hindi ? 'कोई सालाना फ़ीस नहीं' : 'No annual fee']
          : [hindi ? 'कार्ड मिलने के पहले दिन से' : 'From the first day of the card'],
    })),
    termsAndConditions: [
      hindi ? 'ग्राहक की उम्र 21 से 60 साल हो' : 'The customer is 21 to 60 years old',
      hindi ? 'आवेदन 30 दिन में पूरा हो' : 'The application is completed within 30 days',
    ],
    eligibilityCriteria: {
      salaried: criteria('21 - 60 years', '₹25,000 a month or more'),
      selfEmployed: criteria('25 - 65 years', '₹6 lakh a year or more (ITR)'),
    },
    applicationProcess: {
      videoLink: 'demo-application-video',
      pdfLink: world.file('statement.pdf'),
      thumbnail: world.file('brand-video.svg'),
    },
    sharingMaterial: { pdfs: [], videos: [] },
    helpAndSupportFaqs: { en: faqs.map((entry) => entry.en), hi: faqs.map((entry) => entry.hi) },
    payoutDetails: {},
    shareContent: {
      en: `Namaste! Apply for the ${brand.name} here: {{URL}}– {{agentName}}, {{agentPhoneNumber}}`,
      hi: `नमस्ते! ${brand.hiName} के लिए यहाँ आवेदन करें: {{URL}}– {{agentName}}, {{agentPhoneNumber}}`,
    },
    rejectionPayout: 25,
  };
}

export function installBrands(server: FakeServer, world: DemoWorldContext): void {
  // Only the keys of the request body are read, as partner ids. A body with keys 240 and 999 gets
  // content for 240 alone, and a missing body gets an empty `data`. The content is itself a JSON
  // string, so the reader has to parse it a second time.
  const contentAnswer = (request: RecordedRequest) => {
    const asked = Object.keys((request.body ?? {}) as Record<string, unknown>);
    const data: Record<string, unknown> = {};
    for (const id of asked) {
      const brand = brandById(id);
      if (brand)
        data[id] = { version: 1, content: JSON.stringify(brandContent(brand, isHindi(request), world)) };
    }
    return { body: { data } };
  };
  server.on('POST', '/getBrandComms/updated', contentAnswer);
  server.on('POST', '/enterprise/subAgent/getBrandComms', contentAnswer);

  server.on('GET', '/kiv/getCategory', { body: { data: CATEGORIES } });
  server.on('GET', '/enterprise/subAgent/getCategories', { body: { data: CATEGORIES } });
  // Registers one pair of routes per category, with the id in the path: /kiv/getBrands/16 answers
  // with partner 250 alone. The rows hold just the id and the hold flag; names and texts come from
  // the content routes.
  for (const category of CATEGORIES) {
    const partners = BRANDS.filter((brand) => brand.categoryId === category.categoryId).map((brand) => ({
      partnerId: brand.partnerId,
      onHold: false,
    }));
    server.on('GET', `/kiv/getBrands/${category.categoryId}`, { body: { data: partners } });
    server.on('GET', `/enterprise/subAgent/brands/category/${category.categoryId}`, {
      body: { data: partners },
    });
  }
  const allPartners = {
    body: { data: BRANDS.map((brand) => ({ partnerId: brand.partnerId, onHold: false })) },
  };
  server.on('GET', '/kiv/getBrands', allPartners);
  server.on('GET', '/enterprise/subAgent/brands/category', allPartners);

  // Only the lead count follows the world; the money is derived from the payout. Partner 241 pays
  // 2000, so it shows "₹4,000" earned as text and 6000 potential as a number.
  const dashboard = (request: RecordedRequest) => {
    const brand = brandById(request.query.partnerId) ?? SALE_BRAND;
    const leads = world.leads().filter((lead) => lead.partnerId === brand.partnerId).length;
    return {
      body: {
        data: {
          eligible: 3,
          leads,
          amountEarned: `₹${(brand.payout * 2).toLocaleString('en-IN')}`,
          potentialEarnings: brand.payout * 3,
        },
      },
    };
  };
  server.on('GET', '/brand/getAgentDashboard', dashboard);
  server.on('GET', '/enterprise/subAgent/brand/dashboard', dashboard);

  // The ids are strings here, unlike the numbers in the partner lists. The query is not read, so
  // each pincode gets all partners.
  const pincode = {
    body: { data: { brands: BRANDS.map((brand) => String(brand.partnerId)), count: BRANDS.length } },
  };
  server.on('GET', '/customer/brands', pincode);
  server.on('GET', '/enterprise/subAgent/getBrands', pincode);
  server.on('GET', '/user/pincode/suggest', {
    body: { data: [{ pincode: '560001', district: 'Bangalore', state: 'Karnataka' }] },
  });
  // The partner's share creative: the world's sample picture.
  server.on('GET', '/user/generateCreative/v2', { body: { data: world.file('photo.jpg') } });
}
