/*
 * Lets the user pick a disease directly under a department, with no child departments between, by
 * configuring TwoLevelPicker. The caller's left and right are turned into a starting selection at
 * mount, after which the picker keeps its own. With returnOld the backdrop gives way to a reset
 * button, which reports the all-diseases entry instead of a picked one.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '../../core/coerce';
import { entriesOf } from './formatters';
import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import type { Department, Disease } from './models';
import { TwoLevelPicker } from './pickerParts';

export type LinkedListInstrumentProps = {
  obj?: Department[] | null;
  show: boolean;
  callBack: (department: string | Record<string, never>, disease: Disease) => void;
  viewStyle?: StyleProp<ViewStyle>;
  cancel?: () => void;
  left?: string;
  right?: Disease;
  /** No backdrop, and a reset button under the columns. */
  returnOld?: boolean;
  testID?: string;
};

/**
 * One shared object is handed out at each reset, so receivers must not change it.
 */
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
  const tree = entriesOf<Department>(obj);
  const diseasesOf = (d: Department) => entriesOf<Disease>(d.disease);
  return (
    <TwoLevelPicker<Department, Disease>
      tree={tree}
      parentName={(d) => asText(d.departmentInitName)}
      childrenOf={diseasesOf}
      childName={(x) => asText(x.diseaseName)}
      start={() => {
        // Both must be given; with just one, the pair is ignored and the picker starts on the
        // tree's first entries.
        if (left === undefined || right === undefined) return {};
        const named = tree.find((d) => asText(d.departmentInitName) === left);
        // An unknown department still fills the right column from the first one, but left becomes
        // '' and, as blankChosen is false, no left row is marked.
        const first = named ?? tree[0];
        return {
          left: named ? left : '',
          children: first ? diseasesOf(first) : [],
          right: asText(right.diseaseName),
        };
      }}
      onPick={(chosenLeft, x) => callBack(chosenLeft, x)}
      blankChosen={false}
      show={show}
      viewStyle={viewStyle}
      dimmed={!returnOld}
      onBackdrop={cancel}
      testID={testID}
      below={(clearRight) =>
        returnOld ? (
          <View style={styles.reset}>
            <TextButton
              label="重置"
              kind="primary"
              onPress={() => {
                // Only the right mark goes; the left row and its diseases stay. The empty object
                // tells callBack that no department applies.
                clearRight();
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
