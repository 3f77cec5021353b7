/*
 * "Anim_NotifCelularWalkthrough": a phone buzzes as a message card slides up
 * its screen, fills in, swells and fades: the link reaching the customer.
 * Frames at 30 a second. The body is the only root; the screen, button,
 * earpiece, camera and card follow it, and the dot and bars follow the card,
 * so positions below are in the parent's own units (its centre at 0, 0).
 */
import { ellipseShape, filledGroup, keys, rect, settleEarly, shapeLayer, still } from './lottie';

const BODY = '#14296B';
const SCREEN = '#FFFFFF';
const BEZEL_GREY = '#C9CFDA';
const CARD = '#F1F3F6';
const BAR = '#D6DBE3';
const DOT = '#1F7BFF';

const BODY_CENTRE = [468, 468, 0];
/** The card's resting centre, 62 above the body's; it waits just below the screen's lower edge. */
const CARD_REST = [0, -62, 0];
const CARD_WAIT = [0, 324.5 + 74.5 + 4, 0];
const FADE_OUT = (end: number) => [[113, 100] as [number, number], [end, 0] as [number, number]];

const span = { ip: 0, op: 120, st: 0 };

/** A bar of the message that grows rightwards from its left end. */
function bar(
  ind: number,
  nm: string,
  size: [number, number],
  leftEnd: [number, number],
  grow: [number, number],
  reach: number,
) {
  return shapeLayer(
    {
      ind,
      nm,
      ...span,
      parent: 5,
      ks: {
        p: still([...leftEnd, 0]),
        s: keys([
          [grow[0], [0, 100, 100]],
          [grow[1], [reach, 100, 100]],
        ]),
        o: keys(FADE_OUT(119)),
      },
    },
    [filledGroup('Group 1', rect(size, [size[0] / 2, 0], size[1] / 2), BAR)],
  );
}

export function otpLessAnimation() {
  return {
    v: '5.5.8',
    fr: 30,
    ip: 0,
    op: 120,
    w: 936,
    h: 936,
    nm: 'Anim_NotifCelularWalkthrough',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(
        {
          ind: 1,
          nm: 'img_postA01 Outlines',
          ...span,
          parent: 5,
          ks: {
            p: still([-136.5, -30, 0]),
            s: keys([
              [23, [0, 0, 100]],
              [33, [120, 120, 100]],
              [43, [100, 100, 100]],
            ]),
            o: keys(FADE_OUT(119)),
          },
        },
        [filledGroup('Group 1', ellipseShape([45, 45]), DOT)],
      ),
      bar(2, 'text_postA01 Outlines', [129, 19], [-98, -30], [35, 55], 100),
      bar(3, 'text_postA02 Outlines', [282, 14], [-159, 12], [42, 62], 90),
      bar(4, 'text_postA03 Outlines', [282, 14], [-159, 40], [49, 69], 103),
      shapeLayer(
        {
          ind: 5,
          nm: 'cont_postA Outlines',
          ...span,
          parent: 10,
          ks: {
            p: keys([
              [11, CARD_WAIT],
              [25, CARD_REST],
            ]),
            // At most 2 % opaque by 119, the last frame the player draws.
            o: settleEarly(
              keys([
                [0, 2],
                [11, 2],
                [24, 100],
                [113, 100],
                [120, 0],
              ]),
              3,
            ),
            s: keys([
              [50, [100, 100, 100]],
              [70, [151.366, 151.366, 100]],
              [91, [151.366, 151.366, 100]],
              [109, [100, 100, 100]],
            ]),
          },
        },
        [filledGroup('Group 1', rect([366, 149], [0, 0], 24), CARD)],
      ),
      shapeLayer({ ind: 6, nm: 'camara Outlines', ...span, parent: 10, ks: { p: still([52, -392, 0]) } }, [
        filledGroup('Group 1', ellipseShape([15, 15]), BEZEL_GREY),
      ]),
      shapeLayer({ ind: 7, nm: 'audio Outlines', ...span, parent: 10, ks: { p: still([0, -392, 0]) } }, [
        filledGroup('Group 1', rect([58.5, 15], [0, 0], 7.5), BEZEL_GREY),
      ]),
      shapeLayer({ ind: 8, nm: 'boton Outlines', ...span, parent: 10, ks: { p: still([0, 376.5, 0]) } }, [
        filledGroup('Group 1', ellipseShape([54, 54]), BEZEL_GREY),
      ]),
      shapeLayer({ ind: 9, nm: 'pantalla Outlines', ...span, parent: 10, ks: { p: still([0, -15.5, 0]) } }, [
        filledGroup('Group 1', rect([412, 680]), SCREEN),
      ]),
      shapeLayer(
        {
          ind: 10,
          nm: 'carcasa Outlines',
          ...span,
          ks: {
            p: keys([
              [8, BODY_CENTRE],
              [14, [468, 450, 0]],
              [23, [468, 450, 0]],
              [27, BODY_CENTRE],
            ]),
            // The buzz: -2, +2 degrees about the centre, the first step 2.4 frames, then about 1.93.
            r: keys([
              [10, 0],
              [12.4, -2],
              [14.33, 2],
              [16.26, -2],
              [18.19, 2],
              [20.12, -2],
              [22.05, 2],
              [24, 0],
            ]),
          },
        },
        [filledGroup('Group 1', rect([446, 857], [0, 0], 55), BODY)],
      ),
    ],
    markers: [],
  };
}
