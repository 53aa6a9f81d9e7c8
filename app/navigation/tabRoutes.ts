// The tab route names of every tab set, for the stack, which must know them before the
// tabs' own module (loaded after the consent) has come.
export const TAB_ROUTE_NAMES = ['PharmacyPage', 'My', 'infoCenter', 'guideDoc'] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

/** Every tab route of every set: other screens open these by name. */
export const TAB_ROUTES: ReadonlySet<string> = new Set(TAB_ROUTE_NAMES);
