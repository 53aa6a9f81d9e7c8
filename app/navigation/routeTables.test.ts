/*
 * Checks the merged route object against the feature tables and aliases it is built from. Expected
 * entries are imported straight from the features, so an identity comparison shows which table won
 * a name. The cases cover alias targets, merge order, key order, chosen entries and titles, with
 * PlaceholderScreen as the mark of a route that has no built screen yet.
 */
import { accountRoutes, loginRoutes } from '../../account/routes';
import { moreRoutes } from '../../account/moreRoutes';
import { cartRoutes } from '../../cart/routes';
import {
  afterSaleRoutes,
  legacyOrdersRoutes,
  ordersRoutes,
  refundRoutes,
} from '../../orders/routes';
import { catalogueRoutes } from '../../catalogue/routes';
import { catalogueOlderRoutes } from '../../catalogue/older/routes';
import { storesOlderRoutes } from '../../stores/older/routes';
import { storesRoutes } from '../../stores/routes';
import { certificationRoutes } from '../../certification/routes';
import { chatRoutes } from '../../chat/routes';
import { chronicCareRoutes } from '../../chronic-care/routes';
import { copdChecksRoutes } from '../../copd-checks/routes';
import { copdScreeningRoutes } from '../../copd-screening/routes';
import { deviceRoutes } from '../../stores/deviceRoutes';
import { doctorsRoutes } from '../../doctors/routes';
import { workbenchRoutes } from '../../enterprise/routes';
import { identityRoutes } from '../../identity/routes';
import { newsRoutes } from '../../news/routes';
import { messagesRoutes } from '../../messages/routes';
import { communityRoutes } from '../../community/routes';
import { prescribeRoutes } from '../../prescribe/routes';
import { recordsRoutes } from '../../records/routes';
import { remoteConsultRoutes } from '../../remote-consult/routes';
import { remoteConsultFormRoutes } from '../../remote-consult/formRoutes';
import { medicalCircleRoutes } from '../../community/medicalCircleRoutes';
import { registrationRoutes } from '../../registration/routes';
import { olderRecipeRoutes, pharmacistRoutes, recipeRoutes } from '../../rx-purchase/routes';
import { guidanceRoutes } from '../../triage/routes';
import { walletRoutes } from '../../wallet/routes';
import { doctorWorkbenchRoutes } from '../../workbench/routes';
import { legacyWorkbenchRoutes } from '../../workbench/legacy/routes';
import { bookingRoutes } from '../../consult/booking/routes';
import { olderConsultRoutes } from '../../consult/older/routes';
import { consultRoutes } from '../../consult/routes';
import { PlaceholderScreen } from '../../ui/navigation/PlaceholderScreen';
import { PLACEHOLDER_ROUTES } from './placeholderRoutes';
import { ROUTE_ALIASES } from './routeAliases';
import { ownRoutes, ROUTE_TABLES, routes, routeTableA } from './routeTables';

/**
 * Object.assign leaves a key where it first appeared when a later table overwrites its value, so
 * this order reflects the first table naming each route.
 */
const names = Object.keys(routes);

describe('the merged route table', () => {
  it.each(Object.entries(ROUTE_ALIASES))(
    'opens %s with the screen built as %s',
    (alias, target) => {
      // withAliases hands over the target's entry by reference, so identity must hold: orderInfo
      // and orderInfoDone are both the very entry of VisitAllOrder. If both names were missing,
      // undefined would match undefined here, but reading `screen` in the next check would then
      // throw.
      expect(routes[alias as keyof typeof routes]).toBe(routes[target as keyof typeof routes]);
      expect((routes[alias as keyof typeof routes] as { screen: unknown }).screen).not.toBe(
        PlaceholderScreen,
      );
    },
  );

  it('merges the app’s and the features’ tables in their order', () => {
    // The order is part of the contract, because moving a table can change which entry wins a
    // shared name. A table added to ROUTE_TABLES has to be added here at the same position.
    expect(ROUTE_TABLES).toEqual([
      ownRoutes,
      routeTableA,
      loginRoutes,
      pharmacistRoutes,
      recipeRoutes,
      olderRecipeRoutes,
      accountRoutes,
      moreRoutes,
      identityRoutes,
      guidanceRoutes,
      walletRoutes,
      chatRoutes,
      newsRoutes,
      messagesRoutes,
      communityRoutes,
      catalogueRoutes,
      storesRoutes,
      deviceRoutes,
      copdScreeningRoutes,
      copdChecksRoutes,
      chronicCareRoutes,
      cartRoutes,
      ordersRoutes,
      refundRoutes,
      afterSaleRoutes,
      doctorsRoutes,
      workbenchRoutes,
      consultRoutes,
      bookingRoutes,
      olderConsultRoutes,
      doctorWorkbenchRoutes,
      legacyWorkbenchRoutes,
      registrationRoutes,
      legacyOrdersRoutes,
      recordsRoutes,
      medicalCircleRoutes,
      remoteConsultRoutes,
      remoteConsultFormRoutes,
      catalogueOlderRoutes,
      storesOlderRoutes,
    ]);
    // Table A carries the prescribing and certification tables.
    expect(routeTableA).toMatchObject({ ...prescribeRoutes, ...certificationRoutes });
  });

  it('lists each name once where it first appears, with the entry of the last table naming it', () => {
    // A Set keeps the first insertion of a repeated value, so the flattened keys come out in the
    // order they enter the merge.
    const firstSeen = [...new Set(ROUTE_TABLES.flatMap((t) => Object.keys(t)))];
    // This also requires each alias to be named by some table: withAliases would append an alias
    // unknown to the tables at the end, and the lists would differ.
    expect(names).toEqual(firstSeen);
    for (const name of names) {
      // Aliases are applied after the merge and replace the alias's own entry, so the lookup uses
      // the target: DoctorPage is compared with the last table that has DoctorInviteHome.
      const target = (ROUTE_ALIASES as Record<string, string>)[name] ?? name;
      // Copied first because reverse works in place and would reorder the shared ROUTE_TABLES for
      // the tests that follow.
      const last = [...ROUTE_TABLES].reverse().find((t) => target in t);
      // The name is paired with its entry so that a failure tells which route is wrong.
      expect([name, routes[name as keyof typeof routes]]).toEqual([name, last?.[target]]);
    }
    expect(names[0]).toBe('Root');
  });

  it.each([
    ['Login', loginRoutes.Login],
    ['Register', accountRoutes.Register],
    ['ExplainByWebView', accountRoutes.ExplainByWebView],
    ['GetVerifyInfo', identityRoutes.GetVerifyInfo],
    ['ChatScreen', chatRoutes.ChatScreen],
    ['IssueDetails', newsRoutes.IssueDetails],
    ['BuyMedicine', catalogueRoutes.BuyMedicine],
    ['DrugStore', storesRoutes.DrugStore],
    ['MedicalDevice', deviceRoutes.MedicalDevice],
    ['HealthProduct', deviceRoutes.HealthProduct],
    ['DrugOrderInfoEditPage', cartRoutes.DrugOrderInfoEditPage],
    ['OnlineDiagnoseManage', doctorWorkbenchRoutes.OnlineDiagnoseManage],
    ['UserHealthRecord', recordsRoutes.UserHealthRecord],
    ['UserMedicalArchival', recordsRoutes.UserMedicalArchival],
    ['MedicalArchivalDetails', recordsRoutes.MedicalArchivalDetails],
    ['DoctorCircleDetails', communityRoutes.DoctorCircleDetails],
  ] as const)('%s takes the feature’s screen in the placeholder’s place', (name, entry) => {
    expect(routes[name]).toBe(entry);
    expect(routes[name].screen).not.toBe(PlaceholderScreen);
    // ownRoutes is merged first, so its keys take the leading positions. A feature that replaces a
    // placeholder changes the entry but not the index.
    if ((PLACEHOLDER_ROUTES as readonly string[]).includes(name)) {
      expect(names.indexOf(name)).toBe(Object.keys(ownRoutes).indexOf(name));
    }
  });

  it('gives every landed screen a title and leaves the placeholders to their route name', () => {
    // Collecting names and comparing with an empty list makes a failure print all offending routes
    // at once.
    const untitled = names.filter((n) => {
      const entry = routes[n as keyof typeof routes];
      return entry.screen !== PlaceholderScreen && entry.title === undefined;
    });
    expect(untitled).toEqual([]);
    const titled = names.filter((n) => {
      const entry = routes[n as keyof typeof routes];
      return entry.screen === PlaceholderScreen && entry.title !== undefined;
    });
    expect(titled).toEqual([]);
  });
});
