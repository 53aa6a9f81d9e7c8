// What the first screen leaves for the app it mounts: an agreement page the user chose
// on the privacy guide before the navigator had loaded. The gate opens it in place of
// the guide; leaving the page brings the guide back, as from the gate's own guide.
export type AgreementPage = { uri: string; title?: string };

let pending: AgreementPage | null = null;

export function handOverAgreement(page: AgreementPage | null): void {
  pending = page;
}

/** The page once; later calls answer null. */
export function takeAgreementHandOver(): AgreementPage | null {
  const page = pending;
  pending = null;
  return page;
}
