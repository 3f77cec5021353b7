/**
 * Writes artifacts/drawings/index.html: every drawing at its default canvas on a
 * checkerboard, the variants screens use, and two drawings that both name a definition
 * "tile" side by side. The browser test e2e/drawings.test.mjs opens and shoots the page.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';
import type { SvgProps } from 'react-native-svg';

import * as drawings from '..';

/**
 * Both plain and size-driven drawings fit this type, because `size` is optional; a row can
 * therefore pass it without a second table.
 */
type Drawing = ComponentType<SvgProps & { size?: number }>;

/**
 * The value becomes a CSS class beside `board`, so each name needs a matching rule in the page's
 * style block. A row without a frame keeps the checkerboard.
 */
type Frame = 'step' | 'light' | 'dark';

/**
 * Each row is positional, so one that needs only a frame still passes `{}` for its props. The
 * label is both caption and React key and must be unique, which is why variants add a suffix. The
 * spread blocks multiply their entries: six status icons give twelve rows, on grey and on dark,
 * and seven tile drawings give twenty-one, such as `CardSVG`, `CardSVG at 96` and `CardSVG at 24`.
 */
const rows: [label: string, Component: Drawing, props?: SvgProps & { size?: number }, frame?: Frame][] = [
  ['AtmCard', drawings.AtmCard],
  ['Bank', drawings.Bank],
  ['CoinBag', drawings.CoinBag],
  ['CoinRupee', drawings.CoinRupee],
  ['GoldBar', drawings.GoldBar],
  ['MoneyBag', drawings.MoneyBag],
  ['MyBusiness', drawings.MyBusiness],
  ['PiggyBank', drawings.PiggyBank],
  ['RechargeBill', drawings.RechargeBill],
  ['SecurePayment', drawings.SecurePayment],
  ['Saving (Categories tab)', drawings.categoriesTabArt.Saving],
  ['Saving (start selling)', drawings.startSellingArt.Saving],
  ['OnHold', drawings.OnHold],
  ['OwnCardDrawing', drawings.OwnCardDrawing],
  ['OwnCardBannerPicture', drawings.OwnCardBannerPicture],
  ['Gold', drawings.Gold],
  ['CreditCrad', drawings.CreditCrad],
  ['CreditCrad at 64', drawings.CreditCrad, { width: 64, height: 64 }],
  ['CreditCradActive', drawings.CreditCradActive],
  ['Loans', drawings.Loans],
  ['LoansActive', drawings.LoansActive],
  ['AddCustomerRoundedOutlined', drawings.AddCustomerRoundedOutlined],
  ['AddCustomerRoundedFilled', drawings.AddCustomerRoundedFilled],
  ['IDCardIcon', drawings.IDCardIcon],
  ['PanCard', drawings.PanCard],
  ['PowerPayoutDays', drawings.PowerPayoutDays],
  ['KIVLogo', drawings.KIVLogo],
  ['ProfileBackground', drawings.ProfileBackground],
  ['ProfilePlaceholder', drawings.ProfilePlaceholder],
  ['VisitingCardDark', drawings.VisitingCardDark],
  ['VisitingCardLight', drawings.VisitingCardLight],
  ['RegistrationForm', drawings.RegistrationForm],
  ['RegistrationFormCheck', drawings.RegistrationFormCheck],
  ['ShareFilled', drawings.ShareFilled],
  ['EligibilityCreteria', drawings.EligibilityCreteria],
  ['TrainingAndEarning', drawings.TrainingAndEarning],
  ['HelpSupport', drawings.HelpSupport],
  ['LoyaltyExtraArt', drawings.LoyaltyExtraArt],
  ['PayoutArt', drawings.PayoutArt],
  ['SalariedCustomerArt', drawings.SalariedCustomerArt],
  ['SelfEmployedCustomerArt', drawings.SelfEmployedCustomerArt],
  ['AgentBenefitArt', drawings.AgentBenefitArt],
  ['NoOfferArt', drawings.NoOfferArt],
  ['NoOfferPinCodeArt', drawings.NoOfferPinCodeArt],
  ['FeatureBulletArt', drawings.FeatureBulletArt],
  ['DetailsLinkArt', drawings.DetailsLinkArt],
  ['LoyaltyStarArt', drawings.LoyaltyStarArt],
  ['HappyEmojiColor', drawings.HappyEmojiColor],
  ['HappyEmojiGrey', drawings.HappyEmojiGrey],
  ['SadEmojiColor', drawings.SadEmojiColor],
  ['SadEmojiGrey', drawings.SadEmojiGrey],
  ['Gift (scratch cards)', drawings.scratchCardArt.Gift],
  ['Reward', drawings.Reward],
  ['Reward size 170', drawings.Reward, { size: 170 }],
  ['Reward size 100', drawings.Reward, { size: 100 }],
  ['RewardReveal', drawings.RewardReveal],
  ['RewardReveal size 170', drawings.RewardReveal, { size: 170 }],
  ['RewardReveal size 100', drawings.RewardReveal, { size: 100 }],
  ['RevealReward', drawings.RevealReward],
  ['RevealEmpty', drawings.RevealEmpty],
  ['KivCoinOutlinedWhite', drawings.KivCoinOutlinedWhite],
  ['KivCoinOutlinedBlack', drawings.KivCoinOutlinedBlack],
  ['KivCoinOutlinedWarn', drawings.KivCoinOutlinedWarn],
  ['Bag', drawings.Bag],
  ['Convert', drawings.Convert],
  ['Credit', drawings.Credit],
  ['Debit', drawings.Debit],
  ['Expired', drawings.Expired],
  ['Seperator', drawings.Seperator],
  ['EmptyCoins', drawings.EmptyCoins],
  ['KivStore', drawings.KivStore],
  ['ErrorKivStore', drawings.ErrorKivStore],
  ['Networking', drawings.Networking, {}, 'step'],
  ['Networking2', drawings.Networking2, {}, 'step'],
  ['Wallet (referral)', drawings.referralStepArt.Wallet, {}, 'step'],
  ...(
    [
      'VerificationPendingFilled',
      'SecureFilled',
      'CalenderExpiredFilled',
      'CircleCloseFilled',
      'ErrorFilled',
      'RupeeCircleFilled',
    ] as const
  ).flatMap((name): [string, Drawing, SvgProps, Frame][] => [
    [`${name} on grey`, drawings.teamArt[name], {}, 'light'],
    [`${name} on dark`, drawings.teamArt[name], {}, 'dark'],
  ]),
  ['PathGroup', drawings.teamArt.PathGroup],
  ['ClipPathGroup', drawings.teamArt.ClipPathGroup],
  ['ValtroIcon', drawings.teamArt.ValtroIcon],
  ['EmptyFolder', drawings.teamArt.EmptyFolder],
  ['EmptyFolder at 43', drawings.teamArt.EmptyFolder, { width: 43, height: 43 }],
  ['SharedLink', drawings.teamArt.SharedLink],
  ['Settings', drawings.teamArt.Settings],
  ['Settings at 34', drawings.teamArt.Settings, { width: 34, height: 34 }],
  ['SettingsDisabled', drawings.teamArt.SettingsDisabled],
  ['Gmail', drawings.teamArt.Gmail],
  ...(
    [
      ['MyCustomerSVG', drawings.MyCustomerSVG],
      ['MyLeadsSVG', drawings.MyLeadsSVG],
      ['CardSVG', drawings.CardSVG],
      ['VisitingCardSmallSVG', drawings.VisitingCardSmallSVG],
      ['CreditScoreCheck', drawings.CreditScoreCheck],
      ['Valtro', drawings.Valtro],
      ['ReferAndEarnSVG', drawings.ReferAndEarnSVG],
    ] as [string, Drawing][]
  ).flatMap(([label, Component]): [string, Drawing, SvgProps?][] => [
    [label, Component],
    [`${label} at 96`, Component, { width: 96, height: 96 }],
    [`${label} at 24`, Component, { width: 24, height: 24 }],
  ]),
];

/** The whole page is one tree, as a screen is: one set of React ids for every drawing on it. */
function Sheet() {
  // A row without props spreads `undefined`, which adds nothing, so the drawing falls back to its
  // own canvas. The group under the heading stands outside `rows` and adds three more drawings to
  // the page; the count check in the test relies on that number.
  return (
    <>
      <main>
        {rows.map(([label, Component, props, frame]) => (
          <figure key={label}>
            <div className={frame ? `board ${frame}` : 'board'}>
              <Component {...props} />
            </div>
            <figcaption>{label}</figcaption>
          </figure>
        ))}
      </main>
      <h3>Three drawings that each name a definition &quot;tile&quot;</h3>
      <div className="board" data-testid="pair">
        <drawings.AtmCard />
        <drawings.Bank />
        <drawings.SecurePayment />
      </div>
    </>
  );
}

// The page is produced as a test, so the test runner compiles the components and supplies
// `__dirname`. The file is written before the expectations run, so a failed count or id check
// still leaves a page to look at.
it('writes the drawing sheet', () => {
  // One call renders everything. Separate calls could hand out the same React ids again, and the
  // uniqueness check below would no longer describe a single page.
  const markup = renderToStaticMarkup(<Sheet />);
  // The styles are inline, so the page needs no other asset. Each 8px background tile holds four
  // 4px squares, which show through wherever a drawing is transparent. The framed rules set their
  // own `background` and, being more specific, replace the checkerboard.
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Drawings</title><style>
body{font:12px sans-serif;margin:16px}
main{display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;min-width:120px;max-width:320px;display:flex;flex-direction:column;align-items:center;gap:4px}
figcaption{text-align:center;word-break:break-word}
.board{display:inline-flex;gap:8px;background:repeating-conic-gradient(#ddd 0 25%,#fff 0 50%) 0 0/8px 8px}
.board.step{width:50px;height:50px;box-sizing:border-box;border:1px solid #D1D9E9;border-radius:8px;background:#fff;align-items:center;justify-content:center}
.board.light,.board.dark{width:40px;height:40px;border-radius:8px;align-items:center;justify-content:center}
.board.light{background:#EEF0F4}
.board.dark{background:#1F2430}
</style></head><body>${markup}</body></html>`;
  // Four steps up lead from `__sheet__` through `src`, `illustrations` and `packages` to the
  // folder that holds `packages`. Moving this file to another depth changes where the page lands.
  const folder = join(__dirname, '..', '..', '..', '..', 'artifacts', 'drawings');
  // With `recursive`, missing parents are created and an existing folder is no error, so the sheet
  // can be written again and again.
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index.html'), html);
  // This is a lower bound, since a drawing may nest further `svg` elements; the 3 stands for the
  // group below the rows. With no match at all the count is `undefined`, which fails the matcher
  // too.
  expect(markup.match(/<svg/g)?.length).toBeGreaterThanOrEqual(rows.length + 3);
  // Each drawing's ids are its own, so the page never defines one twice.
  const ids = [...markup.matchAll(/ id="([^"]+)"/g)].map((match) => match[1]);
  // A single repeated id makes the set smaller than the list. The pattern wants a space before
  // `id`, so `data-testid` is not collected. `AtmCard`, `Bank` and `SecurePayment` each appear
  // both in a row and in the group, so two instances of one drawing are compared as well.
  expect(new Set(ids).size).toBe(ids.length);
});
