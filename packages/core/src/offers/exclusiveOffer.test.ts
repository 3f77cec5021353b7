/*
 * Checks how a server offer becomes the titles, states and button texts the screens draw, first
 * through the conversion alone, then through the request. A level's state is decided in a fixed
 * order: an ended offer first, then the active flag, then whether the completed count equals the
 * wanted count. Expected texts are the English ones of the shared catalogue, so a case that
 * switches the language has to switch it back.
 */
import { i18n } from '@kiv/catalogue';
import { fakeServer } from '@kiv/test-utils';

import { getExclusiveOffer, toExclusiveOffer, type ServerTargetLevel } from './exclusiveOffer';

const levelOf = (level: ServerTargetLevel, expiresIn: number) =>
  toExclusiveOffer({ expiresIn, targetLevels: [level] }).targetLevels?.[0]?.listValue;

describe('the state of a target level', () => {
  // Zero days left still counts as running, so the active level with 2 of 2 sales stays 'active'
  // and reads '2/2 Sales done'. An inactive level with 4 of 4 is 'completed'. A missing
  // completedSales is read as 0 and gives the selling text.
  it.each([
    [
      'active, running, no sale yet',
      { active: true, completedSales: 0, salesCount: 2 },
      3,
      'active',
      'Start Selling',
    ],
    ['active, running, no sales count sent', { active: true, salesCount: 2 }, 3, 'active', 'Start Selling'],
    [
      'active, running, one sale',
      { active: true, completedSales: 1, salesCount: 2 },
      3,
      'active',
      '1/2 Sales done',
    ],
    [
      'active, running, every sale made',
      { active: true, completedSales: 2, salesCount: 2 },
      0,
      'active',
      '2/2 Sales done',
    ],
    [
      'active, ended',
      { active: true, completedSales: 0, salesCount: 2 },
      -1,
      'completed',
      'Target Completed',
    ],
    [
      'inactive, ended',
      { active: false, completedSales: 0, salesCount: 4 },
      -1,
      'completed',
      'Target Completed',
    ],
    [
      'inactive, running, its sales made',
      { active: false, completedSales: 4, salesCount: 4 },
      3,
      'completed',
      'Target Completed',
    ],
    [
      'inactive, running, sales missing',
      { active: false, completedSales: 1, salesCount: 4 },
      3,
      'upcoming',
      '4 Sales to Unlock',
    ],
  ])('%s', (_what, level, expiresIn, status, buttonText) => {
    expect(levelOf(level, expiresIn)).toEqual({ status, buttonText });
  });

  it('an ended offer reads every level as completed, whatever its sales', () => {
    // In a running offer these levels would read 'active' (1 of 2 sales) and 'upcoming' (0 of 4),
    // so both results come from expiresIn being below 0.
    const offer = toExclusiveOffer({
      expiresIn: -1,
      targetLevels: [
        { active: true, completedSales: 1, salesCount: 2, bonus: 100 },
        { active: false, completedSales: 0, salesCount: 4, bonus: 300 },
      ],
    });
    expect(offer.targetLevels?.map((level) => level.listValue.status)).toEqual(['completed', 'completed']);
  });
});

describe('the offer', () => {
  it('titles each level by its bonus and sales count and copies the offer’s own members', () => {
    expect(
      toExclusiveOffer({
        title: 'December Offer',
        expiresIn: 3,
        description: 'More sales, more bonus',
        targetLevels: [
          { active: true, completedSales: 0, salesCount: 2, bonus: 150 },
          { active: false, completedSales: 0, salesCount: 4, bonus: 400 },
        ],
      }),
    ).toEqual({
      title: 'December Offer',
      expiresIn: 3,
      description: 'More sales, more bonus',
      targetLevels: [
        {
          title: 'Earn ₹150 Extra on 2 Successful Sale',
          listValue: { status: 'active', buttonText: 'Start Selling' },
        },
        {
          title: 'Earn ₹400 Extra on 4 Successful Sale',
          listValue: { status: 'upcoming', buttonText: '4 Sales to Unlock' },
        },
      ],
    });
  });

  // No offer gives an object without members, so callers can read its members without a null
  // check.
  it.each([
    ['no offer', null, {}],
    [
      'an offer without levels',
      { title: 'T' },
      { title: 'T', expiresIn: undefined, description: undefined, targetLevels: undefined },
    ],
  ])('%s', (_what, offer, built) => {
    expect(toExclusiveOffer(offer)).toEqual(built);
  });

  it('takes the texts of the language current when the answer arrives', async () => {
    await i18n.changeLanguage('hi');
    try {
      const [level] =
        toExclusiveOffer({ expiresIn: 3, targetLevels: [{ salesCount: 4, completedSales: 0 }] })
          .targetLevels ?? [];
      expect(level?.listValue.buttonText).toBe(i18n.t('numberOfSalesToUnlock', { lockedSales: 4 }));
      // The comparison above would also hold if the language had not changed; this one proves the
      // text is not the English one.
      expect(level?.listValue.buttonText).not.toBe('4 Sales to Unlock');
    } finally {
      // Done in finally, so a failed expectation cannot leave Hindi set for the cases that follow.
      await i18n.changeLanguage('en');
    }
  });

  it('asks the target list and builds the offer from its answer; a failure rejects', async () => {
    fakeServer.on('GET', 'crm/target/list/v2', {
      body: {
        data: { expiresIn: 2, targetLevels: [{ active: true, completedSales: 1, salesCount: 3, bonus: 50 }] },
      },
    });
    await expect(getExclusiveOffer()).resolves.toMatchObject({
      targetLevels: [
        { title: 'Earn ₹50 Extra on 3 Successful Sale', listValue: { buttonText: '1/3 Sales done' } },
      ],
    });
    // This answer takes over from the first one for the same path. The failure reaches the caller
    // instead of turning into an empty offer.
    fakeServer.on('GET', 'crm/target/list/v2', { status: 500, body: {} });
    await expect(getExclusiveOffer()).rejects.toThrow();
  });
});
