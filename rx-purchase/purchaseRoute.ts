// What both purchase-information pages read of their route, and the navigation they hand
// to the delivery tabs.
import { readParams } from '../ui/navigation/routeParams';
import { appNavigation } from '../ui/navigation/appNavigation';
import type { ScreenProps } from '../ui/navigation/ScreenProps';
import type { PurchaseNav } from './components/useReviewSubmit';
import type { PurchaseParams } from './usePurchaseTab';

/**
 * Reduces the route of either purchase page to the same plain values, read through the parameter
 * reader, and wraps its navigation in the small object the tabs use.
 */
type Page = ScreenProps<'DrugOrderInfoEditPageV2'> | ScreenProps<'DrugOrderInfoEditPageV3'>;

export function purchaseRoute({ navigation, route }: Page): {
  /**
   * Null when the route carries no id; the ids under `params` are passed on as the reader gives
   * them.
   */
  prescriptionId: number | string | null;
  params: PurchaseParams;
  nav: PurchaseNav;
} {
  const reader = readParams(route.params);
  return {
    prescriptionId: reader.id('prescriptionId') ?? null,
    params: {
      buyMedicineType: reader.id('buyMedicineType'),
      userId: reader.id('userId'),
      allDrugInfo: reader.list('allDrugInfo'),
      chronicId: reader.id('chronicId'),
    },
    nav: {
      // Opens screens by a name known only at run time.
      navigate: (name: string, p?: object) => appNavigation(navigation).openByName(name, p),
      goBack: () => navigation.goBack(),
      dispatch: navigation.dispatch,
    },
  };
}
