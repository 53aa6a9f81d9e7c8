// The last step of a screening booking: the chosen person (picked or added) and the booking.
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import {
  loadVisitingPersons,
  relationLabelOf,
  type VisitingPerson,
} from '../../domain/identity/visitingPersons';
import { clock } from '../../platform/clock';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { CopdScreeningParamList } from '../routes';
import { OverlayPullModal } from '../../ui/overlay/OverlayPullModal';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { bookingStyles as s } from '../components/bookingStyles';
import { PanelHead } from '../components/PanelHead';
import { chooseDoctor, maskIdNumber } from '../reservation';
import { DAY_FULL, sureReserve } from '../requests';
import { useHandedBack } from '../../ui/navigation/handBack';
import { rowKeys } from '../../ui/list/rowKeys';

/**
 * Only the masked number is shown. Without a number the whole line is empty, so the label never
 * stands alone.
 */
const idLine = (person: VisitingPerson) =>
  person.treateId ? `身份证：${maskIdNumber(person.treateId)}` : '';

/**
 * Shared by the empty card and the foot of the picker. The testID comes from the caller so that
 * the two can be told apart.
 */
function AddPerson({ testID, onAdd }: { testID: string; onAdd: () => void }) {
  return (
    <TextButton
      label="＋ 添加就诊人"
      textStyle={s.link}
      testID={testID}
      onPress={() => doubleClick(onAdd)}
    />
  );
}

/**
 * Defined outside the component so that the memo in PersonPicker needs only the list as its
 * dependency. The same field identifies a newly added person in ReserveDetail.
 */
const personId = (person: VisitingPerson) => person.treateId;

/**
 * Shows the values it was given when the panel was opened and keeps no selection of its own. The
 * mark does not need to move after a press, since the caller's onPick stores the choice and hides
 * the panel.
 */
function PersonPicker({
  persons,
  selectIndex,
  onPick,
  onAdd,
}: {
  persons: VisitingPerson[];
  selectIndex: number;
  onPick: (index: number) => void;
  onAdd: () => void;
}) {
  const keys = useMemo(() => rowKeys(persons, personId), [persons]);
  return (
    <View style={s.pickerWrap} testID="copd.reserveDetail.picker">
      <PanelHead
        title="请选择就诊人"
        testID="copd.reserveDetail.picker"
        look={{ head: s.pickerHead, title: s.pickerTitle, close: s.pickerClose }}
      />
      <ScrollView style={s.fill}>
        {persons.map((person, i) => (
          <TextButton
            key={keys[i]}
            label={`${asText(person.name)}  ${relationLabelOf(person.relationClass, '本人')}\n${idLine(person)}    ${i === selectIndex ? '●' : '○'}`}
            style={s.pickerRow}
            textStyle={s.halfText}
            selected={i === selectIndex}
            testID={`copd.reserveDetail.picker.row.${i}`}
            onPress={() => doubleClick(() => onPick(i))}
          />
        ))}
      </ScrollView>
      <View style={s.pickerFoot}>
        <AddPerson testID="copd.reserveDetail.picker.add" onAdd={onAdd} />
      </View>
    </View>
  );
}

/**
 * Joins two calls: the persons, loaded on opening and again after one is added, and the booking,
 * run by confirm. The booking's outcome is handled in an effect on its reply, not in confirm.
 * Which person is chosen is derived on each render from the list, the last pick and the last added
 * id number.
 */
export function ReserveDetail({ navigation, route }: ScreenProps<'reservedetail'>) {
  const { hospInfo, siteInfo, diagnInfo, timeInfo, timeSelect } =
    route.params ?? ({} as Partial<CopdScreeningParamList['reservedetail']>);
  const userId = useAppSelector((state) => asText(state.auth.userInfo?.userId));
  const persons = useCall(() => loadVisitingPersons(userId), { immediate: true });
  // The id number handed back by the add screen, or empty when nobody was added. It is kept
  // because the person can be found only once the reloaded list arrives.
  const [tempIDNum, setTempIDNum] = useState('');
  // A pick holds for the list it was made in; a new list chooses the person just added, else the first.
  const [picked, setPicked] = useState<{ list: unknown; index: number } | null>(null);
  const patientArr = persons.data ?? [];
  // -1 means that nobody was added or that the list does not hold the person yet.
  const added = tempIDNum ? patientArr.findIndex((p) => p.treateId === tempIDNum) : -1;
  // The pick is tied to its list by identity, so an index from an old list cannot point at another
  // person in a new one. With index 2 picked in list A, the result is 2 while A is current. After
  // a reload gives B, an added person found at 3 yields 3, and a search that fails yields
  // Math.max(-1, 0) = 0.
  const selectIndex = picked && picked.list === persons.data ? picked.index : Math.max(added, 0);
  // Undefined for an empty list, which disables the button and makes confirm return early.
  const patientInfo = patientArr[selectIndex];
  // A full day also ends as 'done', with DAY_FULL as its data, so the status alone does not mean
  // booked. Comparing the data keeps the button usable after that reply.
  const book = useCall(sureReserve);
  // Once booked, the same booking is never sent again from this page.
  const booked = book.status === 'done' && book.data !== DAY_FULL;

  // The picker is shown through the shared overlay and not in this screen's tree, so unmounting
  // the screen would not remove it by itself.
  useEffect(() => () => OverlayPullModal.hide(), []);

  // timeSelect is the position of the half-day on the duty table: 0 is the morning and 1 the
  // afternoon.
  const morning = timeSelect === 0;
  // Holds the person the request was sent for. The picker can still change patientInfo while the
  // reply is awaited, and the success page must show the person who was booked.
  const sent = useRef<VisitingPerson | undefined>(undefined);
  // Undefined in every state but 'done'. A new attempt passes through that gap, so a second
  // DAY_FULL counts as a change and shows its message again.
  const reply = book.status === 'done' ? book.data : undefined;
  useEffect(() => {
    if (reply === undefined) return;
    if (reply === DAY_FULL) {
      ToastUtil.fail(DAY_FULL);
      return;
    }
    // reply is the reservation's id here. reserveTime is the current date, when the booking was
    // made; the date of the visit travels inside timeInfo.
    navigation.navigate('reservedetailsucess', {
      hospInfo,
      siteInfo,
      diagnInfo,
      timeInfo,
      timeSelect,
      patientInfo: sent.current ?? {},
      reserveID: reply,
      reserveTime: dayjs(clock.current.now()).format('YYYY-MM-DD'),
    });
    // Acts once per reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);

  // Repeats the conditions that disable the button, so a press that arrives before the disabled
  // state is drawn is stopped once the new state has rendered. It then picks a doctor from the
  // chosen half-day and sends the booking.
  const confirm = () => {
    if (!patientInfo || booked || book.status === 'loading') return;
    // A missing day or half-day counts as having no slots.
    const slots = (morning ? timeInfo?.timeBeforeInfo : timeInfo?.timeAfterInfo) ?? [];
    const doctor = chooseDoctor(slots);
    // Without a doctor nothing is sent and the user stays on the page.
    if (!doctor) {
      if (morning) ToastUtil.fail('暂无号源,请选择其他日期');
      else ToastUtil.info('暂无号源,请预约其他日期');
      return;
    }
    // Set before the request starts, so that the effect on the reply finds the person.
    sent.current = patientInfo;
    // The site and hospital ids are read from the room, while their names come from the records
    // passed along the route. dimension carries the same 0 or 1 as timeSelect. The promise is not
    // awaited, because the effect above acts on the result.
    void book.run({
      departId: diagnInfo?.id,
      departName: diagnInfo?.diagnosisName,
      dimension: timeSelect,
      doctorId: doctor.doctorId,
      hospitalId: diagnInfo?.hospitalId,
      hospitalName: hospInfo?.hospitalName,
      medicalClass: '慢阻肺',
      patientId: patientInfo.treateId,
      patientName: patientInfo.name,
      patientPhone: patientInfo.phoneNumber,
      reserveDt: timeInfo?.time,
      siteId: diagnInfo?.siteId,
      siteName: siteInfo?.siteName,
    });
  };

  // Runs when the add screen hands back an id number; without one, the list and the selection stay
  // as they are. The reload brings a new list, which drops the earlier pick and lets the stored
  // number select the added person.
  const pickAdded = useHandedBack('addreserveperson', (idNumber) => {
    if (!idNumber) return;
    setTempIDNum(idNumber);
    void persons.run();
  });
  // The overlay is hidden first. Navigating on does not have to unmount this screen, so the
  // cleanup on unmount cannot be relied on to take the panel away.
  const addPerson = () => {
    OverlayPullModal.hide();
    navigation.navigate('addreserveperson', pickAdded);
  };

  // Builds the panel from the values of this render. The rows and the list stored by onPick
  // therefore belong together: if the persons were reloaded meanwhile, the pick would refer to the
  // old list and be ignored.
  const openPicker = () =>
    OverlayPullModal.showDefault(
      <PersonPicker
        persons={patientArr}
        selectIndex={selectIndex}
        onPick={(i) => {
          setPicked({ list: persons.data, index: i });
          OverlayPullModal.hide();
        }}
        onAdd={addPerson}
      />,
    );

  return (
    <BlackTitlePage title="确认预约" testID="copd.reserveDetail" style={s.page}>
      <View style={s.card}>
        <Text style={s.cardTitle}>{asText(hospInfo?.hospitalName)}</Text>
        <Text style={s.line}>{`筛查站点：${asText(siteInfo?.siteName)}`}</Text>
        <Text style={s.line}>{`诊室：${asText(diagnInfo?.diagnosisName)}`}</Text>
        <Text style={s.line} testID="copd.reserveDetail.when">
          {`预约时间：${asText(timeInfo?.time)} ${morning ? '上午' : '下午'}`}
        </Text>
      </View>
      <ScreenState
        call={persons}
        empty={patientArr.length === 0}
        size="section"
        testID="copd.reserveDetail.persons"
        views={{
          empty: (
            <View style={s.card}>
              <Text style={s.hint}>暂无就诊人</Text>
              <AddPerson testID="copd.reserveDetail.add" onAdd={addPerson} />
            </View>
          ),
        }}
      >
        {() =>
          patientInfo ? (
            <View style={s.card} testID="copd.reserveDetail.person">
              <View style={s.person}>
                <Text style={s.personName}>{asText(patientInfo.name)}</Text>
                <Text style={s.relation}>{relationLabelOf(patientInfo.relationClass, '本人')}</Text>
                <View style={s.fill} />
                <TextButton
                  label="切换就诊人"
                  textStyle={s.link}
                  testID="copd.reserveDetail.switch"
                  onPress={() => doubleClick(openPicker)}
                />
              </View>
              <Text style={s.hint}>{idLine(patientInfo)}</Text>
            </View>
          ) : null
        }
      </ScreenState>
      <TextButton
        label={booked ? '已预约' : '确认预约'}
        kind="primary"
        style={s.button}
        disabled={!patientInfo || booked || book.status === 'loading'}
        testID="copd.reserveDetail.sure"
        onPress={confirm}
      />
    </BlackTitlePage>
  );
}
