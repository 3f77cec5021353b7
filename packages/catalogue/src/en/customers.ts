/**
 * Holds the English wording for customer screens and for the invitation messages an agent shares.
 * `laterEn` spreads it first, so `knowCustomer`, `myCustomers` and the rest become top-level
 * catalogue sections, and a section of the same name in a later spread would replace the whole one
 * here, not merge with it. Names in double braces are slots filled by name: both share messages
 * need `name` and `link`, and their `\n` pairs make the blank lines between paragraphs. Lookups
 * use the keys exactly as spelled, `byAdditonDate` included.
 */
export const customersEn = {
  knowCustomer: {
    selectFrom: 'Select from Existing Customers',
  },
  customerInterest: {
    creditCard: 'Credit Card',
    loan: 'Loans',
  },
  employmentDetails: {
    egSelfEmp: 'Eg: Self Employed',
  },
  reconsent: {
    shareDescription:
      'Hey! 👋\n\nThis is your business consultant,{{name}}. \n\nYour registration as my customer is expiring. Please enter the OTP received on your mobile number to reverify yourself and get:\n\n💡 Best offers for financial products\n📄 Easy application process \n✔️ Personal guidance\n\nUse this link:{{link}}',
  },
  myCustomers: {
    shareDescription:
      "Hey! 👋\n\nThis is your business consultant {{name}}. I'm helping people get the right financial products as per their needs.\n\nPlease register and get:\n\n💡 Strong product suggestions\n📄 Easy application process\n✔️ Personal guidance\n\nAll of this at ₹0 consultation fee.\n\nRegister here: {{link}} ",
    weeklyCustomers: '{{count}} Customer(s) added in last 7 days',
    byCreditScore: 'By Credit Score',
    byName: 'By Name',
    byAdditonDate: 'By Addition Date',
  },
  eligiblecustomers: {
    rejectionMsg: 'Get ₹{{amount}} even on brand rejection',
  },
  webFlow: {
    addCustomerHeader: {
      creditScoreSubTitle: 'Shared by your Financial advisor {{name}}',
      locale: 'English',
    },
    panHeader: {
      header: 'Enter Your PAN Details',
    },
  },
};
