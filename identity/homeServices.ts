// What the home tab opens and reads of the real-name pages and the visiting persons.
export const IdentityRoutes = Object.freeze({
  /** The page of a verified identity; no route parameters. */
  GetVerifyInfo: 'GetVerifyInfo',
  /** The real-name form; no route parameters. */
  AddUserInfo: 'AddUserInfo',
});

/** A person a service is booked for; `treateId` is the identity number the chronic-care server knows. */
export type VisitingPerson = { treateId?: unknown; [field: string]: unknown };
