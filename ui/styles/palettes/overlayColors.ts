/**
 * A half-transparent black layer and the opaque white for a sheet.
 */
export const overlayColors = {
  dim: 'rgba(0,0,0,0.5)',
  sheet: '#ffffff',
};
