// After the oldest registration was paid: the paid order, its doctor, the person to be
// seen and the hospital on the map; back returns to the page named by the opener.
import '../storeUse';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asRecord, asText } from '../../core/coerce';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { LoadSection } from '../../ui/states/ScreenState';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { olderPage } from './olderPage';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { ViewUtil } from '../../ui/ViewUtil';
import { chosenPerson, PersonBlock } from './PersonBlock';
import { DoctorRow, doctorOf } from './RegisterPay';
import { yuanOfFen } from './scheduleDays';

/**
 * Combines a fresh request for the doctor with what the store already holds: the paid order, the
 * hospital and the chosen person. The order, hospital and person are read as they stand, with no
 * request here, so the steps before this page must have left them there. The doctor's section
 * alone waits for loading; the rest is drawn at once.
 */
export function RegistrationPaySuccess({
  navigation,
  route,
}: ScreenProps<'RegistrationPaySuccess'>) {
  // An opening without parameters gives an empty object here, so both values are undefined instead
  // of the read throwing.
  const { doctorID, goWhere } = route.params ?? {};
  // Wrapped so that the fields can be read below without a null check. The two lines test
  // differently: the code needs a truthy scheduleNo, while the price needs only to be defined, so
  // a price of 0 still gets its line.
  const paid = asRecord(useAppSelector((st) => st.order.UserRegisteredOrderWait));
  const details = useAppSelector((st) => st.findDoctor.doctorDetails);
  const hospital = useAppSelector((st) => st.findDoctor.searchHospitalResult);
  const person = chosenPerson(useAppSelector((st) => st.user.userPatientsRouterParams));
  // Gives the loading section its state and retry; the doctor drawn below comes from the store
  // selection, not from this value.
  const load = useRequest(A.API_GET_DOCTOR_DETAILS, { doctorID: doctorID as string | number });
  // Null when there is no doctor to show for this id. That leaves out the doctor row and also
  // tells LoadSection, through keeps, that nothing is on screen yet.
  const doctor = doctorOf(details, doctorID);

  // Copies the opener's goWhere into goBackRoute, because the title's back press passes the
  // route's parameters to goBackToRoute. It runs as an effect since setParams updates the
  // navigator and must not happen during rendering. The update merges, so doctorID and goWhere
  // stay, and the unchanged goWhere does not start the effect again.
  useEffect(() => {
    if (goWhere) navigation.setParams({ goBackRoute: goWhere });
  }, [goWhere, navigation]);

  const openHospital = () => {
    const h = asRecord(hospital);
    const address = asText(h.address);
    const name = asText(h.name);
    // The map page needs both texts, so one missing is enough to stop: a hospital with a name but
    // an empty address gets the toast and no navigation.
    if (!hospital || address === '' || name === '') {
      ViewUtil.toast('医院数据暂未录入');
      return;
    }
    navigation.navigate('HospitalWebView', { address, name });
  };

  return (
    <View style={olderPage} testID="registrationPaySuccess">
      <HeadTitle
        title="支付成功"
        onPress={() => goBackToRoute(navigation, route.params)}
        testID="registrationPaySuccess.title"
      />
      <ScrollView style={olderPage}>
        <View style={s.card}>
          <Text style={s.paid}>挂号成功</Text>
          {paid.scheduleNo ? (
            <Text style={s.line} testID="registrationPaySuccess.code">
              {`挂号码：${asText(paid.scheduleNo)}`}
            </Text>
          ) : null}
          {paid.price !== undefined ? (
            <Text style={s.line}>{`已支付：${yuanOfFen(paid.price)} 元`}</Text>
          ) : null}
        </View>
        <LoadSection call={load} keeps={doctor !== null} testID="registrationPaySuccess.doctor" />
        {doctor ? <DoctorRow doctor={doctor} /> : null}
        <PersonBlock
          person={person}
          kind="初诊"
          onChoose={person ? undefined : () => navigation.navigate('UserPatients')}
          testID="registrationPaySuccess.person"
        />
        <TextButton
          label="医院地图"
          onPress={openHospital}
          style={s.map}
          textStyle={s.mapText}
          testID="registrationPaySuccess.map"
        />
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  card: { alignItems: 'center', padding: Px(40), backgroundColor: c.white },
  paid: { fontSize: Px(40), color: c.successRed },
  line: { marginTop: Px(12), fontSize: Px(28), color: c.text },
  map: { marginTop: Px(20), height: Px(96), paddingHorizontal: Px(30), backgroundColor: c.white },
  mapText: { color: c.blue, fontSize: Px(28) },
});
