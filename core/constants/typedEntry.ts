// The typed-entry chain of a hospital, a department and a doctor ends in this event: the
// record form takes the names, and every screen of the chain and its picker closes.
export const INPUT_HOS_DEP_DOC = 'InputHosDepDoc';

/** The typed names; null where the chain started after that step. */
export type TypedHosDepDoc = { txt1: string | null; txt2: string | null; txt3: string };
