import { dragOffset, dragOpacity, releaseTarget, SPRING_CONFIG } from './panToCloseMath';

describe('drag offset', () => {
  it.each([
    ['up', -50, -50],
    ['up', 0, 0],
    ['up', 50, 10],
    ['down', 50, 50],
    ['down', -50, -10],
    ['down', 0, 0],
  ] as const)('direction %s, finger moved %i: card moved %i', (direction, translation, offset) => {
    expect(dragOffset(translation, direction)).toBeCloseTo(offset);
  });
});

describe('opacity', () => {
  it.each([
    ['up', 0, 1],
    ['up', -45, 0.5],
    ['up', -90, 0],
    ['up', -200, 0],
    ['up', 10, 1],
    ['down', 45, 0.5],
    ['down', -10, 1],
  ] as const)('direction %s at offset %i: %d', (direction, offset, opacity) => {
    expect(dragOpacity(offset, direction)).toBeCloseTo(opacity);
  });
});

describe('release', () => {
  it.each([
    // direction, offset, translation, velocity, target
    ['up', -40, -40, -20, 0], // slow: -48 does not pass -60
    ['up', -20, -20, -200, -100], // flick: -20 - 80 passes -60
    ['up', -61, -61, 0, -61],
    ['up', -60, -60, 0, 0], // exactly the distance is not past it
    ['up', 10, 50, 2000, 0], // went downwards
    ['up', -10, -10, 300, 110], // the finger went up: the projected end only has to be far enough
    ['down', 40, 40, 100, 80],
    ['down', 40, 40, 10, 0],
    ['down', -10, -50, -2000, 0], // went upwards
  ] as const)(
    'direction %s, offset %i, pan %i, velocity %i: springs to %i',
    (direction, offset, translation, velocity, target) => {
      expect(releaseTarget(offset, translation, velocity, direction)).toBeCloseTo(target);
    },
  );
});

describe('snap spring', () => {
  it('sets only the mass, 0.3, and leaves stiffness and damping to the animation library', () => {
    expect(SPRING_CONFIG).toEqual({ mass: 0.3 });
  });
});
