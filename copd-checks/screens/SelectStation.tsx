// The first booking step of the hospital edition: the person, the city, the hospital
// and one of its check stations, checked in that order by "下一步", which hands them
// to the slot page in place of this one.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ViewUtil } from '../../ui/ViewUtil';
import { CopdStepBar } from '../components/CopdStepBar';
import { FootStep } from '../components/FootStep';
import { copdCheckColors as c, copdCheckStyles as s } from '../copdCheckStyles';
import type { CopdBookingPerson, CopdCheckStation } from '../models';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'SelectStation'>;

/**
 * An empty object means that no hospital has been picked yet. The station row goes by hospitalId,
 * while hospitalName is just the text shown.
 */
export type PickedHospital = { hospitalId?: number | string; hospitalName?: string };

/** The area picker's names as the form keeps them: joined by "-", no blank in the district. */
export function cityText([province, city, district]: string[]): string {
  // ['浙江省', '杭州市', ' 西 湖区 '] becomes "浙江省-杭州市-西湖区". A missing district counts as empty text, so
  // the result then ends in "-". The form's city row turns each "-" back into a space for display.
  return `${province}-${city}-${String(district ?? '').replace(/\s/g, '')}`;
}

/**
 * One tappable line of the form. A null, undefined or empty value shows the placeholder in the
 * disabled colour, so callers can pass an optional field straight through. Longer text is cut to
 * one line.
 */
function Row({
  label,
  value,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  value?: string | null;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={s.row} onPress={onPress} testID={testID}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={[s.rowValue, !value && { color: c.disabled }]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <Text style={s.rowUnit}>{'>'}</Text>
    </Pressable>
  );
}

/**
 * Holds the four choices as state and fills them from other pages. Person, hospital and station
 * come back through useHandedBack, whose results go along as route params when the picker page
 * opens. The city comes from the area wheel's callback instead. The hospital row opens only with a
 * city, and the station row only with a hospitalId; otherwise each shows a toast and stays on the
 * page.
 */
export function SelectStation({ navigation, route }: Props) {
  const [person, setPerson] = useState<CopdBookingPerson | null>(null);
  // The name given here must match the route that the row opens, because a picker hands back under
  // its own route name, as StationList does.
  const pickPerson = useHandedBack('MedicalServicePerson', setPerson);
  // Kept as the joined text from cityText, not as separate names. Undefined until the wheel is
  // confirmed, which is what the hospital row and "下一步" test for.
  const [city, setCity] = useState<string>();
  const [hospital, setHospital] = useState<PickedHospital>({});
  const [station, setStation] = useState<CopdCheckStation | null>(null);
  const pickHospital = useHandedBack('selectHospital', setHospital);
  // Spread into the StationList params beside hospitalId, since that page needs both: the id to
  // load its rows and these fields to return the tapped one.
  const pickStation = useHandedBack('StationList', setStation);

  // The wheel is not part of the page: it would stay up over the next one.
  useEffect(() => () => SiteAddressShow._hide(), []);

  // Stops at the first gap, so one tap gives at most one message. The hospital needs no check of
  // its own, as a station can only be picked once a hospitalId is there. patientType is written
  // after the person's fields, so the value from the route wins over one carried by the person,
  // even when it is undefined.
  const next = () => {
    if (!person) return ViewUtil.toast('请填写预约人');
    if (!city) return ViewUtil.toast('城市信息不能为空');
    if (!station) return ViewUtil.toast('检测站点不能为空');
    navigation.replace('Appointment', {
      medicineUserInfo: { ...person, patientType: route.params?.patientType },
      stationData: station,
    });
  };

  return (
    <View style={s.page} testID="selectStation">
      <HeadTitleBlack title="填写个人信息" onPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CopdStepBar type="hospital" index={0} />
        <Row
          label="选择预约人:"
          value={person?.name}
          placeholder="请选择预约人"
          testID="selectStation.person"
          onPress={() => navigation.navigate('MedicalServicePerson', pickPerson)}
        />
        <Row
          label="选择城市:"
          value={city?.replace(/-/g, ' ')}
          placeholder="省、市、区"
          testID="selectStation.city"
          onPress={() => SiteAddressShow._showAreaPicker((names) => setCity(cityText(names)))}
        />
        <Row
          label="选择医院:"
          value={hospital.hospitalName}
          placeholder="医院列表"
          testID="selectStation.hospital"
          onPress={() =>
            city
              ? navigation.navigate('selectHospital', pickHospital)
              : ViewUtil.toast('请先选择城市')
          }
        />
        <Row
          label="选择站点:"
          value={station?.stationName}
          placeholder="请选择检测站点"
          testID="selectStation.station"
          onPress={() =>
            hospital.hospitalId
              ? navigation.navigate('StationList', {
                  regionalAddress: city,
                  hospitalId: hospital.hospitalId,
                  ...pickStation,
                })
              : ViewUtil.toast('请先选择医院')
          }
        />
      </ScrollView>
      <FootStep label="下一步" onPress={next} testID="selectStation.next" />
    </View>
  );
}
