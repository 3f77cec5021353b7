/*
 * Fetches the recorded training page and turns the content server's nested records into the flat
 * shape the screens read. getTrainings passes the answer to parseHome, which rewrites spotlight
 * entries and modules in place, and then indexes those same module objects by id. Because of the
 * rewriting, an answer can be parsed only once: a second pass would look for the data wrappers
 * already removed and lose pictures, videos and counts.
 */
import { getContent } from './content';
import {
  TrainingPageAnswerSchema,
  type CategoryVideo,
  type MediaWrapper,
  type RawCategoryVideo,
  type RawModuleEntry,
  type RawSpotlightEntry,
  type RecordedTrainingHome,
  type RecordedTrainingPage,
  type TrainingCategory,
  type TrainingModuleMap,
  type TrainingPageAnswer,
  type TrainingSpotlightEntry,
  type TrainingThumbnail,
} from './recordedTrainingTypes';

/** The training page with its spotlight, the modules' pictures and each module's videos, in one request. */
export const TRAINING_PAGE_PATH =
  'cms/api/training?populate[0]=spotlight&populate[1]=spotlight.thumbnail&populate[2]=spotlight.ytVideoDetails' +
  '&populate[3]=category.thumbnail&populate[4]=category.categoryVideos.thumbnail' +
  '&populate[5]=category.categoryVideos.videos';

/**
 * Unwraps data.attributes; a gap at either level gives undefined. Naming the five members drops
 * whatever else the picture carries.
 */
export function parseThumbnail(wrapper: MediaWrapper | null | undefined): TrainingThumbnail | undefined {
  const attributes = wrapper?.data?.attributes;
  if (!attributes) return undefined;
  const { url, mime, size, width, height } = attributes;
  return { url, mime, size, width, height };
}

export function parseSpotlight(
  spotlight: RawSpotlightEntry[] | null | undefined,
): TrainingSpotlightEntry[] | undefined {
  if (!Array.isArray(spotlight)) return undefined;
  for (const entry of spotlight) {
    // Only the picture is replaced, on the entry itself, so members unknown to the types survive.
    (entry as TrainingSpotlightEntry).thumbnail = parseThumbnail(entry.thumbnail);
  }
  return spotlight as TrainingSpotlightEntry[];
}

export function parseCategoryVideo(record: RawCategoryVideo): CategoryVideo {
  // A record without attributes still becomes a video with its id alone, and so still counts in
  // its module.
  const attributes = record.attributes ?? {};
  return {
    id: record.id,
    title: attributes.title,
    thumbnail: parseThumbnail(attributes.thumbnail),
    videos: attributes.videos,
  };
}

export function parseCategoryVideos(relation: RawModuleEntry['categoryVideos']): CategoryVideo[] | undefined {
  const records = relation?.data;
  return Array.isArray(records) ? records.map(parseCategoryVideo) : undefined;
}

/** Each module in place: its videos, its picture, then how many videos it has. */
export function parseCategories(modules: RawModuleEntry[]): TrainingCategory[] {
  for (const entry of modules) {
    // The same object under its parsed type: writes to parsed change entry, so each raw member
    // must be read before it is overwritten.
    const parsed = entry as unknown as TrainingCategory;
    parsed.categoryVideos = parseCategoryVideos(entry.categoryVideos);
    parsed.thumbnail = parseThumbnail(entry.thumbnail as MediaWrapper);
    // Read from the parsed list, so it has to follow that step: two videos give 2, an empty list
    // 0, a missing list undefined.
    parsed.count = parsed.categoryVideos?.length;
  }
  return modules as unknown as TrainingCategory[];
}

/** The page as the screens read it; an answer without its module list is no training page. */
export function parseHome(answer: TrainingPageAnswer | null | undefined): RecordedTrainingHome {
  const attributes = answer?.data?.attributes;
  const modules = attributes?.category;
  // Checked before anything is rewritten, so a refused answer is left as it came.
  if (!Array.isArray(modules)) throw new Error('The training page holds no module list');
  const spotlight = parseSpotlight(attributes?.spotlight);
  // The spotlight key is present only when there was a list; an empty list is kept as one.
  return { ...(spotlight ? { spotlight } : {}), category: parseCategories(modules) };
}

/**
 * Keys are compared with their type, so 5 and '5' are two modules; if an id repeats, the later
 * module wins.
 */
export function parseIndivisualCategories(home: RecordedTrainingHome): TrainingModuleMap {
  return new Map(home.category.map((module) => [module.id, module] as const));
}

export async function getTrainings(): Promise<RecordedTrainingPage> {
  const answer = await getContent(TrainingPageAnswerSchema, TRAINING_PAGE_PATH);
  const home = parseHome(answer);
  return { home, category: parseIndivisualCategories(home) };
}
