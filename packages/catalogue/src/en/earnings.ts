/**
 * Supplies the English text for earnings, payout accounts and their error messages. Nested
 * sections sit beside flat keys such as `notStarted` and `errorIfscCode`; `laterEn` spreads both
 * kinds into the catalogue root, so a flat key must not be reused by another section file. FAQ
 * questions and answers pair up by number, while `howToEarnSteps` keeps its order by array
 * position and names its pictures by key, such as `step1`. The 5% rate is typed into several
 * sentences here and in `tdsFaqsEn`, so a new rate means editing each. `pleaseContact`,
 * `customerSupport` and `forQueries` form one sentence, and their trailing spaces separate the
 * pieces.
 */
export const earningsEn = {
  earnings: {
    tdsNote: '5% TDS and other charges will be deducted from your earnings',
    platformFeeNote: '5% convenience fee will be deducted from your earnings',
    tdsDeducted: '5% TDS will be Deducted',
    platformFeeDeducted: '5% convenience fee will be Deducted',
  },
  earningsFaqs: {
    question1: 'Why did my payment fail?',
    answer1:
      'The payment failed due to incorrect bank details you provided in the KIV application. Please update the account details correctly and save details. After updating the account details, it will take 7 working days to reinitiate the payout.',
    question2: 'Is there a minimum earnings amount required to transfer the money to my bank?',
    answer2:
      'Yes, a minimum earning amount of ₹1(after convenience fees) is required to transfer the money to your bank account',
    answer2WithFee:
      'Yes, a minimum earning amount of ₹1(after TDS) is required to transfer the money to your bank account',
    question3: 'How do I withdraw my KIV commission?',
    answer3:
      'Your commission will be transferred to your bank account. You will receive a commission on the same account that you set by default in the KIV application.',
    question4: 'How many days does it take to get commission?',
    answer4: 'It takes 7 days to get commission after the sale is complete.',
    question5: 'When will my pending earnings be transferred to my account?',
    answer5:
      "Check the transfer date on the 'My Earnings page', your payment will be credited on the given date.",
  },
  howtoEarnOnKiv: {
    howToEarnSteps: [
      {
        image: 'step1',
        heading: 'Complete your KIV profile',
        description:
          'Make sure to complete your KIV profile, including your preferred payment method to get your earning started',
      },
      {
        image: 'step2',
        heading: 'Add your customer',
        description:
          'Add your customer directly or share a link with them via which they can add their details.',
      },
      {
        image: 'step3',
        heading: 'Refer relevant products',
        description:
          "Select relevant products from a variety of categories according to your customer's needs & make your first sale!",
      },
    ],
  },
  notStarted: 'Not Started Yet',
  yourTotalEarnings: 'Your Total Earnings',
  addBankAccount: {
    paymentUpdated: 'Payment mode updated to {{mode}}',
  },
  bankDetailsForm: {
    successMessage: 'As per RBI guideline we would need your PAN number to deduct 5% TDS.',
    successMessageWithPlatformFee: 'We would need your PAN number to deduct 5% convenience fee',
    addPanCardNote: 'You may modify your PAN details 1 time only',
  },
  errorPhoneNumber: 'Please enter a valid phone number',
  errorPanCard: 'Please enter a valid pan card number',
  errorMatchPanCard: 'The pan card did not match',
  errorAccountNumber: 'Please enter valid account number',
  errorBankAccountName: 'Please enter a valid account name',
  errorIfscCode: 'Please enter valid ifsc code',
  errorBankNameMin3: 'Bank name must contain at least 3 character (s)',
  attemptsExpired: 'Attempts Expired',
  bankStatusError: 'Your attempts to update bank details are over',
  pleaseContact: 'Please contact  ',
  customerSupport: 'customer support ',
  forQueries: 'for any queries.',
  bankStatusSuccessTitle: 'Account Details Updated',
  paytmStatusSuccessTitle: 'PayTm Account Details Updated',
  bankStatusSuccessMessage: 'Your payouts will be credited to the updated bank account',
  paytmStatusSuccessMessage: 'Your payouts will be credited to the updated PayTm account',
  bankStatusErrorMessage: 'You can only update your account details {{count}} more times',
  yourPaytmNumber: 'Your Paytm Number',
};
