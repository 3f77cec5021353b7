/*
 * Letters, digits, hyphens and underscores pass; other characters, an empty text and values that
 * are not strings fail.
 */
import { isPlayableVideoId } from '../videoId';

it.each([
  ['dQw4w9WgXcQ', true],
  ['a-b_C9', true],
  ['', false],
  ["x'});alert(1);//", false],
  ['id with space', false],
  ['abc?list=1', false],
  ['../watch', false],
  [undefined, false],
  [42, false],
])('%p is a playable video id: %p', (videoId, playable) => {
  expect(isPlayableVideoId(videoId)).toBe(playable);
});
