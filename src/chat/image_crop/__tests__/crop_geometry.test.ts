/*
 * Checks the crop arithmetic with exact rectangles: the largest centred rectangle for given
 * proportions, then corner drags and whole moves within a 1000 by 1000 picture.
 */
import { dragCorner, moveRect, ratioRect } from '../crop_geometry';

describe('ratioRect', () => {
  // Centring uses the unrounded size. For 16:9 in 1080 by 1920 the height is 607.5, rounded to
  // 608, while the top is (1920 - 607.5) / 2 = 656.25, rounded to 656.
  it.each([
    [
      'square of a landscape',
      1,
      1920,
      1080,
      { originX: 420, originY: 0, width: 1080, height: 1080 },
    ],
    [
      '16:9 of a portrait',
      16 / 9,
      1080,
      1920,
      { originX: 0, originY: 656, width: 1080, height: 608 },
    ],
    [
      '3:2 of a landscape',
      3 / 2,
      1920,
      1080,
      { originX: 150, originY: 0, width: 1620, height: 1080 },
    ],
    [
      'the picture own proportions',
      null,
      1920,
      1440,
      { originX: 0, originY: 0, width: 1920, height: 1440 },
    ],
  ])('%s', (_case, ratio, width, height, rect) => {
    expect(ratioRect(ratio, width, height)).toEqual(rect);
  });
});

describe('dragging', () => {
  const rect = { originX: 100, originY: 100, width: 400, height: 300 };

  it('frees the proportions: one corner moves, the opposite one stays', () => {
    expect(dragCorner(rect, 'bottomRight', 50, -100, 1000, 1000)).toEqual({
      originX: 100,
      originY: 100,
      width: 450,
      height: 200,
    });
    expect(dragCorner(rect, 'topLeft', -30, 20, 1000, 1000)).toEqual({
      originX: 70,
      originY: 120,
      width: 430,
      height: 280,
    });
  });

  it('keeps a corner inside the picture and the sides above the minimum', () => {
    expect(dragCorner(rect, 'topRight', 5000, -5000, 1000, 1000)).toEqual({
      originX: 100,
      originY: 0,
      width: 900,
      height: 400,
    });
    // The left side stops at 500 - 32 = 468 and the bottom at 100 + 32 = 132, so the right and top
    // sides never move.
    expect(dragCorner(rect, 'bottomLeft', 5000, -5000, 1000, 1000)).toEqual({
      originX: 468,
      originY: 100,
      width: 32,
      height: 32,
    });
  });

  it('moves the whole rectangle without leaving the picture', () => {
    // The left limit is 1000 - 400 = 600 and the top limit is 0; the size is untouched.
    expect(moveRect(rect, 900, -900, 1000, 1000)).toEqual({ ...rect, originX: 600, originY: 0 });
  });
});
