/*
 * Shows health types and their children through TwoLevelPicker, and reports a pick as the type's
 * name and the whole child record.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { asText } from '../../core/coerce';
import { entriesOf } from './formatters';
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
  // With no start given, the first type and its first child are marked at mount. Marking them does
  // not call callBack; a press on the right does.
  return (
    <TwoLevelPicker<HealthType, HealthChild>
      tree={entriesOf<HealthType>(obj)}
      parentName={(t) => asText(t.typeName)}
      childrenOf={(t) => entriesOf<HealthChild>(t.childType)}
      childName={(kid) => asText(kid.name)}
      onPick={(left, kid) => callBack(left, kid)}
      show={show}
      viewStyle={viewStyle}
      onBackdrop={cancel}
      testID={testID}
    />
  );
}
