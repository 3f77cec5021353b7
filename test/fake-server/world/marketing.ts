/*
 * Serves a marketing catalogue together with the pictures it refers to. At install time each
 * creative is drawn as an SVG under its own file route, and the same creative is turned into a
 * catalogue entry whose thumbnail address uses the same file name. The entries appear in one route
 * per category and in a home route that adds a recommended row. Nothing changes after install, so
 * edits belong in the CATEGORIES table.
 */
import type { FakeServer } from '../FakeServer';
import type { DemoWorldContext } from './context';
import { pictureSvg, svgAnswer } from './pictures';

/*
 * The Grow tab: creatives the agent shares with her customers, drawn with
 * their own line of text, in three categories and a row recommended for her.
 */

interface Creative {
  /**
   * Becomes part of the picture's file name, so it must be unique across all categories, not just
   * within one.
   */
  id: number;
  name: string;
  line: string;
  /**
   * Start and end of the background gradient, in that order.
   */
  colours: [string, string];
  /**
   * May be left out for a creative tied to no partner, such as 403; the entry then carries 0.
   */
  partnerId?: number;
  isNew?: boolean;
}

/**
 * Order matters: the first creative of each category goes into the recommended row, so no list may
 * be empty.
 */
const CATEGORIES: { id: number; title: string; subtitle: string; creatives: Creative[] }[] = [
  {
    id: 21,
    title: 'Credit Cards',
    subtitle: 'Cards with rewards and cashback',
    creatives: [
      {
        id: 401,
        name: 'Lifetime free card',
        line: 'No joining fee, ever',
        colours: ['#97144D', '#E11D74'],
        partnerId: 240,
        isNew: true,
      },
      {
        id: 402,
        name: 'Millennia cashback',
        line: '5% back on online shopping',
        colours: ['#004C8F', '#2075F0'],
        partnerId: 241,
      },
      { id: 403, name: 'Festive offers', line: 'Extra rewards this season', colours: ['#7C2D12', '#FA8E2B'] },
    ],
  },
  {
    id: 22,
    title: 'Loans',
    subtitle: 'Money when your customers need it',
    creatives: [
      {
        id: 411,
        name: 'Instant personal loan',
        line: 'Up to ₹5 lakh in 24 hours',
        colours: ['#065F46', '#50AB62'],
        partnerId: 250,
        isNew: true,
      },
      {
        id: 412,
        name: 'Low EMIs',
        line: 'Pay back in up to 60 months',
        colours: ['#1E3A8A', '#3B82F6'],
        partnerId: 250,
      },
    ],
  },
  {
    id: 23,
    title: 'Savings Accounts',
    subtitle: 'Open an account from the phone',
    creatives: [
      {
        id: 421,
        name: 'Zero balance account',
        line: 'Open in 5 minutes',
        colours: ['#4C1D95', '#8B5CF6'],
        partnerId: 260,
      },
      {
        id: 422,
        name: 'Interest every month',
        line: 'Earn on every rupee saved',
        colours: ['#0F172A', '#334155'],
        partnerId: 260,
      },
    ],
  },
];

/**
 * Both the file route and the thumbnail address take the name from here, which keeps them in step:
 * creative 401 gives creative-401.svg.
 */
const pictureName = (creative: Creative) => `creative-${creative.id}.svg`;

export function installMarketing(server: FakeServer, world: DemoWorldContext): void {
  const entry = (creative: Creative) => ({
    id: creative.id,
    name: creative.name,
    isNew: creative.isNew ?? false,
    thumbnailUrl: { url: world.file(pictureName(creative)) },
    partnerId: creative.partnerId ?? 0,
  });
  for (const category of CATEGORIES) {
    for (const creative of category.creatives) {
      server.on(
        'GET',
        `/files/${pictureName(creative)}`,
        svgAnswer(
          pictureSvg({
            width: 1080,
            height: 1080,
            colours: creative.colours,
            title: creative.name,
            subtitle: creative.line,
          }),
        ),
      );
    }
    // The whole list is sent as page 1 of 1; the query is not read, and total follows the list's
    // length.
    server.on('GET', `/cms/api/marketing-categories/${category.id}`, {
      body: {
        data: { creatives: category.creatives.map(entry) },
        meta: { pagination: { page: 1, pageCount: 1, pageSize: 10, total: category.creatives.length } },
      },
    });
  }
  // The recommended row now holds 401, 411 and 421. An empty category would make entry read a
  // field of undefined and stop the install.
  server.on('GET', '/cms/api/marketing-home', {
    body: {
      data: {
        recommended: {
          title: 'Recommended for you',
          subtitle: 'Creatives your customers respond to',
          creatives: CATEGORIES.map((category) => entry(category.creatives[0]!)),
        },
        categories: CATEGORIES.map((category) => ({
          id: category.id,
          title: category.title,
          subtitle: category.subtitle,
          creatives: category.creatives.map(entry),
        })),
      },
    },
  });
}
