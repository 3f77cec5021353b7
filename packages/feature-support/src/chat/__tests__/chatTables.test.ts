/*
 * Pins the rules behind the chat's entries, text steps, media, rating card and list keys as plain
 * function calls, with nothing rendered. The blocks are independent and can run in any order.
 * Where a result must be the very same object or key, the check is toBe; otherwise values are
 * compared.
 */
import { partitionFiles } from '../../components/chat/mediaFiles';
import { isTextStepValid, textStepType } from '../../components/chat/textStep';
import { tileLayout } from '../../components/chat/Tiles';
import { getRatingStar, starDrawing, tagsFor, toggleTag } from '../../rating/ratingTags';
import { FILE_EXTENSION, getFileType } from '../../utils/fileType';
import { getProps, parseComponentConfig, componentData } from '../componentData';
import { itemKey } from '../itemKeys';
import { answerEntries } from '../useChatReply';

const at = '2024-03-05T09:37:00Z';

describe('the entries a bot answer adds', () => {
  // Each expected pair is a component key and a message. The bot's text comes first as its own
  // entry and the step follows without text; a reply card is the exception and carries the text
  // itself in a single entry. An unknown type still yields a second entry, drawn as a message with
  // no text.
  it.each([
    ['no step', undefined, [['SHOW_MESSAGE', 'Hi']]],
    [
      'a choice',
      { type: 'select_an_option' },
      [
        ['SHOW_MESSAGE', 'Hi'],
        ['SELECT_AN_ITEM', undefined],
      ],
    ],
    [
      'a lead step',
      { type: 'select_a_lead' },
      [
        ['SHOW_MESSAGE', 'Hi'],
        ['SELECT_A_LEAD', undefined],
      ],
    ],
    [
      'a text step',
      { type: 'input_field' },
      [
        ['SHOW_MESSAGE', 'Hi'],
        ['INPUT_FIELD', undefined],
      ],
    ],
    [
      'a description',
      { type: 'description_with_attachments' },
      [
        ['SHOW_MESSAGE', 'Hi'],
        ['DESCRIPTION_WITH_ATTACHMENTS', undefined],
      ],
    ],
    [
      'a photo step',
      { type: 'add_photo' },
      [
        ['SHOW_MESSAGE', 'Hi'],
        ['ADD_PHOTO', undefined],
      ],
    ],
    [
      'a video step',
      { type: 'add_video' },
      [
        ['SHOW_MESSAGE', 'Hi'],
        ['ADD_VIDEO', undefined],
      ],
    ],
    [
      'a PDF step',
      { type: 'add_pdf' },
      [
        ['SHOW_MESSAGE', 'Hi'],
        ['ADD_PDF', undefined],
      ],
    ],
    [
      'a closing',
      { type: 'close_conversation' },
      [
        ['SHOW_MESSAGE', 'Hi'],
        ['CLOSE_TICKET', undefined],
      ],
    ],
    [
      'an unknown step',
      { type: 'hologram' },
      [
        ['SHOW_MESSAGE', 'Hi'],
        ['SHOW_MESSAGE', undefined],
      ],
    ],
    [
      'the ticket',
      { type: 'ticket_creation_event' },
      [
        ['SHOW_MESSAGE', 'Hi'],
        ['TICKET_CREATION_EVENT', undefined],
      ],
    ],
    ['a reply card', { type: 'reply_on_this', enabled: true }, [['REPLY_ON_THIS', 'Hi']]],
  ])('%s', (_name, userOptions, expected) => {
    const entries = answerEntries({
      id: 42,
      message: 'Hi',
      created_on: at,
      subject: 'Payout',
      user_options: userOptions,
    });
    expect(entries.map((entry) => [entry.componentKey, entry.message])).toEqual(expected);
    for (const entry of entries) expect(entry.sender).toBe('KIV');
    // Identity, not equality: the last entry must hold the answer's own options object. The case
    // without a step has none to compare.
    if (userOptions) expect(entries.at(-1)?.userOptions).toBe(userOptions);
  });

  // The first entry, the message, is skipped. The numeric id 42 must arrive as the string "42".
  it('gives the ticket box the answer’s id as text and its subject', () => {
    const [, box] = answerEntries({
      id: 42,
      message: 'Raised',
      created_on: at,
      subject: 'Payout',
      user_options: { type: 'ticket_creation_event' },
    });
    expect(box).toEqual(expect.objectContaining({ ticketCreationId: '42', subject: 'Payout' }));
    // The answer has a time, but the box must not carry it.
    expect(box?.createdOn).toBeUndefined();
  });
});

describe('text step validity', () => {
  // The lead id cases put the lower limit between 8 and 9 characters: 12345678 fails and 123456789
  // passes. Letters and underscores are accepted, a hyphen is not, and an email address passes as
  // well. For emails, an ending of four letters fails, as does a missing one.
  it.each([
    ['lead_id', '123456789', true],
    ['lead_id', 'AB_12cd34e', true],
    ['lead_id', '12345678', false],
    ['lead_id', 'AB-12cd34e', false],
    ['lead_id', '', false],
    ['lead_id', 'a@b.co', true],
    ['email', 'asha@example.com', true],
    ['email', 'asha@example', false],
    ['email', 'asha@example.comm', false],
    ['email', '', false],
  ])('%s %p is valid: %p', (type, text, valid) => {
    expect(isTextStepValid(text, type)).toBe(valid);
  });

  // The email placeholder is matched with its exact case; other wording, or none, falls back to
  // the lead id.
  it.each([
    ['Enter your email ID', 'email'],
    ['enter your email id', 'lead_id'],
    ['Enter your lead ID', 'lead_id'],
    [undefined, 'lead_id'],
  ])('placeholder %p asks for %s', (placeholder, type) => {
    expect(textStepType(placeholder)).toBe(type);
  });
});

describe('image tiles', () => {
  // The grid starts at four images and shows no more than four; the rest is only counted, so 7
  // images give 7 - 4 = 3 more.
  it.each([
    [0, { grid: false, shown: 0, more: 0 }],
    [3, { grid: false, shown: 3, more: 0 }],
    [4, { grid: true, shown: 4, more: 0 }],
    [7, { grid: true, shown: 4, more: 3 }],
  ])('%i images', (count, layout) => {
    expect(tileLayout(count)).toEqual(layout);
  });

  // The QuickTime file lands in none of the three lists. A bare "image" type counts as an image,
  // which matters because getFileType gives that for a name without an extension.
  it('splits a message’s files into MP4 players, images and PDFs, keeping their order', () => {
    const files = [
      { uri: 'v1', type: 'video/mp4' },
      { uri: 'i1', type: 'image/png' },
      { uri: 'x', type: 'video/quicktime' },
      { uri: 'i2', type: 'image' },
      { uri: 'd1', type: 'application/pdf' },
      { uri: 'v2', type: 'video/mp4' },
    ];
    const { videos, images, documents } = partitionFiles(files);
    expect(videos.map((file) => file.uri)).toEqual(['v1', 'v2']);
    expect(images.map((file) => file.uri)).toEqual(['i1', 'i2']);
    expect(documents.map((file) => file.uri)).toEqual(['d1']);
  });
});

describe('getFileType', () => {
  // The type is the kind plus the last extension, copied as written: JPG stays in capitals, jpg is
  // not turned into jpeg, and archive.tar.gz gives gz. With no extension, or just a trailing dot,
  // the kind stands alone.
  it.each([
    [false, 'shot.jpeg', 'image/jpeg'],
    [false, 'shot.jpg', 'image/jpg'],
    [false, 'SHOT.JPG', 'image/JPG'],
    [false, 'shot', 'image'],
    [false, 'archive.tar.gz', 'image/gz'],
    [true, 'clip.mp4', 'video/mp4'],
    [true, 'clip', 'video'],
    [true, 'clip.', 'video'],
  ])('video %p, name %p gives %p', (isVideo, name, type) => {
    // String match returns null when nothing is found, so getFileType has to accept null.
    expect(getFileType(isVideo, name.match(FILE_EXTENSION))).toBe(type);
  });
});

describe('rating card rules', () => {
  // The offered tags change between 3 and 4 stars.
  it.each([
    [1, ['Response Time', 'Clear Information']],
    [3, ['Response Time', 'Clear Information']],
    [4, ['Quick help', 'Clear Answer', 'Good service', 'Problem solved']],
    [5, ['Quick help', 'Clear Answer', 'Good service', 'Problem solved']],
  ])('%i stars offer these tags', (stars, values) => {
    expect(tagsFor(stars).map((tag) => tag.value)).toEqual(values);
  });

  // Stars below the rating are filled, the star at the rating has a drawing of its own level, and
  // those above are outlined. So 3 gives two filled, Star3, then two outlined; -1 leaves all five
  // outlined.
  it.each([
    [-1, ['StarOutlined', 'StarOutlined', 'StarOutlined', 'StarOutlined', 'StarOutlined']],
    [1, ['Star1', 'StarOutlined', 'StarOutlined', 'StarOutlined', 'StarOutlined']],
    [3, ['StarFilled', 'StarFilled', 'Star3', 'StarOutlined', 'StarOutlined']],
    [5, ['StarFilled', 'StarFilled', 'StarFilled', 'StarFilled', 'Star5']],
  ])('rating %i draws the stars', (rating, drawings) => {
    expect([1, 2, 3, 4, 5].map((star) => starDrawing(star, rating))).toEqual(drawings);
  });

  // Levels just outside 1 to 5 give undefined instead of throwing.
  it.each([[0], [6], [-1]])('has no level star for %i', (level) => {
    expect(getRatingStar(level)).toBeUndefined();
  });

  // Order is kept: a new tag goes last, and removing one leaves the others in place.
  it('adds a tag at the end and removes a chosen one', () => {
    expect(toggleTag(['Quick help'], 'Problem solved')).toEqual(['Quick help', 'Problem solved']);
    expect(toggleTag(['Quick help', 'Problem solved'], 'Quick help')).toEqual(['Problem solved']);
  });
});

describe('entry props', () => {
  // These entries have no userOptions, and reading their props must not throw. toEqual treats an
  // undefined field like an absent one, so this does not prove that the keys exist.
  it('gives a missing step’s fields no value, and fails on nothing', () => {
    expect(getProps('option', { componentKey: 'SELECT_AN_ITEM' })).toEqual({
      optionsList: undefined,
      type: undefined,
      heading: undefined,
    });
    expect(getProps('rating', { componentKey: 'RATING' })).toEqual({});
  });

  // The step's uri becomes src, and the kind comes from the DISPLAY_PDF config, since the options
  // here name none.
  it('tells media entries their kind and hands the whole step on', () => {
    const userOptions = { uri: 'https://files.example.com/a.pdf', showHelperButton: true };
    const parsed = parseComponentConfig({
      config: componentData.DISPLAY_PDF,
      propValues: { componentKey: 'DISPLAY_PDF', userOptions },
    });
    expect(parsed.componentProps).toEqual({
      src: userOptions.uri,
      mediaType: 'PDF',
      attachmentInfo: userOptions,
      showHelperButton: true,
    });
    expect(parsed.isInteractive).toBe(false);
    expect(componentData.SHOW_MESSAGE.isInteractive).toBe(true);
  });
});

describe('the list key of a conversation entry', () => {
  // Keys follow the object, not its content: first and twin are alike yet get different keys.
  // Replacing an entry by a copy would therefore change its key.
  it('stays the same for one entry and differs between entries, even alike ones', () => {
    const first = { componentKey: 'SHOW_MESSAGE', message: 'Hi' };
    const twin = { componentKey: 'SHOW_MESSAGE', message: 'Hi' };
    const key = itemKey(first);
    // Only the shape is checked, so the test does not depend on how many keys were given out
    // before.
    expect(key).toMatch(/^entry-\d+$/);
    expect(itemKey(first)).toBe(key);
    expect(itemKey(twin)).toMatch(/^entry-\d+$/);
    expect(itemKey(twin)).not.toBe(key);
  });
});
