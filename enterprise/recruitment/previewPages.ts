// The recruitment pages packaged with the app, and which of them the preview may show.

/** The packaged folder "recruitment/" of the app's assets. */
export const PREVIEW_ROOT = 'file:///android_asset/recruitment/';
export const PREVIEW_START = `${PREVIEW_ROOT}index.html`;

const PAGE =
  /^(?:(?:app\/)?index\.html|app\/pages\/recruitment-mini\/article\.html|app\/pages\/(?:clinical-doctor|clinical-promoter|recruitment-member)\/[A-Za-z0-9_-]+\.html)$/;

/** Whether the preview's web view may load `url`; anything else leaves the page as it is. */
export function isPreviewPage(request: { url: string } | string): boolean {
  const url = typeof request === 'string' ? request : request.url;
  if (url === 'about:blank') return true;
  if (!url.startsWith(PREVIEW_ROOT)) return false;
  const rest = url.slice(PREVIEW_ROOT.length).split(/[?#]/, 1)[0] ?? '';
  return PAGE.test(rest);
}
