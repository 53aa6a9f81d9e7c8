// What both delivery tabs of a prescription purchase draw: the address row over the
// stores' list, a line under the list, and the total with "提交审核" at the foot.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { CallView } from '../../ui/states/ScreenState';
import { ScreenState } from '../../ui/states/ScreenState';
import { Px } from '../../ui/scale/Px';
import { rxBuyColors as c } from '../../ui/styles/palettes/rxBuyColors';
import { prescriptionPurchaseStyles as ps } from '../../ui/styles/prescriptionPurchaseStyles';
import type { RxAddress } from '../requests';
import { AddressRow } from './purchaseParts';

type Props = {
  /**
   * Two separate calls: defaults gates the whole frame, foot included, while load gates only the
   * stores' list, so a reload leaves the address row and the total in place.
   */
  tab: {
    defaults: CallView;
    load: CallView;
    address: RxAddress;
    chooseAddress: () => void;
  };
  /** `.address`, `.addressRow`, `.list`, `.total` and `.submit` go under this prefix. */
  testID: string;
  scroll: ViewStyle;
  addressEmptyText?: string;
  /**
   * rows is handed on uncalled as the child of the list's ScreenState, so the tab's rows are not
   * built just by rendering the frame.
   */
  list: { empty: boolean; emptyText?: string; rows: () => ReactNode };
  /** Under the list, in the scroll. */
  listEnd?: ReactNode;
  /** Between the scroll and the foot. */
  notice?: ReactNode;
  totalLabel: string;
  /**
   * The amount without a currency sign; the frame puts ￥ in front.
   */
  total: string;
  totalNote?: ReactNode;
  /**
   * Only turns the button grey. A press still reaches onSubmit, so the tab must check for itself
   * whether it can send.
   */
  canSubmit: boolean;
  onSubmit: () => void;
};

/**
 * Two ScreenStates are nested. The outer one counts as empty until defaults is 'done', so address,
 * list and foot appear together. Inside it, an idle load draws no list at all, which leaves the
 * address row usable when an address has to be chosen before stores can be loaded.
 */
export function PurchaseTabFrame(props: Props) {
  const { tab, testID, list } = props;
  return (
    <View style={ps.tabContainer} testID={testID}>
      <ScreenState
        call={tab.defaults}
        empty={tab.defaults.status !== 'done'}
        size="page"
        testID={`${testID}.address`}
      >
        {() => (
          <>
            <ScrollView contentContainerStyle={props.scroll}>
              <AddressRow
                address={tab.address}
                emptyText={props.addressEmptyText}
                onPress={tab.chooseAddress}
                testID={`${testID}.addressRow`}
              />
              {tab.load.status !== 'idle' ? (
                <ScreenState
                  call={tab.load}
                  empty={list.empty}
                  size="section"
                  emptyText={list.emptyText}
                  testID={`${testID}.list`}
                >
                  {list.rows}
                </ScreenState>
              ) : null}
              {props.listEnd}
            </ScrollView>
            {props.notice}
            <View style={ps.bottomBtn}>
              <Text style={ps.bottomMoney}>
                {props.totalLabel}
                <Text style={ps.bottomNumber} testID={`${testID}.total`}>{`￥${props.total}`}</Text>
                {props.totalNote}
              </Text>
              <TextButton
                label="提交审核"
                onPress={props.onSubmit}
                style={[ps.bottomSubmit, !props.canSubmit && s.grey]}
                textStyle={s.submitText}
                testID={`${testID}.submit`}
              />
            </View>
          </>
        )}
      </ScreenState>
    </View>
  );
}

/**
 * grey stands after bottomSubmit in the style array, so its background wins while submitting is
 * not possible.
 */
const s = StyleSheet.create({
  grey: { backgroundColor: c.unSubmit },
  submitText: { fontSize: Px(30), color: c.white },
});
