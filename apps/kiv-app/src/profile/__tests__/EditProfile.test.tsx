/*
 * Drives the profile editor from a loaded record to the request it sends. `openProfileEditor`
 * shows the editor over a served record, the helpers below type, choose and save, and the checks
 * read the request bodies, the toast store, the recorder and the current route. Two rules run
 * through the tests: Save follows every change of the form, while a field's message changes only
 * when that field is left. The occupation tests cover how a choice, the agent's own words or an
 * older stored label is turned into the key and value sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { useToastStore } from '@kiv/core';
import { answersSettled, fakeServer } from '@kiv/test-utils';

import {
  EDIT_PROFILE_PATH,
  EDITED_AGENT,
  openProfileEditor,
  recordEvents,
  typeInField,
  USER_PATH,
} from './helpers/profileKit';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

let recorder: ReturnType<typeof recordEvents>;
beforeEach(() => {
  recorder = recordEvents();
  // The toast store is shared between tests, and one case below requires it to be still null after
  // saving.
  useToastStore.setState({ toast: null });
});
afterEach(() => recorder.stop());

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const field = (name: string) => screen.getByTestId(`field-${name}`);
const save = () => screen.getByTestId('edit-profile-save');
/**
 * Reads the server's log on every call, so it can be polled inside `waitFor`.
 */
const sentBodies = () => fakeServer.requestsTo('POST', EDIT_PROFILE_PATH).map((request) => request.body);

/**
 * The field is pressed to open its sheet, and the choice is awaited because it appears only after
 * that press.
 */
async function choose(fieldId: string, choice: string) {
  await press(screen.getByTestId(fieldId));
  await press(await screen.findByTestId(`choice-${choice}`));
}

it('opens with the record, Save only for a real change', async () => {
  await openProfileEditor();
  expect(field('fullName')).toHaveProp('value', 'Asha Verma');
  expect(screen.getByTestId('phone-number-field')).toHaveProp('value', '9876543210');
  expect(screen.getByDisplayValue('Sales Manager')).toBeTruthy();
  expect(save()).toBeDisabled();
  fireEvent.changeText(field('fullName'), 'Asha Vermb');
  expect(save()).toBeEnabled();
  // Typing the original name back disables Save again: the form is compared with the loaded
  // record, and merely having been edited is not enough.
  fireEvent.changeText(field('fullName'), 'Asha Verma');
  expect(save()).toBeDisabled();
});

it('shows a field’s message when it loses focus', async () => {
  await openProfileEditor();
  fireEvent.changeText(field('pincode'), '960100');
  expect(screen.queryByText('Invalid Pincode')).toBeNull();
  await act(async () => {
    fireEvent(field('pincode'), 'blur');
  });
  expect(screen.getByText('Invalid Pincode')).toBeTruthy();
  expect(save()).toBeDisabled();
  // `typeInField` leaves the field as well as typing in it, so the message can be checked straight
  // away. A district of a single letter gets the same message as an empty one.
  await typeInField('district', 'B');
  expect(screen.getByText('Field is required!')).toBeTruthy();
});

it('changes a field’s message only when the field is left again, while Save follows every change', async () => {
  await openProfileEditor();
  // Runs one raw event inside `act`. `typeInField` would not do here, since typing and leaving
  // must be checked as separate steps.
  const settle = (run: () => void) =>
    act(async () => {
      run();
    });
  await typeInField('pincode', '960100');
  expect(screen.getByText('Invalid Pincode')).toBeTruthy();
  // The corrected pincode enables Save at once, but the old message stays until the blur below.
  await settle(() => fireEvent.changeText(field('pincode'), '560101'));
  expect(screen.getByText('Invalid Pincode')).toBeTruthy();
  expect(save()).toBeEnabled();
  await settle(() => fireEvent(field('pincode'), 'blur'));
  expect(screen.queryByText('Invalid Pincode')).toBeNull();
  // With five digits the form is invalid again: Save is disabled immediately, and the message
  // returns only after the next blur.
  await settle(() => fireEvent.changeText(field('pincode'), '56010'));
  expect(screen.queryByText('Invalid Pincode')).toBeNull();
  expect(save()).toBeDisabled();
  await settle(() => fireEvent(field('pincode'), 'blur'));
  expect(screen.getByText('Invalid Pincode')).toBeTruthy();
});

it('saves a new district once, thanks the agent, reads the record again and goes back', async () => {
  // A message of "success" is what sends the agent back; a test below shows that "pending" does
  // not.
  fakeServer.on('POST', EDIT_PROFILE_PATH, { body: { data: { message: 'success' } } });
  const view = await openProfileEditor();
  await typeInField('district', '  Mysore ');
  await press(save());
  await waitFor(() => expect(view.topRoute().name).toBe('MyAccount'));
  // The whole record is sent even though one field changed. The typed "  Mysore " arrives trimmed,
  // an absent second address line goes as null, and the work experience carries only its key.
  // `toEqual` on the list also proves that there was a single request.
  expect(sentBodies()).toEqual([
    {
      fullName: 'Asha Verma',
      email: 'asha@example.com',
      occupation: { key: 'sales', value: 'Sales Manager' },
      workExperience: { key: '02' },
      pincode: '560100',
      address: {
        district: 'Mysore',
        state: 'Karnataka',
        addressLine1: 'Flat 4, MG Road',
        addressLine2: null,
      },
    },
  ]);
  expect(useToastStore.getState().toast).toMatchObject({
    intent: 'success',
    heading: 'Profile updated successfully',
    hideAfter: 3000,
  });
  // The first GET loaded the editor, so more than one means that the record was read again after
  // saving.
  await waitFor(() => expect(fakeServer.requestsTo('GET', USER_PATH).length).toBeGreaterThan(1));
  expect(recorder.clicks()).toContain('profile_edit_details_save_changes');
});

// The last column is the expected toast. A refusal shows the server's own message, a failed
// request shows a general one, and undefined stands for no toast at all.
it.each([
  ['an answer that is not a success', { body: { data: { message: 'pending' } } }, undefined],
  ['a refusal', { body: { error: { code: 9, message: 'Name not allowed' } } }, 'Name not allowed'],
  [
    'a failed request',
    { status: 500, body: {} },
    'User profile details not updated. Please try after some time.',
  ],
])('after %s stays with what was typed', async (_case, answer, toast) => {
  fakeServer.on('POST', EDIT_PROFILE_PATH, answer);
  const view = await openProfileEditor();
  await typeInField('district', 'Mysore');
  await press(save());
  // The request must have left first; otherwise the checks for an unchanged screen would pass
  // before the save had begun.
  await waitFor(() => expect(sentBodies()).toHaveLength(1));
  if (toast)
    await waitFor(() => expect(useToastStore.getState().toast).toMatchObject({ description: toast }));
  // Nothing of its own shows for an answer that is not a success: look once the editor has taken it in.
  else await answersSettled(view.queryClient);
  expect(view.topRoute().name).toBe('EditProfile');
  expect(field('district')).toHaveProp('value', 'Mysore');
  if (!toast) expect(useToastStore.getState().toast).toBeNull();
});

it('a student has no work experience: the field hides and is sent as null', async () => {
  fakeServer.on('POST', EDIT_PROFILE_PATH, { body: { data: { message: 'success' } } });
  await openProfileEditor();
  await choose('occupation-field', 'student');
  expect(recorder.events).toContainEqual({
    name: 'bottom_sheet_open',
    payload: { sheet_name: 'edit_profile_occupation' },
  });
  expect(screen.queryByTestId('work-experience-field')).toBeNull();
  await press(save());
  await waitFor(() => expect(sentBodies()).toHaveLength(1));
  // The record had experience "02". Becoming a student must replace it with an explicit null, so
  // the old value is neither sent nor left out.
  expect(sentBodies()[0]).toMatchObject({
    occupation: { key: 'student', value: 'Student' },
    workExperience: { key: null },
  });
});

it('asks for a work experience when a student becomes a DSA without one', async () => {
  await openProfileEditor({
    ...EDITED_AGENT,
    occupation: { key: 'student', value: 'Student' },
    workExperience: null,
  });
  expect(screen.queryByTestId('work-experience-field')).toBeNull();
  await choose('occupation-field', 'dsa');
  expect(screen.getByTestId('work-experience-field')).toBeTruthy();
  // The experience field has come back empty, and an empty one blocks Save until a choice is made.
  expect(save()).toBeDisabled();
  await choose('work-experience-field', '03+');
  expect(screen.getByDisplayValue('03+ Years')).toBeTruthy();
  expect(save()).toBeEnabled();
});

it('"others" needs the agent’s own words, sent as the occupation', async () => {
  fakeServer.on('POST', EDIT_PROFILE_PATH, { body: { data: { message: 'success' } } });
  await openProfileEditor();
  await choose('occupation-field', 'others');
  expect(save()).toBeDisabled();
  fireEvent.changeText(field('otherOccupation'), 'Tailor');
  // "Tailor" has six letters, so the counter reads 6 out of the 50 allowed.
  expect(screen.getByText('6/50')).toBeTruthy();
  expect(save()).toBeEnabled();
  await press(save());
  await waitFor(() => expect(sentBodies()).toHaveLength(1));
  // The key stays "others" and the typed words take the place of the value.
  expect(sentBodies()[0]).toMatchObject({ occupation: { key: 'others', value: 'Tailor' } });
});

it('choosing the chosen occupation again keeps the sheet open', async () => {
  await openProfileEditor();
  await choose('occupation-field', 'sales');
  expect(screen.getByTestId('edit_profile_occupation-sheet')).toBeTruthy();
});

// These records hold a label where a key is expected. "Stock trader" goes out under "others" with
// its own words, "Bank employee" is matched to the key bankEmployee with its current label, and
// "Pilot" matches nothing and is sent back untouched. The third row also shows that the field
// displays the stored key, not the value "Airline pilot".
it.each([
  ['Stock trader', { key: 'Stock trader', value: 'Stock trader' }, { key: 'others', value: 'Stock trader' }],
  [
    'Bank employee',
    { key: 'Bank employee', value: 'Bank employee' },
    { key: 'bankEmployee', value: 'Bank Employee' },
  ],
  ['Pilot', { key: 'Pilot', value: 'Airline pilot' }, { key: 'Pilot', value: 'Airline pilot' }],
])('an old label %s shows as stored and is sent as %p on an unrelated save', async (label, stored, sent) => {
  fakeServer.on('POST', EDIT_PROFILE_PATH, { body: { data: { message: 'success' } } });
  await openProfileEditor({ ...EDITED_AGENT, occupation: stored });
  expect(screen.getByDisplayValue(label)).toBeTruthy();
  // Even the label that is sent as "others" does not open the field for the agent's own words.
  expect(screen.queryByTestId('field-otherOccupation')).toBeNull();
  await typeInField('district', 'Mysore');
  await press(save());
  await waitFor(() => expect(sentBodies()).toHaveLength(1));
  expect(sentBodies()[0]).toMatchObject({ occupation: sent });
});

it('in Hindi sends the Hindi label of the chosen occupation', async () => {
  fakeServer.on('POST', EDIT_PROFILE_PATH, { body: { data: { message: 'success' } } });
  await act(() => i18n.changeLanguage('hi'));
  try {
    await openProfileEditor();
    await choose('occupation-field', 'bankEmployee');
    await press(save());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ occupation: { key: 'bankEmployee', value: 'बैंक कर्मचारी' } });
  } finally {
    await act(() => i18n.changeLanguage('en'));
  }
});

it('names the e-mail rule’s message under the field', async () => {
  await openProfileEditor();
  await typeInField('email', 'asha.example.com');
  // The search is limited to the editor's screen, so the same text elsewhere in the tree could not
  // satisfy it.
  expect(within(screen.getByTestId('edit-profile-screen')).getByText('Not a valid Email')).toBeTruthy();
});
