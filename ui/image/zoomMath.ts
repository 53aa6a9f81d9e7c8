// The zoom of one picture page: a scale and a shift of the picture's centre, in the
// page's own units. Points are given from the page's centre.

export type Zoom = { scale: number; x: number; y: number };
export type Point = { x: number; y: number };
export type Box = { width: number; height: number };

export const MAX_SCALE = 3;
export const DOUBLE_TAP_SCALE = 2;
export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

const within = (v: number, limit: number) => Math.min(limit, Math.max(-limit, v));

/** Keeps the scale between 1 and the most, and the picture over the whole page. */
export function clampZoom(z: Zoom, box: Box): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(1, z.scale));
  if (scale === 1) return NO_ZOOM;
  return {
    scale,
    x: within(z.x, ((scale - 1) * box.width) / 2),
    y: within(z.y, ((scale - 1) * box.height) / 2),
  };
}

/**
 * The zoom at `scale` that keeps the picture's spot once under `from` under `to` (the
 * middle of two fingers that moved, or one tapped point).
 */
export function zoomAround(start: Zoom, from: Point, to: Point, scale: number, box: Box): Zoom {
  const k = scale / start.scale;
  return clampZoom(
    { scale, x: to.x - (from.x - start.x) * k, y: to.y - (from.y - start.y) * k },
    box,
  );
}

/** A double tap zooms in on the tapped point, or back out when zoomed. */
export function doubleTapZoom(z: Zoom, at: Point, box: Box): Zoom {
  return z.scale > 1 ? NO_ZOOM : zoomAround(z, at, at, DOUBLE_TAP_SCALE, box);
}

export function panZoom(start: Zoom, dx: number, dy: number, box: Box): Zoom {
  return clampZoom({ ...start, x: start.x + dx, y: start.y + dy }, box);
}

export const spreadOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
export const middleOf = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
