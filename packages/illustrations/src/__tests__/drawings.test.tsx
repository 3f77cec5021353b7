/*
 * Renders the package's drawings and reads props off the component tree to check them. A hand-kept
 * table gives each drawing's canvas and viewBox; it is compared in both directions with the
 * components found among the exports, then drives the checks run on each drawing. Later groups
 * build small drawings with the factories, or take particular families, to pin down sizing, caller
 * props, colours and shared shapes. The helpers read the latest render through `screen`, so
 * `render` has to come first, and tests that render twice unmount the first drawing before the
 * second.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import * as drawings from '..';
import { drawing, sizedDrawing } from '../drawing';

/** A drawing as the table draws it: with no props, each of its own being optional. */
type Drawing = ComponentType<object>;

/** Every drawing of the package with its canvas, and its viewBox where it has one. */
const table: [
  name: string,
  component: Drawing,
  width: number | string,
  height: number | string,
  viewBox: string | undefined,
][] = [
  ['AtmCard', drawings.AtmCard, 48, 48, undefined],
  ['Bank', drawings.Bank, 48, 48, undefined],
  ['CoinBag', drawings.CoinBag, 48, 48, undefined],
  ['CoinRupee', drawings.CoinRupee, 48, 48, '0 0 24 24'],
  ['GoldBar', drawings.GoldBar, 35, 36, undefined],
  ['MoneyBag', drawings.MoneyBag, 48, 48, undefined],
  ['MyBusiness', drawings.MyBusiness, 48, 48, undefined],
  ['PiggyBank', drawings.PiggyBank, 48, 48, undefined],
  ['RechargeBill', drawings.RechargeBill, 36, 36, undefined],
  ['SecurePayment', drawings.SecurePayment, 48, 48, undefined],
  ['Saving (Categories tab)', drawings.categoriesTabArt.Saving, 49, 48, '0 0 49 48'],
  ['Saving (start selling)', drawings.startSellingArt.Saving, 39, 39, undefined],
  ['OnHold', drawings.OnHold, 29, 28, undefined],
  ['OwnCardDrawing', drawings.OwnCardDrawing, 56, 40, undefined],
  ['OwnCardBannerPicture', drawings.OwnCardBannerPicture, 328, 96, '0 0 328 96'],
  ['Gold', drawings.Gold, 39, 38, undefined],
  ['CreditCrad', drawings.CreditCrad, 32, 32, undefined],
  ['CreditCradActive', drawings.CreditCradActive, 32, 32, undefined],
  ['Loans', drawings.Loans, 32, 32, undefined],
  ['LoansActive', drawings.LoansActive, 32, 32, undefined],
  ['AddCustomerRoundedOutlined', drawings.AddCustomerRoundedOutlined, 20, 20, undefined],
  ['AddCustomerRoundedFilled', drawings.AddCustomerRoundedFilled, 24, 24, undefined],
  ['AddCustomerThumbnail', drawings.AddCustomerThumbnail, 340, 170, '0 0 340 170'],
  ['IDCardIcon', drawings.IDCardIcon, 24, 24, undefined],
  ['PanCard', drawings.PanCard, 32, 24, undefined],
  ['PowerPayoutDays', drawings.PowerPayoutDays, 24, 24, undefined],
  ['KIVLogo', drawings.KIVLogo, 64, 24, undefined],
  ['MadeInBharat', drawings.MadeInBharat, 360, 96, '0 0 360 96'],
  ['CardSuggestionArt', drawings.CardSuggestionArt, 40, 40, '0 0 40 40'],
  ['LoyaltyExtraArt', drawings.LoyaltyExtraArt, 20, 20, '0 0 20 20'],
  ['PayoutArt', drawings.PayoutArt, 20, 20, '0 0 20 20'],
  ['SalariedCustomerArt', drawings.SalariedCustomerArt, 28, 28, '0 0 28 28'],
  ['SelfEmployedCustomerArt', drawings.SelfEmployedCustomerArt, 28, 28, '0 0 28 28'],
  ['AgentBenefitArt', drawings.AgentBenefitArt, 32, 32, '0 0 32 32'],
  ['NoOfferArt', drawings.NoOfferArt, 140, 140, '0 0 140 140'],
  ['NoOfferPinCodeArt', drawings.NoOfferPinCodeArt, 140, 140, '0 0 140 140'],
  ['FeatureBulletArt', drawings.FeatureBulletArt, 12, 12, '0 0 12 12'],
  ['DetailsLinkArt', drawings.DetailsLinkArt, 16, 16, '0 0 16 16'],
  ['LoyaltyStarArt', drawings.LoyaltyStarArt, 12, 12, '0 0 12 12'],
  ['RegistrationForm', drawings.RegistrationForm, 69, 70, undefined],
  ['RegistrationFormCheck', drawings.RegistrationFormCheck, 68, 75, undefined],
  ['ShareFilled', drawings.ShareFilled, 18, 19, undefined],
  ['EligibilityCreteria', drawings.EligibilityCreteria, 48, 48, '0 0 48 48'],
  ['TrainingAndEarning', drawings.TrainingAndEarning, 48, 48, '0 0 48 48'],
  ['HelpSupport', drawings.HelpSupport, 48, 48, '0 0 48 48'],
  ['BrandBenefitsArt', drawings.BrandBenefitsArt, 48, 48, '0 0 48 48'],
  ['ApplicationProcessArt', drawings.ApplicationProcessArt, 48, 48, '0 0 48 48'],
  ['MarketingResourcesArt', drawings.MarketingResourcesArt, 48, 48, '0 0 48 48'],
  ['TrainingTileArt', drawings.TrainingTileArt, 48, 48, '0 0 48 48'],
  ['OfferLetterArt', drawings.OfferLetterArt, 48, 48, '0 0 48 48'],
  ['MyCustomerSVG', drawings.MyCustomerSVG, 49, 48, '0 0 49 48'],
  ['MyLeadsSVG', drawings.MyLeadsSVG, 48, 48, '0 0 48 48'],
  ['CardSVG', drawings.CardSVG, 49, 48, '0 0 48 48'],
  ['VisitingCardSmallSVG', drawings.VisitingCardSmallSVG, 48, 48, '0 0 48 48'],
  ['CreditScoreCheck', drawings.CreditScoreCheck, 48, 48, undefined],
  ['Valtro', drawings.Valtro, 49, 48, '0 0 49 48'],
  ['ReferAndEarnSVG', drawings.ReferAndEarnSVG, 49, 48, '0 0 49 48'],
  ['HappyEmojiColor', drawings.HappyEmojiColor, 48, 48, undefined],
  ['HappyEmojiGrey', drawings.HappyEmojiGrey, 48, 48, undefined],
  ['SadEmojiColor', drawings.SadEmojiColor, 48, 48, undefined],
  ['SadEmojiGrey', drawings.SadEmojiGrey, 48, 48, undefined],
  ['Gift (scratch cards)', drawings.scratchCardArt.Gift, 51, 51, undefined],
  ['Reward', drawings.Reward, 300, 300, undefined],
  ['RewardReveal', drawings.RewardReveal, 156, 156, undefined],
  ['RevealReward', drawings.RevealReward, 155, 155, '0 0 155 155'],
  ['RevealEmpty', drawings.RevealEmpty, 155, 155, '0 0 155 155'],
  ['KivCoinOutlinedWhite', drawings.KivCoinOutlinedWhite, 24, 24, '0 0 24 24'],
  ['KivCoinOutlinedBlack', drawings.KivCoinOutlinedBlack, 24, 24, '0 0 24 24'],
  ['KivCoinOutlinedWarn', drawings.KivCoinOutlinedWarn, 24, 24, '0 0 24 24'],
  ['Bag', drawings.Bag, 60, 60, '0 0 60 60'],
  ['Convert', drawings.Convert, 24, 24, '0 0 24 24'],
  ['Credit', drawings.Credit, 20, 20, '0 0 20 20'],
  ['Debit', drawings.Debit, 20, 20, '0 0 20 20'],
  ['Expired', drawings.Expired, 20, 20, '0 0 20 20'],
  ['Seperator', drawings.Seperator, 2, 40, '0 0 2 40'],
  ['EmptyCoins', drawings.EmptyCoins, 120, 100, '0 0 120 100'],
  ['KivStore', drawings.KivStore, 120, 100, '0 0 120 100'],
  ['ErrorKivStore', drawings.ErrorKivStore, 120, 100, '0 0 120 100'],
  ['Networking', drawings.Networking, 36, 28, undefined],
  ['Networking2', drawings.Networking2, 32, 36, undefined],
  ['Wallet (referral)', drawings.referralStepArt.Wallet, 28, 28, undefined],
  ['VisitingCardDark', drawings.VisitingCardDark, 328, 210, '0 0 328 210'],
  ['VisitingCardLight', drawings.VisitingCardLight, 328, 210, '0 0 328 210'],
  ['VisitingCardNew', drawings.VisitingCardNew, 328, 210, '0 0 328 210'],
  ...Object.entries(drawings.teamArt).map(
    ([name, component]): [string, Drawing, number, number, string | undefined] => {
      // Only the icons that differ from the common 20 × 20 canvas without a viewBox are listed.
      // The surrounding `Object.entries` brings each `teamArt` member into the table by itself, so
      // a new icon of another size needs an entry here or its canvas test fails.
      const canvas: Record<string, [number, number, string?]> = {
        PathGroup: [28, 28],
        ClipPathGroup: [28, 28],
        ValtroIcon: [28, 28],
        EmptyFolder: [86, 86, '0 0 86 86'],
        SharedLink: [86, 87],
        SettingsDisabled: [91, 90],
        Settings: [69, 69],
        Gmail: [57, 57],
      };
      // `ErrorFilled` has no entry, so it gets 20, 20 and an undefined viewBox, while
      // `EmptyFolder` gets 86, 86 and `0 0 86 86`. An undefined viewBox is itself an expectation:
      // the canvas test then demands that the root has none.
      const [width, height, viewBox] = canvas[name] ?? [20, 20];
      return [name, component, width, height, viewBox];
    },
  ),
  ['KivLogo', drawings.KivLogo, 75, 30, undefined],
  ['ServerDown', drawings.ServerDown, 207, 214, undefined],
  ['AccountBlocked', drawings.AccountBlocked, 98, 99, undefined],
  ['NetworkIssue', drawings.NetworkIssue, 152, 151, undefined],
  ['BlockedShield', drawings.BlockedShield, 120, 140, undefined],
  ['DeletedShield', drawings.DeletedShield, 120, 140, undefined],
  ['ProfileSetup', drawings.ProfileSetup, 328, 160, '0 0 328 160'],
  ['ProfileBackground', drawings.ProfileBackground, 360, 220, '0 0 360 220'],
  ['ProfilePlaceholder', drawings.ProfilePlaceholder, 108, 108, '0 0 108 108'],
  ['KivIdBackground', drawings.KivIdBackground, 360, 640, '0 0 360 640'],
  ['LaunchScene', drawings.LaunchScene, '100%', '100%', '0 0 360 480'],
  ['Logout', drawings.Logout, 20, 20, '0 0 20 20'],
  ['Copy', drawings.Copy, 25, 25, '0 0 25 25'],
  ['Earphones', drawings.Earphones, 48, 48, '0 0 48 48'],
  ['DeliveryBox', drawings.DeliveryBox, 48, 48, '0 0 48 48'],
  ['DigitalSilver', drawings.DigitalSilver, 48, 48, '0 0 48 48'],
  ['SmartWatch', drawings.SmartWatch, 48, 48, '0 0 48 48'],
  ['WiredEarphonesArt', drawings.WiredEarphonesArt, 48, 48, '0 0 48 48'],
  ['OnboardingGiftArt', drawings.OnboardingGiftArt, 48, 48, '0 0 48 48'],
  ['Money', drawings.Money, 40, 40, '0 0 40 40'],
  ['BlueGiftBox', drawings.BlueGiftBox, 40, 40, '0 0 40 40'],
  ['ShoppingBag', drawings.ShoppingBag, 40, 40, '0 0 40 40'],
  ['SalesGeniusEmblem', drawings.SalesGeniusEmblem, 120, 110, '0 0 120 110'],
  ['ProgressStartMarker', drawings.ProgressStartMarker, 12, 16, '0 0 12 16'],
  ['KivCoinFilled', drawings.KivCoinFilled, 24, 24, '0 0 24 24'],
  ['RupeeCircle', drawings.RupeeCircle, 24, 24, '0 0 24 24'],
  ['ReedemThanksIcon', drawings.ReedemThanksIcon, 146, 137, '0 0 146 137'],
  ['ContestAnnouncementArt', drawings.ContestAnnouncementArt, 40, 40, '0 0 40 40'],
  ['ContestCalendarArt', drawings.ContestCalendarArt, 40, 40, '0 0 40 40'],
  ['ContestGiftArt', drawings.ContestGiftArt, 40, 40, '0 0 40 40'],
  ['ContestBackground', drawings.ContestBackground, 328, 120, '0 0 328 120'],
  ['GoldFrameArt', drawings.GoldFrameArt, 72, 80, '0 0 72 80'],
  ['SilverFrameArt', drawings.SilverFrameArt, 72, 80, '0 0 72 80'],
  ['BronzeFrameArt', drawings.BronzeFrameArt, 72, 80, '0 0 72 80'],
  ['GoldPodiumArt', drawings.GoldPodiumArt, 96, 72, '0 0 96 72'],
  ['SilverPodiumArt', drawings.SilverPodiumArt, 96, 56, '0 0 96 56'],
  ['BronzePodiumArt', drawings.BronzePodiumArt, 96, 44, '0 0 96 44'],
  ['NewMark', drawings.NewMark, 10, 10, '0 0 10 10'],
  ['CreditScoreShareArt', drawings.CreditScoreShareArt, 44, 44, '0 0 44 44'],
  ['CreditScoreMeterArt', drawings.CreditScoreMeterArt, 44, 44, '0 0 44 44'],
  ['CreditScoreProductArt', drawings.CreditScoreProductArt, 44, 44, '0 0 44 44'],
  ['CreditScoreGaugeArt', drawings.CreditScoreGaugeArt, 96, 96, '0 0 96 96'],
  ['CreditScoreCardBackground', drawings.CreditScoreCardBackground, 343, 160, '0 0 343 160'],
  ['CreditScoreOffersPicture', drawings.CreditScoreOffersPicture, 40, 40, '0 0 40 40'],
  ['CreditScoreCardPicture', drawings.CreditScoreCardPicture, 40, 40, '0 0 40 40'],
  ['CreditScoreLoansPicture', drawings.CreditScoreLoansPicture, 40, 40, '0 0 40 40'],
  ['OfferCardBackground', drawings.OfferCardBackground, 360, 240, '0 0 360 240'],
  ...(
    [
      ['LC1Svg', drawings.LC1Svg],
      ['LC2Svg', drawings.LC2Svg],
      ['LA1Svg', drawings.LA1Svg],
      ['LA2Svg', drawings.LA2Svg],
      ['LA3Svg', drawings.LA3Svg],
      ['CA1Svg', drawings.CA1Svg],
      ['CA2Svg', drawings.CA2Svg],
      ['CA3Svg', drawings.CA3Svg],
      ['CS1Svg', drawings.CS1Svg],
    ] as const
  ).map(([name, component]): [string, Drawing, number, number, string] => [
    name,
    component,
    40,
    40,
    '0 0 40 40',
  ]),
  ...(
    [
      ['ThumbsUpOutlined', drawings.ThumbsUpOutlined],
      ['ThumbsUpFilled', drawings.ThumbsUpFilled],
      ['ThumbsDownOutlined', drawings.ThumbsDownOutlined],
      ['ThumbsDownFilled', drawings.ThumbsDownFilled],
    ] as const
  ).map(([name, component]): [string, Drawing, number, number, string] => [
    name,
    component,
    24,
    24,
    '0 0 24 24',
  ]),
  ['EmptyTasksArt', drawings.EmptyTasksArt, 145, 145, '0 0 145 145'],
  ['SpotlightBottomSheetSvg', drawings.SpotlightBottomSheetSvg, 160, 120, '0 0 160 120'],
  ['SpotlightPlaceholderSvg', drawings.SpotlightPlaceholderSvg, 120, 70, '0 0 120 70'],
  ['SpotlightUser', drawings.SpotlightUser, 16, 16, '0 0 16 16'],
  ['CreditCard', drawings.CreditCard, 16, 16, '0 0 16 16'],
  ['LockSvg', drawings.LockSvg, 20, 20, '0 0 20 20'],
  ['PendingTasksDefaultCardBlurImage', drawings.PendingTasksDefaultCardBlurImage, 328, 72, '0 0 328 72'],
  ['SpotlightBg', drawings.SpotlightBg, 360, 320, '0 0 360 320'],
];

/** Exports that make, find or fetch drawings rather than being one. */
const notDrawings = new Set<unknown>([
  drawings.drawing,
  drawings.drawingIgnoringSize,
  drawings.sizedDrawing,
  drawings.giftIconOf,
  drawings.getContestCardIcon,
  drawings.loadSharePictures,
  drawings.framesOnRequest,
]);

/**
 * Every component the package hands out, by the name a screen reaches it with: its own exports
 * and those held in its scopes and lookups (`teamArt.Gmail`, `leaderBoardPodiumTypes.gold.frame`).
 * Animation data and colour lists hold no functions, so they are passed over.
 */
function exportedComponents(): [name: string, component: unknown][] {
  const found: [string, unknown][] = [];
  // Walks one export and records functions under their dotted path. `teamArt` is opened at depth 0
  // and yields `teamArt.Gmail` at depth 1; `leaderBoardPodiumTypes` is opened at depth 0 and its
  // `gold` at depth 1, which yields `frame` at depth 2. An object met at depth 2 is not opened, so
  // a drawing nested deeper would not be found.
  const visit = (name: string, value: unknown, depth: number) => {
    if (typeof value === 'function') {
      // Any function counts as a component unless it is in `notDrawings`, compared by identity. A
      // new helper exported from the package therefore has to be added to that set, or it is
      // reported as a drawing without a row.
      if (!notDrawings.has(value)) found.push([name, value]);
    } else if (depth < 2 && value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [key, inner] of Object.entries(value)) visit(`${name}.${key}`, inner, depth + 1);
    }
  };
  for (const [name, value] of Object.entries(drawings)) visit(name, value, 0);
  return found;
}

/** The outermost canvas drawn. */
const root = () => screen.UNSAFE_getAllByType(Svg)[0];

/** Our components' nodes (not the native views they turn into). */
const composites = (node: ReactTestInstance) => node.findAll((n) => typeof n.type !== 'string');

/**
 * Captures the id inside a `url(#…)` value. The anchors make the whole value match, so plain
 * colours and `none` are not taken for references.
 */
const REFERENCE = /^url\(#(.+)\)$/;

/**
 * Collects the ids in tree order and keeps repeats, because callers compare the list's length with
 * that of its set. Reading components only means that an id handed on to a native view is not
 * counted a second time.
 */
function definedIds(node: ReactTestInstance): string[] {
  return composites(node).flatMap((n) => (typeof n.props.id === 'string' ? [n.props.id as string] : []));
}

/**
 * Lists the ids a drawing points at through its fill, stroke, clip path or mask. A `fill` of
 * `url(#x-tile)` gives `x-tile`; a missing attribute becomes an empty string, which does not match
 * and adds nothing. A reference made through any other attribute has to be added to this list
 * before the tests can see it.
 */
function references(node: ReactTestInstance): string[] {
  return composites(node).flatMap((n) =>
    ['fill', 'stroke', 'clipPath', 'mask'].flatMap((attribute) => {
      const match = REFERENCE.exec(String(n.props[attribute] ?? ''));
      return match ? [match[1]] : [];
    }),
  );
}

describe('every drawing', () => {
  it('the table holds every drawing the package exports', () => {
    // Both sides are compared by component identity, not by name, so a component exported under
    // two names needs only one row.
    const listed = new Set<unknown>(table.map(([, component]) => component));
    const components = exportedComponents();
    // The search reaches the drawings the table already names, scopes and lookups included.
    const reached = new Set(components.map(([, component]) => component));
    // This direction tests the search itself: if it stopped reaching into scopes or lookups, the
    // rows it missed would be named here. Without it, a search that found too little would make
    // the next check pass for the wrong reason.
    expect(table.filter(([, component]) => !reached.has(component)).map(([name]) => name)).toEqual([]);
    // An export without a row is named here. It needs either a row with its canvas or, if it is
    // not a drawing, a place in `notDrawings`. Comparing names with an empty list makes the
    // failure say which one.
    expect(components.filter(([, component]) => !listed.has(component)).map(([name]) => name)).toEqual([]);
  });

  it.each(table)(
    '%s: without props, its own canvas and viewBox, fill "none"',
    (_name, Component, width, height, viewBox) => {
      render(<Component />);
      expect(root().props).toMatchObject({ width, height, fill: 'none' });
      // Checked apart from the other props because `undefined` is a meaningful expectation: such a
      // drawing keeps its art at a fixed size whatever the canvas, so a viewBox added by accident
      // would change how it scales.
      expect(root().props.viewBox).toBe(viewBox);
    },
  );

  it.each(table)('%s: each reference finds a definition of the same drawing', (_name, Component) => {
    render(<Component />);
    const ids = definedIds(root());
    // Ids must be unique within the drawing first, since a reference to a repeated id would be
    // ambiguous. The loop after it then passes without checking anything for drawings that use no
    // references.
    expect(new Set(ids).size).toBe(ids.length);
    for (const reference of references(root())) expect(ids).toContain(reference);
  });

  it('two drawings that both call a definition "tile" keep their own', () => {
    render(
      <>
        <drawings.AtmCard />
        <drawings.AtmCard />
        <drawings.Bank />
      </>,
    );
    // All three are 48 wide, so the filter keeps their outer canvases and drops any inner `Svg` of
    // another width. Results come in tree order: the two `AtmCard` instances, then `Bank`.
    const [first, second, third] = screen.UNSAFE_getAllByType(Svg).filter((svg) => svg.props.width === 48);
    const idsOf = [first, second, third].map((svg) => definedIds(svg));
    // Shows that the first drawing really defines a "tile" with a prefix before it. Otherwise the
    // overlap check on the next line could pass simply because there were no ids to compare.
    expect(idsOf[0].some((id) => id.endsWith('-tile'))).toBe(true);
    expect(idsOf[0].filter((id) => idsOf[1].includes(id) || idsOf[2].includes(id))).toEqual([]);
    // The second `AtmCard` is the telling case: its art is the same as the first one's, so only a
    // prefix made for each instance keeps its references from resolving to its twin.
    expect(references(second).every((reference) => idsOf[1].includes(reference))).toBe(true);
  });
});

describe('the drawing form', () => {
  // Has no viewBox, and one of its two shapes has no fill, so the tests can tell what a caller's
  // canvas and colour change and what they leave alone.
  const Plain = drawing({ name: 'Plain', width: 40, height: 30 }, () => (
    <>
      <Rect testID="own-colour" width={10} height={10} fill="#123456" />
      <Path testID="no-colour" d="M0 0h5v5z" />
    </>
  ));
  // Its viewBox is half its canvas, so the art is drawn at twice its units by default and at four
  // times when the canvas is 96.
  const Scaled = drawing({ name: 'Scaled', width: 48, height: 48, viewBox: '0 0 24 24' }, () => (
    <Rect width={24} height={24} />
  ));

  it('a caller’s width and height replace the canvas; the viewBox stays, so the art scales with it', () => {
    render(<Scaled width={96} height={96} />);
    expect(root().props).toMatchObject({ width: 96, height: 96, viewBox: '0 0 24 24' });
  });

  it('without a viewBox a larger canvas leaves the art at its size', () => {
    render(<Plain width={80} height={60} />);
    expect(root().props).toMatchObject({ width: 80, height: 60 });
    expect(root().props.viewBox).toBeUndefined();
    expect(screen.getByTestId('own-colour').props).toBeDefined();
  });

  it('children a caller passes never appear', () => {
    render(
      <Plain>
        <Rect testID="callers-child" width={1} height={1} />
      </Plain>,
    );
    expect(screen.queryByTestId('callers-child')).toBeNull();
    // Finding the drawing's own path shows that it did render, so the missing child above is not
    // merely the result of an empty tree.
    expect(screen.UNSAFE_getByProps({ testID: 'no-colour' })).toBeTruthy();
  });

  it('a caller’s fill reaches the root, and elements with a colour of their own keep it', () => {
    render(<Plain fill="#FF0000" style={{ opacity: 0.5 }} />);
    expect(root().props).toMatchObject({ fill: '#FF0000', style: { opacity: 0.5 } });
    expect(screen.UNSAFE_getByProps({ testID: 'own-colour' }).props.fill).toBe('#123456');
    // The path's fill stays undefined instead of being filled in by the factory; that is what lets
    // it inherit the root's colour under SVG's rules. A fill written onto each shape would cut off
    // the caller's colour.
    expect(screen.UNSAFE_getByProps({ testID: 'no-colour' }).props.fill).toBeUndefined();
  });

  it.each([
    ['size alone', { size: 48 }, 32, 32],
    ['width and height', { width: 64, height: 64 }, 64, 64],
  ])('CreditCrad and Loans drop size: %s', (_case, props, width, height) => {
    // `size: 48` alone leaves both drawings at their default 32 × 32, whereas an explicit width
    // and height are honoured. Each is unmounted before the next, so `root()` reads the drawing
    // under test.
    for (const Component of [drawings.CreditCrad, drawings.Loans]) {
      const { unmount } = render(<Component {...props} />);
      expect(root().props).toMatchObject({ width, height });
      expect(root().props.size).toBeUndefined();
      unmount();
    }
  });

  it.each([
    [{}, 300, 300],
    [{ size: 170 }, 170, 170],
    [{ size: 170, width: 200 }, 200, 170],
  ])('a size-driven drawing given %j is %d × %d', (props, width, height) => {
    // `size` sets both sides and an explicit side wins over it: 170 with a width of 200 gives 200
    // × 170, and no props give the default 300 × 300. Neither case may pass `size` on to the root
    // canvas.
    const Reward = sizedDrawing({ name: 'Reward', defaultSize: 300 }, () => <Rect width={10} height={10} />);
    render(<Reward {...props} />);
    expect(root().props).toMatchObject({ width, height });
    expect(root().props.size).toBeUndefined();
  });

  it('the outlined add-customer drawing strokes in the caller’s colour', () => {
    // The caller's `color` is expected as the root's `stroke`, from which outline shapes without a
    // stroke of their own inherit.
    render(<drawings.AddCustomerRoundedOutlined color="#fff" />);
    expect(root().props.stroke).toBe('#fff');
  });
});

describe('the scratch-card faces', () => {
  // Repeats the size rules on the exported faces, whose defaults differ: 300 for `Reward` and 156
  // for `RewardReveal`.
  it.each([
    ['Reward', drawings.Reward, {}, 300, 300],
    ['Reward', drawings.Reward, { size: 170 }, 170, 170],
    ['Reward', drawings.Reward, { size: 100 }, 100, 100],
    ['Reward', drawings.Reward, { size: 170, width: 200 }, 200, 170],
    ['RewardReveal', drawings.RewardReveal, {}, 156, 156],
    ['RewardReveal', drawings.RewardReveal, { size: 170 }, 170, 170],
    ['RewardReveal', drawings.RewardReveal, { size: 100 }, 100, 100],
    ['RewardReveal', drawings.RewardReveal, { size: 170, width: 200 }, 200, 170],
  ] as const)('%s given %j is %d × %d and never scales its art', (_name, Component, props, width, height) => {
    render(<Component {...props} />);
    expect(root().props).toMatchObject({ width, height });
    expect(root().props.size).toBeUndefined();
    // With no viewBox there is no mapping from art units to canvas, so a smaller size crops the
    // picture and does not shrink it.
    expect(root().props.viewBox).toBeUndefined();
  });
});

describe('the team status icons', () => {
  // Gradient stop colours in tree order, repeats included; the side-by-side test depends on that
  // order when it takes the first two.
  const stopsOf = (node: ReactTestInstance) =>
    composites(node)
      .filter((n) => n.props.stopColor !== undefined)
      .map((n) => n.props.stopColor as string);
  // Gathers every fill, stroke and stop colour given as a string. References such as `url(#…)`
  // come along too, which does no harm to the search for white.
  const colours = (node: ReactTestInstance) =>
    composites(node).flatMap((n) =>
      [n.props.fill, n.props.stroke, n.props.stopColor].filter((c) => typeof c === 'string'),
    );

  it.each([
    ['SecureFilled', 'green'],
    ['RupeeCircleFilled', 'green'],
    ['VerificationPendingFilled', 'coral'],
    ['ErrorFilled', 'amber'],
    ['CircleCloseFilled', 'red'],
    ['CalenderExpiredFilled', 'red'],
  ] as const)('%s is painted in its %s status gradient, its symbol a hole', (name, status) => {
    const Component = drawings.teamArt[name];
    render(<Component />);
    const stops = stopsOf(root());
    // Compared as sets, so a drawing may use its status shades in several gradients and in any
    // order, but it must use all of them and no others.
    expect(new Set(stops)).toEqual(new Set(drawings.STATUS_SHADES[status]));
    // No colour may be white in its short, long or named form; upper-casing first lets `#fff`,
    // `#FFFFFF` and `white` all match the pattern. A symbol painted white would look right on one
    // background and fail to show the surface behind it.
    expect(colours(root()).map((c) => c.toUpperCase())).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^#F{3}(F{3})?$|^WHITE$/)]),
    );
    // With the even-odd rule, an outline inside another outline of the same path is left
    // unpainted, which is how the symbol becomes a hole.
    expect(composites(root()).some((n) => n.props.fillRule === 'evenodd')).toBe(true);
  });

  it('the leads card’s header and four status icons side by side each resolve their own "a" and "b"', () => {
    const { ClipPathGroup, RupeeCircleFilled, ErrorFilled, CircleCloseFilled, CalenderExpiredFilled } =
      drawings.teamArt;
    render(
      <>
        <ClipPathGroup />
        <RupeeCircleFilled />
        <ErrorFilled />
        <CircleCloseFilled />
        <CalenderExpiredFilled />
      </>,
    );
    const svgs = screen.UNSAFE_getAllByType(Svg);
    // One canvas for each drawing, in render order. The indexes used below match ids to drawings
    // only while this holds, so a nested `Svg` would have to be filtered out first.
    expect(svgs).toHaveLength(5);
    const idSets = svgs.map((svg) => definedIds(svg));
    for (const [index, svg] of svgs.entries()) {
      // Each drawing has to define both names itself; without this, a drawing that defined nothing
      // would pass the loop over its references.
      expect(idSets[index].some((id) => id.endsWith('-a'))).toBe(true);
      expect(idSets[index].some((id) => id.endsWith('-b'))).toBe(true);
      const others = idSets.filter((_, other) => other !== index).flat();
      for (const reference of references(svg)) {
        expect(idSets[index]).toContain(reference);
        // Finding the id in its own drawing is not enough: if another drawing held the same id,
        // the reference could resolve to that one and show the wrong gradient.
        expect(others).not.toContain(reference);
      }
    }
    // Takes the first two stops of a drawing as its status gradient. The header group comes first
    // and is skipped by `slice(1)`, leaving green, amber, red and red in the order the icons were
    // rendered.
    const gradientOf = (svg: ReactTestInstance) => stopsOf(svg).slice(0, 2);
    expect(svgs.slice(1).map(gradientOf)).toEqual([
      [...drawings.STATUS_SHADES.green],
      [...drawings.STATUS_SHADES.amber],
      [...drawings.STATUS_SHADES.red],
      [...drawings.STATUS_SHADES.red],
    ]);
  });
});

describe('the own secured card', () => {
  /** A drawing's card shapes and gradients, with each instance's id prefix taken off its references. */
  const cardOf = (node: ReactTestInstance) => ({
    shapes: node.findAllByType(Rect).map(({ props }) => ({
      x: props.x,
      y: props.y,
      width: props.width,
      height: props.height,
      rx: props.rx,
      fill: String(props.fill).replace(/^url\(#.*-([^-]+)\)$/, 'url(#$1)'),
      fillOpacity: props.fillOpacity,
    })),
    gradients: node.findAllByType(LinearGradient).map(({ props }) => ({
      units: props.gradientUnits,
      vector: [props.x1, props.y1, props.x2, props.y2],
    })),
    stops: node.findAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]),
  });

  it('the banner draws the tile’s card, the same shapes and gradient, scaled onto the right of its band', () => {
    const { unmount } = render(<drawings.OwnCardDrawing />);
    // The card is copied into plain objects while the tile is still mounted, so the values can be
    // compared after the banner has replaced it.
    const tileCard = cardOf(root());
    unmount();
    // Guards the comparison further down: two empty lists would also be equal, so the tile must
    // first be shown to have shapes and a two-stop gradient.
    expect(tileCard.shapes.length).toBeGreaterThanOrEqual(4);
    expect(tileCard.stops).toHaveLength(2);

    render(<drawings.OwnCardBannerPicture />);
    // The placed card is recognised by the `scale(` in its group's transform. Exactly one such
    // group is expected, so scaling another group in the banner would make the choice ambiguous
    // and fail here.
    const placed = root()
      .findAllByType(G)
      .filter((g) => /scale\(/.test(String(g.props.transform)));
    expect(placed).toHaveLength(1);
    // The scale sits on the group, so the shapes inside still carry the tile's own coordinates and
    // can be compared directly. The search covers the group alone, so the card's gradient has to
    // be defined within it as well.
    expect(cardOf(placed[0])).toEqual(tileCard);

    // The transform must read exactly `translate(x y) scale(s)`, with spaces and unsigned numbers;
    // any other form gives no match and the test throws. Were it `translate(200 8) scale(2)`, a
    // face at x 1 and 54 wide would run from 202 to 310, inside the 328 canvas.
    const [dx, dy, scale] = /^translate\(([\d.]+) ([\d.]+)\) scale\(([\d.]+)\)$/
      .exec(String(placed[0].props.transform))!
      .slice(1)
      .map(Number);
    // The first rectangle is taken as the card's outline, so it has to stay first in the drawing;
    // the edges worked out below are its edges after scaling and moving.
    const face = tileCard.shapes[0];
    const [left, top] = [dx + face.x * scale, dy + face.y * scale];
    const [right, bottom] = [left + face.width * scale, top + face.height * scale];
    expect(scale).toBeGreaterThan(1);
    // 328 / 2 is 164, so the whole card must lie in the right half of the banner. The bounds after
    // it keep the card within the 328 × 96 canvas, where overflow would be cut off.
    expect(left).toBeGreaterThan(328 / 2);
    expect(right).toBeLessThanOrEqual(328);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(bottom).toBeLessThanOrEqual(96);
  });
});

describe('the rating faces', () => {
  // Collects path outlines in drawing order. Only `d` is read, so colours may differ freely
  // between twins, and shapes that are not paths are not compared.
  const shapes = (node: ReactTestInstance) =>
    composites(node)
      .filter((n) => typeof n.props.d === 'string')
      .map((n) => n.props.d as string);

  it.each([
    ['happy', drawings.HappyEmojiColor, drawings.HappyEmojiGrey],
    ['sad', drawings.SadEmojiColor, drawings.SadEmojiGrey],
  ] as const)('the grey %s face has its colour twin’s shapes', (_face, Colour, Grey) => {
    const { unmount } = render(<Colour />);
    const colourShapes = shapes(root());
    unmount();
    render(<Grey />);
    // Order and number count too: adding, dropping or reordering a path in one twin fails until
    // the other is changed to match.
    expect(shapes(root())).toEqual(colourShapes);
  });
});
