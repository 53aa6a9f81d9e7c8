// Every registered screen can be reached by taps from the tabs: a phone has no address bar.
import { buildOpenerGraph, quotedOpens } from '../testing/openerGraph';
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

// What each seeded role lands on. The gate shows the four tabs, whose 我 tab grows the
// doctor's work (MyJob, DoctorModuleList) or the pharmacist's card by the signed-in user;
// an enterprise or recruitment session gets its own first screen in place of the tabs.
const FOUR_TABS = [
  'app/home/HomeTab.tsx',
  'account/screens/UserDoctor.tsx',
  'news/screens/InfoCenter.tsx',
  'account/screens/GuideDoc.tsx',
];
const DOCTOR_WORK = ['account/components/MyJob.tsx', 'account/components/DoctorModuleList.tsx'];
const PHARMACIST_WORK = ['rx-purchase/PharmacistWorkCard.tsx'];
const ROLES: Record<string, { starts: string[]; skip: string[] }> = {
  patient: { starts: FOUR_TABS, skip: [...DOCTOR_WORK, ...PHARMACIST_WORK] },
  doctor: { starts: FOUR_TABS, skip: PHARMACIST_WORK },
  pharmacist: { starts: FOUR_TABS, skip: DOCTOR_WORK },
  // The COPD check station's staff work from its index, opened from the doctor's work card.
  copdStaff: {
    starts: [...FOUR_TABS, 'chronic-care/doctor/CopdIndex.tsx'],
    skip: [...DOCTOR_WORK, ...PHARMACIST_WORK],
  },
  // Staff start on their workbenches; after a login the gate shows them the workbench again,
  // never the tabs, so the walk does not go on from the gate.
  enterprise: {
    starts: [
      'enterprise/screens/SalesReportEntry.tsx',
      'enterprise/recruitment/screens/RecruitmentWorkbench.tsx',
    ],
    skip: ['app/gate/EnterpriseAwareRoot.tsx'],
  },
};

const graph = buildOpenerGraph(routeScreens, ROUTE_ALIASES);
const byTaps = graph.reachableFrom(TABS);
// An alias is another name of a screen counted under its own route.
const registered = [...routeScreens.keys()].filter((r) => !(r in ROUTE_ALIASES));

describe('what counts as opening a route', () => {
  const names = new Set(['Alpha', 'Beta']);
  it.each([
    ["navigation.navigate('Alpha', { id: 1 })", ['Alpha']],
    ["navigate?.('Alpha')", ['Alpha']],
    ["openByName('Alpha')", ['Alpha']],
    ["navigation.push('Alpha'); navigation.replace('Beta')", ['Alpha', 'Beta']],
    ["reset({ index: 0, routes: [{ name: 'Alpha' }] })", ['Alpha']],
    ["const ENTRIES = [{ label: '甲', route: 'Alpha' }, ['乙', 'Beta']]", ['Alpha', 'Beta']],
    ["navigate(paid ? 'Alpha' : 'Beta')", ['Alpha', 'Beta']],
    ['const go = () => (open ? `Alpha` : null)', ['Alpha']],
    ["next || 'Alpha'", ['Alpha']],
    ["function A(p: ScreenProps<'Alpha'>) {}", []],
    ["type R = 'Alpha' | 'Beta';", []],
    ["if (route.name === 'Alpha' || 'Beta' !== step) return;", []],
    ["switch (name) { case 'Alpha': return 1; }", []],
    ['<View testID="Alpha" />', []],
    ["// opens 'Alpha' later\n/* and 'Beta' */", []],
    ["navigate(name as 'Alpha')", []],
    ["const titles = { 'Alpha': '甲' }", []],
    ["(p: AppParamList['Alpha']) => p", []],
    ["{ tag: 'sort', showModal: 'Alpha' }", []],
    ["navigate('Beta', { type: 'Alpha' })", ['Beta']],
  ])('%s opens %p', (source, opened) => {
    expect([...quotedOpens(source, names)].sort()).toEqual(opened);
  });

  it('counts a name table only where a file reads an entry of it', () => {
    // PageNameData and MessageRoutes hold route names; holding or importing them opens nothing.
    for (const table of ['core/constants/PageNameData.ts', 'messages/HospitalNotice.ts']) {
      const opened = [...graph.openers].filter(([, files]) => files.has(table));
      expect([table, opened]).toEqual([table, []]);
    }
    expect(graph.openers.get('Login')?.has('account/loginGuard.ts')).toBe(true);
    // Listed in PageNameData, opened by no screen.
    expect(graph.openers.get('TestChatPage')).toBeUndefined();
  });
});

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
    // A route stands on one list at most, and an alias on none: it is counted as its screen.
    expect(
      [...NOT_YET_REACHABLE].filter((r) => r in OPENED_BY_NOTHING || r in OPENED_BY_LINK_OR_PUSH),
    ).toEqual([]);
    expect(
      [...NOT_YET_REACHABLE, ...Object.keys(OPENED_BY_NOTHING)].filter((r) => r in ROUTE_ALIASES),
    ).toEqual([]);
  });

  it('walks each role from what it lands on: work screens only for the roles that do the work', () => {
    const by = Object.fromEntries(
      Object.entries(ROLES).map(([role, { starts, skip }]) => [
        role,
        graph.reachableFrom(starts, skip),
      ]),
    );
    const has = (role: string, route: string) => [role, route, by[role].has(route)];
    for (const [role, route, expected] of [
      ['patient', 'FindDoctorHome', true],
      ['patient', 'ShippingAddress', true],
      ['patient', 'MyOldest', true],
      ['doctor', 'AppointHistoryDetails', true],
      ['doctor', 'IsDoctor', true],
      ['patient', 'OnlineAppointmentDiagnose', false],
      ['patient', 'CopdIndex', false],
      ['doctor', 'OnlineAppointmentDiagnose', true],
      ['doctor', 'CopdIndex', true],
      ['doctor', 'FindDoctorHome', true],
      ['pharmacist', 'OnlineAppointmentDiagnose', false],
      ['copdStaff', 'DevicesList', true],
      ['patient', 'DevicesList', false],
      ['enterprise', 'FindDoctorHome', false],
      ['enterprise', 'BuyMedicine', false],
      ['enterprise', 'My', false],
    ] as const) {
      expect(has(role, route)).toEqual([role, route, expected]);
    }
    // The doctor's tabs hold the patient's as well; every role's walk stays inside the union.
    expect([...by.patient].filter((r) => !by.doctor.has(r))).toEqual([]);
    const union = graph.reachableFrom(TABS);
    for (const role of Object.keys(ROLES)) {
      expect([role, [...by[role]].filter((r) => !union.has(r))]).toEqual([role, []]);
    }
    if (process.env.OPENER_GRAPH_COUNTS) {
      const counts = {
        registered: registered.length,
        ...Object.fromEntries(
          Object.entries(by).map(([role, reached]) => [
            role,
            registered.filter((r) => reached.has(r)).length,
          ]),
        ),
        anyTab: registered.filter((r) => byTaps.has(r)).length,
        notYetReachable: NOT_YET_REACHABLE.length,
        openedByLinkOrPush: Object.keys(OPENED_BY_LINK_OR_PUSH).length,
        openedByNothing: Object.keys(OPENED_BY_NOTHING).length,
      };
      process.stdout.write(`opener graph counts ${JSON.stringify(counts)}\n`);
    }
  });

  it('has a link or a push open each route listed as opened by one', () => {
    const byAll = graph.reachableFrom([...TABS, ...LINKS_AND_PUSHES]);
    expect(Object.keys(OPENED_BY_LINK_OR_PUSH).filter((r) => !byAll.has(r))).toEqual([]);
  });
});
