import * as z from 'zod/mini';

import {
  APP_NAME,
  appStorage,
  devLog,
  getEditionOperation,
  isCurrentSession,
  kivApi,
  parseAnswer,
  readAnswer,
  sessionGeneration,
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

const NumberOrText = z.union([z.number(), z.string()]);
const optionalText = () => z.optional(z.string());
const Templates = z.looseObject({ en: optionalText(), hi: optionalText(), message: optionalText() });

/** The content answer: one entry per partner asked for, by id. */
const BrandCommsAnswer = z.looseObject({ data: z.record(z.string(), z.unknown()) });

/** One partner's entry in the content answer. */
const BrandCommsEntrySchema = z.looseObject({
  version: z.optional(z.nullable(NumberOrText)),
  content: z.optional(z.unknown()),
  isNewBrand: z.optional(z.boolean()),
  isPayoutChanged: z.optional(z.boolean()),
  colorGradient: z.optional(z.array(z.string())),
});
type BrandCommsEntry = z.infer<typeof BrandCommsEntrySchema>;

/**
 * The partner's content, under the names the server gives it. A member of
 * the wrong shape is dropped, so the pages apply their rule for a missing one.
 */
const BrandContentSchema = z.looseObject({
  name: optionalText(),
  specifications: z.optional(z.array(z.string())),
  sharingMaterial: z.optional(
    z.looseObject({
      pdfs: z.optional(z.array(z.unknown())),
      creatives: z.optional(z.array(z.unknown())),
      videos: z.optional(z.array(z.unknown())),
      videoContent: z.optional(z.unknown()),
    }),
  ),
  shareContent: z.optional(Templates),
  logoUrl: optionalText(),
  payoutDetails: z.optional(z.record(z.string(), z.array(z.unknown()))),
  benefits: z.optional(
    z.array(z.looseObject({ heading: optionalText(), subText: z.optional(z.array(z.string())) })),
  ),
  termsAndConditions: z.optional(z.array(z.string())),
  applicationProcess: z.optional(
    z.looseObject({
      videoLink: optionalText(),
      videoContent: z.optional(z.unknown()),
      thumbnail: optionalText(),
      pdfLink: optionalText(),
    }),
  ),
  eligibilityCriteria: z.optional(
    z.looseObject({ salaried: z.optional(z.unknown()), selfEmployed: z.optional(z.unknown()) }),
  ),
  helpAndSupportFaqs: z.optional(z.record(z.string(), z.unknown())),
  commissionContent: optionalText(),
  categoryId: z.optional(NumberOrText),
  subCategory: optionalText(),
  rejectionPayout: z.optional(z.looseObject({ value: z.optional(NumberOrText) })),
  ARN: z.optional(
    z.looseObject({
      faqs: z.optional(z.unknown()),
      shareContentARN: z.optional(Templates),
      updateARNMessage: optionalText(),
      failedARNMessage: optionalText(),
    }),
  ),
  shareLinkConfirmation: z.optional(
    z.looseObject({ show: z.optional(z.boolean()), title: optionalText(), description: optionalText() }),
  ),
  preApprovedContent: z.optional(
    z.looseObject({
      commission: z.optional(NumberOrText),
      shareButtonContent: z.optional(z.looseObject({ en: optionalText(), hi: optionalText() })),
      brandFeature: z.optional(
        z.looseObject({ maxAmount: z.optional(NumberOrText), featureTitle: optionalText() }),
      ),
    }),
  ),
});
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

/** The content text read as JSON; text that is not JSON reads as nothing, which the schema then refuses. */
function jsonOf(content: unknown): unknown {
  if (typeof content !== 'string') return content;
  try {
    return JSON.parse(content) as unknown;
  } catch {
    return undefined;
  }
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
    const response = await kivApi.request<unknown>({ url: endpoint, method, data: { [id]: version } });
    const found = readAnswer(BrandCommsAnswer, response).data[id];
    if (isEmptyEntry(found)) return storedRecord(id, locale);
    const source = { endpoint, method, status: response.status };
    const entry = parseAnswer(BrandCommsEntrySchema, found, source);
    const content = parseAnswer(BrandContentSchema, jsonOf(entry.content), source);
    const record = buildBrandComms(entry, content);
    // An answer that lands after the agent signed out or changed is shown but not kept.
    if (isCurrentSession(generation)) storeRecord(id, locale, record, entry.version);
    return record;
  } catch (error) {
    devLog('error fetch brand data', error);
    throw error;
  }
}
