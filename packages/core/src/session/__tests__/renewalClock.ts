/**
 * Gives every test of the file a clock well past the last one's renewal
 * (renewals are at least 5 s apart), on a whole minute as stored expiries
 * are. Timers stay real: the fake server answers in real time.
 */
export function runOnRenewalClock(): void {
  let clock = 0;
  beforeEach(() => {
    clock = Math.ceil((Math.max(clock, Date.now()) + 60_000) / 60_000) * 60_000;
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'nextTick'],
    });
    jest.setSystemTime(clock);
  });
  afterEach(() => jest.useRealTimers());
}
