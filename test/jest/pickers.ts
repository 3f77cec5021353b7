import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { fixtureFileUri, reportFileSize } from './fileSystem';

/*
 * The system pickers under Jest. A test says what the agent picks next from
 * the camera, the library or the document picker: fixture files (under
 * test/fake-server/files), optionally reported at another size, a cancel,
 * or a failure of the picker. Nothing queued reads as a cancel.
 */

export type PickerSource = 'camera' | 'library' | 'document';

/** A fixture file to pick; `size` makes the file system report that size for it. */
export interface FixturePick {
  file: string;
  size?: number;
  /** The name the picker reports, for documents; the fixture's own name by default. */
  name?: string;
  mimeType?: string;
}

type Answer = FixturePick[] | 'cancel' | Error;

const queues: Record<PickerSource, Answer[]> = { camera: [], library: [], document: [] };

/** What each picker was opened with, oldest first. */
export const pickerCalls: Record<PickerSource, unknown[]> = { camera: [], library: [], document: [] };

/** Queues what the agent picks the next time this picker opens. */
export function pickNext(source: PickerSource, answer: Answer): void {
  queues[source].push(answer);
}

/** Picker openings whose answer waits until the test lets it through. */
const holds: Record<PickerSource, Promise<void>[]> = { camera: [], library: [], document: [] };

/**
 * Keeps the next opening of this picker open (the agent still choosing)
 * until the returned function is called; it then answers from the queue.
 */
export function holdNextPick(source: PickerSource): () => void {
  let release: () => void = () => undefined;
  holds[source].push(
    new Promise<void>((resolve) => {
      release = resolve;
    }),
  );
  return () => release();
}

async function whenChosen(source: PickerSource): Promise<void> {
  const hold = holds[source].shift();
  if (hold) await hold;
}

function take(source: PickerSource): FixturePick[] | undefined {
  const answer = queues[source].shift() ?? 'cancel';
  if (answer instanceof Error) throw answer;
  if (answer === 'cancel') return undefined;
  for (const pick of answer) if (pick.size !== undefined) reportFileSize(fixtureFileUri(pick.file), pick.size);
  return answer;
}

function imageAnswer(source: PickerSource): ImagePicker.ImagePickerResult {
  const files = take(source);
  if (!files) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: files.map((pick) => ({ uri: fixtureFileUri(pick.file), width: 400, height: 300 })),
  } as ImagePicker.ImagePickerResult;
}

/** Answers the pickers from the queues for the rest of the test file. */
export function installPickerStandIns(): void {
  jest.spyOn(ImagePicker, 'launchCameraAsync').mockImplementation(async (options?: unknown) => {
    pickerCalls.camera.push(options);
    await whenChosen('camera');
    return imageAnswer('camera');
  });
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockImplementation(async (options?: unknown) => {
    pickerCalls.library.push(options);
    await whenChosen('library');
    return imageAnswer('library');
  });
  jest.spyOn(DocumentPicker, 'getDocumentAsync').mockImplementation(async (options?: unknown) => {
    pickerCalls.document.push(options);
    await whenChosen('document');
    const files = take('document');
    if (!files) return { canceled: true, assets: null };
    return {
      canceled: false,
      assets: files.map((pick) => ({
        uri: fixtureFileUri(pick.file),
        name: pick.name ?? pick.file,
        mimeType: pick.mimeType ?? 'application/pdf',
        lastModified: 0,
      })),
    } as DocumentPicker.DocumentPickerResult;
  });
}

/** Empties the queues and the recorded calls. */
export function resetPickerStandIns(): void {
  for (const source of Object.keys(queues) as PickerSource[]) {
    queues[source] = [];
    holds[source] = [];
    pickerCalls[source] = [];
  }
}
