/** One piece of marketing content. */
export interface MarketingCreative {
  id: number;
  name: string;
  /** The brand the creative promotes; 0, null or absent: general content. */
  partnerId?: number | null;
  thumbnailUrl?: { url?: string | null } | null;
  thumbnail?: { url?: string | null } | null;
  isNew?: boolean;
}

export interface MarketingCategory {
  id: number | string;
  title: string;
  subtitle?: string;
  creatives?: MarketingCreative[];
}

/** The `data` of the marketing home. */
export interface MarketingHome {
  recommended?: { title?: string; subtitle?: string; creatives?: MarketingCreative[] } | null;
  categories?: MarketingCategory[];
}

/** One page of a category, the whole answer body. */
export interface MarketingCategoryPage {
  data?: { creatives?: MarketingCreative[] };
  meta?: { pagination?: { page?: number; pageCount?: number } };
}

export interface CustomerShareLink {
  link?: string;
}
