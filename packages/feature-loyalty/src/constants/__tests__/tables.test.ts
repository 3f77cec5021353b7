/*
 * Checks the loyalty lookup tables and tier rules through the package's public entry point. Each
 * table lists inputs with expected results, including unknown and undefined ones, which must give
 * a quiet answer rather than throw.
 */
import {
  giftCardAction,
  giftCardLabel,
  isRodedoEarlyTarget,
  isTierBenefitsWarning,
  KivGifts,
  nextTierExtraPayout,
  silverGiftLabel,
} from '../..';

describe('gift cards by state group', () => {
  // No group here has both a label and an action. ADDRESS_EDITABLE gets its action from a branch
  // of its own, while the other three look theirs up by label key; delayed, expired, unknown and
  // undefined groups get neither.
  it.each([
    ['ADDRESS_EDITABLE', undefined, 'loyaltyDetails.editAddress'],
    ['AVAILABLE_TO_CLAIM', undefined, 'loyaltyDetails.claim'],
    ['IN_PROGRESS', undefined, 'loyaltyDetails.viewRewards'],
    ['REDEEMED', undefined, 'loyaltyDetails.viewRewards'],
    ['PACKING', 'loyaltyDetails.packing', undefined],
    ['IN_TRANSIT', 'loyaltyDetails.inTransit', undefined],
    ['DELIVERED', 'loyaltyDetails.delivered', undefined],
    ['FAILED', 'loyaltyDetails.unsuccessful', undefined],
    ['DELAYED', undefined, undefined],
    ['CLAIMED', 'loyaltyDetails.claimed', undefined],
    ['COMING_SOON', 'loyaltyDetails.comingSoon', undefined],
    ['VIEW_REWARDS', 'loyaltyDetails.viewRewards', undefined],
    ['EXPIRED', undefined, undefined],
    ['SHIPPED_TO_MARS', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s: label %s, action %s', (group, label, action) => {
    expect(giftCardLabel(group)?.text).toBe(label);
    expect(giftCardAction(group)?.text).toBe(action);
  });

  // The first two groups use label keys ending in "_aug"; PACKING falls through to the ordinary
  // gift label.
  it.each([
    ['AVAILABLE_TO_CLAIM', 'loyaltyDetails.processing', 'neutralPill'],
    ['VIEW_REWARDS', 'loyaltyDetails.processed', 'successPill'],
    ['PACKING', 'loyaltyDetails.packing', 'neutralPill'],
  ])('labels digital silver in %s as %s', (group, text, look) => {
    expect(silverGiftLabel(group)).toEqual({ text, look });
  });

  // Two server codes lead to one gift key, so code that goes from key back to code cannot tell
  // them apart.
  it('knows both smartwatch codes and gives the welcome coins no gift', () => {
    expect(KivGifts.SMARTWATCH).toBe('Smartwatch');
    expect(KivGifts.SMART_WATCH).toBe('Smartwatch');
    expect(KivGifts.ONBOARDING_GIFT).toBe('OnboardingGift');
    expect(Object.keys(KivGifts)).not.toContain('WELCOME_BONUS');
  });
});

describe('tier rules', () => {
  // The limit of 15 is inclusive and applies to Rodedo alone: an Expert with 15 sales does not
  // qualify, nor does an undefined count.
  it.each([
    ['Rodedo', 14, false],
    ['Rodedo', 15, true],
    ['Rodedo', 40, true],
    ['Expert', 15, false],
    ['Rodedo', undefined, false],
  ])('%s with %s sales done has reached the target early: %s', (label, salesDone, early) => {
    expect(isRodedoEarlyTarget(label, salesDone)).toBe(early);
  });

  // Seven days left warns and eight does not; an unknown tier does not warn even with 3 days left.
  it.each([
    ['Pro', 7, true],
    ['Pro', 8, false],
    ['Rodedo', 0, true],
    ['Beginner', undefined, true],
    ['Unknown', 3, false],
  ])('the %s benefits page with %s days left warns: %s', (label, daysLeft, warns) => {
    expect(isTierBenefitsWarning(label, daysLeft)).toBe(warns);
  });

  it.each([
    ['BEGINNER', 5],
    ['PRO', 10],
    ['EXPERT', 15],
    ['GENIUS', 15],
  ])('the next tier after %s brings %s%%', (code, percentage) => {
    // The table widens the code to a plain string, hence the cast.
    expect(nextTierExtraPayout[code as keyof typeof nextTierExtraPayout]).toBe(percentage);
  });
});
