export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export interface ZoomArea {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
}

export const clampScale = (scale: number) =>
  Number.isFinite(scale) ? Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale)) : MIN_SCALE;

/** How far a zoomed image may move before an edge would come inside the crop area. */
export function panLimits(area: ZoomArea, scale: number) {
  return {
    x: Math.max(0, (area.imageWidth * scale - area.cropWidth) / 2),
    y: Math.max(0, (area.imageHeight * scale - area.cropHeight) / 2),
  };
}

export function clampPan(area: ZoomArea, scale: number, x: number, y: number) {
  const limit = panLimits(area, scale);
  // `|| 0` keeps -0 out, which would otherwise leak into transforms and comparisons.
  return {
    x: Math.min(limit.x, Math.max(-limit.x, x)) || 0,
    y: Math.min(limit.y, Math.max(-limit.y, y)) || 0,
  };
}

/** The distance between two fingers. */
export const spread = (a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
