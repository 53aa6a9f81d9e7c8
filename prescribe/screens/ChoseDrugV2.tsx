// The flat list of drug standards: a tap opens the line editor for the writer, ticks a
// drug in common-drug mode (saved in one batch on leaving), or hands the drug back.
import React, { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { DrugStandardItem } from '../components/DrugStandardItem';
import { useBackKeyLeaves } from '../components/useBackKeyLeaves';
import { useCommonTicks } from '../components/useCommonTicks';
import type { DrugStandardRow } from '../models';
import { addCommonDrugs, getStandardPage } from '../requests';
import { ps } from '../prescribeStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { useHandedBack } from '../../ui/navigation/handBack';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';

/**
 * The route parameters choose what a tap does. `page` set to 'CommonMedicine' turns on common-drug
 * mode, a `callback` without a `returnKey` turns on pick mode, and anything else opens the AddDrug
 * editor. The search word lives here, not in the search screen, which only hands a new one back.
 * Closing by the title bar or by a picked row goes through the same `once` guard.
 */
export function ChoseDrugV2({ navigation, route }: ScreenProps<'ChoseDrugV2'>) {
  const params = route.params ?? {};
  const commonMode = params.page === 'CommonMedicine';
  // A `returnKey` wins over a callback: when both are given, a tap opens the editor and the
  // callback is not called with the row.
  const pickMode = !commonMode && !params.returnKey && typeof params.callback === 'function';
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  // `run` is the key of the list below, so raising it remounts the list and loading starts again
  // at page 1, even when the same word comes back. `item` is set only when a row was tapped in the
  // search.
  const [search, setSearch] = useState<{ word: string; item?: DrugStandardRow; run: number }>({
    word: '',
    run: 0,
  });
  const { ticked, already, tick } = useCommonTicks<number>(params.drugIds);
  const go = appNavigation(navigation).navigate;
  // A second tap while the chooser closes would save or hand back again and leave its opener too.
  const once = useLeaveOnce();

  // A drug tapped in the search is the whole list: page 1 is that one row, every later page is
  // empty, and no request is sent.
  const fetchPage = async (page: number) => {
    if (search.item) return page === 1 ? [search.item] : [];
    return (await getStandardPage(search.word, page)).records;
  };

  const onRow = (row: DrugStandardRow) => {
    // A tick neither saves nor navigates; the ids wait in `ticked` until `leave` sends them.
    if (commonMode) {
      tick(row.drugstandardid);
      return;
    }
    if (pickMode) {
      once(() => {
        params.callback?.(row.drugstandardid, row.drugStandardName, row.inventory);
        navigation.goBack();
      });
      return;
    }
    // `returnKey` is passed on unchanged, so the editor gets the key this chooser was opened with.
    go('AddDrug', {
      drugName: row.drugStandardName,
      drugId: row.drugstandardid,
      inventory: row.inventory,
      pageKey: route.key,
      returnKey: params.returnKey,
      lineExtra: { specification: row.specification, inventory: row.inventory },
    });
  };

  const leave = () =>
    once(() => {
      if (commonMode) {
        const callback = params.callback;
        // With nothing ticked the opener's callback runs at once, without a request. With two ids
        // ticked, one call carries both and the callback follows its answer, whether it succeeded
        // or failed. `goBack` below does not wait for that.
        if (ticked.length === 0) callback?.();
        else {
          // The chooser is gone by the time the batch is answered; the list reloads then.
          addCommonDrugs(ticked, doctorId).then(
            () => callback?.(),
            () => {
              ToastUtil.message_center('常用药添加失败!');
              callback?.();
            },
          );
        }
      }
      navigation.goBack();
    });
  // Ticks already told "added" are saved however the chooser is left.
  useBackKeyLeaves(leave, commonMode);

  // Each search replaces both the word and the item, so one closed without a tapped row drops the
  // item of the search before it. An empty word brings the hint text back to the search button.
  const pickSearch = useHandedBack('SearchMedicine', ({ word, row: item }) =>
    setSearch((s) => ({ word, item, run: s.run + 1 })),
  );
  const openSearch = () => go('SearchMedicine', { searchWord: search.word, ...pickSearch });

  return (
    <View style={ps.page} testID="prescribe.choseDrug">
      <HeadTitleBlack
        testID="prescribe.choseDrug.bar"
        onPress={leave}
        fitView={() => (
          <TextButton
            label={search.word || '请输入药品名字'}
            accessibilityRole="search"
            testID="prescribe.choseDrug.search"
            style={s.search}
            textStyle={[s.searchText, search.word === '' && s.searchHint]}
            onPress={openSearch}
          />
        )}
      />
      <PagedList<DrugStandardRow>
        rowId={(r) => r.drugstandardid}
        key={search.run}
        testID="prescribe.choseDrug.list"
        fetchPage={fetchPage}
        extraData={ticked}
        renderItem={(row, i) => (
          <DrugStandardItem
            name={row.drugStandardName}
            specification={row.specification}
            maker={row.producername}
            price={`¥${row.referencePrice ?? ''}`}
            mark={commonMode ? (already(row.drugstandardid) ? 'remove' : 'add') : undefined}
            onPress={() => onRow(row)}
            testID={`prescribe.choseDrug.row.${i}`}
          />
        )}
      />
    </View>
  );
}

const s = sheet({
  search: {
    flex: 1,
    height: Px(60),
    borderRadius: Px(30),
    backgroundColor: colors.page,
    justifyContent: 'center',
    paddingHorizontal: Px(30),
  },
  searchText: { fontSize: Px(26), color: colors.text },
  searchHint: { color: colors.hint },
});
