import { isPlayableVideoId, type VideoData } from '@kiv/common';

import type { VideoLanguageEntry } from '../../api/recordedTrainingTypes';

export type PlayerLanguage = 'en' | 'hi';

/** What the player was opened with: a recorded video's variants, or a generic video's map or id. */
export type PlayerVideos = VideoLanguageEntry[] | VideoData | undefined;

function variants(videos: PlayerVideos): VideoLanguageEntry[] {
  return Array.isArray(videos) ? videos.filter((entry) => isPlayableVideoId(entry?.videoId)) : [];
}

/** The variant a recorded video opens with: the language's, else its first. */
export function recordedVariantAtOpen(
  videos: PlayerVideos,
  language: PlayerLanguage,
): VideoLanguageEntry | undefined {
  const list = variants(videos);
  return list.find((entry) => entry.languageId === language) ?? list[0];
}

/** The variant after a language is picked: that language's, else the one playing stays. */
export function recordedVariantForLanguage(
  videos: PlayerVideos,
  language: PlayerLanguage,
  playing: VideoLanguageEntry | undefined,
): VideoLanguageEntry | undefined {
  return variants(videos).find((entry) => entry.languageId === language) ?? playing;
}

function mapEntryId(map: VideoData, language: PlayerLanguage): string | undefined {
  const entry = map[language];
  const id = entry?.videoId || entry?.videoLink;
  return isPlayableVideoId(id) ? id : undefined;
}

function isVideoMap(videos: PlayerVideos): videos is VideoData {
  return typeof videos === 'object' && videos !== null && !Array.isArray(videos);
}

/**
 * A generic video, always in portrait: the given id when there is no map; a
 * Hindi-only map's Hindi video; else the language's entry, and when the map
 * lacks it, its other entry, so a map of one language plays in either.
 */
export function genericVariant(
  videos: PlayerVideos,
  videoId: string | undefined,
  language: PlayerLanguage,
): VideoLanguageEntry | undefined {
  const map = isVideoMap(videos) ? videos : undefined;
  const keys = map ? (Object.keys(map) as PlayerLanguage[]) : [];
  let id: string | undefined;
  if (!map || keys.length === 0) id = isPlayableVideoId(videoId) ? videoId : undefined;
  else if (keys.length === 1 && keys[0] === 'hi') id = mapEntryId(map, 'hi');
  else id = mapEntryId(map, language) ?? mapEntryId(map, language === 'en' ? 'hi' : 'en');
  return id ? { languageId: language, videoId: id, isPortrait: true } : undefined;
}

/** Whether the video comes in more than one variant, so the language can be chosen. */
export function hasLanguageChoice(videos: PlayerVideos): boolean {
  if (Array.isArray(videos)) return videos.length > 1;
  return isVideoMap(videos) && Object.keys(videos).length > 1;
}
