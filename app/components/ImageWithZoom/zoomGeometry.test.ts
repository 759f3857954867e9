/*
 * Checks the scale and pan limits as plain arithmetic, with a picture exactly as large as its crop
 * area.
 */
import { clampPan, clampScale, panLimits } from './zoomGeometry';

const area = { cropWidth: 400, cropHeight: 600, imageWidth: 400, imageHeight: 600 };

describe('zooming a picture', () => {
  it.each([
    [0.5, 1],
    [2.5, 2.5],
    [9, 4],
    [Number.NaN, 1],
  ])('holds a pinch to scale %d at %d', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  it('cannot move an unzoomed picture', () => {
    expect(panLimits(area, 1)).toEqual({ x: 0, y: 0 });
    expect(clampPan(area, 1, 50, -50)).toEqual({ x: 0, y: 0 });
  });

  it('moves a zoomed picture only until an edge meets the crop area', () => {
    // At scale 2 the overhang is halved between both sides: (800 - 400) / 2 = 200 and (1200 - 600)
    // / 2 = 300. Below, 500 is cut to 200 while -120 is within range.
    expect(panLimits(area, 2)).toEqual({ x: 200, y: 300 });
    expect(clampPan(area, 2, 500, -120)).toEqual({ x: 200, y: -120 });
  });
});
