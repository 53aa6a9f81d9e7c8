// The doctor's common medicines (or, for the COPD prescription, the chronic-care common
// drugs): a tap opens the line editor; swipes and edit mode remove them or set a remark.
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { ServerRefusal } from '../../net/road';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { askFirst } from '../../ui/dialogs/askFirst';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { SwipeRow } from '../../ui/kit/SwipeRow';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { CommonDrugItem } from '../components/CommonDrugItem';
import type { CommonDrug } from '../models';
import { COPD_PAGE_SIZE, deleteCommonDrugs, getCommonDrugs, getCopdDrugs } from '../requests';
import { ps } from '../prescribeStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { centred, lineAbove } from '../../ui/styles/pieces';

/**
 * The list is fetched through `fetchPage`, and `drugList` keeps a copy of the rows for the parts
 * outside the list: the ids sent to the chooser and the check in `toggleEdit`. Adding, removing
 * and remarking do not patch that copy; they end in `reload`, which remounts the list and fetches
 * page 1 again. COPD mode shares the list and the editor but has no swipes, edit mode or bottom
 * bar.
 */
export function CommonMedicine({ navigation, route }: ScreenProps<'CommonMedicine'>) {
  const params = route.params ?? {};
  // A reload hands the flag back as text.
  const copd = params.copd === true || (params.copd as unknown) === 'true';
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  const [drugList, setDrugList] = useState<CommonDrug[]>([]);
  const [isEdit, setEdit] = useState(false);
  // Holds `commonDrugsId` values, the ids `deleteCommonDrugs` is given. The chooser works with
  // `drugStandardId` instead, so the two must not be mixed.
  const [ticked, setTicked] = useState<number[]>([]);
  const [run, setRun] = useState(0);
  // The COPD rows gathered so far. A ref, so that a later page is appended to the latest rows and
  // not to those of the render that started the request.
  const shown = useRef<CommonDrug[]>([]);
  // Each first page starts a new read: a pull still on its way when a reload starts
  // must not put back the list from before.
  const reads = useRef(0);
  const go = appNavigation(navigation).navigate;
  const reload = () => setRun((r) => r + 1);

  const fetchPage = async (page: number) => {
    // Later pages of the doctor's list are empty without a request; asking again would repeat the
    // same drugs.
    if (!copd && page > 1) return [];
    // Page 1 takes a new number and later pages keep the current one. If read 1 is still on its
    // way when a reload makes the counter 2, its answer finds 1 !== 2 and leaves `drugList` alone;
    // its rows still go back to the list that asked for them.
    const read = page === 1 ? ++reads.current : reads.current;
    if (copd) {
      const rows = await getCopdDrugs(page);
      if (read !== reads.current) return rows;
      // Page 1 replaces the gathered rows and later pages extend them: 10 rows and then 4 leave 14
      // in `drugList`.
      shown.current = page === 1 ? rows : [...shown.current, ...rows];
      setDrugList(shown.current);
      return rows;
    }
    // The doctor's list comes whole with the first page.
    const rows = await getCommonDrugs(doctorId);
    if (read === reads.current) setDrugList(rows);
    return rows;
  };

  // Edit mode and the ticks are cleared only after the server has accepted the removal. After a
  // failure both stay as they were, so the same selection can be sent again.
  const removal = useCall(async (ids: number[]) => {
    try {
      await deleteCommonDrugs(ids);
    } catch (e) {
      // A `ServerRefusal` gets no toast from this screen; other errors do. Both are thrown on,
      // which skips the success steps below and lets `useCall` see the failure.
      if (!(e instanceof ServerRefusal)) ToastUtil.message_center('常用药删除失败!');
      throw e;
    }
    ToastUtil.message_center('常用药删除成功!');
    setEdit(false);
    setTicked([]);
    reload();
  });
  useLoaderWhile(removal.status === 'loading');

  // The swipe button comes here with one id and the bar under the list with all the ticks. The
  // question shows their number, so ids [4, 9] ask about 2 drugs, and the removal starts only from
  // `onOk`.
  const askRemove = (ids: number[]) =>
    askFirst({
      txt: `确定将这${ids.length}款药品移除吗？`,
      cancelText: '我再看看',
      okText: '确定',
      onOk: () => {
        if (removal.status !== 'loading') void removal.run(ids);
      },
    });

  // `page` is what puts the chooser into common-drug mode, and `drugIds` tells it which standards
  // are in the list already. It calls `reload` after its batch is answered, or on leaving when
  // nothing was ticked.
  const openChooser = () =>
    go('ChoseDrugV2', {
      page: 'CommonMedicine',
      drugIds: drugList.map((d) => d.drugStandardId),
      callback: reload,
    });

  const openEditor = (drug: CommonDrug) =>
    go('AddDrug', {
      drugName: drug.name,
      drugId: drug.drugStandardId,
      inventory: drug.inventory,
      pageKey: route.key,
      returnKey: params.returnKey,
    });

  // An empty list cannot enter edit mode. Ticks are dropped in both directions, so a selection
  // abandoned with 完成 does not come back at the next 编辑.
  const toggleEdit = () => {
    if (drugList.length === 0) return;
    setTicked([]);
    setEdit((e) => !e);
  };

  // `ticked` has three states for the item: undefined outside edit mode, then true or false. The
  // handler toggles the id, so [4, 9] becomes [4] after a tap on 9.
  const row = (drug: CommonDrug, i: number) => {
    const item = (
      <CommonDrugItem
        drug={drug}
        ticked={isEdit ? ticked.includes(drug.commonDrugsId) : undefined}
        onTick={() =>
          setTicked((t) =>
            t.includes(drug.commonDrugsId)
              ? t.filter((id) => id !== drug.commonDrugsId)
              : [...t, drug.commonDrugsId],
          )
        }
        onPress={() => openEditor(drug)}
        testID={`prescribe.common.row.${i}`}
      />
    );
    if (copd) return item;
    return (
      <SwipeRow
        testID={`prescribe.common.swipe.${i}`}
        buttons={[
          {
            text: '添加备注',
            backgroundColor: colors.orange,
            // The remark screen calls `reload` whenever it closes, so the new remark shows without
            // any state shared between the two screens.
            onPress: () => go('MedicineRemark', { id: drug.commonDrugsId, callback: reload }),
          },
          {
            text: '移除',
            backgroundColor: colors.red,
            onPress: () => askRemove([drug.commonDrugsId]),
          },
        ]}
      >
        {item}
      </SwipeRow>
    );
  };

  // Offers the same chooser as the bottom bar; in COPD mode there is nothing to add, so only the
  // picture and text remain.
  const emptyView = () => (
    <View style={s.empty} testID="prescribe.common.list.empty">
      <Picture source={AssetImages.EMPTY_DATA} style={s.emptyPicture} />
      <Text style={s.emptyText}>您的常用药栏是空的</Text>
      {copd ? null : (
        <TextButton
          label="去添加"
          testID="prescribe.common.goAdd"
          style={s.goAdd}
          textStyle={s.goAddText}
          onPress={openChooser}
        />
      )}
    </View>
  );

  // `run` as the list's key is what makes `reload` work. `extraData` carries the edit state
  // because the rows themselves do not change when a tick does.
  return (
    <View style={ps.page} testID="prescribe.common">
      <HeadTitleBlack
        title={copd ? '慢阻肺常用药' : '常用药'}
        testID="prescribe.common.bar"
        onPress={() => navigation.goBack()}
        rightButtonView={
          copd
            ? undefined
            : () => (
                <TitleCaption
                  label={isEdit ? '完成' : '编辑'}
                  testID="prescribe.common.edit"
                  onPress={toggleEdit}
                />
              )
        }
      />
      <PagedList<CommonDrug>
        rowId={(r) => r.commonDrugsId}
        key={run}
        testID="prescribe.common.list"
        pageSize={COPD_PAGE_SIZE}
        fetchPage={fetchPage}
        extraData={[isEdit, ticked]}
        emptyView={emptyView}
        renderItem={row}
      />
      {copd ? null : isEdit ? (
        <PictureButton
          label="移除所选药品"
          testID="prescribe.common.removeTicked"
          style={s.binBar}
          onPress={() => askRemove(ticked)}
        >
          <Picture source={AssetImages.DELETE_ICON} style={s.bin} />
        </PictureButton>
      ) : (
        <TextButton
          label="添加常用药"
          testID="prescribe.common.add"
          style={s.addBar}
          textStyle={s.addBarText}
          onPress={openChooser}
        />
      )}
    </View>
  );
}

/**
 * `addBar` and `binBar` share one height, so the list keeps its size when edit mode swaps them.
 */
const s = sheet({
  empty: { alignItems: 'center', paddingTop: Px(160) },
  emptyPicture: { width: Px(240), height: Px(240) },
  emptyText: { marginTop: Px(30), fontSize: Px(28), color: colors.hint },
  goAdd: {
    marginTop: Px(40),
    paddingHorizontal: Px(60),
    height: Px(72),
    borderRadius: Px(36),
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  goAddText: { fontSize: Px(28), color: colors.white },
  addBar: { height: Px(98), ...centred, backgroundColor: colors.theme },
  addBarText: { fontSize: Px(32), color: colors.white },
  binBar: {
    height: Px(98),
    ...centred,
    backgroundColor: colors.white,
    ...lineAbove(1, colors.line),
  },
  bin: { width: Px(44), height: Px(44) },
});
