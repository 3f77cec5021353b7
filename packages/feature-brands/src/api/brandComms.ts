import {
  APP_NAME,
  appStorage,
  devLog,
  getEditionOperation,
  isCurrentSession,
  kivApi,
  sessionGeneration,
  type ApiEnvelope,
} from '@kiv/core';

import { idText } from './params';
import type { BrandComms } from './types';

type Generation = 'v1' | 'v2';

/** Local storage keys of one partner's content in one language. */
export const brandCommsStorageKeys = {
  version: (partnerId: string | number, locale: string, generation: Generation = 'v2') =>
    `brandcomm-version-${idText(partnerId)}-${locale}-${generation}`,
  content: (partnerId: string | number, locale: string, generation: Generation = 'v2') =>
    `brandcomm-content-${idText(partnerId)}-${locale}-${generation}`,
};

/** One partner's entry in the content answer. */
interface BrandCommsEntry {
  version?: string | number | null;
  content?: unknown;
  isNewBrand?: boolean;
  isPayoutChanged?: boolean;
  colorGradient?: string[];
}

type ParsedContent = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isEmptyEntry(entry: unknown): boolean {
  return (
    entry === undefined ||
    entry === null ||
    entry === '' ||
    (isRecord(entry) && Object.keys(entry).length === 0)
  );
}

function parseContent(content: unknown): ParsedContent {
  const parsed: unknown = typeof content === 'string' ? JSON.parse(content) : content;
  if (!isRecord(parsed)) throw new Error('The brand content is not a JSON object');
  return parsed;
}

/** The record of one partner, built from its entry and its parsed content; other members are dropped. */
export function buildBrandComms(entry: BrandCommsEntry, content: ParsedContent): BrandComms {
  const rejection = content.rejectionPayout;
  const record: BrandComms = {
    version: entry.version,
    name: typeof content.name === 'string' ? content.name : '',
    topFeatures: content.specifications as BrandComms['topFeatures'],
    marketingResources: content.sharingMaterial as BrandComms['marketingResources'],
    shareContent: content.shareContent as BrandComms['shareContent'],
    logo: content.logoUrl as BrandComms['logo'],
    payoutDetails: content.payoutDetails as BrandComms['payoutDetails'],
    brandBenefits: content.benefits as BrandComms['brandBenefits'],
    importantTermsAndConditions: content.termsAndConditions as BrandComms['importantTermsAndConditions'],
    applicationProcess: content.applicationProcess as BrandComms['applicationProcess'],
    eligibilityCriteria: content.eligibilityCriteria as BrandComms['eligibilityCriteria'],
    helpAndSupportFaqs: content.helpAndSupportFaqs as BrandComms['helpAndSupportFaqs'],
    commission: content.commissionContent as BrandComms['commission'],
    categoryId: content.categoryId as BrandComms['categoryId'],
    subCategory: content.subCategory as BrandComms['subCategory'],
    rejectionAmount: isRecord(rejection) ? (rejection.value as BrandComms['rejectionAmount']) : undefined,
    isNewBrand: entry.isNewBrand,
    isPayoutChanged: entry.isPayoutChanged,
    ARN: content.ARN as BrandComms['ARN'],
    shareLinkConfirmation: content.shareLinkConfirmation as BrandComms['shareLinkConfirmation'],
    colorGradient: entry.colorGradient,
    highGuaranteedContent: content.preApprovedContent as BrandComms['highGuaranteedContent'],
  };
  // Absent members stay absent, as in the stored JSON.
  for (const key of Object.keys(record) as (keyof BrandComms)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

function storedRecord(partnerId: string, locale: string): BrandComms | null {
  const stored = appStorage.getObject<unknown>(brandCommsStorageKeys.content(partnerId, locale));
  return isRecord(stored) ? (stored as unknown as BrandComms) : null;
}

/**
 * The version to send: the stored one, but only while its content can be
 * read; otherwise the server would answer "unchanged" for content the app
 * no longer has, and the brand would never load.
 */
function versionToSend(partnerId: string, locale: string): string | number | null {
  const version = appStorage.getObject<unknown>(brandCommsStorageKeys.version(partnerId, locale));
  if (version === null || version === 0 || version === '') return null;
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  return storedRecord(partnerId, locale) ? version : null;
}

/** Content first: a version is only ever stored beside the content it belongs to. */
function storeRecord(partnerId: string, locale: string, record: BrandComms, version: unknown): void {
  try {
    appStorage.nonAsyncSaveObject(brandCommsStorageKeys.content(partnerId, locale), record);
  } catch (error) {
    devLog('failed to save object', error);
    appStorage.deleteObject(brandCommsStorageKeys.version(partnerId, locale));
    return;
  }
  appStorage.saveObject(brandCommsStorageKeys.version(partnerId, locale), version ?? null);
}

/**
 * One partner's content in one language. The server answers with content only
 * when the stored version is out of date; otherwise the stored record is
 * returned (null when none is stored).
 */
export async function getBrandDataByPartnerId(
  partnerId: string | number | null | undefined,
  locale: string,
): Promise<BrandComms | null> {
  const id = idText(partnerId);
  appStorage.deleteObject(brandCommsStorageKeys.version(id, locale, 'v1'));
  appStorage.deleteObject(brandCommsStorageKeys.content(id, locale, 'v1'));
  try {
    if (!id) throw new Error('Empty Partner Id');
    const version = versionToSend(id, locale);
    const generation = sessionGeneration();
    const { endpoint, method } = getEditionOperation('getBrandDataByPartnerId', APP_NAME);
    const response = await kivApi.request<ApiEnvelope<Record<string, unknown>>>({
      url: endpoint,
      method,
      data: { [id]: version },
    });
    const data = response.data?.data;
    if (!isRecord(data)) throw new Error('The brand content answer holds no data record');
    const entry = data[id];
    if (isEmptyEntry(entry)) return storedRecord(id, locale);
    if (!isRecord(entry)) throw new Error('The brand content entry is not a record');
    const record = buildBrandComms(entry, parseContent(entry.content));
    // An answer that lands after the agent signed out or changed is shown but not kept.
    if (isCurrentSession(generation)) storeRecord(id, locale, record, entry.version);
    return record;
  } catch (error) {
    devLog('error fetch brand data', error);
    throw error;
  }
}
