/**
 * A single opaque black for the stroke, spelled as six-digit hex.
 */
export const signatureColors = { stroke: '#000000' };
