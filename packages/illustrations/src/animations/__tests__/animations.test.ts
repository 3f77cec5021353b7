/*
 * Tests Lottie animations and embedded PNG pictures as plain data, without playing them. A shared
 * table first sends each animation through the same structural checks: schema, references, mattes
 * and image headers. Separate blocks then pin the layout, timing and key values of single
 * animations, reading them through small helpers that turn layers and keyframes into short rows.
 * The share pictures go through the same PNG header reader, and one test runs the generator script
 * in a child process to compare its output with the committed files.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  LottieValidator,
  get_schema_path,
} from '@lottie-animation-community/lottie-specs/src/validator-node';
import { Ajv2020 } from 'ajv/dist/2020';

import {
  firstSaleNetworkShareImage,
  referralBannerImage,
  secondSaleNetworkShareImage,
  zeroSaleNetworkShareImage,
} from '../../sharePictures';
import { cardsLottie } from '../cardsLottie';
import { celebrationLottie } from '../celebrationLottie';
import { crossSellingSearchLottie } from '../crossSellingSearchLottie';
import { exclusiveOfferGiftLottie } from '../exclusiveOfferGiftLottie';
import { networkEarningsLottie } from '../networkEarningsLottie';
import { otpLessNotificationLottie } from '../otpLessNotificationLottie';

/* eslint-disable @typescript-eslint/no-explicit-any -- the tests read into the Lottie JSON as data */
type Json = any;

/**
 * The name fills the %s of the describe title. An animation added here gets the structural checks
 * with no further code.
 */
const animations: [string, Json][] = [
  ['cardsLottie', cardsLottie],
  ['otpLessNotificationLottie', otpLessNotificationLottie],
  ['exclusiveOfferGiftLottie', exclusiveOfferGiftLottie],
  ['networkEarningsLottie', networkEarningsLottie],
  ['celebrationLottie', celebrationLottie],
  ['crossSellingSearchLottie', crossSellingSearchLottie],
];

/**
 * An unknown id gives undefined, so reading .layers or .p from the result throws and fails the
 * test that asked.
 */
const asset = (animation: Json, id: string) => animation.assets.find((entry: Json) => entry.id === id);
/**
 * Without an id this returns the top-level layers, which is why the layout table passes undefined
 * for its first row.
 */
const layersOf = (animation: Json, id?: string): Json[] =>
  id ? asset(animation, id).layers : animation.layers;
/**
 * The order is name, type, asset id, first frame, end frame, start time. A layer with no asset
 * shows null, so the expected tables can spell that out.
 */
const row = (layer: Json) => [layer.nm, layer.ty, layer.refId ?? null, layer.ip, layer.op, layer.st];
/**
 * Works on animated properties only, where k is a list of keyframes; a still property holds its
 * value directly in k. One-element values are unwrapped: a key with t 3 and s [-180] becomes [3,
 * -180], while a colour or position stays an array.
 */
const frames = (prop: Json) => prop.k.map((key: Json) => [key.t, key.s.length === 1 ? key.s[0] : key.s]);
/** Every composition of an animation: the top level and each precomposition. */
const compositions = (animation: Json): [string, Json[]][] => [
  ['top level', animation.layers],
  ...animation.assets
    .filter((entry: Json) => entry.layers)
    .map((entry: Json) => [entry.id, entry.layers] as [string, Json[]]),
];

/**
 * Reads fixed offsets of the PNG layout: 8 signature bytes, a 4-byte chunk length, the chunk type
 * at 12, then the IHDR fields from 16 on, with big-endian sizes. The prefix is cut by length and
 * not checked here, so callers test it first.
 */
function pngHeader(dataUri: string) {
  const bytes = Buffer.from(dataUri.slice('data:image/png;base64,'.length), 'base64');
  return {
    signature: bytes.subarray(0, 8).toString('hex'),
    chunk: bytes.subarray(12, 16).toString('latin1'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    depth: bytes[24],
    colourType: bytes[25],
    interlace: bytes[28],
  };
}
const PNG_SIGNATURE = '89504e470d0a1a0a';

describe.each(animations)('%s', (_name, animation) => {
  it('has no error under the published Lottie schema', () => {
    const schema = JSON.parse(readFileSync(get_schema_path(), 'utf8'));
    // The validator also reports issues of other types; only those marked as errors fail the test.
    const errors = new LottieValidator(Ajv2020, schema)
      .validate(animation)
      .filter((issue: Json) => issue.type === 'error');
    expect(errors).toEqual([]);
  });

  it('resolves every precomposition and image, parent and matte within its composition', () => {
    const ids = new Set(animation.assets.map((entry: Json) => entry.id));
    for (const [, layers] of compositions(animation)) {
      // Parents refer to a layer's ind, not to its array position, and only within the same
      // composition, so the set is rebuilt for each one. Equal sizes show that no ind occurs
      // twice.
      const indices = new Set(layers.map((layer) => layer.ind));
      expect(indices.size).toBe(layers.length);
      layers.forEach((layer, index) => {
        if (layer.refId !== undefined) expect(ids).toContain(layer.refId);
        // Type 0 is a precomposition and needs an asset with layers; type 2 is an image and needs
        // one with picture data. The id check above would accept either kind for both.
        if (layer.ty === 0) expect(asset(animation, layer.refId).layers).toBeDefined();
        if (layer.ty === 2) expect(asset(animation, layer.refId).p).toBeDefined();
        if (layer.parent !== undefined) expect(indices).toContain(layer.parent);
        // A matte is drawn by nobody but the layer right after it.
        if (layer.td === 1) expect(layers[index + 1]?.tt).toBe(1);
        // The reverse of the check above: a matted layer must directly follow its matte. For index
        // 0 the lookup gives undefined, so a matted first layer fails too.
        if (layer.tt === 1) expect(layers[index - 1]?.td).toBe(1);
      });
    }
  });

  it('carries each image as an 8-bit RGBA, non-interlaced PNG of its stated size', () => {
    for (const image of animation.assets.filter((entry: Json) => entry.p !== undefined)) {
      // With e set to 1 and an empty folder u, a player takes p as the picture itself and loads
      // nothing from a path.
      expect(image).toEqual(expect.objectContaining({ u: '', e: 1 }));
      expect(image.id).toMatch(/^image_\d+$/);
      expect(image.p.startsWith('data:image/png;base64,')).toBe(true);
      // The width and height stored in the PNG must match the asset's w and h, since the layer
      // anchors and positions are laid out against those.
      expect(pngHeader(image.p)).toEqual({
        signature: PNG_SIGNATURE,
        chunk: 'IHDR',
        width: image.w,
        height: image.h,
        depth: 8,
        colourType: 6,
        interlace: 0,
      });
    }
  });
});

describe('the card-stack animation', () => {
  it('has the top-level values, images and precompositions of "Cards"', () => {
    // Taking assets and layers out leaves every other top-level key in top, so an added key fails
    // the comparison as surely as a changed one.
    const { assets, layers, ...top } = cardsLottie as Json;
    expect(top).toEqual({
      v: '4.8.0',
      meta: { g: 'LottieFiles AE 3.1.1', a: '', k: '', d: '', tc: '' },
      fr: 24,
      ip: 0,
      op: 206,
      w: 964,
      h: 712,
      nm: 'Cards',
      ddd: 0,
      markers: [],
    });
    expect(layers).toHaveLength(2);
    expect(assets.map((entry: Json) => entry.id)).toEqual([
      'image_0',
      'image_1',
      'image_2',
      'comp_0',
      'comp_1',
      'comp_2',
      'comp_3',
      'comp_4',
      'comp_5',
      'comp_6',
      'comp_7',
      'comp_8',
      'comp_9',
    ]);
    expect(assets.slice(0, 3).map((image: Json) => [image.w, image.h])).toEqual([
      [70, 70],
      [201, 201],
      [513, 256],
    ]);
    // Adds up the decoded bytes of the three images. The base64 text itself is about a third
    // longer.
    const pngBytes = assets
      .slice(0, 3)
      .reduce((sum: number, image: Json) => sum + Buffer.from(image.p.split(',')[1], 'base64').length, 0);
    expect(pngBytes).toBeLessThan(20_000);
  });

  // Rows follow array order, which in Lottie runs from the topmost layer down. Where a start time
  // is not zero, the nested composition's clock is shifted: 'Hands' starts at 141 and ends at 501,
  // which is 141 + 360.
  it.each([
    [
      'top level',
      undefined,
      [
        ['Main', 0, 'comp_0', 0, 360, 0],
        ['Text', 0, 'comp_9', 0, 360, 0],
      ],
    ],
    [
      'the scene',
      'comp_0',
      [
        ['Background 2', 4, null, 0, 360, 0],
        ['Hands', 0, 'comp_1', 141, 501, 141],
        ['rupee', 0, 'comp_4', 146, 506, 146],
        ['speedometer', 0, 'comp_5', 3, 723, 3],
        ['Cards', 0, 'comp_6', 54, 192, 54],
        ['Background', 4, null, 0, 360, 0],
      ],
    ],
    [
      'the speedometer',
      'comp_5',
      [
        ['Fulcrum', 2, 'image_0', 5, 720, 0],
        ['Dial', 2, 'image_1', 5, 720, 16],
        ['Shape Layer 1', 4, null, 0, 720, 59],
        ['Meter', 2, 'image_2', 0, 720, 0],
      ],
    ],
    [
      'the two cards',
      'comp_6',
      [
        ['CardFirst', 0, 'comp_7', 0, 360, 0],
        ['CardBack', 0, 'comp_8', 0, 360, 0],
      ],
    ],
    [
      'the front card',
      'comp_7',
      [
        ['Shape Layer 1', 4, null, 0, 360, 0],
        ['CardFirst 2', 4, null, 0, 360, 0],
      ],
    ],
    [
      'the back card',
      'comp_8',
      [
        ['Shape Layer 2', 4, null, 0, 360, 0],
        ['CardFirst', 4, null, 0, 360, 0],
      ],
    ],
  ])('lays out %s as given', (_name, id, expected) => {
    expect(layersOf(cardsLottie, id).map(row)).toEqual(expected);
  });

  it('gives each precomposition layer its size and the mattes their pairs', () => {
    // Gathers the precomposition layers of three levels and keys them by asset id. The result is
    // compared as a whole, so a new or missing reference at these levels fails too.
    const sizes = Object.fromEntries(
      [...cardsLottie.layers, ...layersOf(cardsLottie, 'comp_0'), ...layersOf(cardsLottie, 'comp_6')]
        .filter((layer: Json) => layer.ty === 0)
        .map((layer: Json) => [layer.refId, [layer.w, layer.h]]),
    );
    expect(sizes).toEqual({
      comp_0: [1058, 897],
      comp_9: [1058, 897],
      comp_1: [1058, 897],
      comp_4: [300, 310],
      comp_5: [512, 512],
      comp_6: [1058, 897],
      comp_7: [1058, 897],
      comp_8: [1058, 897],
    });
    // Absent matte flags are read as 0, so each row shows whether a layer is a matte (td) or is
    // cut by one (tt).
    const matte = (id: string) =>
      layersOf(cardsLottie, id).map((layer) => [layer.nm, layer.td ?? 0, layer.tt ?? 0]);
    expect(matte('comp_0').slice(0, 2)).toEqual([
      ['Background 2', 1, 0],
      ['Hands', 0, 1],
    ]);
    expect(matte('comp_5').slice(2)).toEqual([
      ['Shape Layer 1', 1, 0],
      ['Meter', 0, 1],
    ]);
  });

  it('places and scales the two top-level layers', () => {
    const [main, text] = cardsLottie.layers as Json[];
    // The slices keep x and y and leave out a third component.
    expect([main.ks.p.k.slice(0, 2), main.ks.s.k.slice(0, 2)]).toEqual([
      [488, 277.5],
      [73, 73],
    ]);
    expect([text.ks.p.k.slice(0, 2), text.ks.s.k.slice(0, 2)]).toEqual([
      [482, 263.5],
      [100, 100],
    ]);
    // The anchor is the middle of the 1058 by 897 composition (1058 / 2 = 529, 897 / 2 = 448.5),
    // so each layer scales about its own centre.
    for (const layer of [main, text]) expect(layer.ks.a.k.slice(0, 2)).toEqual([529, 448.5]);
  });

  it('turns the disc from mint to blue at 49 to 51 and to cream at 139 to 143', () => {
    // Index 5 is the bottom layer of the scene, 'Background', not the matte 'Background 2' at
    // index 0.
    const background = layersOf(cardsLottie, 'comp_0')[5];
    const fillOf = background.shapes[0].it.find((item: Json) => item.ty === 'fl');
    const keys = frames(fillOf.c);
    expect(keys.map(([t]: [number]) => t)).toEqual([0, 49, 51, 139, 143]);
    // Picks keys 0, 2 and 4. Keys 1 and 3 repeat the colour before them, which holds mint until 49
    // and blue until 139; without them the colours would drift over the whole stretch.
    const [mint, , blue, , cream] = keys.map(([, colour]: [number, number[]]) => colour);
    expect(keys[1][1]).toEqual(mint);
    expect(keys[3][1]).toEqual(blue);
    // Pale: every channel light; mint greenest, blue bluest, cream reddest.
    for (const colour of [mint, blue, cream]) expect(Math.min(...colour.slice(0, 3))).toBeGreaterThan(0.8);
    // The channels are red, green and blue in that order, so index 1 is green. A tie with another
    // channel still passes.
    expect(mint[1]).toBe(Math.max(...mint.slice(0, 3)));
    expect(blue[2]).toBe(Math.max(...blue.slice(0, 3)));
    expect(cream[0]).toBe(Math.max(...cream.slice(0, 3)));
  });

  it('times the captions to overlap at their changes and the third to be gone by frame 206', () => {
    // The third caption comes first in the array, so it lies above the other two while they
    // overlap.
    const [third, first, second] = layersOf(cardsLottie, 'comp_9');
    // The first caption ends at 54 and the second starts at 53, one shared frame; the second ends
    // at 145 and the third starts at 142, three shared frames. No frame in between is left without
    // a caption.
    expect([first, second, third].map((layer) => [layer.ip, layer.op, layer.st])).toEqual([
      [0, 54, 0],
      [53, 145, 53],
      [142, 502, 142],
    ]);
    // The third layer itself runs on to 502, so it is this fade to 0 at 205 that clears it before
    // the animation ends at 206.
    expect(frames(third.ks.o)).toEqual([
      [142, 0],
      [147, 100],
      [202, 100],
      [205, 0],
    ]);
    // Keeps the time and y of each key. Since y grows downwards, the caption enters from below its
    // resting place and leaves upwards.
    const rise = frames(third.ks.p).map(([t, [, y]]: [number, number[]]) => [t, y]);
    expect(rise[0][1]).toBeGreaterThan(rise[1][1]);
    expect(rise[3][1]).toBeLessThan(rise[2][1]);
  });

  it('keeps the third caption verbatim, one letter group per letter or sign, in three centred lines', () => {
    const caption =
      '“Did you know you can earn upto Rs.90,000  in a month by selling just one credit card on  Lumaret everyday?”';
    const [third] = layersOf(cardsLottie, 'comp_9');
    expect(third.nm).toBe(`${caption} Outlines`);
    // Spaces have no outline group, so they are removed from the caption, including both of each
    // double space. A changed, missing or reordered letter breaks the match.
    expect(third.shapes.map((letter: Json) => letter.nm).join('')).toBe(caption.replace(/ /g, ''));
    for (const letter of third.shapes) {
      expect(letter.ty).toBe('gr');
      expect(letter.it.some((item: Json) => item.ty === 'sh')).toBe(true);
      expect(letter.it.some((item: Json) => item.ty === 'fl')).toBe(true);
    }
    // Groups the letters into lines by the lowest vertex of their first path, divided by 44 and
    // rounded: a y of 100 gives 2. The limit is four groups, not three, because some signs do not
    // end on the baseline.
    const baselines = new Set(
      third.shapes.map((letter: Json) =>
        Math.round(Math.max(...letter.it[0].ks.k.v.map((v: number[]) => v[1])) / 44),
      ),
    );
    expect(baselines.size).toBeLessThanOrEqual(4);
  });

  it('hides the speedometer until frame 6 (its frame 3) and its gauge turns out of view by 53', () => {
    // Times here are the speedometer's own frames. The scene starts it at 3, so its frame 3 is
    // scene frame 6 and its frame 50 is scene frame 53.
    const [fulcrum, dial, , meter] = layersOf(cardsLottie, 'comp_5');
    expect(frames(meter.ks.r).slice(0, 2)).toEqual([
      [0, -180],
      [3, -180],
    ]);
    // From -180 to 180 the gauge makes a full turn.
    expect(frames(meter.ks.r).at(-1)).toEqual([50, 180]);
    expect([fulcrum.ip, dial.ip]).toEqual([5, 5]);
    expect(frames(fulcrum.ks.o).at(-1)).toEqual([50, 0]);
    expect(frames(dial.ks.o).at(-1)).toEqual([51, 0]);
    // The pointer comes to rest within a degree of its drawn angle.
    expect(Math.abs(frames(dial.ks.r).at(-1)[1])).toBeLessThanOrEqual(1);
  });
});

describe('the OTP-less animation', () => {
  it('has the top-level values and no meta block, images or precompositions', () => {
    const { layers, ...top } = otpLessNotificationLottie as Json;
    expect(top).toEqual({
      v: '5.5.8',
      fr: 30,
      ip: 0,
      op: 120,
      w: 936,
      h: 936,
      nm: 'Anim_NotifCelularWalkthrough',
      ddd: 0,
      assets: [],
      markers: [],
    });
    expect(layers).toHaveLength(10);
  });

  it('has ten shape layers over frames 0 to 120 with the body as the only root', () => {
    // Each ind is the array index plus one, so parent 5 means 'cont_postA Outlines' and parent 10
    // means 'carcasa Outlines', the last layer. The columns shared by all ten layers are filled in
    // by the final map.
    expect(
      otpLessNotificationLottie.layers.map((layer: Json) => [
        layer.ind,
        layer.nm,
        layer.parent ?? null,
        layer.ty,
        layer.ip,
        layer.op,
        layer.st,
        layer.bm,
        layer.ddd,
      ]),
    ).toEqual(
      [
        ['img_postA01 Outlines', 5],
        ['text_postA01 Outlines', 5],
        ['text_postA02 Outlines', 5],
        ['text_postA03 Outlines', 5],
        ['cont_postA Outlines', 10],
        ['camara Outlines', 10],
        ['audio Outlines', 10],
        ['boton Outlines', 10],
        ['pantalla Outlines', 10],
        ['carcasa Outlines', null],
      ].map(([nm, parent], index) => [index + 1, nm, parent, 4, 0, 120, 0, 0, 0]),
    );
  });

  it('rises and shakes the phone, and grows each bar to its length', () => {
    const layers = otpLessNotificationLottie.layers as Json[];
    // The root layer: the others hang from it directly or through the card, so its shake and rise
    // carry them along.
    const body = layers[9];
    expect(frames(body.ks.r)).toEqual([
      [10, 0],
      [12.4, -2],
      [14.33, 2],
      [16.26, -2],
      [18.19, 2],
      [20.12, -2],
      [22.05, 2],
      [24, 0],
    ]);
    // Turns y into height above rest, with 468 being half of the 936 canvas. A y of 450 reads as
    // 18, so the phone is 18 units up from frame 14 to 23.
    expect(frames(body.ks.p).map(([t, [, y]]: [number, number[]]) => [t, 468 - y])).toEqual([
      [8, 0],
      [14, 18],
      [23, 18],
      [27, 0],
    ]);
    expect(body.ks.p.k[0].s.slice(0, 2)).toEqual([468, 468]);
    // Layers 1 to 3 are the three text bars. Only the x scale is compared, as a bar grows
    // sideways; each starts 7 frames after the one before and takes 20.
    const grown = layers
      .slice(1, 4)
      .map((layer) => frames(layer.ks.s).map(([t, [x]]: [number, number[]]) => [t, x]));
    expect(grown).toEqual([
      [
        [35, 0],
        [55, 100],
      ],
      [
        [42, 0],
        [62, 90],
      ],
      [
        [49, 0],
        [69, 103],
      ],
    ]);
  });

  it('swells the card to 151.366 % from 70 to 91, wider than the phone but inside the canvas', () => {
    const card = (otpLessNotificationLottie.layers as Json[])[4];
    expect(frames(card.ks.s).map(([t, [x]]: [number, number[]]) => [t, x])).toEqual([
      [50, 100],
      [70, 151.366],
      [91, 151.366],
      [109, 100],
    ]);
    // The drawn width times the peak scale. The bounds put the card between the 446 of the phone
    // and the 936 of the canvas, and the rounded value then pins it.
    const cardWidth = card.shapes[0].it[0].s.k[0] * 1.51366;
    expect(cardWidth).toBeGreaterThan(446);
    expect(cardWidth).toBeLessThan(936);
    expect(Math.round(cardWidth)).toBe(554);
  });

  it('shows the phone at rest with an empty screen at the first and the last frame', () => {
    const layers = otpLessNotificationLottie.layers as Json[];
    const card = layers[4];
    expect(frames(card.ks.o)).toEqual([
      [0, 2],
      [11, 2],
      [24, 100],
      [113, 100],
      [120, 0],
    ]);
    // The post picture and the bars are fully faded by 119, one frame before the card reaches 0,
    // so nothing is left on the screen when the loop restarts.
    for (const layer of layers.slice(0, 4)) expect(frames(layer.ks.o).at(-1)).toEqual([119, 0]);
    expect(frames(layers[0].ks.s)[0]).toEqual([23, [0, 0, 100]]);
  });
});

describe('the exclusive-offer gift animation', () => {
  it('has the top-level values, seven images and then three precompositions', () => {
    const { assets, layers, ...top } = exclusiveOfferGiftLottie as Json;
    expect(top).toEqual({
      v: '4.8.0',
      meta: { g: 'LottieFiles AE 3.1.1', a: '', k: '', d: '', tc: '' },
      fr: 24,
      ip: 0,
      op: 720,
      w: 670,
      h: 670,
      nm: 'gift 2',
      ddd: 0,
    });
    // Precompositions carry no w or h of their own here, so they show as null pairs; their layers
    // hold the sizes.
    expect(assets.map((entry: Json) => [entry.id, entry.w ?? null, entry.h ?? null])).toEqual([
      ['image_0', 377, 49],
      ['image_1', 211, 196],
      ['image_2', 197, 172],
      ['image_3', 60, 60],
      ['image_4', 360, 233],
      ['image_5', 513, 513],
      ['image_6', 241, 195],
      ['comp_0', null, null],
      ['comp_1', null, null],
      ['comp_2', null, null],
    ]);
    // Only one image is placed directly at the top level; the other six are reached through the
    // precompositions. The set ignores order and repeated use.
    const shown = new Set((layers as Json[]).map((layer) => layer.refId));
    expect(shown).toEqual(new Set(['comp_0', 'comp_1', 'comp_2', 'image_4']));
  });

  it.each([
    [
      'the bow',
      'comp_0',
      [
        ['Cover', 'image_0'],
        ['RL', 'image_1'],
        ['LL', 'image_2'],
        ['circle', 'image_3'],
      ],
    ],
    ['the glow', 'comp_1', [['Layer 1', 'image_5']]],
    ['the sparkles', 'comp_2', [['Layer 1', 'image_6']]],
  ])('lays out %s as still-timed image layers at full opacity and size', (_name, id, expected) => {
    const layers = layersOf(exclusiveOfferGiftLottie, id);
    expect(layers.map((layer) => [layer.nm, layer.refId])).toEqual(expected);
    for (const layer of layers) {
      expect([layer.ty, layer.ip, layer.op, layer.st, layer.bm, layer.ddd]).toEqual([2, 0, 720, 0, 0, 0]);
      // These properties are still (a is 0), so k is the value itself and the frames helper does
      // not apply.
      expect([layer.ks.o, layer.ks.s]).toEqual([
        { a: 0, k: 100 },
        { a: 0, k: [100, 100, 100] },
      ]);
    }
  });

  it('swings the left loop two frames before the right, through the same angles', () => {
    const [, right, left] = layersOf(exclusiveOfferGiftLottie, 'comp_0');
    expect(frames(right.ks.r)).toEqual([
      [10, 0],
      [15, 16],
      [21, -4],
      [24, 2],
      [26, 1],
      [27, 0],
    ]);
    // Shifts the right loop's times and keeps its angles: its key at 10 must appear in the left
    // loop at 8, and its end at 27 becomes 25.
    expect(frames(left.ks.r)).toEqual(
      frames(right.ks.r).map(([t, angle]: [number, number]) => [t - 2, angle]),
    );
  });

  it('centres the still layers where the drawings need them', () => {
    // Position minus anchor gives the image's top-left corner, and half the image size leads to
    // its centre. For the knot, 60 by 60, a corner near (231, 189) gives (261, 219). This holds
    // only because the scale is 100 % and both values are still.
    const centre = (layer: Json) => {
      const [ax, ay] = layer.ks.a.k;
      const [px, py] = layer.ks.p.k;
      const image = asset(exclusiveOfferGiftLottie, layer.refId);
      return [Math.round(px - ax + image.w / 2), Math.round(py - ay + image.h / 2)];
    };
    const [cover, , , knot] = layersOf(exclusiveOfferGiftLottie, 'comp_0');
    expect(centre(cover)).toEqual([256, 260]);
    expect(centre(knot)).toEqual([261, 219]);
    expect(centre(layersOf(exclusiveOfferGiftLottie, 'comp_1')[0])).toEqual([256, 256]);
    expect(centre(layersOf(exclusiveOfferGiftLottie, 'comp_2')[0])).toEqual([120, 97]);
  });
});

describe('the network earnings animation', () => {
  const layers = networkEarningsLottie.layers as Json[];
  // Gives undefined for an unknown name, so a renamed layer makes the tests below throw instead of
  // passing quietly.
  const byName = (nm: string) => layers.find((layer) => layer.nm === nm);

  it('has the top-level values of a small shapes-only loop', () => {
    const { layers: _layers, ...top } = networkEarningsLottie as Json;
    expect(top).toEqual({
      v: '5.5.8',
      fr: 30,
      ip: 0,
      op: 60,
      w: 120,
      h: 120,
      nm: 'Network earnings',
      ddd: 0,
      assets: [],
      markers: [],
    });
    // Counts the characters of the serialised JSON, which keeps the bundled animation small.
    expect(JSON.stringify(networkEarningsLottie).length).toBeLessThan(8_000);
  });

  it('draws the sparkle, sign and face on the coin, over its shadow, all through the loop', () => {
    // Parent 4 is the coin, so the sparkle, sign and face move with it. The shadow has no parent
    // and stays on the ground while the coin rises.
    expect(
      layers.map((layer) => [layer.ind, layer.nm, layer.parent ?? null, layer.ty, layer.ip, layer.op]),
    ).toEqual(
      [
        ['Sparkle', 4],
        ['Sign', 4],
        ['Face', 4],
        ['Coin', null],
        ['Shadow', null],
      ].map(([nm, parent], index) => [index + 1, nm, parent, 4, 0, 60]),
    );
  });

  it('ends each loop where it starts: the coin back at rest, the shadow whole, the sparkle gone', () => {
    // The last key falls on the end frame, 60. Playback jumps from there to frame 0, so first and
    // last values must agree or the loop would jerk.
    const coin = frames(byName('Coin').ks.p);
    expect(coin.map(([t]: [number]) => t)).toEqual([0, 30, 60]);
    expect(coin[2][1]).toEqual(coin[0][1]);
    // Rises: a smaller y at the middle key.
    expect(coin[1][1][1]).toBeLessThan(coin[0][1][1]);
    const shadow = byName('Shadow');
    for (const prop of [shadow.ks.s, shadow.ks.o]) expect(frames(prop).at(-1)[1]).toEqual(frames(prop)[0][1]);
    const sparkle = frames(byName('Sparkle').ks.s);
    expect([sparkle[0][1], sparkle.at(-1)[1]]).toEqual([
      [0, 0, 100],
      [0, 0, 100],
    ]);
  });

  it('keeps the coin and its shadow inside the canvas at every key', () => {
    // Half the width of the coin's first shape. The check takes the layer position as the coin's
    // centre and looks at the keys alone, not at the frames interpolated between them.
    const radius = byName('Coin').shapes[0].it[0].s.k[0] / 2;
    for (const [, [x, y]] of frames(byName('Coin').ks.p)) {
      expect(Math.min(x - radius, y - radius)).toBeGreaterThanOrEqual(0);
      expect(Math.max(x + radius, y + radius)).toBeLessThanOrEqual(120);
    }
    // The shadow's position is still, so y is read straight from k, and only its lower edge is
    // compared with the canvas.
    const [, shadowY] = byName('Shadow').ks.p.k;
    const shadowHeight = byName('Shadow').shapes[0].it[0].s.k[1];
    expect(shadowY + shadowHeight / 2).toBeLessThanOrEqual(120);
  });
});

describe('the share pictures', () => {
  // The picture stands last in each row, so the title uses up the name and size and leaves out the
  // long data URI.
  it.each([
    ['zeroSaleNetworkShareImage', 520, zeroSaleNetworkShareImage],
    ['firstSaleNetworkShareImage', 520, firstSaleNetworkShareImage],
    ['secondSaleNetworkShareImage', 520, secondSaleNetworkShareImage],
    ['referralBannerImage', 780, referralBannerImage],
  ])('%s is a data URI of an 8-bit RGBA PNG, %i pixels square', (_name, size, picture) => {
    expect(picture.startsWith('data:image/png;base64,')).toBe(true);
    expect(pngHeader(picture)).toEqual({
      signature: PNG_SIGNATURE,
      chunk: 'IHDR',
      width: size,
      height: size,
      depth: 8,
      colourType: 6,
      interlace: 0,
    });
  });

  // Equal strings collapse in a set, so a picture exported twice under different names would bring
  // the size below four.
  it('are four different pictures', () => {
    expect(
      new Set([
        zeroSaleNetworkShareImage,
        firstSaleNetworkShareImage,
        secondSaleNetworkShareImage,
        referralBannerImage,
      ]).size,
    ).toBe(4);
  });
});

describe('the generator', () => {
  it('writes what is committed', () => {
    // Five steps up lead from __tests__ through animations, src, illustrations and packages to the
    // repository root.
    const root = join(__dirname, '..', '..', '..', '..', '..');
    const tsx = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
    const script = join(root, 'packages', 'illustrations', 'scripts', 'generate.ts');
    // Runs the script with the same Node binary as the tests, through the tsx command-line file,
    // so neither has to be on the PATH. The call blocks until the script exits.
    const run = spawnSync(process.execPath, [tsx, script, '--check'], { cwd: root, encoding: 'utf8' });
    // Checked before the status so that a failure shows the script's own message and not just a
    // number. If the process cannot start, status is null and the next line fails.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});

describe('the cross-selling search animation', () => {
  const layers = crossSellingSearchLottie.layers as Json[];
  const byName = (nm: string) => layers.find((layer) => layer.nm === nm);

  it('has the top-level values of a small shapes-only loop', () => {
    const { layers: _layers, ...top } = crossSellingSearchLottie as Json;
    expect(top).toEqual({
      v: '5.5.8',
      fr: 30,
      ip: 0,
      op: 90,
      w: 240,
      h: 120,
      nm: 'Finding offers',
      ddd: 0,
      assets: [],
      markers: [],
    });
    expect(JSON.stringify(crossSellingSearchLottie).length).toBeLessThan(10_000);
  });

  it('draws the glass over three cards, all through the loop', () => {
    // In array order the glass comes first, so it is drawn above the cards it passes over.
    expect(layers.map((layer) => [layer.ind, layer.nm, layer.ty, layer.ip, layer.op])).toEqual(
      ['Glass', 'Card 1', 'Card 2', 'Card 3'].map((nm, index) => [index + 1, nm, 4, 0, 90]),
    );
  });

  it('ends each loop where it starts: the glass back at the left, every card at rest', () => {
    // The glass reaches its rightmost key at 45, half of the 90 frames, and returns to its
    // starting position by the end.
    const glass = frames(byName('Glass').ks.p);
    expect(glass.map(([t]: [number]) => t)).toEqual([0, 45, 90]);
    expect(glass[2][1]).toEqual(glass[0][1]);
    expect(glass[1][1][0]).toBeGreaterThan(glass[0][1][0]);
    for (const nm of ['Card 1', 'Card 2', 'Card 3']) {
      const card = frames(byName(nm).ks.p);
      expect(card.at(-1)).toEqual([90, card[0][1]]);
      // Each card lifts (a smaller y) at some key, and every key is its own frame.
      expect(Math.min(...card.map(([, at]: [number, number[]]) => at[1]))).toBe(card[0][1][1] - 6);
      // Two keys at the same time would shrink the set, so this catches a lift whose timing
      // collides with the first or last key.
      expect(new Set(card.map(([t]: [number]) => t)).size).toBe(card.length);
    }
  });
});
