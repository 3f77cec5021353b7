import type { ProfileUpdate, UserContext } from '@kiv/core';
import { OccupationList, OccupationsLumaretVersion } from '@kiv/feature-signup';

import { OTHERS, type ProfileForm, STUDENT } from './profileForm';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The occupation sent. A current key goes with its label in the agent's
 * language (or his own words for "others"); a label of the former edition
 * with the current choice it stands for; a label no table knows goes back
 * exactly as stored, so an unrelated save never empties or changes it.
 */
export function occupationOf(
  form: ProfileForm,
  user: UserContext | undefined,
  translate: (key: (typeof OccupationList)[number]['labelKey']) => string,
): ProfileUpdate['occupation'] {
  const key = form.occupation;
  const current = OccupationList.find((choice) => choice.key === key);
  if (current)
    return { key, value: key === OTHERS ? form.otherOccupation.trim() : translate(current.labelKey) };
  const former = OccupationsLumaretVersion[key];
  if (former) return { key: former.name, value: former.value };
  const storedValue = text(user?.occupation?.value);
  return { key, value: storedValue || key };
}

/** The update's body from the checked form: trimmed texts, in the server's member order. */
export function profileBody(
  form: ProfileForm,
  user: UserContext | undefined,
  translate: (key: (typeof OccupationList)[number]['labelKey']) => string,
): ProfileUpdate {
  const email = form.email.trim();
  const addressLine2 = form.addressLine2.trim();
  return {
    fullName: form.fullName.trim(),
    ...(email ? { email } : {}),
    occupation: occupationOf(form, user, translate),
    workExperience: { key: form.occupation === STUDENT ? null : form.workExperience },
    pincode: form.pincode.trim(),
    address: {
      district: form.district.trim(),
      state: form.state.trim(),
      addressLine1: form.addressLine1.trim(),
      addressLine2: addressLine2 || null,
    },
  };
}
