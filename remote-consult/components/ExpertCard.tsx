// An expert as the named-experts and quote lists show him.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import type { TelemedicineExpert } from '../models';
import { ExpertPortrait } from './ExpertPortrait';
import { row as inRow } from '../../ui/styles/pieces';

/**
 * The name, the department with position, and the hospital with grade are the same wherever the
 * card is used; lists differ only in what they pass as left and children. The card itself handles
 * no touch.
 */
export function ExpertCard({
  expert,
  left,
  children,
  testID,
}: {
  expert: TelemedicineExpert;
  /**
   * Takes its own width in the row, and the body, which has flex 1, gives up the room for it.
   */
  left?: ReactNode;
  /**
   * Sits inside the body column, so it lines up with the name and makes the card grow downwards.
   */
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={s.row} testID={testID}>
      {left}
      <ExpertPortrait path={expert.doctorUrl} style={s.portrait} />
      <View style={s.body}>
        <Text style={s.name}>{expert.doctorName ?? ''}</Text>
        <Text
          style={s.sub}
        >{`${expert.departmentInitName ?? ''}/${expert.positionName ?? ''}`}</Text>
        <Text style={s.sub} numberOfLines={1}>
          {`${expert.hospitalName ?? ''} ${expert.gradeName ?? ''}`}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The shared row style is spread first so that keys written after it win. The portrait's radius of
 * 45 is half its side of 90, which makes it a circle.
 */
const s = sheet({
  row: {
    ...inRow,
    backgroundColor: c.white,
    paddingHorizontal: Px(24),
    paddingVertical: Px(24),
    borderBottomWidth: Px(1),
    borderBottomColor: c.line,
  },
  portrait: { width: Px(90), height: Px(90), borderRadius: Px(45), marginRight: Px(20) },
  body: { flex: 1 },
  name: { fontSize: Px(30), color: c.text },
  sub: { fontSize: Px(24), color: c.textSecondary, marginTop: Px(6) },
});
