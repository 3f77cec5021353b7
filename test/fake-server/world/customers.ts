/*
 * Answers the customer routes from the world's current customers: the paged list, the counts, the
 * customers a partner suits and one customer's details. The handlers read the world on each
 * request and change nothing in it, so a customer added in a test shows in the next answer. Rows
 * keep the world's order, where added customers come first, unless the request sorts by name.
 */
import type { FakeServer, RecordedRequest } from '../FakeServer';
import { customersAddedThisWeek } from './agent';
import type { DemoCustomer, DemoWorldContext } from './context';

/* The agent's customers: the verified and not-verified lists, their counts and the eligible-customer lists. */

function listItem(customer: DemoCustomer) {
  // Used for the list rows and as the base of the details. Status and eligible categories both
  // follow `verified`, so a customer who is not verified has no categories.
  return {
    id: customer.id,
    customerId: customer.id,
    fullName: customer.fullName,
    phoneNumber: customer.phoneNumber,
    status: customer.verified ? 5 : 1,
    eligibleCategoriesAsList: customer.verified ? ['Credit Card', 'Loans'] : [],
    preapprovedBrands: [],
    creditScoreLevel: customer.creditScoreLevel,
    bureauReportExpired: false,
    addedDate: customer.addedDate,
  };
}

/**
 * Reads the page from the JSON in `filters`: {"pagination":{"offset":10,"limit":5}} asks for rows
 * 11 to 15. A missing or non-numeric value falls back to offset 0 and limit 10, and so does a
 * limit of 0.
 */
function pageOf(request: RecordedRequest): { offset: number; limit: number } {
  try {
    const filters = JSON.parse(request.query.filters ?? '{}') as {
      pagination?: { offset?: number; limit?: number };
    };
    return {
      offset: Number(filters.pagination?.offset ?? 0) || 0,
      limit: Number(filters.pagination?.limit ?? 10) || 10,
    };
  } catch {
    // Malformed JSON gets the first page instead of failing the request.
    return { offset: 0, limit: 10 };
  }
}

export function installCustomers(server: FakeServer, world: DemoWorldContext): void {
  server.on('GET', '/customer/list/v2', (request) => {
    // Any other type, or none, asks for the verified customers.
    const wantVerified = request.query.type !== 'notVerified';
    const search = (request.query.searchText ?? '').trim().toLowerCase();
    const matching = world
      .customers()
      .filter((customer) => customer.verified === wantVerified)
      .filter(
        (customer) =>
          !search ||
          customer.fullName.toLowerCase().includes(search) ||
          customer.phoneNumber.includes(search),
      );
    // Sorting in place leaves the world's own order alone, because filter made a new array.
    if (request.query.sortType === 'name') matching.sort((a, b) => a.fullName.localeCompare(b.fullName));
    // The page is cut after filtering and sorting, and the count is taken before the cut: 12
    // matches at offset 10 give two rows and a count of 12.
    const { offset, limit } = pageOf(request);
    return {
      body: {
        data: {
          customerList: matching.slice(offset, offset + limit).map(listItem),
          customerCount: matching.length,
        },
      },
    };
  });
  // The two counts add up to the total, as one is the remainder of the other.
  const count = () => {
    const customers = world.customers();
    const verified = customers.filter((customer) => customer.verified).length;
    return {
      body: {
        data: {
          totalCount: customers.length,
          verified,
          notVerified: customers.length - verified,
          customersAddedLastSevenDays: customersAddedThisWeek(world),
        },
      },
    };
  };
  server.on('GET', '/customer/getCustomerCount/v2', count);
  server.on('GET', '/enterprise/subAgent/getCustomerCount', count);
  // The customers a partner suits, on the brand pages.
  server.on('GET', '/customer/getList/v2', () => {
    // The query is not read, so each partner gets the same split: of five verified customers, the
    // first two rate high and the other three medium.
    const verified = world.customers().filter((customer) => customer.verified);
    return {
      body: {
        data: {
          highApprovalCustomers: verified.slice(0, 2).map((customer) => ({
            customerId: customer.id,
            fullName: customer.fullName,
            phoneNumber: customer.phoneNumber,
            approvalRate: 'High',
            textColor: 'HIGH',
            rejectionPayout: 25,
          })),
          allCustomers: verified.slice(2).map((customer) => ({
            customerId: customer.id,
            fullName: customer.fullName,
            phoneNumber: customer.phoneNumber,
            approvalRate: 'Medium',
            textColor: 'MEDIUM',
          })),
          hasNextOffset: false,
        },
      },
    };
  });
  server.on('GET', '/customer/getCustomerDetails', (request) => {
    // The lookup compares ids as text, so the query's string finds the numeric id.
    const customer = world.findCustomer(request.query.customerId);
    return customer
      ? { body: { data: { ...listItem(customer), email: 'customer@example.com', pincode: '560001' } } }
      : { body: { error: { code: 4004, message: 'Customer not found' } } };
  });
}
