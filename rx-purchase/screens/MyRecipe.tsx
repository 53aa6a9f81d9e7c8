// The buyer's prescriptions in five tabs, each sending its own filter; in select mode the
// revisit intake picks one prescription that waits to be bought.
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { isRecord } from '../../core/coerce';
import { TabPages, themeTabBar } from '../../ui/buttons/TabPages';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import {
  findMyPrescriptions,
  RECIPE_PAGE,
  RECIPE_TABS,
  recordStatus,
  type PrescriptionRecord,
} from '../recipeRequests';
import { RecipeItem } from './RecipeItem';

/**
 * Its length is what the tab bar needs, the number of tabs; the titles themselves reach `TabPages`
 * through `routes`.
 */
const LABELS = RECIPE_TABS.map((t) => t.label);

/**
 * Each tab mounts its own `PagedList`, which fetches by that tab's `status` and leaves its latest
 * reply in `lists`. A choice in a row travels the other way: `onChoose` stores the id, "确定" looks
 * the record up in `lists` and `handBack` gives it to the screen that asked.
 */
export function MyRecipe({ navigation, route }: ScreenProps<'MyRecipe'>) {
  // Strictly `true`: missing params or any other value leave plain browsing, without "确定" and with
  // rows that cannot be selected.
  const selectPrescription = route.params?.selectPrescription === true;
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const [index, setIndex] = useState(0);
  // 0 stands for "nothing chosen yet". An id may be a number or a string, so comparisons go
  // through `String()`: 12 and '12' are the same choice.
  const [selectedPrescriptionId, setSelected] = useState<number | string>(0);
  // The rows of the most recent reply, where "确定" looks for the choice.
  const lists = useRef<PrescriptionRecord[]>([]);
  // One handle per tab, keyed by the tab's index. With `lazy` a tab not shown yet has no entry,
  // hence the optional calls on it.
  const listRefs = useRef<Record<number, MyRefreshListHandle | null>>({});
  const routes = RECIPE_TABS.map((t, i) => ({ key: String(i), title: t.label }));

  // Handed to the detail screen as `callback`, so that it can have the list in front fetched
  // again.
  const reloadShown = () => listRefs.current[index]?.refresh(true, true);
  // A list that is already mounted is refreshed when its tab comes up, so it doesn't show old
  // rows; one without a handle is skipped.
  const changeTab = (i: number) => {
    setIndex(i);
    listRefs.current[i]?.refresh(true, true);
  };

  const open = (item: PrescriptionRecord) =>
    HandlerOnceTap(() =>
      navigation.navigate('RecipeDetail', {
        status: recordStatus(item),
        prescriptionId: item.id,
        callback: reloadShown,
        selectPrescription,
      }),
    );

  const confirm = () => {
    // The test for 0 keeps a record whose id is 0 from passing as chosen while nothing is
    // selected.
    const chosen = lists.current.find(
      (r) => selectedPrescriptionId !== 0 && String(r.id) === String(selectedPrescriptionId),
    );
    if (!chosen) {
      ToastUtil.info('请选择处方!');
      return;
    }
    // The receiver gets a list, here of exactly one record.
    handBack(navigation, route.params, 'MyRecipe', [chosen]);
  };

  return (
    <WhiteTitlePage
      title="我的处方"
      backgroundColor={c.theme}
      style={s.page}
      testID="myRecipe"
      rightButtonView={
        selectPrescription
          ? () => <TitleCaption label="确定" testID="myRecipe.confirm" onPress={confirm} />
          : undefined
      }
    >
      <TabPages
        routes={routes}
        index={index}
        onIndexChange={changeTab}
        lazy
        renderScene={(tab) => {
          // The key was made from the index by `String(i)`, so '2' leads back to `RECIPE_TABS[2]`.
          const i = Number(tab.key);
          const { status } = RECIPE_TABS[i];
          const testID = `myRecipe.list.${status}`;
          return (
            <PagedList<PrescriptionRecord>
              testID={testID}
              listRef={(h) => {
                // Filed under the tab's index, where `reloadShown` and `changeTab` look for it;
                // after a null there is nothing to refresh.
                listRefs.current[i] = h;
              }}
              pageSize={RECIPE_PAGE}
              fetchPage={async (page) => {
                const rows = await findMyPrescriptions(userId, status, page);
                // The page goes to the list whole, for its count; "确定" looks among the records.
                lists.current = rows.filter(isRecord);
                return rows;
              }}
              extraData={selectedPrescriptionId}
              renderItem={(item, n) => (
                <RecipeItem
                  item={item}
                  selectable={selectPrescription}
                  chosen={String(item.id) === String(selectedPrescriptionId)}
                  onChoose={(r) => setSelected(r.id)}
                  onOpen={open}
                  testID={`${testID}.row.${n}`}
                />
              )}
            />
          );
        }}
        bar={themeTabBar(LABELS.length, 'myRecipe.tabs')}
      />
    </WhiteTitlePage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
});
