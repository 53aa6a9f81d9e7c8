// What the person editors announce, so the lists that opened them load again.
export const PersonEvents = Object.freeze({
  /** A visiting person was added or updated. */
  visitingPersonSaved: 'visitingPersonSaved',
  /** A relative was added. */
  relativeAdded: 'relativeAdded',
});
