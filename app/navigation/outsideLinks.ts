// Where a link from outside the app ("mavelo://" links the phone hands over) may lead:
// the tabs and the routes that pushes, wake-up links and scanned codes open, each with
// the text parameters those openers give. Anything else opens the home tab.
import { getStateFromPath } from '@react-navigation/native';

import { plainId } from '../../core/pathSegment';
import { ROOT_ROUTE } from './routeNames';

/** A plain id, or one of a few fixed texts. */
type ParamRule = 'id' | readonly string[];

export const HOME_TAB = 'PharmacyPage';

const TABS: ReadonlySet<string> = new Set([HOME_TAB, 'My', 'infoCenter', 'guideDoc']);

export const OUTSIDE_LINK_ROUTES: Readonly<Record<string, Readonly<Record<string, ParamRule>>>> = {
  PharmacyPage: {},
  My: {},
  infoCenter: {},
  guideDoc: {},
  // The doctor's consultation reminder.
  OnlineDiagnoseManage: {},
  // The user's approved prescription; pushes open it in the user's role only.
  PrescriptionNotePage: { prescriptionId: 'id', role: ['user'] },
  // The drug a bar code names.
  AskmedicineMedicineDetails: { medicineID: 'id' },
  // A community post from its shared web page: the sharer, the post and its place.
  DoctorCircleDetails: {
    postId: 'id',
    userId: 'id',
    doctorUserId: 'id',
    publishType: ['1', '2'],
    outSideLink: ['true', '1'],
  },
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

function tabState(tab: string): LinkState {
  return { routes: [{ name: ROOT_ROUTE, state: { routes: [{ name: tab }] } }] } as LinkState;
}

export const homeTabState = (): LinkState => tabState(HOME_TAB);

function allowedParams(
  rules: Readonly<Record<string, ParamRule>>,
  params: object | undefined,
): Record<string, string> | null {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const rule = rules[key];
    if (!rule) continue;
    const ok = rule === 'id' ? plainId(value) !== null : rule.includes(value as string);
    if (typeof value !== 'string' || !ok) return null;
    kept[key] = value;
  }
  return kept;
}

/** The routes a parsed link names, the gate under them left out. */
function linkRoutes(state: LinkState | undefined): LinkRoute[] {
  if (!state) return [];
  return state.routes.flatMap((r) => [
    ...(r.name === ROOT_ROUTE ? [] : [r]),
    ...linkRoutes(r.state as LinkState | undefined),
  ]);
}

/**
 * The state an outside link opens: one route of the list with its allowed parameters,
 * or the home tab for any other route, a path of more than one route, or a parameter
 * that breaks its rule (an id such as "." or "..").
 */
export function outsideLinkState(state: LinkState | undefined): LinkState {
  const routes = linkRoutes(state);
  if (routes.length !== 1) return homeTabState();
  const [{ name, params }] = routes;
  const rules = Object.prototype.hasOwnProperty.call(OUTSIDE_LINK_ROUTES, name)
    ? OUTSIDE_LINK_ROUTES[name]
    : null;
  const kept = rules ? allowedParams(rules, params) : null;
  if (!kept) return homeTabState();
  if (TABS.has(name)) return tabState(name);
  const route = Object.keys(kept).length > 0 ? { name, params: kept } : { name };
  return { index: 1, routes: [{ name: ROOT_ROUTE }, route] } as LinkState;
}
