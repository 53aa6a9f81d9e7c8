// Every registered screen can be reached by taps from the tabs: a phone has no address bar.
import { buildOpenerGraph } from '../testing/openerGraph';
import { ROUTE_ALIASES } from './routeAliases';
import { routes } from './routeTables';
import { NOT_YET_REACHABLE, OPENED_BY_LINK_OR_PUSH, OPENED_BY_NOTHING } from './unreachedRoutes';

const routeScreens = new Map<string, string>();
for (const [name, entry] of Object.entries(routes)) {
  const screen = (entry as { screen?: { displayName?: string; name?: string } }).screen;
  const shown = screen?.displayName ?? screen?.name ?? '';
  routeScreens.set(name, /^Lazy\((.+)\)$/.exec(shown)?.[1] ?? shown);
}

const TABS = [
  'app/home/HomeTab.tsx',
  'account/screens/UserDoctor.tsx',
  'account/screens/UserDoctorOld.tsx',
  'account/screens/GuideDoc.tsx',
  'news/screens/InfoCenter.tsx',
  'news/screens/InfoCenterOld.tsx',
  'enterprise/screens/SalesReportEntry.tsx',
  'enterprise/recruitment/screens/RecruitmentWorkbench.tsx',
];
const LINKS_AND_PUSHES = ['app/home/pushRouter.ts', 'app/navigation/outsideLinks.ts'];

const graph = buildOpenerGraph(routeScreens);
const byTaps = graph.reachableFrom(TABS);
// An alias is another name of a screen counted under its own route.
const registered = [...routeScreens.keys()].filter((r) => !(r in ROUTE_ALIASES));

describe('the opener graph', () => {
  it('reaches the patient’s and the doctor’s main screens from the tabs', () => {
    for (const route of [
      'FindDoctorHome',
      'BuyMedicine',
      'MyInquiry',
      'ChatHomeScreen',
      'MyConsultation',
      'OnlineAppointmentDiagnose',
      'ShippingAddress',
    ]) {
      expect([route, byTaps.has(route)]).toEqual([route, true]);
    }
  });

  it('finds no registered route without a way from the tabs beyond the listed ones', () => {
    const listed = new Set<string>([
      ...NOT_YET_REACHABLE,
      ...Object.keys(OPENED_BY_LINK_OR_PUSH),
      ...Object.keys(OPENED_BY_NOTHING),
    ]);
    expect(registered.filter((r) => !byTaps.has(r) && !listed.has(r))).toEqual([]);
  });

  it('keeps the lists to routes that are still unreached (a route given an entry leaves them)', () => {
    expect(
      [
        ...NOT_YET_REACHABLE,
        ...Object.keys(OPENED_BY_LINK_OR_PUSH),
        ...Object.keys(OPENED_BY_NOTHING),
      ].filter((r) => byTaps.has(r)),
    ).toEqual([]);
    expect([...NOT_YET_REACHABLE].filter((r) => !routeScreens.has(r))).toEqual([]);
  });

  it('has a link or a push open each route listed as opened by one', () => {
    const byAll = graph.reachableFrom([...TABS, ...LINKS_AND_PUSHES]);
    expect(Object.keys(OPENED_BY_LINK_OR_PUSH).filter((r) => !byAll.has(r))).toEqual([]);
  });
});
