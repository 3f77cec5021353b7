/*
 * Supplies question-and-answer text in two shapes. `leadsFaqEn` is an object keyed by lead status,
 * whose entries carry an id and one answer string; the other two are plain arrays without ids,
 * whose answers are arrays of strings, so code that draws one shape cannot take the other
 * unchanged. `laterEn` puts the first two into the catalogue as `leadsFAQ` and
 * `helpAndSupportFaqs`. The settings import is needed at run time, because one support answer
 * builds its contact details from it. An id identifies an entry within its own status list; across
 * lists the status key is needed as well.
 */
import { catalogueSettings as settings } from '../settings';

/*
 * The help lists: one list per lead status for the lead help screen, the
 * support FAQ and the TDS-certificate FAQ. Their wording is ours; the order
 * of entries is the order the screens show.
 */

export const leadsFaqEn = {
  leadadded: [
    {
      id: '1',
      question: 'What does "Lead Added" mean?',
      answer:
        'The lead has been created and the application link has been shared with your customer. The customer now needs to open the link and complete the application.',
    },
    {
      id: '2',
      question: 'My customer has not started the application. What should I do?',
      answer:
        'Call your customer and help them open the link. You can also share the link again from the lead details page.',
    },
    {
      id: '3',
      question: 'How long is the application link valid?',
      answer: 'The link stays valid until the lead expires. The expiry date is shown on the lead card.',
    },
  ],
  actnreqrd: [
    {
      id: '4',
      question: 'What does "Action Required" mean?',
      answer:
        'The bank needs something more from your customer to go on with the application, such as a document or the video-KYC step.',
    },
    {
      id: '5',
      question: 'How do I know which action is pending?',
      answer:
        'Open the lead details page. The pending step is shown there along with a link that your customer can use to complete it.',
    },
    {
      id: '6',
      question: 'What happens if the action is not completed?',
      answer:
        'If the pending step is not completed before the lead expires, the application will not go ahead and you will not get a payout for it.',
    },
  ],
  expired: [
    {
      id: '7',
      question: 'Why did my lead expire?',
      answer:
        'A lead expires when the customer does not complete the application within the time given by the bank.',
    },
    {
      id: '8',
      question: 'Can I restart an expired lead?',
      answer:
        'Yes. Share a new application link with your customer from the lead details page or from the brand page.',
    },
    {
      id: '9',
      question: 'My customer got the product but the lead shows expired. What should I do?',
      answer:
        'Raise a complaint from Help & Support with the lead ID. Our team will check with the bank and update the lead.',
    },
  ],
  rejected: [
    {
      id: '10',
      question: 'Why was the application rejected?',
      answer:
        'The bank rejects an application when the customer does not meet its eligibility criteria, such as income, age, credit score or location.',
    },
    {
      id: '11',
      question: 'Will I get a payout on rejection?',
      answer:
        'For brands that offer a rejection payout, you will get it for verified customers as per the terms shown on the brand page.',
    },
    {
      id: '12',
      question: 'Can my customer apply again?',
      answer:
        'Your customer can apply again after the waiting period set by the bank. The lead card shows when they can reapply.',
    },
    {
      id: '13',
      question: 'Can I sell another product to this customer?',
      answer:
        'Yes. Check the other offers shown for your customer; they may be eligible for a different brand.',
    },
  ],
  fullfilled: [
    {
      id: '14',
      question: 'What does "Sale Completed" mean?',
      answer:
        'The bank has approved the application and the sale is complete. Your payout will be processed.',
    },
    {
      id: '15',
      question: 'When will I get my payout?',
      answer:
        'Payouts are usually credited within 7 days of the sale being completed, to the payment account you set as default.',
    },
    {
      id: '16',
      question: 'Where can I see my payout?',
      answer: 'Open My Earnings to see the amount and the date of each payout.',
    },
    {
      id: '17',
      question: 'I have not received my payout. What should I do?',
      answer:
        'Check that your payment account details are correct. If they are, raise a complaint from Help & Support with the lead ID.',
    },
  ],
  pfulfilled: [
    {
      id: '17',
      question: 'What does "Sale Partly Completed" mean?',
      answer:
        'Some steps of the sale are complete, and the rest are still pending with the bank or the customer.',
    },
    {
      id: '18',
      question: 'Will I get a payout for a partly completed sale?',
      answer:
        'You will get the payout for the steps that are complete, as per the payout details of the brand.',
    },
    {
      id: '19',
      question: 'How can my customer complete the remaining steps?',
      answer:
        'Share the application link again from the lead details page and help your customer complete the remaining steps.',
    },
  ],
};

/**
 * An answer is an array even when it has one sentence, so a screen can loop over the parts without
 * testing for a plain string. Entries have no id, which leaves the position or the question text
 * to tell them apart. The last answer is a template literal: the email and phone are read from the
 * settings once, when this module loads, while the opening hours beside them are fixed text.
 * Several topics also appear in `leadsFaqEn`, such as an expired lead whose customer got the
 * product or the 7-day payout, so a change of policy has to be made in both places.
 */
export const helpAndSupportFaqsEn = [
  {
    question: 'My lead shows expired but my customer got the product. What should I do?',
    answer: [
      'Raise a complaint from Help & Support with the lead ID and the date your customer got the product.',
      'Our team will check with the bank and update the lead within a few working days.',
    ],
  },
  {
    question: 'My lead shows rejected but my customer got the product. What should I do?',
    answer: [
      'Raise a complaint with the lead ID.',
      'If the bank confirms the sale, the lead will be updated and your payout will be processed.',
    ],
  },
  {
    question: 'My customer got the product but the lead is not updated.',
    answer: [
      'Banks share status updates on their own schedule, so updates can take some time.',
      'If the lead is not updated after the next report date shown on the lead card, raise a complaint.',
    ],
  },
  {
    question: 'I have not received my payout.',
    answer: [
      'Check that your payment account details are correct in Payment Account.',
      'Payouts are credited within 7 days of the sale being completed.',
      'If you still have not received it, raise a complaint with the lead ID.',
    ],
  },
  {
    question: 'What is the video-KYC step?',
    answer: [
      'Some banks verify the customer on a short video call before approving the application.',
      'The customer needs their PAN card, a working camera and a good network.',
      'Share the video-KYC link from the lead details page if your customer missed the call.',
    ],
  },
  {
    question: 'Why was money deducted from my customer’s loan amount?',
    answer: [
      'Banks deduct processing fees, insurance and other charges from the loan amount as per their terms.',
      'Your customer can see the details in the loan agreement shared by the bank.',
    ],
  },
  {
    question: 'What is the e-mandate stage of a loan application?',
    answer: [
      'In the e-mandate stage the customer authorises the bank to collect the EMIs from their bank account.',
      'The loan is disbursed only after the e-mandate is complete.',
    ],
  },
  {
    question: 'My customer’s application is stuck. What should I do?',
    answer: [
      'An application can stop when the bank needs more details or documents from the customer.',
      'Check the pending step on the lead details page and help your customer complete it.',
      'If nothing is pending and the application has not moved for a long time, raise a complaint.',
    ],
  },
  {
    question: 'How does a bank account opening work?',
    answer: [
      'Your customer fills the application on the bank’s page and completes the KYC.',
      'The sale is counted when the bank opens the account and, for some banks, when the first deposit is made.',
    ],
  },
  {
    question: 'How can I check the status of a lead?',
    answer: [
      'Open Leads and tap the lead. The lead details page shows its current status and the next report date.',
    ],
  },
  {
    question: 'How do I raise a complaint?',
    answer: [
      'Open Help & Support, choose Raise a Complaint, select the lead and describe the problem.',
      'You will get a response within 24 to 48 hours.',
    ],
  },
  {
    question: 'Can my customer apply again after a rejection?',
    answer: [
      'Yes, after the waiting period set by the bank. The lead card shows when your customer can reapply.',
    ],
  },
  {
    question: 'Why was my lead rejected?',
    answer: [
      'Banks reject applications that do not meet their eligibility criteria. The reason, when the bank shares it, is shown on the lead details page.',
    ],
  },
  {
    question: 'How can I contact KIV support?',
    answer: [
      `Write to us at ${settings.legalContactEmail} or call us at ${settings.supportPhone}, Monday to Saturday, 10 AM to 7 PM.`,
    ],
  },
];

/**
 * `laterEn` takes the other two lists but not this one, so a screen that shows these entries
 * imports the constant instead of looking up a key there. The shape matches
 * `helpAndSupportFaqsEn`, with one-sentence answers still wrapped in an array, so the same drawing
 * code can serve both. The download answer speaks of choosing a year and a quarter "on this
 * screen", which ties the text to a screen that has those choices and a Download button. The 5% in
 * the second answer is typed in and repeats the rate stated in `earningsEn`, so the two have to
 * change together.
 */
export const tdsFaqsEn = [
  {
    question: 'What is TDS?',
    answer: [
      'TDS (tax deducted at source) is income tax that is deducted from your earnings before they are paid to you.',
      'It is deposited with the government against your PAN.',
    ],
  },
  {
    question: 'Why is TDS deducted from my earnings?',
    answer: [
      'As per the Income Tax Act, 5% TDS is deducted from commission payments.',
      'If your PAN is not added, a higher rate may apply.',
    ],
  },
  {
    question: 'How do I download my TDS certificate?',
    answer: ['Select the financial year and the quarter on this screen and tap Download.'],
  },
  {
    question: 'When is the TDS certificate available?',
    answer: ['Certificates are issued every quarter, after the TDS return for that quarter has been filed.'],
  },
  {
    question: 'How can I claim the TDS deducted?',
    answer: [
      'The TDS deducted is shown in your Form 26AS.',
      'You can claim it while filing your income tax return.',
    ],
  },
];
