/*
 * Lets a user pick one of several matching doctor records and hands the chosen position to the
 * parent. The dialog watches the store's doctorInfo during render: each change of identity is
 * noted once, and a change to a usable list copies it into local rows and opens the card. From
 * then on the card draws from local state, so a parent that replaces the store's list on
 * confirmation does not empty the rows. Pressing a row only moves the selection; the parent hears
 * of it when the confirm button is pressed.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText, isRecord } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { RadioMark } from '../../ui/radio-mark/RadioMark';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import type { DoctorCertificationRecord } from '../models';
import { centred, lineAbove, lineBelow, row, textLook } from '../../ui/styles/pieces';
import { rowKeys } from '../../ui/list/rowKeys';

export type ListRollModeProps = {
  /** Called with the position of the chosen record in the store's list. */
  callback: (position: number) => void;
};

/** A hospital name of more than 15 characters shows its first 15 and "...". */
export function shortHospital(name: unknown): string {
  // The limit counts string length, so 15 characters stay as they are and 16 become the first 15
  // plus three dots.
  const text = asText(name);
  return text.length > 15 ? `${text.slice(0, 15)}...` : text;
}

/**
 * Returns the value as a list to claim from, or null when it should not open the dialog. Only the
 * first entry is examined: it must be a record whose doctorId is not undefined, null or ''. A
 * doctorId of 0 passes, and a single record outside an array does not.
 */
function claimList(value: unknown): DoctorCertificationRecord[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const first: unknown = value[0];
  if (!isRecord(first) || first.doctorId === undefined || first.doctorId === null) return null;
  if (first.doctorId === '') return null;
  return value as DoctorCertificationRecord[];
}

const doctorIdOf = (row: DoctorCertificationRecord) => row.doctorId;

/**
 * The claim dialog: it opens by itself when the store's doctor record turns into a
 * list of matching records, while the user has no doctor id yet.
 */
export function ListRollMode({ callback }: ListRollModeProps) {
  const userName = useAppSelector((st) => asText(st.auth.userInfo.userName));
  const userDoctorId = useAppSelector((st) => st.auth.userInfo.doctorId);
  const doctorInfo = useAppSelector((st) => st.user.doctorInfo);
  // Starts as the value present at mount, so a list already in the store then does not open the
  // dialog; only a later change does.
  const [seen, setSeen] = useState(doctorInfo);
  const [rows, setRows] = useState<DoctorCertificationRecord[]>([]);
  // Worked out again only when rows changes, so moving the selection keeps the same keys.
  const keys = useMemo(() => rowKeys(rows, doctorIdOf), [rows]);
  const [open, setOpen] = useState(false);
  // Kept from one opening to the next.
  const [selected, setSelected] = useState(0);

  // State is set during render here, which React allows for a component's own state as long as a
  // condition ends it. The setSeen call makes the next pass compare equal; without it the
  // component would render without end.
  if (!Object.is(seen, doctorInfo)) {
    setSeen(doctorInfo);
    // Read only when doctorInfo changes: a user whose doctor id changes later neither opens nor
    // closes the dialog by that alone.
    const hasDoctorId = userDoctorId !== undefined && userDoctorId !== null && userDoctorId !== '';
    const list = claimList(doctorInfo);
    if (!hasDoctorId && list) {
      setRows(list);
      setOpen(true);
      // A shorter list than the last one starts again from its first record.
      if (selected >= list.length) setSelected(0);
    }
  }

  const close = () => setOpen(false);
  // The card's own close request is answered with nothing, so closing goes through the two
  // buttons.
  return (
    <CentredCard
      modalVisible={open}
      closeModal={() => undefined}
      isCanceledOnTouchOutside
      style={s.card}
      testID="certification.claim"
    >
      <Text style={s.head}>{`系统已检测到“${userName}”`}</Text>
      <ScrollView style={s.list}>
        {rows.map((row, i) => (
          <Pressable
            key={keys[i]}
            style={s.row}
            onPress={() => setSelected(i)}
            testID={`certification.claim.row.${i}`}
          >
            <Text style={s.name}>{asText(row.doctorName)}</Text>
            <Text style={s.hospital} numberOfLines={1}>
              {shortHospital(row.hospitalName)}
            </Text>
            <RadioMark
              on={i === selected}
              onColor={colors.theme}
              offColor={colors.hint}
              testID={`certification.claim.row.${i}.selected`}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={s.buttons}>
        {[
          { id: 'cancel', label: '取消', confirms: false, textStyle: undefined },
          { id: 'confirm', label: '确认', confirms: true, textStyle: s.confirm },
        ].map((b) => (
          <TextButton
            key={b.id}
            label={b.label}
            testID={`certification.claim.${b.id}`}
            onPress={() => {
              // Both buttons close, but only confirm reports. With no row pressed since the first
              // opening, it reports position 0.
              if (b.confirms) callback(selected);
              close();
            }}
            style={s.button}
            textStyle={b.textStyle}
          />
        ))}
      </View>
    </CentredCard>
  );
}

/**
 * The card's height is fixed and the list takes what the heading and the button row leave, so a
 * long list scrolls while the buttons stay in place.
 */
const s = sheet({
  card: { width: Px(560), height: Px(604), borderRadius: Px(22) },
  head: {
    marginTop: Px(40),
    marginBottom: Px(20),
    textAlign: 'center',
    ...textLook(Px(32), colors.text),
  },
  list: { flex: 1 },
  row: {
    ...row,
    ...lineBelow(Px(1), colors.line),
    height: Px(99),
    paddingHorizontal: Px(30),
  },
  name: { marginRight: Px(20), ...textLook(Px(28), colors.text) },
  hospital: { flex: 1, ...textLook(Px(24), colors.textSecondary) },
  buttons: { ...lineAbove(Px(1), colors.line), height: Px(96), flexDirection: 'row' },
  button: { ...centred, flex: 1 },
  confirm: { color: colors.theme },
});

export default ListRollMode;
