// The short distance text of list rows, from metres.
export const MapUtil = {
  getEnglishFriendlyLength(distance: number | string | null | undefined): string {
    const parsed = Math.trunc(Number(distance));
    const n = Number.isFinite(parsed) ? parsed : 0;
    if (n > 10000) return `${Math.floor(n / 1000).toFixed(2)} km`;
    if (n > 1000) return `${(n / 1000).toFixed(1)} km`;
    if (n > 100) return `${n.toFixed(2)} m`;
    return `${(n === 0 ? 10 : n).toFixed(2)} m`;
  },
};

export default MapUtil;
