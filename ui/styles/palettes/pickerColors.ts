// The wheel pickers' toolbar and wheels, as [red, green, blue, alpha] components.
type Rgba = readonly [number, number, number, number];

export const pickerColors = {
  orange: [248, 114, 83, 1] as Rgba,
  grey: [153, 153, 153, 1] as Rgba,
  green: [0, 186, 139, 1] as Rgba,
  blue: [20, 138, 255, 1] as Rgba,
  background: [246, 246, 246, 1] as Rgba,
  wheelText: [0, 0, 0, 1] as Rgba,
  /** The cancel caption when the caller gives none (CSS gray). */
  cancelFallback: [128, 128, 128, 1] as Rgba,
};
