/*
 * Checks the parsers of the recorded training page on hand-built answers, with no request made.
 * The fixtures are cast to the answer type instead of being read through the schemas, so shapes
 * such as a null picture reach the parsers as written. The parsers write into the objects they are
 * given, so fixtures are built afresh for the tests that parse a home.
 */
import { parseHome, parseIndivisualCategories, parseThumbnail } from '../recordedTrainings';
import type { TrainingPageAnswer } from '../recordedTrainingTypes';

const picture = (url: string) => ({
  data: { attributes: { url, mime: 'image/png', size: 12.5, width: 640, height: 360, hash: 'h1' } },
});
/**
 * Leaves the isPortrait key out when no value is given, as an entry without that optional member
 * would arrive.
 */
const video = (languageId: string, videoId: string, isPortrait?: boolean) => ({
  languageId,
  videoId,
  ...(isPortrait === undefined ? {} : { isPortrait }),
});

function answer(attributes: object): TrainingPageAnswer {
  return { data: { attributes } } as TrainingPageAnswer;
}

it('keeps the five picture members and nothing else', () => {
  // The fixture also carries a hash; toEqual would fail if it came through, since it is a defined
  // extra member.
  expect(parseThumbnail(picture('https://cdn.example.com/a.png'))).toEqual({
    url: 'https://cdn.example.com/a.png',
    mime: 'image/png',
    size: 12.5,
    width: 640,
    height: 360,
  });
});

it.each([
  ['no wrapper', undefined],
  ['an empty wrapper', {}],
  ['a null picture', { data: null }],
  ['a picture without attributes', { data: {} }],
])('gives no picture for %s', (_name, wrapper) => {
  expect(parseThumbnail(wrapper as never)).toBeUndefined();
});

it('parses spotlight and modules in order, keeping unnamed members and counting videos', () => {
  const home = parseHome(
    answer({
      spotlight: [
        {
          id: 1,
          title: 'Selling cards',
          thumbnail: picture('s1'),
          ytVideoDetails: [video('en', 'abc')],
          rank: 3,
        },
        { id: 2, title: 'No picture', thumbnail: { data: null }, ytVideoDetails: [] },
      ],
      category: [
        {
          id: 7,
          title: 'Loans',
          thumbnail: picture('m7'),
          order: 1,
          categoryVideos: {
            data: [
              {
                id: 70,
                attributes: {
                  title: 'Loan basics',
                  thumbnail: picture('v70'),
                  videos: [video('hi', 'hiId', true)],
                },
              },
              { id: 71, attributes: { title: 'No picture', videos: [] } },
            ],
          },
        },
        { id: 8, title: 'Empty', thumbnail: {}, categoryVideos: { data: [] } },
        { id: 9, title: 'No relation data', categoryVideos: {} },
      ],
    }),
  );
  // Entry 1 keeps its rank of 3 although no type names it; entry 2 stays in the list without a
  // picture, so a missing picture never drops an entry.
  expect(home.spotlight?.map((entry) => [entry.id, entry.thumbnail?.url, entry.rank])).toEqual([
    [1, 's1', 3],
    [2, undefined, undefined],
  ]);
  const [loans, empty, noRelation] = home.category;
  expect(loans).toMatchObject({ id: 7, title: 'Loans', order: 1, count: 2, thumbnail: { url: 'm7' } });
  // The relation's data and attributes levels are gone: each video is flat, and video 71 without a
  // picture still counts towards the 2.
  expect(loans?.categoryVideos).toEqual([
    {
      id: 70,
      title: 'Loan basics',
      thumbnail: { url: 'v70', mime: 'image/png', size: 12.5, width: 640, height: 360 },
      videos: [video('hi', 'hiId', true)],
    },
    { id: 71, title: 'No picture', thumbnail: undefined, videos: [] },
  ]);
  // An empty video list and a missing one stay apart: module 8 has data [] and gets a count of 0,
  // module 9 has no data and gets no count at all.
  expect(empty).toMatchObject({ categoryVideos: [], count: 0, thumbnail: undefined });
  expect(noRelation?.categoryVideos).toBeUndefined();
  expect(noRelation?.count).toBeUndefined();
});

it('leaves the spotlight out when the answer has none', () => {
  const home = parseHome(answer({ category: [{ id: 1, title: 'A', categoryVideos: { data: [] } }] }));
  // Tests for the key itself, because reading home.spotlight would give undefined both for a
  // missing key and for one set to undefined.
  expect('spotlight' in home).toBe(false);
  expect(home.category).toHaveLength(1);
});

it.each([
  ['no category member', answer({ spotlight: [] })],
  ['a category that is no list', answer({ category: null })],
  ['no attributes', { data: {} }],
  ['no body', null],
])('refuses an answer with %s', (_name, body) => {
  expect(() => parseHome(body as TrainingPageAnswer)).toThrow('no module list');
});

it('maps each module id, as received, to the same record the home holds', () => {
  const home = parseHome(
    answer({
      category: [
        { id: 5, title: 'A' },
        { id: 'x6', title: 'B' },
      ],
    }),
  );
  const map = parseIndivisualCategories(home);
  // Ids keep their type: the number 5 stays a number, so a lookup with the text '5' would find
  // nothing.
  expect([...map.keys()]).toEqual([5, 'x6']);
  // toBe asks for the same object, not an equal copy, so a change to the record shows through both
  // the home and the map.
  expect(map.get(5)).toBe(home.category[0]);
});
