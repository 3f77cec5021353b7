/*
 * Drives the start-up queue with fake timers, so each test decides when a turn passes. Tasks given
 * before the first screen wait in a list until it is announced; tasks given afterwards each get a
 * timer of their own.
 */
import { afterFirstScreen, firstScreenShown, resetFirstScreenForTests } from './afterFirstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // The queue and its shown flag live at module level, so a screen announced in one test would
  // otherwise still count as shown in the next.
  resetFirstScreenForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('work put off until the first screen', () => {
  it('waits until the first screen is drawn, then runs once, in the order given', () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('crash reporting'));
    afterFirstScreen(() => ran.push('second'));
    // Running every timer here shows that the tasks wait for the announcement, not merely for a
    // delay.
    jest.runAllTimers();
    expect(ran).toEqual([]);

    firstScreenShown();
    // Not in the same turn as the drawing.
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['crash reporting', 'second']);

    // A second announcement returns early, so neither task runs again.
    firstScreenShown();
    jest.runAllTimers();
    expect(ran).toEqual(['crash reporting', 'second']);
  });

  it('runs work asked for later soon after, and a failing task does not stop the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    firstScreenShown();
    jest.runAllTimers();
    const ran: string[] = [];
    afterFirstScreen(() => {
      throw new Error('library missing');
    });
    afterFirstScreen(() => ran.push('late'));
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['late']);
    expect(warn).toHaveBeenCalledWith('A task after the first screen failed', expect.any(Error));
    warn.mockRestore();
  });
});
