import type { VideoData } from '@kiv/common';

export interface ResourcePdf {
  pdf?: string;
  title?: string;
}
export interface ResourceCreative {
  thumbnail?: string;
}
export interface ResourceVideo {
  thumbnail?: string;
  videoId?: string;
}

/** A brand's sales material: brochures, pictures and videos, each list possibly absent. */
export interface BrandMarketingResources {
  pdfs: ResourcePdf[];
  creatives: ResourceCreative[];
  videos: ResourceVideo[];
  /** Per video, by position: its language versions for the player. */
  videoContent: (VideoData | undefined)[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The brand content's material as the screen draws it; a missing or malformed list is empty. */
export function readMarketingResources(material: unknown): BrandMarketingResources {
  const source = isRecord(material) ? material : {};
  return {
    pdfs: records(source.pdfs).map((item) => ({ pdf: text(item.pdf), title: text(item.title) })),
    creatives: records(source.creatives).map((item) => ({ thumbnail: text(item.thumbnail) })),
    // A video's picture is kept as sent: an empty one means the banner draws nothing.
    videos: records(source.videos).map((item) => ({
      thumbnail: typeof item.thumbnail === 'string' ? item.thumbnail : undefined,
      videoId: text(item.videoId),
    })),
    videoContent: Array.isArray(source.videoContent)
      ? source.videoContent.map((entry) => (isRecord(entry) ? (entry as VideoData) : undefined))
      : [],
  };
}
