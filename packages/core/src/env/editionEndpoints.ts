/*
 * Looks up the path and HTTP method of a named backend operation for one edition of the app. Each
 * edition has its own table, and a table may leave an operation out, as `valtro` does with the two
 * credit operations. `getEditionOperation` turns such a gap, or an undefined edition, into an
 * `EditionOperationMissing`, so a caller gets either a complete entry or an exception.
 */
import type { AppName } from './env';

export type EditionMethod = 'GET' | 'POST';

export interface EditionOperation {
  /** Relative to the base URL; paths come with and without a leading "/". */
  endpoint: string;
  method: EditionMethod;
}

export type EditionOperationName =
  | 'getBrandsCategory'
  | 'getPincodeCheck'
  | 'getPartnersDataByCategoryId'
  | 'getBrandDataByPartnerId'
  | 'getUserContext'
  | 'getPincodeSuggestions'
  | 'getCustomerCount'
  | 'fetchLeads'
  | 'fetchDashboard'
  | 'getCreditReport'
  | 'getCreditScoreUrl';

/**
 * `Partial` lets an edition omit an operation and makes a lookup possibly undefined, which the
 * lookup function has to handle.
 */
type EditionTable = Readonly<Partial<Record<EditionOperationName, Readonly<EditionOperation>>>>;

/**
 * `Object.freeze` on the tables is shallow, so the entry objects built here stay writable at run
 * time.
 */
const get = (endpoint: string): EditionOperation => ({ endpoint, method: 'GET' });
const post = (endpoint: string): EditionOperation => ({ endpoint, method: 'POST' });

/** The operations whose paths depend on the edition. */
export const editionEndpoints: Readonly<Record<AppName, EditionTable>> = Object.freeze({
  'kiv-app': Object.freeze({
    getBrandsCategory: get('kiv/getCategory'),
    getPincodeCheck: get('customer/brands'),
    getPartnersDataByCategoryId: get('kiv/getBrands'),
    getBrandDataByPartnerId: post('getBrandComms/updated'),
    getUserContext: get('app/kivUser'),
    getPincodeSuggestions: get('user/pincode/suggest'),
    getCustomerCount: get('customer/getCustomerCount/v2'),
    fetchLeads: get('/leads'),
    fetchDashboard: get('/brand/getAgentDashboard'),
    getCreditReport: get('public/customer/getBureauDetails'),
    getCreditScoreUrl: get('customer/generateShareLink/v2?linkType=globalShareLink&isCreditCheck=true'),
  }),
  valtro: Object.freeze({
    getBrandsCategory: get('enterprise/subAgent/getCategories'),
    getPincodeCheck: get('enterprise/subAgent/getBrands'),
    getPartnersDataByCategoryId: get('enterprise/subAgent/brands/category'),
    getBrandDataByPartnerId: post('enterprise/subAgent/getBrandComms'),
    getUserContext: get('enterprise/subAgent/getDetails'),
    getPincodeSuggestions: get('user/pincode/suggest'),
    getCustomerCount: get('/enterprise/subAgent/getCustomerCount'),
    fetchLeads: get('/enterprise/subAgent/leads'),
    fetchDashboard: get('/enterprise/subAgent/brand/dashboard'),
  }),
});

/** An operation the current edition does not offer; raised before any request is made. */
export class EditionOperationMissing extends Error {
  /**
   * The `readonly` parameters become fields, so a handler can read the operation and edition
   * without parsing the message.
   */
  constructor(
    readonly operation: EditionOperationName,
    readonly appName: AppName | undefined,
  ) {
    super(`The operation ${operation} is not available in the edition ${appName ?? '(none)'}`);
    this.name = 'EditionOperationMissing';
  }
}

/** The edition's path and method of an operation; throws `EditionOperationMissing` when it has none. */
export function getEditionOperation(
  operation: EditionOperationName,
  appName: AppName | undefined,
): EditionOperation {
  // An undefined edition skips the table, since indexing with it would raise a plain TypeError;
  // `getCreditReport` under `valtro` finds its table but no entry, and ends in the same error.
  const found = appName ? editionEndpoints[appName][operation] : undefined;
  if (!found) throw new EditionOperationMissing(operation, appName);
  // The spread hands out a new object, so a caller's change stays out of the shared table.
  return { ...found };
}
