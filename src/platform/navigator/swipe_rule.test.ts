import { describe, expect, it } from 'vitest';
import { swipeCloses } from './swipe_rule';

describe('edge swipe rule', () => {
  it.each([
    // dx, width, ms, closes
    [141, 400, 1000, true], // past 35% of the width, however slow
    [140, 400, 1000, false], // exactly 35%: not past it
    [31, 400, 50, true], // a flick: 0.62 px/ms
    [31, 400, 62, false], // 0.5 px/ms exactly: not a flick
    [30, 400, 10, false], // fast but too short for a flick
    [112, 320, 400, false], // a slow drag on a small phone: 35% is 112 px
    [113, 320, 400, true],
    [2, 0, 1000, true], // a page not measured counts as 1 px wide
    [31, 400, 0, true], // no time between the touch and its end counts as 1 ms
    [0, 400, 0, false], // a touch that did not move
  ])('a swipe of %s px on a %s px page in %s ms closes it: %s', (dx, width, ms, closes) => {
    expect(swipeCloses({ dx, width, ms })).toBe(closes);
  });
});
