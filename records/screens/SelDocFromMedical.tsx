/*
 * Offers a record form two ways to name a doctor: a button that opens a typed-entry page, and a
 * paged list of the doctors of the hospital and department named in the route params. Tapping a
 * row passes that whole doctor record to handBack, along with the raw route params and this
 * screen's name. The typed way does not go through the list: the screen listens for the
 * INPUT_HOS_DEP_DOC event and goes back when it comes. Rows keep no state of their own; they draw
 * the record they are given and report a tap upward.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { INPUT_HOS_DEP_DOC } from '../../core/constants/typedEntry';
import { useAppSelector } from '../../app/store/hooks';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { ArrowWordButton } from '../../ui/buttons/ArrowWordButton';
import { PagedList } from '../../ui/list/PagedList';
import { handBack } from '../../ui/navigation/handBack';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { storedPicture } from '../../ui/utils/ImageUrl';
import type { PickedDoctor } from '../models';
import { DOCTOR_PICKER_PAGE, getDoctorsOfHospitalDepartment } from '../requests';
import { Picture } from '../../ui/icons/Picture';
import { lineBelow, rowApart } from '../../ui/styles/pieces';

/** The record form's doctor picker: the platform's doctors of one hospital and department. */
export function SelDocFromMedical({ navigation, route }: ScreenProps<'SelDocFromMedical'>) {
  const params = readParams(route.params);
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // The handler reads nothing from the event and only leaves this screen, so the typed values have
  // to reach the form by another way than `pick`.
  useAppEvent(INPUT_HOS_DEP_DOC, () => navigation.goBack());

  // The route params go along unread, not through the `params` reader, because handBack takes them
  // as the route holds them.
  const pick = (doctor: PickedDoctor) =>
    handBack(navigation, route.params, 'SelDocFromMedical', doctor);

  // An id absent from the params is asked for as 0, since `??` replaces only null and undefined;
  // the page request therefore gets a number for both ids. Rows are identified by doctorId, while
  // their test ids count positions from 0.
  return (
    <BlackTitlePage title="填写医生" testID="records.selDoc" style={s.page}>
      <ArrowWordButton
        label="自定义输入医生"
        look={{ box: s.typed, text: s.typedText }}
        arrow={{ size: Px(26), color: colors.hint }}
        onPress={() => navigation.navigate('InPutDorctor', { txt1: null, txt2: null })}
        testID="records.selDoc.typed"
      />
      <PagedList<PickedDoctor>
        rowId={(r) => r.doctorId}
        testID="records.selDoc.list"
        pageSize={DOCTOR_PICKER_PAGE}
        fetchPage={(page) =>
          getDoctorsOfHospitalDepartment(
            page,
            params.id('hospitalId') ?? 0,
            params.id('departmentId') ?? 0,
            userId,
          )
        }
        emptyView={() => <EmptyDataView />}
        renderItem={(doctor, i) => (
          <DoctorRow
            doctor={doctor}
            onPress={() => pick(doctor)}
            testID={`records.selDoc.row.${i}`}
          />
        )}
      />
    </BlackTitlePage>
  );
}

function DoctorRow({
  doctor,
  onPress,
  testID,
}: {
  doctor: PickedDoctor;
  onPress: () => void;
  testID: string;
}) {
  // The photo field is turned to text first, and the default face goes to storedPicture as the
  // picture to fall back on.
  const photo = asText(doctor.workClothsImageUrl);
  return (
    <Pressable style={s.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Picture source={storedPicture(photo, AssetImages.DEFAULT_FACE_IMAGE)} style={s.photo} />
      <View style={s.body}>
        <View style={s.line}>
          <Text style={s.name}>{asText(doctor.doctorName)}</Text>
          <Text style={s.meta}>
            {`${asText(doctor.departmentInitName)}/${asText(doctor.positionName)}`}
          </Text>
        </View>
        <Text style={s.meta}>
          {`${asText(doctor.hospitalName)} ${asText(doctor.hospitalGradeName)}`}
        </Text>
        <Text style={s.meta} numberOfLines={1}>{`擅长${asText(doctor.skill)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The photo's radius of 50 is half its side of 100, which makes it a circle; changing one means
 * changing the other.
 */
const s = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  typed: {
    height: Px(88),
    ...rowApart,
    paddingHorizontal: Px(30),
    marginBottom: Px(20),
    backgroundColor: colors.white,
  },
  typedText: { fontSize: Px(28), color: colors.text },
  row: {
    flexDirection: 'row',
    padding: Px(30),
    backgroundColor: colors.white,
    ...lineBelow(1, colors.line),
  },
  photo: { width: Px(100), height: Px(100), borderRadius: Px(50) },
  body: { flex: 1, marginLeft: Px(20) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: Px(30), color: colors.text, marginRight: Px(16) },
  meta: { fontSize: Px(24), color: colors.textSecondary, marginTop: Px(8) },
});
