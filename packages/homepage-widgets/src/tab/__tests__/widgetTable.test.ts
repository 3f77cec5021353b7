/*
 * Checks how a server layout becomes home slots and header flags. The two readings differ: slots
 * accept either case for a name's first letter, while the flags need the exact spelling. The cases
 * feed in unknown, repeated and malformed entries to show that a bad entry leaves an empty slot
 * and its neighbours keep their places.
 */
import { homeWidgets } from '../homeWidgets';
import {
  buildSlots,
  headerFlagsOf,
  type HomeWidget,
  type HomeWidgetTable,
  normaliseWidgetName,
} from '../widgetTable';

const Banner: HomeWidget = () => null;
const Offers: HomeWidget = () => null;
const Footer: HomeWidget = () => null;
/**
 * Starts from the real table so that every layout name has an entry, then swaps in three
 * stand-alone components that the assertions can compare by identity.
 */
const table: HomeWidgetTable = {
  ...homeWidgets,
  bannerCarousel: Banner,
  offersList: Offers,
  footerHomepage: Footer,
};

const widgetsOf = (layout: unknown[]) => buildSlots(layout, table).map((slot) => slot.Widget);

it.each([
  ['BannerCarousel', 'bannerCarousel'],
  ['bannerCarousel', 'bannerCarousel'],
  ['NewUserTasks', 'newUserTasks'],
  ['X', 'x'],
])('normalises %s to %s', (name, normalised) => {
  expect(normaliseWidgetName(name)).toBe(normalised);
});

it('draws the server’s names in its order, with an empty slot for a name it does not know', () => {
  expect(widgetsOf(['BannerCarousel', 'offersList', 'somethingNew', 'footerHomepage'])).toEqual([
    Banner,
    Offers,
    null,
    Footer,
  ]);
});

it('draws a name listed twice twice', () => {
  expect(widgetsOf(['offersList', 'bannerCarousel', 'offersList'])).toEqual([Offers, Banner, Offers]);
});

// The 'constructor' case guards the own-property check: a plain lookup would find the function
// every object inherits and treat it as a widget.
it.each([
  ['a number', 7],
  ['null', null],
  ['a record', { name: 'bannerCarousel' }],
  ['an empty text', ''],
  ['a name from the prototype', 'constructor'],
  ['a name that differs after its first letter', 'bannercarousel'],
])('turns %s into an empty slot and keeps the rest', (_kind, entry) => {
  expect(widgetsOf(['bannerCarousel', entry, 'footerHomepage'])).toEqual([Banner, null, Footer]);
});

it('draws nothing without a layout answer', () => {
  expect(buildSlots(undefined, table)).toEqual([]);
});

// 'Spotlight' sets its flag and 'spotlight' does not, while for the tasks the lower-case
// 'newUserTasks' is the one that counts.
it.each([
  [['Spotlight'], { isNewUserTaskVisible: false, isSpotlightVisible: true }],
  [['spotlight'], { isNewUserTaskVisible: false, isSpotlightVisible: false }],
  [['newUserTasks', 'offersList'], { isNewUserTaskVisible: true, isSpotlightVisible: false }],
  [['NewUserTasks'], { isNewUserTaskVisible: false, isSpotlightVisible: false }],
  [[], { isNewUserTaskVisible: false, isSpotlightVisible: false }],
])('reads the header flags of %j as sent', (layout, flags) => {
  expect(headerFlagsOf(layout)).toEqual(flags);
});
