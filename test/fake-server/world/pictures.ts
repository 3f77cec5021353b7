/*
 * Draws pictures and partner logos as SVG text and serves them under /files/. Shapes and text
 * sizes are worked out from a picture's width and height, so one drawing function covers wide
 * banners and tall stories. Its drawing and answer helpers are exported for other modules that
 * need pictures of their own. Installing draws everything once, so later requests get the same
 * ready-made text.
 */
import type { FakeServer } from '../FakeServer';
import { BRANDS } from './brands';

/*
 * The demo's pictures, drawn as SVG: banners, success stories and partner
 * logos with a line of text, so that the review window shows what each
 * picture stands for.
 */

interface Picture {
  width: number;
  height: number;
  /**
   * Gradient colours from the top left to the bottom right corner.
   */
  colours: [string, string];
  title: string;
  /**
   * Without it, no second text element is drawn.
   */
  subtitle?: string;
}

/**
 * Each key is also the file name in the picture's address, so renaming one changes its route.
 */
export const PICTURES: Record<string, Picture> = {
  'banner-offers.svg': {
    width: 1080,
    height: 540,
    colours: ['#1E3A8A', '#2075F0'],
    title: 'Earn up to ₹2,500 per card',
    subtitle: 'Axis Bank Credit Card · this month only',
  },
  'banner-network.svg': {
    width: 1080,
    height: 540,
    colours: ['#065F46', '#50AB62'],
    title: 'Grow your network',
    subtitle: 'Earn 5% on every sale of the agents you bring in',
  },
  'story-priya.svg': {
    width: 540,
    height: 960,
    colours: ['#7C2D12', '#FA8E2B'],
    title: 'Priya, Jaipur',
    subtitle: '₹40,000 in her first three months',
  },
  'story-rahul.svg': {
    width: 540,
    height: 960,
    colours: ['#4C1D95', '#8B5CF6'],
    title: 'Rahul, Pune',
    subtitle: '120 cards sold from his shop',
  },
  'brand-video.svg': {
    width: 1080,
    height: 608,
    colours: ['#0F172A', '#334155'],
    // The player draws its play button in the middle: the title stays in the lower left.
    title: '',
    subtitle: 'How the application works',
  },
};

/**
 * The ampersand must be replaced first; otherwise the & of a fresh &lt; would be escaped again.
 * Quotes stay as they are, so the result suits element text, not attribute values.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * For 1080 × 540 the title is 68 high with its baseline at 297, and the subtitle is 41 high at
 * 392.2. Text is not wrapped, so a long line runs out of the picture.
 */
export function pictureSvg({ width, height, colours, title, subtitle }: Picture): string {
  const size = Math.round(width / 16);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" opacity="0.08"/>`,
    `<text x="${width * 0.07}" y="${height * 0.55}" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#ffffff">${escape(title)}</text>`,
    subtitle
      ? `<text x="${width * 0.07}" y="${height * 0.55 + size * 1.4}" font-family="sans-serif" font-size="${Math.round(size * 0.6)}" fill="#ffffff" opacity="0.9">${escape(subtitle)}</text>`
      : '',
    '</svg>',
  ].join('');
}

const LOGO_COLOURS = ['#97144D', '#004C8F', '#0072BC', '#ED1C24'];

/** A partner's square logo: its initials on its colour. */
export function logoSvg(name: string, colour: string): string {
  // Takes the first letters of at most two words: "Axis Bank Credit Card" gives AB, and a single
  // word gives one letter.
  const initials = name
    .split(' ')
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<rect width="200" height="200" rx="36" fill="${colour}"/>`,
    `<text x="100" y="124" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="72" fill="#ffffff">${escape(initials)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Clients may reuse a picture for an hour, so a changed drawing can show late.
 */
export const svgAnswer = (svg: string) => ({
  rawBody: svg,
  headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600' },
});

export function installPictures(server: FakeServer): void {
  // Colours go by position in BRANDS and repeat after four, so reordering the brands recolours
  // their logos. The 4 must match the length of LOGO_COLOURS.
  BRANDS.forEach((brand, index) => {
    server.on(
      'GET',
      `/files/logo-${brand.partnerId}.svg`,
      svgAnswer(logoSvg(brand.name, LOGO_COLOURS[index % 4]!)),
    );
  });
  for (const [name, picture] of Object.entries(PICTURES)) {
    server.on('GET', `/files/${name}`, svgAnswer(pictureSvg(picture)));
  }
}
