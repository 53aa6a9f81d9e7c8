/*
 * Lets the user walk from department to child department in the left column and pick a disease in
 * the right one. Four states drive it: the expanded department, the marked child, the diseases
 * shown and the marked disease. Expanding a department changes only the left column; pressing a
 * child refills the right one; pressing a disease calls callBack. The props give the starting
 * values, read once at mount.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '../../core/coerce';
import { entriesOf } from './formatters';
import type { ChildDepartment, Department, Disease } from './models';
import { Arrow, LeftRow, PickerFrame, RightRow } from './pickerParts';

export type ThreeLevelListProps = {
  obj?: Department[] | null;
  show: boolean;
  callBack: (department: string, disease: Disease, child: string, list: Disease[]) => void;
  viewStyle?: StyleProp<ViewStyle>;
  cancel?: () => void;
  left?: string;
  left2?: string;
  /**
   * The diseases to start with; when left out, those of the first department's first child are
   * used, whatever left2 says.
   */
  rList?: Disease[];
  item?: Disease;
  testID?: string;
};

/** Departments, their child departments and the diseases of those (over-the-counter goods). */
export function ThreeLevelList({
  obj,
  show,
  callBack,
  viewStyle,
  cancel,
  left,
  left2,
  rList,
  item,
  testID = 'threeLevelList',
}: ThreeLevelListProps) {
  const tree = entriesOf<Department>(obj);
  // useState is used for its one-time initialiser, so the four states below start from the same
  // snapshot and later prop changes do not reset them. The ?? fallbacks keep an empty text: left
  // '' starts with everything collapsed.
  const [start] = useState(() => {
    const firstChild = entriesOf<ChildDepartment>(tree[0]?.childDepartmentInit)[0];
    const diseases = entriesOf<Disease>(rList ?? firstChild?.disease);
    return {
      expanded: left ?? asText(tree[0]?.departmentInitName),
      child: left2 ?? asText(firstChild?.departmentInitName),
      diseases,
      disease: item ? asText(item.diseaseName) : asText(diseases[0]?.diseaseName),
    };
  });
  const [expanded, setExpanded] = useState(start.expanded);
  const [child, setChild] = useState(start.child);
  const [diseases, setDiseases] = useState<Disease[]>(start.diseases);
  const [disease, setDisease] = useState(start.disease);
  return (
    <PickerFrame
      show={show}
      viewStyle={viewStyle}
      onBackdrop={cancel}
      testID={testID}
      left={tree.map((d, i) => {
        const name = asText(d.departmentInitName);
        // '' stands for nothing expanded, so the check keeps a department without a name from
        // opening.
        const open = expanded !== '' && expanded === name;
        return (
          <View key={`${name}-${i}`}>
            <LeftRow
              label={name}
              chosen={false}
              onPress={() => setExpanded(open ? '' : name)}
              trailing={<Arrow down={open} />}
              testID={`${testID}.department.${i}`}
            />
            {open
              ? entriesOf<ChildDepartment>(d.childDepartmentInit).map((kid, k) => {
                  const kidName = asText(kid.departmentInitName);
                  const chosen = child !== '' && child === kidName;
                  return (
                    <LeftRow
                      key={`${kidName}-${k}`}
                      inner
                      label={kidName}
                      chosen={chosen}
                      onPress={() => {
                        // A second press on the marked child removes its mark and leaves the right
                        // column as it was.
                        if (chosen) {
                          setChild('');
                          return;
                        }
                        const list = entriesOf<Disease>(kid.disease);
                        setChild(kidName);
                        setDiseases(list);
                        // Marks the first disease of the new list, or none if it is empty, without
                        // calling callBack. The user still has to press a disease to choose it.
                        setDisease(asText(list[0]?.diseaseName));
                      }}
                      testID={`${testID}.child.${i}.${k}`}
                    />
                  );
                })
              : null}
          </View>
        );
      })}
      right={diseases.map((x, i) => (
        <RightRow
          key={`${asText(x.diseaseName)}-${i}`}
          label={asText(x.diseaseName)}
          chosen={disease === asText(x.diseaseName)}
          onPress={() => {
            setDisease(asText(x.diseaseName));
            // Receives the disease record itself and the list on show, which can be passed back
            // later as item and rList.
            callBack(expanded, x, child, diseases);
          }}
          testID={`${testID}.disease.${i}`}
        />
      ))}
    />
  );
}
