/*
 * Plays an agent record from the fake server, opens a screen signed in, and walks it by visible
 * text and test ids. Each step waits for something that only the wanted state should show, then
 * takes a screenshot; the check for crashes comes last, so it covers the whole walk. The tests
 * share one stack, and each opening sets the user answer again, so a record must be in place
 * before its page loads.
 */
import { test } from 'node:test';

import { assertNoCrash, fakeAnswer, openSignedIn, shotWhenStill, startStackAndBrowser } from './harness.mjs';

/*
 * The profile, the account page, the profile editor with each step of the
 * phone-number change, and the two card screens, over agent records played
 * per test.
 */

const e2e = startStackAndBrowser();

// A small photo the page can draw without reaching any other host.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAMAAACdt4HsAAAACVBMVEVen//xwpovNEA8ZFw0AAAAkElEQVR4nO3UMQ6AMAxD0Yb7H5oFBkrS2DWiIMX7f1IlSGu1Wg2aSfE5MZ8kzDTB+qk9KTg9J6iA2zPC/4Gg14X3nvABYP2nrP+N+j3QL5J+E/WrfCBK/Mi2+fI6rWYNNyeIsMeEQQ4RSZ8KaZ8IQD8UoH4ggH0owH0kqADRuwLVe4IKkP1dWA7QfS8UsBLYAYLqCc6V5rruAAAAAElFTkSuQmCC';

/**
 * The base record has no profilePicURL, so using it unchanged gives the case without a photo.
 * Tests spread it into a new object and put their own keys after it, which override these values
 * and leave the shared record untouched.
 */
const AGENT = {
  id: 1001,
  fullName: 'Asha Verma',
  phoneNumber: '919876543210',
  email: 'asha@example.com',
  kivCode: 'Lum@AS101',
  pincode: '560100',
  occupation: { key: 'sales', value: 'Sales Manager' },
  workExperience: { key: '03+' },
  address: {
    addressLine1: 'Flat 4, MG Road',
    addressLine2: 'Indiranagar',
    district: 'Bangalore',
    state: 'Karnataka',
  },
  isMimicAccess: true,
};

/**
 * Sets the record before opening the page, since the app may ask for it as soon as it loads; in
 * the other order a page could draw an earlier test's agent. The result carries the page and its
 * list of errors, which callers hand to assertNoCrash.
 */
async function open(path, agent) {
  await fakeAnswer(e2e.stack, 'GET', '/app/kivUser', { data: agent });
  return openSignedIn(e2e, path);
}

test('the profile with and without a photo, and its kit sheets', async () => {
  await fakeAnswer(e2e.stack, 'GET', '/tickets/count', { data: { active: 1, closed: 0 } });
  const { page, errors } = await open('profile', AGENT);
  await page.getByText('AS101').waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(page, 'profile');
  // Playwright refuses to click a locator that matches several elements, so first() settles on
  // one. Waiting for Download then shows that the sheet has opened before it is pictured.
  await page.getByText('Visiting Card').first().click();
  await page.getByText('Download').first().waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'profile-visiting-card-sheet');
  assertNoCrash(errors);

  // The later keys win: this agent gains a photo, and isMimicAccess turns from true to false.
  const withPhoto = await open('profile', { ...AGENT, profilePicURL: PHOTO, isMimicAccess: false });
  await withPhoto.page.getByText('AS101').waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(withPhoto.page, 'profile-with-photo');
  await withPhoto.page.getByText('ID Card').first().click();
  await withPhoto.page.getByText('Download').first().waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(withPhoto.page, 'profile-id-card-sheet');
  assertNoCrash(withPhoto.errors);
});

test('my account with and without a photo, and the photo sheet', async () => {
  const { page, errors } = await open('profile', AGENT);
  await page.getByText('My Account').first().click();
  // The stored number 919876543210 is expected on screen as +91-9876543210, with the leading 91
  // set apart from the ten digits.
  await page.getByText('+91-9876543210').waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(page, 'my-account');
  await page.getByTestId('account-photo').click();
  await page.getByText('Upload from Photos').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'my-account-photo-sheet');
  assertNoCrash(errors);

  const withPhoto = await open('profile', { ...AGENT, profilePicURL: PHOTO });
  await withPhoto.page.getByText('My Account').first().click();
  await withPhoto.page.getByText('+91-9876543210').waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(withPhoto.page, 'my-account-with-photo');
  assertNoCrash(withPhoto.errors);
});

test('the profile editor and each step of the phone-number change', async () => {
  // Both answers are set before the page opens, and no later step sets another, so they serve the
  // whole phone-number change.
  await fakeAnswer(e2e.stack, 'GET', '/user/send-otp/edit-phone-number', { data: { data: 'OTP sent' } });
  await fakeAnswer(e2e.stack, 'PUT', '/user/update/phone-number', { data: {} });
  const { page, errors } = await open('profile', AGENT);
  await page.getByText('My Account').first().click();
  await page.getByText('Edit Details').first().click();
  await page.getByText('Edit Your Profile').waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(page, 'edit-profile');

  await page.getByText('Edit Phone Number').click();
  await page.getByText('Verify your Existing Number').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'phone-change-verify-old');
  // last() takes the final match in document order, so an earlier field with the same id, or a
  // heading with the button's text, does not make the step ambiguous.
  await page.getByTestId('otp-field').last().fill('1234');
  await page.getByText('Verify Phone Number').last().click();
  await page.getByTestId('new-number-field').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('new-number-field').fill('9090909090');
  // The confirmation differs from the new number in its last digit only, 9090909091 against
  // 9090909090. Leaving the field lets the form react before the screenshot records the mismatch.
  await page.getByTestId('confirm-number-field').fill('9090909091');
  await page.getByTestId('confirm-number-field').blur();
  await shotWhenStill(page, 'phone-change-enter-new');
  // The two numbers must agree before Continue is pressed, as the next wait expects the step for
  // the new number.
  await page.getByTestId('confirm-number-field').fill('9090909090');
  await page.getByTestId('new-number-continue').click();
  await page.getByText('Verify your New Number').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'phone-change-verify-new');
  await page.getByTestId('otp-field').last().fill('4321');
  await page.getByText('Verify Phone Number').last().click();
  await page.getByText('Phone number updated successfully!').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'phone-change-updated');
  assertNoCrash(errors);
});

test('the ID card with and without a photo, and the visiting card in both themes', async () => {
  const withoutPhoto = await open('idCard', { ...AGENT, email: '' });
  await withoutPhoto.page.getByText('Complete your ID Card').waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(withoutPhoto.page, 'id-card-without-photo');
  await withoutPhoto.page.getByText('Add Now').click();
  await withoutPhoto.page
    .getByText('Please enter your email ID')
    .waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(withoutPhoto.page, 'id-card-add-email-sheet');
  assertNoCrash(withoutPhoto.errors);

  const withPhoto = await open('idCard', { ...AGENT, profilePicURL: PHOTO });
  await withPhoto.page.getByText('Share with Customer').waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(withPhoto.page, 'id-card-with-photo');
  assertNoCrash(withPhoto.errors);

  // The themes run one after the other because each opening replaces the same user answer; side by
  // side, one page could receive the other's theme. The theme is also part of the screenshot's
  // name, so neither picture overwrites the other.
  for (const cardTheme of ['dark', 'light']) {
    const card = await open('visitingCard', { ...AGENT, cardTheme });
    await card.page.getByText('Business Card').waitFor({ state: 'visible', timeout: 30_000 });
    await shotWhenStill(card.page, `visiting-card-${cardTheme}`);
    assertNoCrash(card.errors);
  }
});
