import { daysFromNow, displayDate, type DemoCustomer, type DemoLead } from './context';

/* The customers and leads the agent already has when the demo starts: one lead in each state. */

export function seedCustomers(): DemoCustomer[] {
  return [
    {
      id: 501,
      fullName: 'Neha Gupta',
      phoneNumber: '9800000001',
      verified: true,
      creditScoreLevel: 'Excellent',
      addedDate: displayDate(-3),
    },
    {
      id: 502,
      fullName: 'Kiran Rao',
      phoneNumber: '9800000002',
      verified: true,
      creditScoreLevel: 'High',
      addedDate: displayDate(-9),
    },
    {
      id: 503,
      fullName: 'Anil Shah',
      phoneNumber: '9800000003',
      verified: true,
      creditScoreLevel: 'Medium',
      addedDate: displayDate(-20),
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
    },
  ];
}

export function seedLeads(): DemoLead[] {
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
