// Step 5 of a provider role: when and for whom it takes orders, with the strength this makes.
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isRecord } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { wgs2gcj, type LatLng } from '../../ui/location/coordTransform';
import { LocationUtil } from '../../ui/location/LocationUtil';
import { Picker } from '../../ui/pickers/WheelPicker';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { roleColors } from '../../ui/styles/palettes/roleColors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  acceptanceOf,
  AGE_LIST,
  caculateMarks,
  confirmRange,
  DEFAULT_OPTIONS,
  optionsFrom,
  TIME_LIST,
  WEEKDAYS,
  type Options,
} from '../acceptance';
import { CircularProgress } from '../components/CircularProgress';
import { StepButton } from '../components/StepButton';
import { postRoleStep, putRoleInfoAcceptance } from '../roleRequests';
import { framed, padded, row, textLook } from '../../ui/styles/pieces';
import { TextInput } from '../../ui/inputs/TextField';
import { certificationPage } from '../styles/page';

type Props = ScreenProps<'RolePremitOptions'>;

const RANGES = [10, 20, 30, 50];
/**
 * The value is what the form stores and compares; the label is for display alone.
 */
const SEXES = [
  { label: '不限', value: 0 },
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

export function RolePremitOptions({ navigation, route }: Props) {
  const params = route.params;
  const again = Boolean(params?.again);
  // Stored options are read only for a resubmission that brings a record. A first pass starts from
  // the defaults even if the route carries roleInfo.
  const [o, setO] = useState<Options>(() =>
    again && params?.roleInfo ? optionsFrom(params.roleInfo) : DEFAULT_OPTIONS,
  );
  // Merges into the latest state, so a position that arrives while the user is editing and a
  // change made in the same moment do not overwrite each other.
  const change = (patch: Partial<Options>) => setO((x) => ({ ...x, ...patch }));
  // Recomputed on each render, so score, grade and advice follow the choices before they are
  // submitted.
  const marks = caculateMarks(o);

  // getLatLog: the phone's position, shifted into GCJ-02 as the map services read it, stands
  // for the service point while no coordinates are held. It is the provider's own place, so
  // a typed address keeps it; stored coordinates belong to their address and go with it.
  const getLatLog = useCall(async (): Promise<LatLng | null> => {
    const p = await LocationUtil.getPosition();
    if (!p) return null;
    // The pair is handed over in reverse order, second element first. Swapping the arguments would
    // put the service point somewhere else entirely.
    const here = wgs2gcj(p[1], p[0]);
    // The check runs inside the updater, against the form as it is when the position arrives. One
    // held coordinate is enough to keep both, so a stored point is not mixed with the phone's.
    setO((x) =>
      x.addressLatitude !== undefined || x.addressLongitude !== undefined
        ? x
        : { ...x, addressLatitude: here.latitude, addressLongitude: here.longitude },
    );
    return here;
  });
  useEffect(() => {
    void getLatLog.run();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const here = getLatLog.status === 'done' ? getLatLog.data : null;
  // True while the form's coordinates are exactly the phone's. If the form held none and the phone
  // gave 30.2 and 120.1, both match and a typed address keeps them. If the form came with 31.2 and
  // 121.4, this is false and the first edit of the address clears both.
  const located =
    !!here && o.addressLatitude === here.latitude && o.addressLongitude === here.longitude;

  // One routine serves both ranges; the kind selects the list, the present choice, the title and
  // the fields written back.
  const pickRange = (kind: 'time' | 'age') => {
    const list = kind === 'age' ? AGE_LIST : TIME_LIST;
    // The ages serve as indexes into AGE_LIST here and are also printed as years on the chip, so
    // each age must sit at its own index in that list.
    const [from, to] = kind === 'age' ? [o.startAge, o.endAge] : [o.startIndex, o.endIndex];
    Picker.init({
      pickerData: [[...list], [...list]],
      selectedValue: [list[from], list[to]],
      pickerTitleText: kind === 'age' ? '客户年龄' : '接单时间',
      pickerConfirmBtnText: '确定',
      pickerCancelBtnText: '取消',
      onPickerConfirm: (_values, indexes) => {
        // Positions in the lists are checked, not the displayed values. The form changes only on
        // an accepted range; a refused one shows its reason and leaves the old range in place.
        const answer = confirmRange(kind, indexes[0], indexes[1]);
        if (!answer.ok) {
          ToastUtil.info(answer.text);
          // The sheet stays with the choice the user made.
          setTimeout(() => Picker.show(), 0);
          return;
        }
        if (kind === 'age') change({ startAge: answer.start, endAge: answer.end });
        else change({ startIndex: answer.start, endIndex: answer.end });
      },
    });
    // The picker has to be set up before it is shown, as init supplies the lists and the confirm
    // handler for this kind.
    Picker.show();
  };

  // A write answered after the step was left moves nothing from where the user went.
  const left = useLeft();
  const send = useCall(async () => {
    // Built from the form as it stands when the button is pressed.
    const acceptanceCondition = acceptanceOf(o);
    // Asks whether the record in the route has an acceptanceCondition record inside it, which
    // decides the request below.
    const stored = isRecord(params?.roleInfo) && isRecord(params.roleInfo.acceptanceCondition);
    // A first submission, or a resubmission whose record holds that condition, posts a role step
    // with the role id. A resubmission without it sends the condition alone through
    // putRoleInfoAcceptance.
    const ok =
      !again || stored
        ? await postRoleStep(
            { roleId: params?.roleId, status: 1, acceptanceCondition },
            { again: false, isUpdateRole: false },
          )
        : await putRoleInfoAcceptance(acceptanceCondition);
    // When the write is refused the screen stays open and the choices are kept.
    if (!ok || left.current) return;
    if (again) {
      // Goes back first, then calls the opener's refresh, so the reload concerns the screen the
      // user has returned to.
      navigation.goBack();
      params?.refresh?.();
    } else {
      navigation.navigate('SubmitResult', { status: 'SUBMIT' });
    }
  });
  useLoaderWhile(send.status === 'loading');

  // The id is both the React key and the end of the testID, so it has to be unique on the page;
  // the prefixes such as range., day. and sex. keep it so.
  const chip = (label: string, on: boolean, press: () => void, id: string) => (
    <TextButton
      key={id}
      label={label}
      style={[s.chip, on ? s.chipOn : null]}
      textStyle={on ? s.chipTextOn : s.chipText}
      onPress={press}
      testID={`role.options.${id}`}
    />
  );
  const line = (label: string, body: React.ReactNode) => (
    <View style={s.line}>
      <Text style={s.label}>{label}</Text>
      <View style={s.body}>{body}</View>
    </View>
  );
  // The text goes to the caller's onText unchanged, which lets the address line clear coordinates
  // while the hospitals line just stores its text.
  const textLine = (
    label: string,
    value: string,
    placeholder: string,
    id: string,
    onText: (text: string) => void,
  ) =>
    line(
      label,
      <TextInput
        style={s.input}
        value={value}
        placeholder={placeholder}
        onChangeText={onText}
        testID={`role.options.${id}`}
      />,
    );

  // Rows read the form state and write through change. A newly chosen day goes to the end of the
  // list, so days are kept in the order of tapping: choosing the third weekday and then the first
  // stores them that way round. Tapping a chosen day removes it.
  return (
    <BlackTitlePage title="接单配置" style={certificationPage} testID="role.options">
      <ScrollView style={s.fill}>
        <View style={s.gauge}>
          <CircularProgress
            size={Px(360)}
            strokeWidth={Px(24)}
            colors={roleColors.gauge}
            backgroundColor={colors.white}
            progress={marks.score}
            testID="role.options.gauge"
          />
          <View style={s.score}>
            <Text style={s.scoreText} testID="role.options.score">
              {marks.score}
            </Text>
            <Text style={s.grade} testID="role.options.grade">
              {marks.grade}
            </Text>
          </View>
          <Text style={s.advice}>{marks.advice}</Text>
        </View>
        {textLine('服务地址', o.address, '请输入服务地址', 'address', (address) =>
          // A new address leaves the stored coordinates behind.
          change(
            located
              ? { address }
              : { address, addressLatitude: undefined, addressLongitude: undefined },
          ),
        )}
        {line(
          '服务范围',
          RANGES.map((km) =>
            chip(
              `${km}km`,
              o.availableRange === km,
              () => change({ availableRange: km }),
              `range.${km}`,
            ),
          ),
        )}
        {line(
          '接单日期',
          WEEKDAYS.map((day) =>
            chip(
              day,
              o.days.includes(day),
              () =>
                change({
                  days: o.days.includes(day) ? o.days.filter((d) => d !== day) : [...o.days, day],
                }),
              `day.${day}`,
            ),
          ),
        )}
        {line(
          '接单时间',
          chip(
            `${TIME_LIST[o.startIndex]} - ${TIME_LIST[o.endIndex]}`,
            true,
            () => pickRange('time'),
            'time',
          ),
        )}
        {line('节假日接单', [
          chip('是', o.holidayAvailable, () => change({ holidayAvailable: true }), 'holiday.yes'),
          chip('否', !o.holidayAvailable, () => change({ holidayAvailable: false }), 'holiday.no'),
        ])}
        {line(
          '客户性别',
          SEXES.map((x) =>
            chip(
              x.label,
              o.consumerSex === x.value,
              () => change({ consumerSex: x.value }),
              `sex.${x.value}`,
            ),
          ),
        )}
        {line(
          '客户年龄',
          chip(`${o.startAge}岁 - ${o.endAge}岁`, true, () => pickRange('age'), 'age'),
        )}
        {line('是否有车', [
          chip('有', o.haveCar, () => change({ haveCar: true }), 'car.yes'),
          chip('无', !o.haveCar, () => change({ haveCar: false }), 'car.no'),
        ])}
        {textLine('接单医院', o.hospitals, '多家医院以逗号分隔', 'hospitals', (hospitals) =>
          change({ hospitals }),
        )}
      </ScrollView>
      <StepButton
        label={again ? '重新提交审核' : '提交'}
        enabled
        onPress={() => {
          // The button stays enabled during a write, so this check is what stops a second
          // submission.
          if (send.status !== 'loading') void send.run();
        }}
        testID="role.options.submit"
      />
    </BlackTitlePage>
  );
}

/**
 * The score block is positioned absolutely so that it lies over the gauge. chipOn replaces just
 * the border colour and must come after chip in the style list to take effect.
 */
const s = sheet({
  fill: { flex: 1 },
  gauge: { alignItems: 'center', paddingVertical: Px(30), backgroundColor: colors.white },
  score: { position: 'absolute', top: Px(150), alignItems: 'center' },
  scoreText: { ...textLook(Px(60), colors.text) },
  grade: { ...textLook(Px(28), colors.textSecondary) },
  advice: { marginHorizontal: Px(40), ...textLook(Px(24), colors.hint), textAlign: 'center' },
  line: {
    marginTop: Px(2),
    ...padded(Px(30), Px(20)),
    backgroundColor: colors.white,
  },
  label: { ...textLook(Px(28), colors.text), marginBottom: Px(12) },
  body: { ...row, flexWrap: 'wrap' },
  input: { flex: 1, ...textLook(Px(28), colors.text), paddingVertical: Px(8) },
  chip: {
    ...framed(Px(1), colors.inputBorder),
    marginRight: Px(16),
    marginBottom: Px(12),
    ...padded(Px(20), Px(10)),
    borderRadius: Px(8),
  },
  chipOn: { borderColor: colors.theme },
  chipText: { ...textLook(Px(26), colors.textSecondary) },
  chipTextOn: { ...textLook(Px(26), colors.theme) },
});
