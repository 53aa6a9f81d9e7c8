// The short distance text of list rows, from metres.
import { fixed } from '../../core/numbers';

export const MapUtil = {
  getEnglishFriendlyLength(distance: number | string | null | undefined): string {
    const parsed = Math.trunc(Number(distance));
    const n = Number.isFinite(parsed) ? parsed : 0;
    // The bound is exclusive and the kilometres are floored first: 12345 gives 12 and "12.00 km",
    // while 10000 falls through to "10.0 km".
    if (n > 10000) return `${fixed(Math.floor(n / 1000), 2)} km`;
    if (n > 1000) return `${fixed(n / 1000, 1)} km`;
    if (n > 100) return `${fixed(n, 2)} m`;
    // Zero also stands for missing or unparsable input here, so null, undefined and 'abc' read
    // "10.00 m" too.
    return `${fixed(n === 0 ? 10 : n, 2)} m`;
  },
};

export default MapUtil;
