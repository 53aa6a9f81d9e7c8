// The older store home: the store's banner, its departments unfolding into diseases, and
// the store's drugs for the chosen disease by sales or price, each put into the local cart.
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector, type RootState } from '../../app/store/hooks';
import { countCart } from '../../domain/catalogue/cartBadge';
import { send } from '../../app/store/storeAction';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { asList, asRecord, asText, asTextOrNumber, isRecord } from '../../core/coerce';
import { VerticalTabs } from '../../ui/catalogue/VerticalTabs';
import type { ChildDepartment } from '../../ui/catalogue/departmentTypes';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import { ArrowWordButton } from '../../ui/buttons/ArrowWordButton';
import { Picture } from '../../ui/icons/Picture';
import type { DrugItemRecord } from '../../ui/kit/DrugItem';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { WhiteBlank } from '../../ui/states/WhiteBlank';
import { NavigationHeader } from '../../ui/titlebar/NavigationHeader';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { addStoreDrug, storeBadgeText } from './storeCart';
import { StoreDrugResults } from './StoreDrugRows';
import { wholeId } from './StoreList';
import { appNavigation } from '../../ui/navigation/appNavigation';
import './storeUse';
import { useStoreWindows } from './useStoreWindows';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';

/**
 * The count of stored entries from which the end of the list asks for more: nine ask nothing, ten
 * ask for 10 to 20.
 */
const WINDOW = 10;
/**
 * The two requests of the page, in the order they run: the drugs need a disease, and the diseases
 * come with the store's record.
 */
const A = {
  info: ActionTypes.API_GET_DRUG_STORE_INFO,
  drugs: ActionTypes.API_GET_DRUG_BY_DISEASE_IN_STORE,
} as const;

type Department = ChildDepartment & { disease?: ChildDepartment['disease'] };

/** `rightSelectType` after a press of "价格": 0 → 1, 1 → 2, 2 → 1. */
export const nextPriceOrder = (order: number) => (order === 1 ? 2 : 1);

/**
 * The route gives the store's id, the id asks for the store's record, and the record brings
 * departments with their diseases. `selectIndex` picks one disease, which together with the sort
 * order makes up `where`, and the windows fill `storeDrugList` from that. A change of disease is
 * noticed through `where`; the sort buttons call `ask()` as well, so that pressing the current
 * order asks again. Failures are shown apart: a failed record replaces the whole body, a failed
 * drug window just the list.
 */
export function StoreLayout({ navigation, route }: ScreenProps<'StoreLayout'>) {
  const { navigate } = appNavigation(navigation);
  const store = useStore<RootState>();
  const item = asRecord(asRecord(route.params).item);
  const drugStoreId = wholeId(item.drugStoreId);
  const userId = useAppSelector((s) => s.auth.userInfo?.userId);
  const count = useAppSelector((s) => s.drug.shoppingCartCount);
  const shared = useAppSelector((s) => s.askMedicine.storeInfo);
  // This list lives in the shared store, so the page reads the rows from there and hands the
  // windows no more than their number.
  const stored = asList<unknown>(useAppSelector((s) => s.askMedicine.storeDrugList));
  // A null entry of the server's list is no row; the windows still count it.
  const rows = useMemo(() => stored.filter(isRecord) as DrugItemRecord[], [stored]);

  // The cast to `never` switches off the type check of the payload, so a misspelt field here would
  // not be reported when compiling.
  const info = useRequest(A.info, { data: { drugStoreId } } as never);
  // The slice may still hold another store's record: only this screen's answer counts.
  const record = info.status === 'done' && isRecord(shared) ? shared : null;

  // The count uses the `userId` of the first render; a later change of user does not count again
  // while the page stays open.
  useEffect(() => {
    countCart(userId, send);
    // Once, when the page opens; the adds raise the badge themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the badge is counted at mount only
  }, []);

  // Department and disease positions joined by "&": "1&2" is the third disease of the second
  // department. The page opens on the first of the first.
  const [selectIndex, setSelectIndex] = useState('0&0');
  // 0 is by sales, 1 by price upwards, 2 by price downwards. The server's `sortType` is one
  // higher.
  const [rightSelectType, setRightSelectType] = useState(0);
  // The null departments and diseases the server may list are none, here and in the picks.
  const departments = asList<unknown>(record?.departmentInit)
    .filter(isRecord)
    .map(
      (dep) => ({ ...dep, disease: asList<unknown>(dep.disease).filter(isRecord) }) as Department,
    );
  // These positions count the lists after the nulls are taken out. The tabs are drawn from the
  // same filtered lists, so a key they send back points at the same disease; filtering in just one
  // of the two places would shift the picks.
  const [d, k] = selectIndex.split('&').map((n) => parseInt(n, 10));
  // A position without an entry, such as "0&0" in a store with no departments, ends as a record
  // with no keys.
  const disease = asRecord(departments[d]?.disease?.[k]);
  // An empty record means no disease is chosen. It keeps the windows from asking and draws the
  // blank in place of the list.
  const hasDisease = Object.keys(disease).length > 0;
  // What the windows ask by. After one press of 价格 in store 901 with disease 71 it holds 901, 71
  // and `sortType` 2.
  const where = {
    drugStoreId,
    diseaseId: wholeId(disease.diseaseId),
    sortType: rightSelectType + 1,
  };
  // Nothing is asked until this screen's own record is there and has a disease. `count` takes the
  // raw length, so null entries do not shift the start of the next window.
  const list = useStoreWindows(A.drugs, {
    where,
    count: stored.length,
    skip: !record || !hasDisease,
    moreFrom: WINDOW,
  });

  // The drug is stored with the fields of the loaded record. If that record has no id of its own,
  // the one from the route is used, so the cart entry still names the store. The count is passed
  // as a function and thus read at the moment of adding.
  const adding = useCall((row: DrugItemRecord) =>
    addStoreDrug(
      row,
      { ...record, drugStoreId: record?.drugStoreId ?? drugStoreId },
      () => store.getState().drug.shoppingCartCount,
    ),
  );
  useLoaderWhile(adding.status === 'loading');
  // Drops a tap while an add is under way, so two quick taps cannot both start from the same stock
  // and count.
  const add = (row: DrugItemRecord) => {
    if (adding.status !== 'loading') void adding.run(row);
  };

  // When the order is already 0 the state does not change, and `ask()` is what makes the press
  // reload the first window.
  const sortBySales = () => {
    setRightSelectType(0);
    list.ask();
  };
  // Toggles between the two price orders and never returns to 0; the way back to sales is the
  // other button.
  const sortByPrice = () => {
    setRightSelectType(nextPriceOrder(rightSelectType));
    list.ask();
  };

  // Empty for a count of 0 or one that is no number, and the badge is then not drawn.
  const badge = storeBadgeText(count);
  // The id is passed on in the form the route gave it, or as an empty text if it is neither text
  // nor number; the search makes it whole again itself. `storeInfo` is null until the record has
  // come, and the search button in the header can be pressed before that.
  const searchParams = { drugStoreId: asTextOrNumber(item.drugStoreId) ?? '', storeInfo: record };
  // A store without a picture address gives an empty text, and the icon that ships with the app is
  // drawn.
  const picture = asText(record?.drugStoreImageUrl);
  // Decides which of the two carets is dark and which carries a test id, so a test can read the
  // direction by looking for one id.
  const up = rightSelectType === 1;

  // The header stands outside `ScreenState`, so the cart and the search entry remain while the
  // record is loading or has failed. Inside it, the drug list has a state of its own, which is why
  // a failed window leaves the banner and the departments in view.
  return (
    <View style={cs.page} testID="storeLayout">
      <NavigationHeader
        navigation={navigation}
        rightButton={
          <Pressable
            style={styles.cart}
            onPress={() => navigate('ShoppingCartListPage')}
            accessibilityRole="button"
            accessibilityLabel="购物车"
            testID="storeLayout.cart"
          >
            <Icon name="cart-outline" size={Px(44)} color={c.white} />
            {badge ? (
              <View style={[cs.badge, styles.badge]}>
                <Text style={cs.badgeText} testID="storeLayout.badge">
                  {badge}
                </Text>
              </View>
            ) : null}
          </Pressable>
        }
      >
        <Pressable
          style={[cs.searchEntry, styles.search]}
          onPress={() => navigation.push('SearchInStore', searchParams)}
          accessibilityRole="search"
          testID="storeLayout.search"
        >
          <Icon name="search" size={Px(28)} color={c.hint} />
          <Text style={[cs.searchText, styles.searchText]}>请输入药品名</Text>
        </Pressable>
      </NavigationHeader>
      <ScreenState call={info} empty={!record} emptyText="暂无药店信息" testID="storeLayout.state">
        {() => (
          <View style={cs.fill}>
            <View style={styles.banner}>
              {picture ? (
                <Picture
                  source={{ uri: imageUrl(picture) }}
                  style={styles.storePicture}
                  testID="storeLayout.picture"
                />
              ) : (
                <Picture source={AssetImages.DRUG_STORE_ICON} style={styles.storePicture} />
              )}
              <View style={cs.fill}>
                <ArrowWordButton
                  label={asText(record?.drugStoreName)}
                  accessibilityLabel="药店信息"
                  look={{ box: cs.row, text: styles.storeName }}
                  numberOfLines={1}
                  arrow={{ size: Px(28), color: c.text }}
                  onPress={() =>
                    navigate('StoreMoreInfo', { drugStoreId: searchParams.drugStoreId })
                  }
                  testID="storeLayout.more"
                />
                <Text style={styles.note} numberOfLines={2} testID="storeLayout.note">
                  {record && 'note' in record ? asText(record.note) : '暂无公告'}
                </Text>
              </View>
              <View style={styles.rating}>
                <Text style={styles.star} testID="storeLayout.star">
                  {asText(record?.star) || '0'}
                </Text>
                <Text style={styles.ratingText}>评分</Text>
              </View>
            </View>
            <View style={styles.body}>
              <ScrollView style={styles.left} testID="storeLayout.departments">
                {departments.map((dep, i) => (
                  <VerticalTabs
                    key={`${i}-${asText(dep.departmentInitName)}`}
                    title={asText(dep.departmentInitName)}
                    preIndex={i}
                    childDepartmentList={asList(dep.disease)}
                    selectIndex={selectIndex}
                    changeSelectIndex={(key) => setSelectIndex(key)}
                  />
                ))}
              </ScrollView>
              <View style={cs.fill}>
                <View style={styles.head}>
                  <Text style={styles.disease} numberOfLines={1} testID="storeLayout.disease">
                    {asText(disease.diseaseName)}
                  </Text>
                  <TextButton
                    label="销量"
                    onPress={sortBySales}
                    style={styles.sort}
                    textStyle={rightSelectType === 0 ? styles.on : styles.off}
                    testID="storeLayout.sales"
                  />
                  <Pressable
                    style={styles.sort}
                    onPress={sortByPrice}
                    accessibilityRole="button"
                    testID="storeLayout.price"
                  >
                    <Text style={rightSelectType === 0 ? styles.off : styles.on}>价格</Text>
                    <View>
                      <Icon
                        name="caret-up"
                        size={Px(16)}
                        color={up ? c.text : c.hint}
                        testID={up ? 'storeLayout.arrow.up' : undefined}
                      />
                      <Icon
                        name="caret-down"
                        size={Px(16)}
                        color={up ? c.hint : c.text}
                        testID={up ? undefined : 'storeLayout.arrow.down'}
                      />
                    </View>
                  </Pressable>
                </View>
                {hasDisease ? (
                  <StoreDrugResults
                    windows={list}
                    empty={<WhiteBlank />}
                    size="section"
                    stateTestID="storeLayout.drugs"
                    rows={rows}
                    navigate={navigate}
                    onAdd={add}
                    testID="storeLayout"
                  />
                ) : (
                  <WhiteBlank />
                )}
              </View>
            </View>
          </View>
        )}
      </ScreenState>
    </View>
  );
}

/**
 * `search` comes after the shared entry style in its array, so its zero margins win over that
 * one's. `left` needs `flexGrow: 0` because a ScrollView grows by default and would take more than
 * its 200 of the row.
 */
const styles = StyleSheet.create({
  search: { flex: 1, marginHorizontal: 0, marginVertical: 0, height: Px(56) },
  searchText: { marginLeft: Px(10) },
  cart: { paddingHorizontal: Px(20), justifyContent: 'center', height: '100%' },
  badge: { top: Px(4), right: Px(4) },
  banner: { ...inRow, backgroundColor: c.white, padding: Px(24), marginBottom: Px(12) },
  storePicture: { width: Px(100), height: Px(100), borderRadius: Px(8), marginRight: Px(20) },
  storeName: { fontSize: Px(30), color: c.text, fontWeight: '600', marginRight: Px(6) },
  note: { fontSize: Px(22), color: c.textSecondary, marginTop: Px(10) },
  rating: { alignItems: 'center', marginLeft: Px(20) },
  star: { fontSize: Px(34), color: c.price, fontWeight: '600' },
  ratingText: { fontSize: Px(20), color: c.textSecondary },
  body: { flex: 1, flexDirection: 'row' },
  left: { width: Px(200), flexGrow: 0, backgroundColor: c.white },
  head: {
    ...inRow,
    paddingHorizontal: Px(20),
    height: Px(80),
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  disease: { flex: 1, fontSize: Px(28), color: c.text },
  sort: { flexDirection: 'row', alignItems: 'center', marginLeft: Px(30) },
  on: { fontSize: Px(26), color: c.text, marginRight: Px(4) },
  off: { fontSize: Px(26), color: c.hint, marginRight: Px(4) },
});
