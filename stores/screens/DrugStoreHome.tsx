/*
 * Draws one store's home: a header with its block and tabs, a sort bar, and the goods with a
 * category panel laid over them. The store comes from the route params, and the rest is local
 * state. `index` joins the header tabs, the swiped pages and the panel; `sort` and `priceUp`
 * become the sort code handed to the goods list, which reloads when it changes. Every change of
 * tab has to close the panel, because the panel has content for the first tab alone. Licences open
 * as a sheet, other destinations through `navigate`.
 */
import React, { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AssetImages } from '../../core/constants/AssetImages';
import { CartFloatButton } from '../../catalogue';
import { useMoreMenu } from '../../domain/catalogue/useMoreMenu';
import { navigateOf } from '../../domain/catalogue/useNavigate';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { CustomTabBar } from '../../ui/buttons/CustomTabBar';
import { Icon } from '../../ui/icons/Icon';
import { SearchEntryBox } from '../../ui/kit/SearchEntryBox';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { Px } from '../../ui/scale/Px';
import { storeColors as c, storeStyles as s } from '../../ui/styles/storeStyles';
import { HeadTitleAndIcon } from '../../ui/titlebar/HeadTitleAndIcon';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { DrugTypeSelList } from '../components/DrugTypeSelList';
import { OtcDrugStore, OtcDrugStoreBJP } from '../components/OtcDrugStore';
import { StoreAptitude } from '../components/StoreAptitude';
import { STORE_SEARCH_PLACEHOLDER } from '../components/StoreSearchInput';
import { orderByOf, storeNameOf, storePictureOf, storeStarOf, type StoreSort } from '../formatters';
import type { DrugStoreRecord } from '../models';
import '../storeUse';
import { Picture } from '../../ui/icons/Picture';

/**
 * The order counts: position 0 is taken to be the drugs tab by the category button and the panel,
 * while the scene is chosen by `key`. A tab put in front would need those index checks changed.
 */
const TABS = [
  { key: 'otc', title: '非处方药' },
  { key: 'health', title: '保健品' },
];

/** One partner store: its block, the sort bar, the goods tabs and the category panel. */
export function DrugStoreHome({ navigation, route }: ScreenProps<'DrugStore'>) {
  const p = readParams(route.params);
  const id = p.id('id');
  // The empty record lets the name, picture and rating be worked out when the screen was opened
  // without one.
  const item: DrugStoreRecord = p.record('item') ?? {};
  const navigate = navigateOf(navigation);
  const { width } = useWindowDimensions();
  const [sort, setSort] = useState<StoreSort>('综合');
  // The direction of the last price sort, meaningful only while `sort` is 价格. It starts false so
  // that the first tap, which flips it, gives ascending.
  const [priceUp, setPriceUp] = useState(false);
  const more = useMoreMenu(navigation);
  const [panel, setPanel] = useState(false);
  const [index, setIndex] = useState(0);
  // Opened by its address the screen has the id alone.
  const storeId = item.drugStoreId ?? id;
  // Worked out on each render instead of stored, so it cannot drift from the two states. 价格 with
  // `priceUp` true gives code 2, with false 3; 综合 gives 0 whatever the direction.
  const orderBy = orderByOf(sort, priceUp);
  const picture = storePictureOf(item);

  // The sheet gets its own way to close, as it is shown through the overlay and not by state of
  // this screen.
  const openLicences = () =>
    PushViewFromBottom.showDefault(
      <StoreAptitude drugStoreId={storeId} close={() => PushViewFromBottom.hide()} />,
    );

  // The licences button sits inside the pressable block. The innermost pressable takes the touch,
  // so a tap there opens the sheet without also opening the store information.
  const storeBlock = () => (
    <Pressable
      style={s.storeBlock}
      onPress={() => HandlerOnceTap(() => navigate('DrugStoreBrief', { drugStoreId: storeId }))}
      accessibilityRole="button"
      accessibilityLabel={storeNameOf(item)}
      testID="stores.home.store"
    >
      {picture ? (
        <Picture source={{ uri: imageUrl(picture) }} style={s.storePicture} />
      ) : (
        <View style={s.storePicture} />
      )}
      <View style={s.storeBody}>
        <View style={s.row}>
          <Text style={s.storeName} numberOfLines={1} testID="stores.home.name">
            {storeNameOf(item)}
          </Text>
          <Icon name="chevron-forward" size={Px(28)} color={c.white} style={s.storeArrow} />
        </View>
        <View style={s.delivery}>
          {['物流配送', '到店自取'].map((way) => (
            <View key={way} style={s.row}>
              <Icon name="checkmark-circle" size={Px(24)} color={c.white} />
              <Text style={s.deliveryText}>{way}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={s.rating}>
        <Icon name="shield-checkmark" size={Px(44)} color={c.white} />
        <Text style={s.ratingValue} testID="stores.home.star">
          {storeStarOf(item)}
        </Text>
        <Text style={s.ratingCaption}>评分</Text>
      </View>
      <Pressable
        style={s.licenceButton}
        onPress={openLicences}
        accessibilityRole="button"
        accessibilityLabel="药店资质"
        testID="stores.home.licences"
      >
        <Icon name="ribbon-outline" size={Px(44)} color={c.white} />
        <Text style={s.licenceText}>药店资质</Text>
      </Pressable>
    </Pressable>
  );

  const arrow = (up: boolean) => {
    // Both conditions are needed. `priceUp` is false at the start, so without the sort check the
    // lower arrow would be lit while 综合 is chosen.
    const lit = sort === '价格' && priceUp === up;
    return (
      <View testID={`stores.home.price.${up ? 'up' : 'down'}${lit ? '.lit' : ''}`}>
        <Icon name={up ? 'caret-up' : 'caret-down'} size={Px(18)} color={lit ? c.theme : c.arrow} />
      </View>
    );
  };

  // The header draws the tab bar itself, which is why the `TabView` below returns null for its
  // own; both read `index` and so move together.
  return (
    <View style={s.page} testID="stores.home">
      <HeadTitleAndIcon
        needGradient
        style={s.header}
        leftIcon={AssetImages.BACK_WHITE}
        onPress={() => navigation.goBack()}
        fitView={() => (
          <SearchEntryBox
            placeholder={STORE_SEARCH_PLACEHOLDER}
            viewStyle={s.headerSearch}
            onPress={() => navigate('SearchDrugGoods', { drugStoreId: id })}
            testID="stores.home.search"
          />
        )}
        rightButtonView={more.button}
        addView={() => (
          <>
            {storeBlock()}
            <CustomTabBar
              tabs={TABS.map((t) => t.title)}
              activeTab={index}
              goToPage={(i) => {
                // Setting the state does not go through the `TabView`'s `onIndexChange`, so a tap
                // on a tab has to close the panel here as well as in the swipe handler.
                setIndex(i);
                setPanel(false);
              }}
              style={s.tabBar}
              testID="stores.home.tabs"
            />
          </>
        )}
        testID="stores.home.bar"
      />
      <View style={s.sortBar}>
        {(['综合', '销量'] as const).map((label) => (
          <ControlBar
            key={label}
            txt={label}
            viewStyle={s.sortItem}
            txtStyle={[s.sortText, sort === label && s.sortChosen]}
            onPress={() => setSort(label)}
            testID={`stores.home.sort.${label}`}
          />
        ))}
        <Pressable
          style={[s.sortItem, s.row]}
          onPress={() => {
            // Both updates fall in one event and are rendered together, so the goods list sees a
            // single new code. From the start, taps on 价格 give 2, then 3, then 2. The flip also
            // happens on coming back from another sort, which continues from the last direction.
            setSort('价格');
            setPriceUp((up) => !up);
          }}
          accessibilityRole="button"
          accessibilityLabel="价格"
          testID="stores.home.sort.价格"
        >
          <Text style={[s.sortText, sort === '价格' && s.sortChosen]}>价格</Text>
          <View style={s.priceArrows}>
            {arrow(true)}
            {arrow(false)}
          </View>
        </Pressable>
        <View style={s.divider} />
        <Pressable
          style={s.categoryButton}
          onPress={() =>
            // The panel has categories for the drugs tab only; the health tab opens the
            // category screen on its own kind rather than an empty layer over the goods.
            index === 0
              ? setPanel((open) => !open)
              : HandlerOnceTap(() => navigate('DrugTypeSel', { drugStoreId: storeId, mark: 2 }))
          }
          accessibilityRole="button"
          accessibilityLabel="分类选择"
          testID="stores.home.category"
        >
          <Text style={s.sortText}>分类选择</Text>
          <Icon name="grid-outline" size={Px(28)} color={c.sub} />
        </Pressable>
      </View>
      <View style={s.goods}>
        <TabView
          navigationState={{ index, routes: TABS }}
          onIndexChange={(i) => {
            // The panel's list is drawn for index 0 only. Left open after a swipe, the panel would
            // be an empty layer that still takes the touches meant for the goods. `lazy` holds
            // back a tab's scene until it is first reached, so the second tab costs nothing before
            // that.
            setIndex(i);
            setPanel(false);
          }}
          initialLayout={{ width }}
          lazy
          renderTabBar={() => null}
          renderScene={({ route: tab }) =>
            tab.key === 'otc' ? (
              <OtcDrugStore id={id ?? 0} mark={1} orderBy={orderBy} navigate={navigate} />
            ) : (
              <OtcDrugStoreBJP navigate={navigate} />
            )
          }
        />
        <View
          style={panel ? s.panelOpen : s.panelClosed}
          pointerEvents={panel ? 'auto' : 'none'}
          testID={panel ? 'stores.home.panel.open' : 'stores.home.panel.closed'}
        >
          {index === 0 ? (
            <DrugTypeSelList
              mark={1}
              id={storeId}
              drugStore
              onPress={() => setPanel(false)}
              navigate={navigate}
            />
          ) : null}
        </View>
      </View>
      <CartFloatButton navigate={navigate} />
      {more.menu}
    </View>
  );
}
