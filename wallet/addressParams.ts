// Route parameters opened from a web address arrive as text: "true" and "2".

export const flagParam = (v: unknown): boolean => v === true || v === 'true';

export const numberParam = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};
