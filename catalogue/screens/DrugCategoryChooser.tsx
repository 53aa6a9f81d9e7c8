/*
 * Fetches the category tree for one goods kind and turns a pick in it into navigation. The outer
 * component only checks the `mark` param; the inner one makes the call, lets `ScreenState` stand
 * in for the tree when there is nothing to show, and gives `KindTree` one callback per kind.
 */
import React from 'react';
import { View } from 'react-native';

import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { catalogueStyles as s } from '../../ui/styles/drugCatalogueStyles';
import { navigateOf } from '../../domain/catalogue/useNavigate';
import { KindTree, type KindPicks } from '../../domain/catalogue/KindTree';
import { getCategoryTree } from '../requests';

type Props = ScreenProps<'DrugCategoryChooser'>;

/** The category tree of one goods kind, over the whole screen; a pick opens its goods. */
export function DrugCategoryChooser({ navigation, route }: Props) {
  // Compared with undefined and not tested for truth, so a mark of 0 would still go on to the
  // tree.
  const mark = readParams(route.params).number('mark');
  if (mark === undefined) return <ParamsMissing title="分类选择" testID="catalogue.chooser" />;
  return <CategoryTreeOf navigation={navigation} mark={mark} />;
}

/**
 * Kept apart so that its hook runs only once a mark is known; in the component above it would
 * follow an early return, which React's hook rules forbid.
 */
function CategoryTreeOf({ navigation, mark }: { navigation: Props['navigation']; mark: number }) {
  const navigate = navigateOf(navigation);
  const tree = useCall(() => getCategoryTree(mark), { immediate: true });
  // There is no data before the reply, so the empty list keeps `data.length` and the picks working
  // until then.
  const data = tree.data ?? [];

  // For medicines the goods list gets the whole tree as well as the picked leaf: 咳嗽 under mark 1
  // goes out as `item` with `diseaseId` 102. The other two pages get just the leaf's name as text.
  const picks: KindPicks = {
    otc: (_d, disease) => navigate('OtcMedicineList', { type: data, item: disease, mark: 1 }),
    rx: (_d, child) => navigate('OtcMedicineList', { type: data, item: child, mark: 2 }),
    health: (_t, child) => navigate('HealthProduct', { title: asText(child.name) }),
    device: (_d, disease) => navigate('MedicalDevice', { title: asText(disease.diseaseName) }),
  };

  return (
    <BlackTitlePage
      title="分类选择"
      testID="catalogue.categories"
      barTestID="catalogue.categories.title"
      style={s.page}
    >
      <ScreenState call={tree} empty={data.length === 0} testID="catalogue.categories.state">
        {() => (
          <View style={s.fill}>
            <KindTree mark={mark} tree={data} picks={picks} />
          </View>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
