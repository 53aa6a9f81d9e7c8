/*
 * Keeps a chosen type, its children and a chosen child for a two-column PickerFrame. A press on
 * the left only swaps the right column, and a press on the right is what reports to the owner.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { asList, asText } from '../../core/coerce';
import type { HealthChild, HealthType } from '../models';
import { LeftRow, PickerFrame, RightRow } from './pickerParts';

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
  const tree = asList<HealthType>(obj);
  // These three initial values are read at mount only. An obj that loads later fills the left
  // column, but the right one stays empty until a type is pressed.
  const [left, setLeft] = useState(() => asText(tree[0]?.typeName));
  const [children, setChildren] = useState<HealthChild[]>(() => asList(tree[0]?.childType));
  const [right, setRight] = useState(() =>
    asText(asList<HealthChild>(tree[0]?.childType)[0]?.name),
  );
  return (
    <PickerFrame
      show={show}
      viewStyle={viewStyle}
      onBackdrop={cancel}
      testID={testID}
      left={tree.map((t, i) => (
        <LeftRow
          key={`${asText(t.typeName)}-${i}`}
          label={asText(t.typeName)}
          chosen={left === asText(t.typeName)}
          onPress={() => {
            // The first child is marked at once, though callBack has not run for it. A type
            // without children leaves the right column empty.
            const kids = asList<HealthChild>(t.childType);
            setLeft(asText(t.typeName));
            setChildren(kids);
            setRight(asText(kids[0]?.name));
          }}
          testID={`${testID}.left.${i}`}
        />
      ))}
      right={children.map((kid, i) => (
        <RightRow
          key={`${asText(kid.name)}-${i}`}
          label={asText(kid.name)}
          chosen={right === asText(kid.name)}
          onPress={() => {
            setRight(asText(kid.name));
            callBack(left, kid);
          }}
          testID={`${testID}.right.${i}`}
        />
      ))}
    />
  );
}
