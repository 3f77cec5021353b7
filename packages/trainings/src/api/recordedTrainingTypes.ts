/** One language variant of a recorded video. */
export interface VideoLanguageEntry {
  languageId: string;
  videoId: string;
  isPortrait?: boolean;
}

/** A picture of the content server, as received. */
export interface MediaWrapper {
  data?: { attributes?: TrainingThumbnail | null } | null;
}

export interface TrainingThumbnail {
  url: string;
  mime?: string;
  size?: number;
  width?: number;
  height?: number;
}

export interface RawSpotlightEntry {
  id: number | string;
  title: string;
  thumbnail?: MediaWrapper | null;
  ytVideoDetails?: VideoLanguageEntry[];
  [member: string]: unknown;
}

export interface RawCategoryVideo {
  id: number | string;
  attributes?: { title?: string; thumbnail?: MediaWrapper | null; videos?: VideoLanguageEntry[] } | null;
}

export interface RawModuleEntry {
  id: number | string;
  title: string;
  thumbnail?: MediaWrapper | null;
  categoryVideos?: { data?: RawCategoryVideo[] | null } | null;
  [member: string]: unknown;
}

export interface TrainingPageAnswer {
  data?: {
    attributes?: { spotlight?: RawSpotlightEntry[] | null; category?: RawModuleEntry[] | null } | null;
  };
}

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
