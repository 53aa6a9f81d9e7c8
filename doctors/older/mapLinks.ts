// Addresses of the two map pages.
import { E } from '../../core/config/E';

/** The platform site's map page for a point: longitude and latitude, without key names. */
export const mapPageLink = (longitude: unknown, latitude: unknown) =>
  `${E.REAL_SERVER_HOME}map.html?${String(longitude ?? '')}&${String(latitude ?? '')}`;

/** The geocoder page of an address, or null while the address or the name is missing. */
export function geocoderLink(address: string, name: string): string | null {
  if (address === '' || name === '') return null;
  const q = (v: string) => encodeURIComponent(v);
  return `${E.GEOCODER_HOME}geocoder?address=${q(address)}&output=html&src=${q(name)}`;
}

const hostOf = (url: string) => /^https?:\/\/([^/?#]+)/i.exec(url)?.[1]?.toLowerCase() ?? null;

/** Whether a navigation of the geocoder view stays on the geocoder's host. */
export const onGeocoderHost = (url: string) => {
  const host = hostOf(url);
  return host !== null && host === hostOf(E.GEOCODER_HOME);
};

/**
 * Hides the geocoder page's login tip, bottom banner and footer once it has loaded; an
 * element the page lacks is left alone.
 */
export const GEOCODER_TIDY_SCRIPT = `(function () {
  function hide(el) { if (el && el.style) el.style.display = 'none'; }
  var tip = document.getElementById('fis_elm__4');
  var first = tip && tip.firstElementChild;
  if (first && first.className === 'login-tip-widget styleguide container') hide(tip);
  hide(document.getElementById('common-bottombanner-widget-fis'));
  hide(document.getElementById('common-footer-widget'));
})();
true;`;
