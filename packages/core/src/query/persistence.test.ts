/*
 * Pins which queries may enter the stored snapshot: successful ones whose key has no excluded text
 * as a whole element, at whatever position. So 'my-cc/brands-list' is kept although it contains
 * 'cc/brands'.
 */
import { shouldPersistQuery } from './persistence';

describe('persistence filter', () => {
  const success = { status: 'success' } as const;
  it.each([
    [['userContext'], 'success', true],
    [['leads', { page: 1 }], 'success', true],
    [['brand', 'my-cc/brands-list'], 'success', true],
    [['userContext'], 'error', false],
    [['userContext'], 'pending', false],
    [['spotlight', 'PENDING'], 'success', false],
    [['brands', 'spotlight'], 'success', false],
    [['cc/brands', 9], 'success', false],
    [['getSwapAgentDetails'], 'success', false],
    [['fetchKivStoreUrl'], 'success', false],
    [['fetchTier'], 'success', true],
  ] as const)('%j in state %s is persisted: %p', (queryKey, status, persisted) => {
    // The row's status overrides the one spread from `success`.
    expect(shouldPersistQuery({ queryKey: [...queryKey], state: { ...success, status } as never })).toBe(
      persisted,
    );
  });
});
