// The payment provider's public card-BIN lookup: a plain HTTPS GET without the app's
// credentials, to a host that is a build setting.
export type CardBinInfo = { validated?: boolean; bank?: string; cardType?: string };

function host(): string {
  const v = process.env.EXPO_PUBLIC_CARD_BIN_HOST?.trim() || 'https://ccdcapi.alipay.com/';
  return v.endsWith('/') ? v : `${v}/`;
}

export const CARD_BIN_TIMEOUT_MS = 10000;

/** The service's answer for a typed card number; rejects when it cannot be read. */
export async function lookUpCardBin(cardNo: string): Promise<CardBinInfo> {
  const url =
    `${host()}validateAndCacheCardInfo.json?_input_charset=utf-8` +
    `&cardNo=${encodeURIComponent(cardNo)}&cardBinCheck=true`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CARD_BIN_TIMEOUT_MS);
  try {
    const res = await fetch(url, { method: 'GET', signal: controller.signal });
    if (!res.ok) throw new Error(`card BIN lookup answered ${res.status}`);
    const body = (await res.json()) as unknown;
    return typeof body === 'object' && body !== null ? (body as CardBinInfo) : {};
  } finally {
    clearTimeout(timer);
  }
}
