/*
 * Holds fixed choices for sorting, customer interests, months and network search, along with
 * category lists, and freezes each list so that readers can share it. Sort and interest entries
 * pair a catalogue key with a getter, so their text follows the current language. This works
 * because deepFreeze descends only into data properties and never calls a getter, so building the
 * lists translates nothing. Month names and search filter texts are plain English strings that
 * stay the same in either language.
 */
import { type CatalogueTextKey, i18n } from '@kiv/catalogue';

import { deepFreeze } from './deepFreeze';

/** A choice whose label is a catalogue text, looked up in the current language on every read. */
export interface LabelledOption<TValue extends string = string> {
  readonly labelKey: CatalogueTextKey;
  readonly label: string;
  readonly value: TValue;
}

/**
 * Copying an option with a spread runs the getter once and fixes the text in the language of that
 * moment; pass the option itself to keep its label live.
 */
function labelled<TValue extends string>(labelKey: CatalogueTextKey, value: TValue): LabelledOption<TValue> {
  return {
    labelKey,
    get label() {
      return String(i18n.t(labelKey));
    },
    value,
  };
}

export const sortingOptionsForVerified: readonly LabelledOption[] = deepFreeze([
  labelled('myCustomers.byCreditScore', 'creditReport'),
  labelled('myCustomers.byName', 'name'),
  labelled('myCustomers.byAdditonDate', 'createdAt'),
]);

/**
 * Has no credit score choice and starts with the date, which comes last in the verified list.
 */
export const sortingOptionsForNonVerified: readonly LabelledOption[] = deepFreeze([
  labelled('myCustomers.byAdditonDate', 'createdAt'),
  labelled('myCustomers.byName', 'name'),
]);

export interface CustomerInterest {
  readonly id: 'CC' | 'LOANS';
  readonly titleKey: CatalogueTextKey;
  readonly title: string;
}

function interest(id: CustomerInterest['id'], titleKey: CatalogueTextKey): CustomerInterest {
  return {
    id,
    titleKey,
    get title() {
      return String(i18n.t(titleKey));
    },
  };
}

export const customerInterestList: readonly CustomerInterest[] = deepFreeze([
  interest('CC', 'customerInterest.creditCard'),
  interest('LOANS', 'customerInterest.loan'),
]);

export interface MonthOption {
  readonly label: string;
  readonly key: number;
  readonly value: string;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * The key is the zero-based position in MONTH_NAMES, so March becomes label "March", key 2, value
 * "march"; reordering the names would renumber the keys.
 */
export const Months: readonly MonthOption[] = deepFreeze(
  MONTH_NAMES.map((label, key) => ({ label, key, value: label.toLowerCase() })),
);

export interface NetworkSearchFilter {
  readonly icon: string;
  readonly text: string;
  readonly key: 'KIV_ID' | 'PHONE_NUMBER' | 'NAME';
}

export const filterData: readonly NetworkSearchFilter[] = deepFreeze([
  { icon: '', text: 'KIV Id', key: 'KIV_ID' },
  { icon: '', text: 'Phone Number', key: 'PHONE_NUMBER' },
  { icon: '', text: 'Name', key: 'NAME' },
]);

/** Categories whose brand pages hide the rejection-payout notice for eligible customers. */
export const rejectionPayoutCategoryList: readonly string[] = deepFreeze(['9', '15', '10', '11', 'all']);

/** Categories whose brand pages offer the EMI calculator. */
export const loansCategoriesEmiCalculator: readonly string[] = deepFreeze(['11', '9', '10', '12']);

/** Loan categories of the customer-facing web build. */
export const LOANS_CATEGORY: readonly number[] = deepFreeze([9, 10, 12]);

/** The credit-card category. */
export const CREDIT_CARD_CATEGORY = 15;
