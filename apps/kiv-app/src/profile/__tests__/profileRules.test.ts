/*
 * Checks the profile editor's rules as plain functions, with no screen and no server. The cases
 * follow a form's life: a record becomes a form, each field is checked against the whole form,
 * `canSave` compares it with the form it started from, and `profileBody` turns it into what is
 * sent. Nearly every case spreads `FORM` and changes only the fields it is about, so a failure
 * points at that change.
 */
import type { UserContext } from '@kiv/core';

import { isValidName } from '../editProfile/nameRule';
import { occupationOf, profileBody } from '../editProfile/profileBody';
import {
  canSave,
  type FieldName,
  fieldMessage,
  formOfUser,
  type ProfileForm,
} from '../editProfile/profileForm';

/**
 * A form that passes every rule, which the `canSave` cases also use as the unchanged starting
 * point. Breaking a value here would turn the cases that expect `true` to `false`.
 */
const FORM: ProfileForm = {
  fullName: 'Asha Verma',
  email: 'asha@example.com',
  occupation: 'sales',
  otherOccupation: '',
  workExperience: '02',
  pincode: '560100',
  district: 'Bangalore',
  state: 'Karnataka',
  addressLine1: 'Flat 4, MG Road',
  addressLine2: '',
};

const labels: Record<string, string> = {
  'occupationHeaders.salesManager': 'Sales Manager',
  'occupationHeaders.bankEmployee': 'Bank Employee',
  'occupationHeaders.student': 'Student',
};
/**
 * A key missing from `labels` comes back as itself, so a wrong lookup shows up by name in the
 * failed comparison.
 */
const translate = (key: string) => labels[key] ?? key;

describe('the name grammar', () => {
  // A mark such as a dot needs a letter before it and another name part after it: "A. Kumar"
  // passes, while "Asha.", ".Asha" and "A.. Kumar" don't. Two spaces in a row are accepted; digits
  // and Devanagari letters are refused.
  it.each([
    ['Asha Verma', true],
    ['A. Kumar', true],
    ["D'Souza", true],
    ['Mary-Jane Rao', true],
    ['Rao, Asha', true],
    ['Asha', true],
    ['A', true],
    ['Asha.', false],
    ['.Asha', false],
    ['Asha  Verma', true],
    ['A.. Kumar', false],
    ['A-. Kumar', false],
    ['Asha .Verma', false],
    ['Asha3', false],
    ['आशा', false],
    ['', false],
  ])('%p is valid: %p', (name, valid) => expect(isValidName(name)).toBe(valid));

  it('refuses a 20 000-character hostile name at once', () => {
    // The fault sits at the very end, after 10,000 repeats of "a ", which is where a backtracking
    // pattern would try the most splits. The 50 ms limit covers the name and the e-mail check
    // together.
    const hostile = `${'a '.repeat(10_000)}.`;
    const began = performance.now();
    expect(fieldMessage('fullName', { ...FORM, fullName: hostile })).toBe('Not a valid Name');
    expect(fieldMessage('email', { ...FORM, email: `${'a.'.repeat(10_000)}a` })).toBe('Not a valid Email');
    expect(performance.now() - began).toBeLessThan(50);
  });
});

describe('field rules', () => {
  // Blank input is not treated alike: three spaces in the name count as missing, but in the
  // optional e-mail they are invalid, while an empty e-mail passes. A one-letter district also
  // counts as missing. "060100" and "960100" have six digits and are still refused, so the first
  // digit matters too.
  it.each<[FieldName, string, string | undefined]>([
    ['fullName', '  Asha Verma  ', undefined],
    ['fullName', '   ', 'Field is required!'],
    ['fullName', 'Asha Verma.', 'Not a valid Name'],
    ['email', '', undefined],
    ['email', '   ', 'Not a valid Email'],
    ['email', 'asha.example.com', 'Not a valid Email'],
    ['pincode', '', 'Field is required!'],
    ['pincode', '060100', 'Invalid Pincode'],
    ['pincode', '960100', 'Invalid Pincode'],
    ['pincode', '56010', 'Invalid Pincode'],
    ['pincode', '560100', undefined],
    ['occupation', '', 'Field is required!'],
    ['workExperience', '', 'Field is required!'],
    ['district', 'B', 'Field is required!'],
    ['district', 'Bangalore 1', 'Not a valid Input'],
    ['state', 'Tamil Nadu', undefined],
    ['addressLine1', '', 'Field is required!'],
    ['addressLine1', 'Flat 4 🏠', 'Not a valid Input'],
    ['addressLine1', 'Rue Élysée', undefined],
    ['addressLine2', '', undefined],
    ['addressLine2', 'Near 🛕', 'Not a valid Input'],
  ])('%s %p gives %p', (field, value, message) => {
    expect(fieldMessage(field, { ...FORM, [field]: value })).toBe(message);
  });

  // One field's rule can depend on another's value, which is why `fieldMessage` takes the whole
  // form.
  it('drops the work-experience rule for a student', () => {
    expect(
      fieldMessage('workExperience', { ...FORM, occupation: 'student', workExperience: '' }),
    ).toBeUndefined();
  });

  // Saving needs both a difference from the starting form and every rule passing. Choosing
  // "others" is a change, yet stays blocked until `otherOccupation` has words.
  it.each([
    ['an unchanged form', FORM, false],
    ['a changed letter', { ...FORM, fullName: 'Asha Vermb' }, true],
    ['a change that fails a rule', { ...FORM, pincode: '960100' }, false],
    ['"others" with no words', { ...FORM, occupation: 'others' }, false],
    ['"others" with words', { ...FORM, occupation: 'others', otherOccupation: 'Tailor' }, true],
  ])('Save with %s: %p', (_case, form, enabled) => expect(canSave(form, FORM)).toBe(enabled));

  it('starts empty without a record and reads a null second address line as empty', () => {
    expect(formOfUser(undefined)).toEqual({
      fullName: '',
      email: '',
      occupation: '',
      otherOccupation: '',
      workExperience: '',
      pincode: '',
      district: '',
      state: '',
      addressLine1: '',
      addressLine2: '',
    });
    // With the key "others", the record's value is the agent's own wording, so "Tailor" belongs in
    // the free-text field.
    const user: UserContext = {
      fullName: 'Asha',
      occupation: { key: 'others', value: 'Tailor' },
      address: { addressLine2: null },
    };
    expect(formOfUser(user)).toMatchObject({
      occupation: 'others',
      otherOccupation: 'Tailor',
      addressLine2: '',
    });
  });
});

describe('the body', () => {
  it('sends trimmed texts, leaves out an empty e-mail and sends an empty second line as null', () => {
    const body = profileBody(
      { ...FORM, fullName: ' Asha Verma ', email: ' ', district: ' Mysore ' },
      undefined,
      translate,
    );
    expect(body).toEqual({
      fullName: 'Asha Verma',
      occupation: { key: 'sales', value: 'Sales Manager' },
      workExperience: { key: '02' },
      pincode: '560100',
      address: {
        district: 'Mysore',
        state: 'Karnataka',
        addressLine1: 'Flat 4, MG Road',
        addressLine2: null,
      },
    });
    // `toEqual` ignores members that are undefined and the order of keys, so this line is what
    // proves that `email` is absent and the order kept.
    expect(Object.keys(body)).toEqual(['fullName', 'occupation', 'workExperience', 'pincode', 'address']);
  });

  it('keeps the member order with an e-mail', () => {
    expect(Object.keys(profileBody(FORM, undefined, translate))).toEqual([
      'fullName',
      'email',
      'occupation',
      'workExperience',
      'pincode',
      'address',
    ]);
  });

  it('sends a student without work experience', () => {
    // `FORM` still carries "02" here, so the null comes from the occupation and not from an empty
    // field.
    expect(profileBody({ ...FORM, occupation: 'student' }, undefined, translate)).toMatchObject({
      occupation: { key: 'student', value: 'Student' },
      workExperience: { key: null },
    });
  });

  // Covers the ways an occupation is resolved: free text is trimmed and sent under "others",
  // "Stock trader" becomes the text of "others", and two other labels map to keys of their own.
  // "Pilot" matches none of these and goes out as the record already holds it, key and value
  // together.
  it.each([
    [
      'others',
      { occupation: 'others', otherOccupation: ' Tailor ' },
      undefined,
      { key: 'others', value: 'Tailor' },
    ],
    ['Stock trader', { occupation: 'Stock trader' }, undefined, { key: 'others', value: 'Stock trader' }],
    [
      'Youtuber/ Influencer',
      { occupation: 'Youtuber/ Influencer' },
      undefined,
      { key: 'influencer', value: 'Influencer' },
    ],
    [
      'Bank employee',
      { occupation: 'Bank employee' },
      undefined,
      { key: 'bankEmployee', value: 'Bank Employee' },
    ],
    [
      'a label no table knows',
      { occupation: 'Pilot' },
      { occupation: { key: 'Pilot', value: 'Airline pilot' } },
      { key: 'Pilot', value: 'Airline pilot' },
    ],
  ])('the occupation %s goes as %p', (_case, change, user, occupation) => {
    expect(occupationOf({ ...FORM, ...change }, user as UserContext | undefined, translate)).toEqual(
      occupation,
    );
  });
});
