// The doctor's way into his remote consultations: those he published and those he was invited to.
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ROLE } from '../models';

type Props = ScreenProps<'Consultation'>;

/**
 * The two ids serve both as list keys and as the tails of the row testIDs, so they must stay
 * distinct. Each title is also passed on as the title param of MyConsultation, so rewording a row
 * here rewords what that screen receives.
 */
const ENTRIES = [
  { title: '发布记录', hint: '我作为接诊医生发起的会诊', type: ROLE.Attending, id: 'published' },
  { title: '受邀记录', hint: '邀请我参与的会诊', type: ROLE.Expert, id: 'invited' },
] as const;

/**
 * Holds no state: a press sends the entry's role and title to MyConsultation as route params, and
 * that role is what tells the two routes apart. The 'published' row, for example, navigates with
 * ROLE.Attending and its own title.
 */
export function Consultation({ navigation }: Props) {
  return (
    <BlackTitlePage title="远程会诊" style={s.page} testID="remoteConsult.hub">
      {ENTRIES.map((e) => (
        <Pressable
          key={e.id}
          style={s.row}
          accessibilityRole="button"
          testID={`remoteConsult.hub.${e.id}`}
          onPress={() => navigation.navigate('MyConsultation', { type: e.type, title: e.title })}
        >
          <Text style={s.title}>{e.title}</Text>
          <Text style={s.hint}>{e.hint}</Text>
        </Pressable>
      ))}
    </BlackTitlePage>
  );
}

const s = sheet({
  page: { flex: 1, backgroundColor: c.page },
  row: {
    backgroundColor: c.white,
    marginTop: Px(20),
    paddingHorizontal: Px(30),
    paddingVertical: Px(28),
  },
  title: { fontSize: Px(32), color: c.text },
  hint: { fontSize: Px(24), color: c.hint, marginTop: Px(8) },
});
