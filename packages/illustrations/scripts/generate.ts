/*
 * Writes the app's animation data and share pictures from the code in this
 * folder: `npm run generate:animations`. The output is committed; run this
 * after changing any of it. The same input always gives the same bytes.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { cardsAnimation } from './cards';
import { celebrationAnimation } from './celebration';
import { crossSellingSearchAnimation } from './crossSellingSearch';
import { giftAnimation } from './gift';
import { poppins } from './glyphs';
import { networkEarningsAnimation } from './networkEarnings';
import { otpLessAnimation } from './otpLess';
import { firstSalePicture, referralBanner, secondSalePicture, zeroSalePicture } from './pictures';

const SRC = join(__dirname, '..', 'src');

/**
 * Builds all the output in memory and writes nothing. The keys matter: an animation's key becomes
 * its file name, and a picture's key becomes the exported constant and the lookup into
 * PICTURE_NOTES.
 */
export function generateAll() {
  const captionFont = poppins('500Medium');
  const signFont = poppins('600SemiBold');
  return {
    animations: {
      cardsLottie: cardsAnimation(captionFont),
      otpLessNotificationLottie: otpLessAnimation(),
      exclusiveOfferGiftLottie: giftAnimation(),
      networkEarningsLottie: networkEarningsAnimation(),
      celebrationLottie: celebrationAnimation(),
      crossSellingSearchLottie: crossSellingSearchAnimation(),
    },
    pictures: {
      zeroSaleNetworkShareImage: zeroSalePicture().toDataUri(),
      firstSaleNetworkShareImage: firstSalePicture().toDataUri(),
      secondSaleNetworkShareImage: secondSalePicture().toDataUri(),
      referralBannerImage: referralBanner(signFont).toDataUri(),
    },
  };
}

/**
 * Needs an entry for each picture key in generateAll(). The type accepts any string, so a
 * forgotten one compiles and its note reads "undefined".
 */
const PICTURE_NOTES: Record<string, string> = {
  zeroSaleNetworkShareImage: 'The follow-up to a member with no sale yet: a 520 × 520 PNG.',
  firstSaleNetworkShareImage: 'The follow-up to a member with one sale: a 520 × 520 PNG.',
  secondSaleNetworkShareImage: 'The follow-up to a member with two sales: a 520 × 520 PNG.',
  referralBannerImage:
    'The banner shared with every referral invitation: a 780 × 780 PNG (a coin over the app’s blue).',
};

/**
 * The check compares whole texts, so the single line, the final newline and even the order of an
 * animation's properties count as content.
 */
export function animationJson(animation: object): string {
  return `${JSON.stringify(animation)}\n`;
}

export function picturesModule(pictures: Record<string, string>): string {
  // Each entry ends in a newline, so joining with one more leaves a blank line between exports.
  const body = Object.entries(pictures)
    .map(([name, uri]) => `/** ${PICTURE_NOTES[name]} */\nexport const ${name} =\n  '${uri}';\n`)
    .join('\n');
  return `/* Written by packages/illustrations/scripts/generate.ts: 8-bit RGBA PNGs as data URIs, shared whole. */\n\n${body}`;
}

/** Every output file and the text it must hold. */
function outputs(): [string, string][] {
  const { animations, pictures } = generateAll();
  return [
    ...Object.entries(animations).map(
      ([name, animation]) =>
        [join(SRC, 'animations', `${name}.json`), animationJson(animation)] as [string, string],
    ),
    [join(SRC, 'sharePictures.ts'), picturesModule(pictures)],
  ];
}

// True only when the script is run directly; importing its functions neither writes files nor ends
// the process.
if (require.main === module) {
  // --check: write nothing, fail when a committed file is not what this script writes.
  if (process.argv.includes('--check')) {
    // A missing file counts as out of date. It is tested first because reading it would throw.
    const stale = outputs().filter(
      ([file, text]) => !existsSync(file) || readFileSync(file, 'utf8') !== text,
    );
    for (const [file] of stale) console.error(`out of date: ${relative(process.cwd(), file)}`);
    // Ends the process here, so a check never reaches the writing below.
    process.exit(stale.length === 0 ? 0 : 1);
  }
  // Overwrites whole files. The target folders must already exist, since writeFileSync does not
  // create them.
  for (const [file, text] of outputs()) writeFileSync(file, text);
}
