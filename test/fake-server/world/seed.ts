/*
 * Builds the starting customers and leads as fresh arrays on each call, with dates counted from
 * today so that the demo does not age. Leads point to customers by id but repeat the name and
 * phone number by hand, so a change to a customer must be made in both functions. The ids matter
 * outside too: the seeded support tickets look up leads 9002, 9003 and 9004.
 */
import {
  daysFromNow,
  displayDate,
  type DemoCustomer,
  type DemoCustomerDetails,
  type DemoLead,
} from './context';

/* The customers and leads the agent already has when the demo starts: one lead in each state. */

/** The details the server holds for a customer who finished his add-customer steps. */
function detailsOf(
  fullName: string,
  panNo: string,
  dob: string,
  gender: 'Male' | 'Female',
  pincode: string,
): DemoCustomerDetails {
  // The email is made from the name: `Neha Gupta` becomes `neha.gupta` before the @. The filled
  // `employmentType` matters: with it, the add-customer route skips the detail steps once the
  // consent is given.
  return {
    dob,
    gender,
    pincode,
    email: `${fullName.toLowerCase().replace(/\s+/g, '.')}@example.com`,
    modeOfIncome: 'Bank',
    panNo,
    nameAsPan: fullName.toUpperCase(),
    employmentType: 'SALARIED',
    annualIncome: 720_000,
    banks: ['HDFC Bank'],
  };
}

/**
 * Customer 504 is the unfinished case: not verified, no credit level and no `details`, so the
 * consent leads him into the detail steps. The others have full details.
 */
export function seedCustomers(): DemoCustomer[] {
  return [
    {
      id: 501,
      fullName: 'Neha Gupta',
      phoneNumber: '9800000001',
      verified: true,
      creditScoreLevel: 'Excellent',
      addedDate: displayDate(-3),
      details: detailsOf('Neha Gupta', 'ABKPG4821N', '1991-06-18', 'Female', '560034'),
    },
    {
      id: 502,
      fullName: 'Kiran Rao',
      phoneNumber: '9800000002',
      verified: true,
      creditScoreLevel: 'High',
      addedDate: displayDate(-9),
      details: detailsOf('Kiran Rao', 'BQRPR7310K', '1988-02-09', 'Male', '500081'),
    },
    {
      id: 503,
      fullName: 'Anil Shah',
      phoneNumber: '9800000003',
      verified: true,
      creditScoreLevel: 'Medium',
      addedDate: displayDate(-20),
      details: detailsOf('Anil Shah', 'CHTPS5562L', '1979-11-27', 'Male', '380015'),
    },
    {
      id: 504,
      fullName: 'Pooja Iyer',
      phoneNumber: '9800000004',
      verified: false,
      creditScoreLevel: 'NA',
      addedDate: displayDate(-1),
    },
    {
      id: 505,
      fullName: 'Mohan Lal',
      phoneNumber: '9800000005',
      verified: true,
      creditScoreLevel: 'High',
      addedDate: displayDate(-40),
      details: detailsOf('Mohan Lal', 'DMLPL9034A', '1975-08-03', 'Male', '110092'),
    },
  ];
}

export function seedLeads(): DemoLead[] {
  // Fills in what the leads share. The last update falls two days after the creation, and
  // `Math.max` keeps it out of the future: an age of 35 gives 33 days ago, an age of 1 would give
  // today. `extra` is spread last and can replace any of these values.
  const lead = (
    id: number,
    customerId: number,
    name: string,
    phoneNumber: string,
    partnerId: number,
    status: string,
    ageDays: number,
    extra: Partial<DemoLead> = {},
  ): DemoLead => ({
    id,
    customerId,
    name,
    phoneNumber,
    partnerId,
    status,
    createDate: daysFromNow(-ageDays),
    lastUpdatedDate: daysFromNow(-Math.max(0, ageDays - 2)),
    nextUpdateDate: daysFromNow(5),
    ...extra,
  });
  // Each status occurs once. Extra fields follow the status: open asks for `actnreqrd`, a pending
  // or paid transaction once money is due, a reason for `rejected` and `expired`. The rejected
  // lead still pays 25, the `rejectionPayout` of the recommendations.
  return [
    lead(9001, 501, 'Neha Gupta', '9800000001', 240, 'leadadded', 2, { expiryDays: 28, isBonusLead: true }),
    lead(9002, 502, 'Kiran Rao', '9800000002', 241, 'actnreqrd', 6, {
      expiryDays: 5,
      applicationAsks: [
        {
          askCode: 'VKYC',
          title: 'Video KYC pending',
          description: 'The customer must finish the video KYC call with the bank',
          isResolved: false,
          createdDate: daysFromNow(-4),
        },
      ],
    }),
    lead(9003, 503, 'Anil Shah', '9800000003', 250, 'pfulfilled', 12, {
      partnerTransaction: [{ status: 'pending', commission: 2000, payoutDate: daysFromNow(10) }],
    }),
    lead(9004, 505, 'Mohan Lal', '9800000005', 240, 'fullfilled', 35, {
      partnerTransaction: [
        { status: 'paid', commission: 2500, payoutDate: daysFromNow(-5), transactionId: 'TXN88231' },
      ],
    }),
    lead(9005, 502, 'Kiran Rao', '9800000002', 260, 'rejected', 25, {
      rejectionReason: 'Low bureau score',
      partnerTransaction: [{ status: 'paid', commission: 25, payoutDate: daysFromNow(-10) }],
    }),
    lead(9006, 505, 'Mohan Lal', '9800000005', 241, 'expired', 50, {
      rejectionReason: 'The customer did not finish the application',
      isReopenAllowed: true,
      isShareNewLink: true,
      reopenDays: 30,
    }),
  ];
}
