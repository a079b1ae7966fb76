import { SLOW_RELEASE, slowDragStep } from '../slow-drag';

describe('slowDragStep', () => {
  // [translation, velocity, width, step]
  const cases: [number, number, number, -1 | 0 | 1][] = [
    [-234, 0, 390, 1], // past half to the left, released without speed: next slide
    [234, 0, 390, -1], // to the right: previous slide
    [-195, 0, 390, 0], // exactly half is not past it
    [-100, 0, 390, 0],
    [-234, -SLOW_RELEASE + 1, 390, 1],
    [-234, SLOW_RELEASE - 1, 390, 1], // a slight drift back still lets the position decide
    [-234, -SLOW_RELEASE, 390, 0], // a flick: the carousel pages on its own
    [-234, SLOW_RELEASE * 3, 390, 0], // a flick back keeps the slide
    [-234, 0, 0, 0], // not measured yet
  ];
  it.each(cases)('translation %p, velocity %p, width %p: %p', (translation, velocity, width, step) => {
    expect(slowDragStep(translation, velocity, width)).toBe(step);
  });
});
