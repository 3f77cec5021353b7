import type { ReactTestInstance } from 'react-test-renderer';

/** The host name of a drawing's canvas (react-native-svg's root) on each platform the tests draw for. */
const CANVAS = /^RNSVGSvgView/;

/**
 * The width and height each drawing (icon or illustration) within `part` is
 * drawn at, in the order drawn: what the agent sees of a drawing's size,
 * whichever component drew it.
 */
export function drawnSizesIn(part: ReactTestInstance): [unknown, unknown][] {
  return part
    .findAll((node) => typeof node.type === 'string' && CANVAS.test(node.type), { deep: true })
    .map((node) => [node.props.width, node.props.height]);
}
