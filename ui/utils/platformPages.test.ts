/*
 * Builds addresses from the configured server root, so the cases follow that setting, and mixes in
 * an outside host, a script address and unparsable text.
 */
import { onPlatformHost } from './platformPages';
import { E } from '../../core/config/E';

describe('which pages may show inside the app', () => {
  const root = new URL(E.SERVER_HOME);
  it.each([
    [`https://${root.host}/agreement.html`, true],
    [`${root.origin}/agreement.html`, true],
    ['https://pay.example.com/agreement.html', false],
    [`http://${root.host}.example.com/x`, false],
    ['javascript:alert(1)', false],
    ['not a page', false],
  ])('%s → %p', (address, shown) => {
    expect(onPlatformHost(address)).toBe(shown);
  });
});
