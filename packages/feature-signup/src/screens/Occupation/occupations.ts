/*
 * Holds the occupation choices as data, so that the step's options, its validity check and its
 * request all draw on one list. A separate table translates labels of the former edition into a
 * current key and text.
 */
import type { CatalogueTextKey } from '@kiv/catalogue';

export interface OccupationChoice {
  /**
   * Identifies the choice in the stored record and in the request, so renaming it would leave
   * answers already stored under the old key unrecognised.
   */
  key: string;
  /**
   * The catalogue type makes a mistyped label key a compile error.
   */
  labelKey: CatalogueTextKey;
}

/** The occupations an agent picks from, in the order shown. */
export const OccupationList: readonly OccupationChoice[] = [
  { key: 'bankEmployee', labelKey: 'occupationHeaders.bankEmployee' },
  { key: 'student', labelKey: 'occupationHeaders.student' },
  { key: 'financialAdvisor', labelKey: 'occupationHeaders.financialAdvisor' },
  { key: 'sales', labelKey: 'occupationHeaders.salesManager' },
  { key: 'dsa', labelKey: 'occupationHeaders.dSA' },
  { key: 'influencer', labelKey: 'occupationHeaders.influencer' },
  { key: 'others', labelKey: 'occupationHeaders.others' },
];

/**
 * Must equal the key of the free-text entry in the list, since the step compares the chosen key
 * with it.
 */
export const OTHER_OCCUPATION = 'others';
/**
 * Limits the typed text by string length, for input and stored values alike.
 */
export const OTHER_OCCUPATION_MAX = 50;

/** Occupation labels of the former edition, and the current choice each stands for. */
export const OccupationsLumaretVersion: Readonly<Record<string, { name: string; value: string }>> = {
  Student: { name: 'student', value: 'Student' },
  'Financial adviser': { name: 'financialAdvisor', value: 'Financial Advisor' },
  'Sales agent': { name: 'sales', value: 'Sales Manager' },
  'Credit/ Insurance agent': { name: 'sales', value: 'Sales Manager' },
  'Stock trader': { name: 'others', value: 'Stock trader' },
  'Agriculture / Farmer': { name: 'others', value: 'Agriculture / Farmer' },
  'Govt employee': { name: 'others', value: 'Govt employee' },
  'Bank employee': { name: 'bankEmployee', value: 'Bank Employee' },
  Housewife: { name: 'others', value: 'Housewife' },
  'Merchant/ Shop owner': { name: 'others', value: 'Merchant/ Shop owner' },
  'Youtuber/ Influencer': { name: 'influencer', value: 'Influencer' },
  'Not working': { name: 'others', value: 'Not working' },
  Others: { name: 'others', value: 'Others' },
};

/** Whether the key is one of the current choices. */
export function isOccupationKey(key: string | undefined): key is string {
  // An undefined key matches no entry, so a record without an occupation gives false.
  return OccupationList.some((choice) => choice.key === key);
}
