/*
 * Turns the selection key back into a child department and lays out its diseases as a wrapping
 * grid. The lookup goes through entriesOf at both levels, matching how the left pane numbers its
 * entries. A tap hands the whole disease object to clickNextAction.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { WhiteBlank } from '../states/WhiteBlank';
import { TextUtil } from '../utils/TextUtil';
import { catalogueStyles as s } from './catalogueStyles';
import { entriesOf, type DepartmentGroup, type Disease } from './departmentTypes';
import { Picture } from '../icons/Picture';
import { PictureButton } from '../buttons/PictureButton';

export type RightDieaseListProps = {
  itemList?: (DepartmentGroup | null)[] | null;
  selectIndex: string;
  clickNextAction?: (disease: Disease) => void;
};

/** The diseases of the selected child department, three to a row. */
export function RightDieaseList({ itemList, selectIndex, clickNextAction }: RightDieaseListProps) {
  // No list at all draws nothing, while an empty list goes on to the white blank below.
  if (!itemList) return null;
  // "2&1" becomes group 2 and child 1, both counted from 0.
  const [group, child] = selectIndex.split('&').map((p) => parseInt(p, 10));
  // With a null first group, "0&0" still finds the first real one. A position past the end gives
  // undefined here instead of throwing.
  const department = entriesOf(entriesOf(itemList)[group]?.childDepartmentInit)[child];
  if (!department) return <WhiteBlank />;
  // A disease without a name keeps its cell with empty text, so the indexes in the test ids follow
  // the filtered list.
  return (
    <ScrollView style={s.diseasePane} testID="rightDiseaseList">
      <View style={s.diseaseTitle}>
        <Picture source={AssetImages.DEPARTMENT_TITLE_BACKGROUND} style={s.titleLine} />
        <Text style={s.diseaseTitleText}>{department.departmentInitName}</Text>
      </View>
      <View style={s.diseaseGrid}>
        {entriesOf(department.disease).map((disease, i) => (
          <PictureButton
            key={`${i}-${disease.diseaseName ?? ''}`}
            style={s.diseaseCell}
            onPress={() => clickNextAction?.(disease)}
            label={disease.diseaseName ?? ''}
            testID={`rightDiseaseList.disease.${i}`}
          >
            <View style={s.chip}>
              <Text style={s.chipText}>
                {disease.diseaseName ? TextUtil.text(disease.diseaseName) : ''}
              </Text>
            </View>
          </PictureButton>
        ))}
      </View>
    </ScrollView>
  );
}

export default RightDieaseList;
