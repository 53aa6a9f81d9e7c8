/*
 * Shows departments beside their diseases and reports a choice when a disease is pressed. The
 * starting selection comes from the owner when both left and right are given, otherwise from the
 * first department and its first disease. With returnOld set, a reset button reports "全部" in place
 * of a disease.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { asList, asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import type { Department, Disease } from '../models';
import { LeftRow, PickerFrame, RightRow } from './pickerParts';

export type LinkedListInstrumentProps = {
  obj?: Department[] | null;
  show: boolean;
  /**
   * The department is its name after a disease is pressed, and an empty object after a reset, so
   * callers must handle both.
   */
  callBack: (department: string | Record<string, never>, disease: Disease) => void;
  viewStyle?: StyleProp<ViewStyle>;
  cancel?: () => void;
  left?: string;
  right?: Disease;
  /** No backdrop, and a reset button under the columns. */
  returnOld?: boolean;
  testID?: string;
};

export const ALL_DISEASES: Disease = { diseaseId: 0, diseaseName: '全部' };

/** Device departments and their diseases. */
export function LinkedListInstrument({
  obj,
  show,
  callBack,
  viewStyle,
  cancel,
  left,
  right,
  returnOld,
  testID = 'linkedListInstrument',
}: LinkedListInstrumentProps) {
  const tree = asList<Department>(obj);
  const [start] = useState(() => {
    if (left !== undefined && right !== undefined) {
      // A name not found in the tree leaves no department marked and shows the first department's
      // diseases. The disease name is kept, so it is marked if that list contains it.
      const named = tree.find((d) => asText(d.departmentInitName) === left);
      const diseases = asList<Disease>((named ?? tree[0])?.disease);
      return { left: named ? left : '', diseases, right: asText(right.diseaseName) };
    }
    const diseases = asList<Disease>(tree[0]?.disease);
    return {
      left: asText(tree[0]?.departmentInitName),
      diseases,
      right: asText(diseases[0]?.diseaseName),
    };
  });
  const [chosenLeft, setLeft] = useState(start.left);
  // Empty text stands for no choice in both columns. The checks against it below keep a row with
  // an empty name from being marked.
  const [diseases, setDiseases] = useState<Disease[]>(start.diseases);
  const [chosenRight, setRight] = useState(start.right);
  return (
    <PickerFrame
      show={show}
      viewStyle={viewStyle}
      dimmed={!returnOld}
      onBackdrop={cancel}
      testID={testID}
      left={tree.map((d, i) => (
        <LeftRow
          key={`${asText(d.departmentInitName)}-${i}`}
          label={asText(d.departmentInitName)}
          chosen={chosenLeft !== '' && chosenLeft === asText(d.departmentInitName)}
          onPress={() => {
            // Marks the first disease without reporting it. The owner hears of the new department
            // only when a disease is pressed.
            const list = asList<Disease>(d.disease);
            setLeft(asText(d.departmentInitName));
            setDiseases(list);
            setRight(asText(list[0]?.diseaseName));
          }}
          testID={`${testID}.left.${i}`}
        />
      ))}
      right={diseases.map((x, i) => (
        <RightRow
          key={`${asText(x.diseaseName)}-${i}`}
          label={asText(x.diseaseName)}
          chosen={chosenRight !== '' && chosenRight === asText(x.diseaseName)}
          onPress={() => {
            setRight(asText(x.diseaseName));
            callBack(chosenLeft, x);
          }}
          testID={`${testID}.right.${i}`}
        />
      ))}
      below={
        returnOld ? (
          <View style={styles.reset}>
            <TextButton
              label="重置"
              kind="primary"
              onPress={() => {
                // Only the disease mark is cleared. The department stays chosen and its diseases
                // stay listed, so the next press on a disease reports that department again.
                setRight('');
                callBack({}, ALL_DISEASES);
              }}
              testID={`${testID}.reset`}
            />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ reset: { padding: Px(30) } });
