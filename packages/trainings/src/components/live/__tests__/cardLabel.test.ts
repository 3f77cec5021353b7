/*
 * Pins down the rounding, countdown, label and date helpers behind the webinar cards. The
 * time-dependent helpers receive a fixed moment as their second argument, so the results do not
 * depend on when the tests run.
 */
import { cardDateLine, cardLabel, hourMinute, isLive, roundHalfAway } from '../cardLabel';

const NOW = Date.UTC(2024, 2, 5, 4, 30, 0);
/**
 * Start times are epoch seconds, whereas NOW is in milliseconds; 90 minutes adds 5400 seconds.
 */
const inMinutes = (minutes: number) => Math.floor(NOW / 1000) + minutes * 60;

it.each([
  [1.25, 1, 1.3],
  [-1.25, 1, -1.3],
  [2.5, 0, 3],
  [-2.5, 0, -3],
  [2.4, 0, 2],
])('rounds %p at %p decimals to %p, halves away from zero', (value, decimals, expected) => {
  expect(roundHalfAway(value, decimals)).toBe(expected);
});

it('works the time to start out in hours to one decimal and whole minutes', () => {
  expect(hourMinute(inMinutes(90), NOW)).toEqual({ hours: 1.5, minutes: 90 });
  expect(hourMinute(inMinutes(-60), NOW)).toEqual({ hours: -1, minutes: -60 });
});

// The rows sit on both sides of the 60 and 15 minute limits. At 61 minutes, 1.0167 hours rounds to
// 1.0 and reads 1; at 90, 1.5 rounds away from zero to 2.
it.each([
  ['REGISTERED', 61, 'Starts in 1 Hours', false],
  ['REGISTERED', 90, 'Starts in 2 Hours', false],
  ['REGISTERED', 60, 'Starts in 60 Minutes', false],
  ['REGISTERED', 16, 'Starts in 16 Minutes', false],
  ['REGISTERED', 15, 'Join Now', true],
  ['REGISTERED', -60, 'Join Now', true],
  ['UNREGISTERED', 10, 'Enroll Now', false],
  ['UNREGISTERED', -60, 'Enroll Now', false],
  ['ATTENDED', 90, 'Enroll Now', false],
  ['ATTENDED', 5, 'Enroll Now', true],
])('a %s webinar %p minutes away reads %p (live: %p)', (status, minutes, label, live) => {
  const item = { status, startTime: inMinutes(minutes) };
  expect(cardLabel(item, NOW)).toBe(label);
  expect(isLive(item, NOW)).toBe(live);
});

it('writes the date line in English with the ordinal day', () => {
  const fifthOfMarch = new Date(2024, 2, 5, 18, 0).getTime() / 1000;
  expect(cardDateLine(fifthOfMarch)).toBe('5th Mar, Tue ');
  expect(cardDateLine(new Date(2024, 2, 21, 9, 0).getTime() / 1000)).toBe('21st Mar, Thu ');
});
