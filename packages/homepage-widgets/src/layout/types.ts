/** One page of the home's banner carousel. */
export interface HomeBanner {
  id?: number | string;
  bannerUrl?: string;
  /** A web address, an in-app link path, or empty. */
  onClickUrl?: string;
  /** "COLLAPSIBLE_ON_CLICK" marks a banner that a tap hides for this agent. */
  bannerLogic?: string[];
}

/** One success story of the home footer. */
export interface Testimonial {
  id?: number | string;
  bannerUrl?: string;
  /** The id of the story's video. */
  videoUrl?: string;
}

/** The kinds of content `getHomePageMeta` serves. */
export type HomePageMetaType = 'kbanner' | 'kivTestimonial';

export interface HomePageMetaOf {
  kbanner: HomeBanner[];
  kivTestimonial: Testimonial[];
}
