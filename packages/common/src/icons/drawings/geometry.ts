/* Small path builders for the app's own drawings; all in drawing units. */

const round = (n: number) => Math.round(n * 1000) / 1000;

function point(cx: number, cy: number, r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`;
}

/** A band between two radii from angle a0 to a1 (degrees, clockwise from three o'clock). */
export function ringSegment(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  a0: number,
  a1: number,
): string {
  const large = a1 - a0 > 180 ? 1 : 0;
  return (
    `M${point(cx, cy, outer, a0)}A${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, a1)}` +
    `L${point(cx, cy, inner, a1)}A${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, a0)}Z`
  );
}

/** A full circle as a closed path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** A star-like polygon alternating between two radii: a scalloped seal's rim. */
export function seal(cx: number, cy: number, inner: number, outer: number, points: number): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    parts.push(`${i === 0 ? 'M' : 'L'}${point(cx, cy, r, (i * 180) / points - 90)}`);
  }
  return `${parts.join('')}Z`;
}

export function rect(x: number, y: number, w: number, h: number): string {
  return `M${x} ${y}h${w}v${h}h${-w}Z`;
}
