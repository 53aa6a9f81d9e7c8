import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { asList, asText } from '../../core/coerce';
import type { HealthChild, HealthType } from './models';
import { TwoLevelPicker } from './pickerParts';

export type LinkedListHealthProps = {
  obj?: HealthType[] | null;
  show: boolean;
  callBack: (type: string, child: HealthChild) => void;
  viewStyle?: StyleProp<ViewStyle>;
  cancel?: () => void;
  testID?: string;
};

/** Health-product types and their child types. */
export function LinkedListHealth({
  obj,
  show,
  callBack,
  viewStyle,
  cancel,
  testID = 'linkedListHealth',
}: LinkedListHealthProps) {
  return (
    <TwoLevelPicker<HealthType, HealthChild>
      tree={asList<HealthType>(obj)}
      parentName={(t) => asText(t.typeName)}
      childrenOf={(t) => asList<HealthChild>(t.childType)}
      childName={(kid) => asText(kid.name)}
      onPick={(left, kid) => callBack(left, kid)}
      show={show}
      viewStyle={viewStyle}
      onBackdrop={cancel}
      testID={testID}
    />
  );
}
