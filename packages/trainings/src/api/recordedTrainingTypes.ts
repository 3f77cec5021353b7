import * as z from 'zod/mini';

const Id = z.union([z.number(), z.string()]);

/** One language variant of a recorded video. */
export const VideoLanguageEntrySchema = z.object({
  languageId: z.string(),
  videoId: z.string(),
  isPortrait: z.optional(z.boolean()),
});
export type VideoLanguageEntry = z.infer<typeof VideoLanguageEntrySchema>;

export const TrainingThumbnailSchema = z.object({
  url: z.string(),
  mime: z.optional(z.string()),
  size: z.optional(z.number()),
  width: z.optional(z.number()),
  height: z.optional(z.number()),
});
export type TrainingThumbnail = z.infer<typeof TrainingThumbnailSchema>;

/** A picture of the content server, as received; one without its address is no picture. */
export const MediaWrapperSchema = z.object({
  data: z.optional(z.object({ attributes: z.optional(TrainingThumbnailSchema) })),
});
export type MediaWrapper = z.infer<typeof MediaWrapperSchema>;

/** A spotlight entry as received; members the app does not name stay as they came. */
export const RawSpotlightEntrySchema = z.looseObject({
  id: Id,
  title: z._default(z.string(), ''),
  thumbnail: z.optional(MediaWrapperSchema),
  ytVideoDetails: z.optional(z.array(VideoLanguageEntrySchema)),
});
export type RawSpotlightEntry = z.infer<typeof RawSpotlightEntrySchema>;

export const RawCategoryVideoSchema = z.object({
  id: Id,
  attributes: z.optional(
    z.object({
      title: z.optional(z.string()),
      thumbnail: z.optional(MediaWrapperSchema),
      videos: z.optional(z.array(VideoLanguageEntrySchema)),
    }),
  ),
});
export type RawCategoryVideo = z.infer<typeof RawCategoryVideoSchema>;

/** A module as received; members the app does not name stay as they came. */
export const RawModuleEntrySchema = z.looseObject({
  id: Id,
  title: z._default(z.string(), ''),
  thumbnail: z.optional(MediaWrapperSchema),
  categoryVideos: z.optional(z.object({ data: z.optional(z.array(RawCategoryVideoSchema)) })),
});
export type RawModuleEntry = z.infer<typeof RawModuleEntrySchema>;

/** The training page; without its module list it is no training page. */
export const TrainingPageAnswerSchema = z.object({
  data: z.object({
    attributes: z.object({
      spotlight: z.optional(z.array(RawSpotlightEntrySchema)),
      category: z.array(RawModuleEntrySchema),
    }),
  }),
});
export type TrainingPageAnswer = z.infer<typeof TrainingPageAnswerSchema>;

/** A spotlight entry as received, with its picture parsed; other members stay as they came. */
export interface TrainingSpotlightEntry {
  id: number | string;
  title: string;
  thumbnail?: TrainingThumbnail;
  ytVideoDetails?: VideoLanguageEntry[];
  [member: string]: unknown;
}

export interface CategoryVideo {
  id: number | string;
  title?: string;
  thumbnail?: TrainingThumbnail;
  videos?: VideoLanguageEntry[];
}

/** A module as received, with its picture and videos parsed and its video count added. */
export interface TrainingCategory {
  id: number | string;
  title: string;
  thumbnail?: TrainingThumbnail;
  categoryVideos?: CategoryVideo[];
  count?: number;
  [member: string]: unknown;
}

export interface RecordedTrainingHome {
  spotlight?: TrainingSpotlightEntry[];
  category: TrainingCategory[];
}

/** Module id (as received) to its module. */
export type TrainingModuleMap = Map<number | string, TrainingCategory>;

export interface RecordedTrainingPage {
  home: RecordedTrainingHome;
  category: TrainingModuleMap;
}
