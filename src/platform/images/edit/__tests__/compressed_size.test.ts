/*
 * Checks compressedSize against a table of input and output sizes.
 */
import { compressedSize } from '../types';

describe('compressedSize', () => {
  it.each([
    ['a large landscape shrinks until its width reaches the floor', 4032, 3024, 1920, 1440],
    ['a large panorama shrinks until its width reaches the floor', 8000, 2000, 4320, 1080],
    ['a tall portrait shrinks until its width reaches the floor', 3024, 4032, 1920, 2560],
    ['a picture at the floor stays', 1920, 1080, 1920, 1080],
    ['a small picture is never enlarged', 640, 480, 640, 480],
    ['a picture below the floor on one side stays', 4000, 900, 4000, 900],
  ])('%s', (_case, width, height, outWidth, outHeight) => {
    // The smaller of width / 1920 and height / 1080 divides both sides when above 1: 4032 by 3024
    // gives 2.1 and 2.8, hence 1920 by 1440.
    expect(compressedSize(width, height)).toEqual({ width: outWidth, height: outHeight });
  });
});
