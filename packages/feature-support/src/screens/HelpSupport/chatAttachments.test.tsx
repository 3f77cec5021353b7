import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { kivApi, runLogoutResets } from '@kiv/core';
import {
  holdNextPick,
  installPickerStandIns,
  pickerCalls,
  pickNext,
  requestsSettled,
  resetPickerStandIns,
} from '@kiv/test-utils';

import {
  botAnswer,
  chatPosts,
  postOf,
  press,
  renderChat,
  resetChat,
  scriptBot,
  shownToast,
  signIn,
} from '../../__tests__/helpers/chat';
import { useChatStore } from '../../store/useChatStore';
import { MAX_ATTACHMENT_BYTES } from '../../utils/chatUtils';

// Jest hoists this call above the imports, so the sheet is replaced before any chat component
// loads it; the factory has to use require because no import has run by then.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const DESCRIPTION = { type: 'description_with_attachments', place_holder: 'Describe your issue' };

beforeAll(() => installPickerStandIns());
// The chat store, the toast and the picker queue live outside the rendered tree, so what one test
// leaves in them would show up in the next.
beforeEach(() => {
  resetChat();
  resetPickerStandIns();
  signIn();
});
afterEach(() => kivApi.removeAuthorization());
afterAll(() => jest.restoreAllMocks());

/**
 * Reads the store, not the screen, so a test can check the exact order of the entries and that a
 * step was replaced and not added to.
 */
const kinds = () => useChatStore.getState().conversation.map((item) => item.componentKey);

/**
 * Needs a bot script whose first answer carries the description step, since the input is only
 * drawn once that answer is in. The helpers it returns search inside that input alone, so the
 * files shown under sent messages are not counted.
 */
async function openDescription() {
  renderChat();
  const input = await screen.findByTestId('description-input');
  return {
    input,
    // A row of the upload sheet, the sheet opened by the attach button first when it is closed.
    row: (id: string) => {
      // The sheet stays open between some picks, so the attach button is pressed only when the row
      // cannot be found.
      if (within(input).queryByTestId(`upload-row-${id}`) === null)
        fireEvent.press(within(input).getByTestId('attach'));
      return within(input).getByTestId(`upload-row-${id}`);
    },
    // Each held file has one close mark, so counting the marks counts the files; queryAll gives 0
    // when there are none, where getAll would throw.
    held: () => within(input).queryAllByTestId('remove-file').length,
  };
}

describe('the description step', () => {
  it('sends its text with five files, a file of exactly 25 MB among them, and shows them under the message', async () => {
    // The first answer serves the opening post and the second serves the send, so a post too many
    // would throw the script out of step.
    scriptBot([botAnswer(1, 'Tell us more', DESCRIPTION), botAnswer(2, 'Thanks, we have it')]);
    const { input, row, held } = await openDescription();
    // The limit is inclusive: a file of exactly MAX_ATTACHMENT_BYTES is taken, and one byte more
    // is refused in the table of refusals below.
    pickNext('library', [{ file: 'photo.jpg' }, { file: 'receipt.png', size: MAX_ATTACHMENT_BYTES }]);
    await press(row('id-1'));
    // A pick lands asynchronously, so each count is awaited before the next pick starts: 2 from
    // the library, then 3, 4 and 5 as the video, the PDF and the camera photo join.
    await waitFor(() => expect(held()).toBe(2));
    pickNext('library', [{ file: 'clip.mp4' }]);
    await press(row('id-3'));
    await waitFor(() => expect(held()).toBe(3));
    pickNext('document', [{ file: 'statement.pdf', name: 'Statement March.pdf' }]);
    await press(row('id-4'));
    await waitFor(() => expect(held()).toBe(4));
    pickNext('camera', [{ file: 'photo.jpg' }]);
    await press(row('id-2'));
    await waitFor(() => expect(held()).toBe(5));
    // Five is the most the step holds, so the attach button goes dead on the fifth file.
    expect(within(input).getByTestId('attach')).toHaveProp('accessibilityState', { disabled: true });
    expect(pickerCalls.library[0]).toEqual(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 1,
        allowsMultipleSelection: true,
        selectionLimit: 5,
      }),
    );
    expect(pickerCalls.document[0]).toEqual({ type: 'application/pdf', multiple: true });

    // An empty text sends nothing, whatever files are held.
    await press(within(input).getByTestId('description-send'));
    // The one post counted here is the opening one.
    expect(chatPosts()).toHaveLength(1);

    fireEvent.changeText(within(input).getByTestId('description-text'), 'Payout missing for March');
    await press(within(input).getByTestId('description-send'));
    expect(await screen.findByText('Thanks, we have it')).toBeOnTheScreen();
    // In order: the bot's question, the agent's text, the files sent with it, and the bot's
    // answer. The description step itself is gone once its send succeeds.
    expect(kinds()).toEqual(['SHOW_MESSAGE', 'SHOW_MESSAGE', 'ATTACHMENT_LIST', 'SHOW_MESSAGE']);
    const { fields, files } = postOf(chatPosts()[1]);
    expect(fields).toEqual({ message: 'Payout missing for March' });
    // Files go out in the order they were picked, whatever their source. The PDF travels under the
    // name the picker reported, not its file name, and the photo picked twice is sent twice.
    expect(files).toEqual([
      { name: 'attachments', filename: 'photo.jpg', contentType: 'image/jpg' },
      { name: 'attachments', filename: 'receipt.png', contentType: 'image/png' },
      { name: 'attachments', filename: 'clip.mp4', contentType: 'video/mp4' },
      { name: 'attachments', filename: 'Statement March.pdf', contentType: 'application/pdf' },
      { name: 'attachments', filename: 'photo.jpg', contentType: 'image/jpg' },
    ]);
    expect(screen.getByTestId('attachment-list')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-video-player')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-document')).toBeOnTheScreen();
  });

  it('puts the description step back with an error toast when its send fails', async () => {
    // The opening post succeeds and the agent's send gets the 500, so the failure falls on a step
    // already on screen.
    scriptBot([
      botAnswer(1, 'Tell us more', DESCRIPTION),
      { status: 500, body: { error: { code: 1, message: 'down' } } },
    ]);
    const { input } = await openDescription();
    fireEvent.changeText(within(input).getByTestId('description-text'), 'Payout missing for March');
    await press(within(input).getByTestId('description-send'));
    await waitFor(() => expect(shownToast()?.intent).toBe('error'));
    expect(await screen.findByTestId('description-input')).toBeOnTheScreen();
    // The opening post and the one failed send: nothing is sent again without the agent.
    expect(chatPosts()).toHaveLength(2);
    expect(kinds()).not.toContain('ATTACHMENT_LIST');
  });

  // Each size is one byte past the limit, the smallest that must be refused. The library row pairs
  // the large file with a small photo to prove that the whole pick is dropped, not just the file
  // at fault. The toast wording depends on the source.
  it.each([
    [
      'a photo one byte over 25 MB',
      'library',
      'id-1',
      [{ file: 'photo.jpg' }, { file: 'receipt.png', size: MAX_ATTACHMENT_BYTES + 1 }],
      'File size exceed than 25MB',
    ],
    [
      'a camera photo over 25 MB',
      'camera',
      'id-2',
      [{ file: 'photo.jpg', size: MAX_ATTACHMENT_BYTES + 1 }],
      'File size exceed than 25MB',
    ],
    [
      'a PDF over 25 MB',
      'document',
      'id-4',
      [{ file: 'statement.pdf', size: MAX_ATTACHMENT_BYTES + 1 }],
      'Your file exceeds 25MB',
    ],
  ] as const)(
    'refuses %s with a toast and adds nothing of the pick',
    async (_case, source, rowId, files, toast) => {
      scriptBot([botAnswer(1, 'Tell us more', DESCRIPTION)]);
      const { row, held } = await openDescription();
      // The table is readonly through `as const`, so the spread hands over a mutable copy.
      pickNext(source, [...files]);
      await press(row(rowId));
      // Waiting for the toast proves the pick has been handled; a count of 0 read earlier would
      // pass before anything had happened.
      await waitFor(() => expect(shownToast()?.description).toBe(toast));
      expect(shownToast()).toEqual(
        expect.objectContaining({ intent: 'error', heading: 'Error', hideAfter: 3000 }),
      );
      expect(held()).toBe(0);
    },
  );

  it('refuses a pick that would hold more than five files, keeping the four held', async () => {
    scriptBot([botAnswer(1, 'Tell us more', DESCRIPTION)]);
    const { row, held } = await openDescription();
    pickNext('library', [
      { file: 'photo.jpg' },
      { file: 'photo.jpg' },
      { file: 'receipt.png' },
      { file: 'receipt.png' },
    ]);
    await press(row('id-1'));
    await waitFor(() => expect(held()).toBe(4));
    // Four held and two picked make six. One of the two would still fit, but the pick is refused
    // as a whole and the count stays at 4.
    pickNext('document', [{ file: 'statement.pdf' }, { file: 'statement.pdf' }]);
    await press(row('id-4'));
    await waitFor(() => expect(shownToast()?.description).toBe('Max selection limit is 5'));
    expect(held()).toBe(4);
  });

  it('removes every copy of a file by its close mark, and leaves everything as it was on a cancel', async () => {
    scriptBot([botAnswer(1, 'Tell us more', DESCRIPTION)]);
    const { input, row, held } = await openDescription();
    pickNext('library', [{ file: 'photo.jpg' }, { file: 'photo.jpg' }, { file: 'receipt.png' }]);
    await press(row('id-1'));
    await waitFor(() => expect(held()).toBe(3));
    // The first mark belongs to one of two copies of the same photo. Both copies go, so three
    // files become one, the receipt.
    await press(within(input).getAllByTestId('remove-file')[0]!);
    expect(held()).toBe(1);
    // A cancelled pick is not an error: the held file stays and no toast is raised.
    pickNext('library', 'cancel');
    await press(row('id-1'));
    expect(held()).toBe(1);
    expect(shownToast()).toBeNull();
  });

  it('opens the held photos in the carousel and a held PDF in the viewer', async () => {
    scriptBot([botAnswer(1, 'Tell us more', DESCRIPTION)]);
    const { input, row } = await openDescription();
    pickNext('library', [{ file: 'photo.jpg' }, { file: 'receipt.png' }]);
    await press(row('id-1'));
    pickNext('document', [{ file: 'statement.pdf' }]);
    await press(row('id-4'));
    const view = screen;
    await press((await within(input).findAllByTestId('held-image'))[1]!);
    // The second photo was pressed, yet the carousel must receive both, in the order they were
    // picked.
    expect(await view.findByTestId('screen-ImageCarouselView')).toHaveTextContent(/photo\.jpg.*receipt\.png/);
  });
});

describe('single-file steps', () => {
  /** A row of an upload sheet, the sheet opened by its button (`opener`) first when it is closed. */
  const sheetRow = (opener: string, id: string) => {
    // Searches the whole screen because the opener changes along the way: `upload-step` before a
    // file is picked, `preview-edit` once the preview has taken its place.
    if (screen.queryByTestId(`upload-row-${id}`) === null) fireEvent.press(screen.getByTestId(opener));
    return screen.getByTestId(`upload-row-${id}`);
  };

  it('turns a picked photo into a preview; Edit replaces it, Send posts the file alone', async () => {
    scriptBot([
      botAnswer(1, 'Add a photo of the slip', { type: 'add_photo', place_holder: 'Upload the slip' }),
      botAnswer(2, 'Received'),
    ]);
    renderChat();
    expect(await screen.findByText('Upload the slip')).toBeOnTheScreen();
    pickNext('library', [{ file: 'photo.jpg' }]);
    await press(sheetRow('upload-step', 'id-1'));
    expect(await screen.findByTestId('preview-send')).toBeOnTheScreen();
    // The preview takes the place of the upload step, so the conversation still has two entries.
    expect(kinds()).toEqual(['SHOW_MESSAGE', 'DISPLAY_IMAGE']);
    expect(pickerCalls.library[0]).toEqual(
      expect.objectContaining({ allowsEditing: true, quality: 1, selectionLimit: 1 }),
    );

    // Edit: the preview's own sheet picks again and replaces it.
    pickNext('library', [{ file: 'receipt.png' }]);
    await press(sheetRow('preview-edit', 'id-1'));
    // The entry kinds are the same before and after an edit, so only the file name in the last
    // entry tells that the replacement has landed.
    await waitFor(() =>
      expect(useChatStore.getState().conversation.at(-1)?.userOptions?.name).toBe('receipt.png'),
    );
    expect(kinds()).toEqual(['SHOW_MESSAGE', 'DISPLAY_IMAGE']);

    await press(screen.getByTestId('preview-send'));
    expect(await screen.findByText('Received')).toBeOnTheScreen();
    expect(screen.queryByTestId('preview-send')).toBeNull();
    // The agent types nothing in this step, so the message field is sent empty, and only the
    // replacement file goes, not the first photo.
    expect(postOf(chatPosts()[1])).toEqual({
      fields: { message: '' },
      files: [{ name: 'attachments', filename: 'receipt.png', contentType: 'image/png' }],
    });
  });

  it('takes a camera photo over 25 MB but refuses the same size from the library', async () => {
    scriptBot([botAnswer(1, 'Add a photo', { type: 'add_photo', place_holder: 'Upload the slip' })]);
    renderChat();
    await screen.findByText('Upload the slip');
    pickNext('library', [{ file: 'photo.jpg', size: MAX_ATTACHMENT_BYTES + 1 }]);
    await press(sheetRow('upload-step', 'id-1'));
    await waitFor(() => expect(shownToast()?.description).toBe('Your file exceeds 25MBB'));
    // A refused pick leaves the upload step in place, so the camera can be tried from the same
    // step.
    expect(kinds()).toEqual(['SHOW_MESSAGE', 'ADD_PHOTO']);
    // The same byte count now passes, because this step checks size for the library but not for
    // the camera. The description step refuses such a camera photo.
    pickNext('camera', [{ file: 'photo.jpg', size: MAX_ATTACHMENT_BYTES + 1 }]);
    await press(sheetRow('upload-step', 'id-2'));
    await waitFor(() => expect(kinds()).toEqual(['SHOW_MESSAGE', 'DISPLAY_IMAGE']));
  });

  it('drops a photo picked for a step that left the chat while the picker was open', async () => {
    scriptBot([botAnswer(1, 'Add a photo of the slip', { type: 'add_photo', place_holder: 'Upload the slip' })]);
    renderChat();
    expect(await screen.findByText('Upload the slip')).toBeOnTheScreen();
    // Keeps the next library pick pending until `choose` is called, so the sign-out can be placed
    // between opening the picker and choosing the photo.
    const choose = holdNextPick('library');
    pickNext('library', [{ file: 'photo.jpg' }]);
    await press(sheetRow('upload-step', 'id-1'));
    // The picker must already have been called, or the sign-out would come before the pick and the
    // test would miss the case it is about.
    await waitFor(() => expect(pickerCalls.library).toHaveLength(1));
    // Signing out empties the chat while the agent is still choosing.
    await act(async () => {
      runLogoutResets();
    });
    expect(kinds()).toEqual([]);
    // The app settles every pick in the chat (here by putting its waiting flag down): the pick is taken in
    // once the chat has been told, and whatever it set off on the way to the server has been answered.
    let told = false;
    // Subscribed after the sign-out has emptied the store, so the flag can only be raised by a
    // change that follows the choice.
    const unsubscribe = useChatStore.subscribe(() => {
      told = true;
    });
    await act(async () => {
      choose();
    });
    await waitFor(() => expect(told).toBe(true));
    unsubscribe();
    // An unwanted post could still be on its way when the store changes, so the checks below wait
    // until requests have settled.
    await requestsSettled();
    expect(kinds()).toEqual([]);
    expect(useChatStore.getState().loading).toBe(false);
    expect(screen.queryByTestId('preview-send')).toBeNull();
    // Only the opening post was made: the late photo is neither shown nor sent.
    expect(chatPosts()).toHaveLength(1);
  });

  it('puts the preview back with its buttons when the send fails', async () => {
    scriptBot([
      botAnswer(1, 'Add the statement', { type: 'add_pdf', place_holder: 'Upload the statement' }),
      { status: 500, body: { error: { code: 1, message: 'down' } } },
    ]);
    renderChat();
    await screen.findByText('Upload the statement');
    pickNext('document', [{ file: 'statement.pdf', name: 'March.pdf' }]);
    await press(sheetRow('upload-step', 'id-4'));
    await press(await screen.findByTestId('preview-send'));
    await waitFor(() => expect(shownToast()?.intent).toBe('error'));
    expect(await screen.findByTestId('preview-send')).toBeOnTheScreen();
    // The preview returns as the last entry, in place of the upload step and without a copy, so
    // the agent can press Send again without picking the file anew.
    expect(kinds()).toEqual(['SHOW_MESSAGE', 'DISPLAY_PDF']);
    // The failed post did carry the file, under the name the picker gave it.
    expect(postOf(chatPosts()[1]).files).toEqual([
      { name: 'attachments', filename: 'March.pdf', contentType: 'application/pdf' },
    ]);
  });
});
