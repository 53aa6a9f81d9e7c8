// 提交购药信息: the second step of buying against a prescription. Delivery and pick-up each
// have a tab of their own; both stay mounted, so each keeps its address and list.
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { TabPages } from '../../ui/buttons/TabPages';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { rxBuyColors as c } from '../../ui/styles/palettes/rxBuyColors';
import { ExpressOrderV2 } from '../components/ExpressOrderV2';
import { SelfOrderV2 } from '../components/SelfOrderV2';
import { PurchaseStepPage } from '../components/PurchaseStepPage';
import type { StoreDrugRow } from '../requests';
import { purchaseRoute } from '../purchaseRoute';

/**
 * Read once when the module loads, so the underline offset below is worked out for that width and
 * does not follow a later change of the window.
 */
const WIDTH = Dimensions.get('window').width;
const TABS = ['快递到家', '到店自取'];
/**
 * The keys are the positions as strings, '0' and '1', and renderScene tells the tabs apart by
 * them. Reordering TABS alone would put the titles over the wrong forms.
 */
const ROUTES = TABS.map((title, i) => ({ key: String(i), title }));

export function DrugOrderInfoEditPageV2(props: ScreenProps<'DrugOrderInfoEditPageV2'>) {
  const { prescriptionId, params, nav } = purchaseRoute(props);
  const [index, setIndex] = useState(0);
  // Handed to the pick-up tab as its callBack; the nested rows go on to the next screen unchanged.
  const planDetail = (druginfos: StoreDrugRow[][]) =>
    nav.navigate('DrugPrescriptionDetail', { druginfos });
  return (
    <PurchaseStepPage title="提交购药信息" step={1} style={s.page} testID="rxBuy">
      <TabPages
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={(tab) =>
          tab.key === '0' ? (
            <ExpressOrderV2 prescriptionId={prescriptionId} navigation={nav} params={params} />
          ) : (
            <SelfOrderV2
              prescriptionId={prescriptionId}
              navigation={nav}
              params={params}
              callBack={planDetail}
            />
          )
        }
        bar={{
          activeTextColor: c.text,
          inactiveTextColor: c.hint,
          backgroundColor: c.white,
          textStyle: s.tabText,
          underlineStyle: s.underline,
          testID: 'rxBuy.tabs',
        }}
      />
    </PurchaseStepPage>
  );
}

/**
 * The underline is centred under the first of two equal tabs. That tab's middle lies at a quarter
 * of the width, and Px(30), half of the line's own Px(60), is taken off. With a width of 400 the
 * middle is at 100.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  tabText: { fontSize: Px(26), fontWeight: 'normal' },
  underline: {
    left: WIDTH / 4 - Px(30),
    width: Px(60),
    height: Px(4),
    borderRadius: Px(2),
    backgroundColor: c.theme,
  },
});
