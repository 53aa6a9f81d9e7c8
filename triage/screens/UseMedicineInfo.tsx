// The revisit intake: who takes the drugs, whether a prescription exists, then symptoms and
// health answers for triage, or an electronic or paper prescription for the order page.
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import { ImageModal } from '../../ui/image/ImageModal';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { InteractList } from '../../ui/kit/InteractList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PhotoUtil } from '../../ui/photo/PhotoUtil';
import { SelPhotoFromCamera } from '../../ui/photo/SelPhotoFromCamera';
import { Picker } from '../../ui/pickers/WheelPicker';
import { colors } from '../../ui/styles/colors';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  AgreeConsult,
  ConsentMask,
  CountedBox,
  MedcineInfo,
  PatientSymptoms,
  WithoutPrescription,
  type MedicalCase,
} from '../components/IntakeParts';
import {
  ELECTRONIC,
  NO_PRESCRIPTION,
  OFFLINE,
  PRESCRIPTION_STATES,
  SYMPTOM_LIMIT,
  intakeProblem,
  noAnswers,
  type HealthAnswers,
  type Person,
  type RevisitIntake,
} from '../intake';
import type { ChronicCategory } from '../models';
import { RequestFailure } from '../../net/request/RequestFailure';
import { chronicTypes, uploadOffline, uploadPhoto } from '../requests';
import { Picture } from '../../ui/icons/Picture';
import { centred, framed } from '../../ui/styles/pieces';
import { useHandedBack } from '../../ui/navigation/handBack';
import { useLeft } from '../../ui/hooks/useLeft';

/**
 * Gathers the intake in local state and sends it on by one of four ways. A title in the route
 * params selects a short form with person and symptom; otherwise the chosen prescription state
 * decides which section shows. Other pages hand their choices back through useHandedBack. nextStep
 * passes the whole state to intakeProblem, shows the first problem as a toast, and otherwise goes
 * to guidance, to the order page with an electronic prescription, or into the upload batch for
 * paper photos. Each way out uses replace, so going back from the next page does not return to
 * this form.
 */
type Props = ScreenProps<'UseMedicineInfo'>;
/**
 * The path feeds the thumbnail and the full-size viewer; data is what gets uploaded.
 */
type Photo = { path: string; data: string };
/**
 * Rows handed back by MyRecipe. Every field is optional, so the card below passes its texts
 * through asText or day and falls back to the index for its key.
 */
type Prescription = {
  id?: string | number;
  status?: number;
  doctorName?: string;
  description?: string;
  createTimeStr?: string;
  failureDate?: string;
};

/**
 * Tied to the four prescriptionImageId slots of the paper record. With a higher number the extra
 * photos would be uploaded but their ids would go into no slot.
 */
const MAX_PHOTOS = 4;
/**
 * Keeps the first ten characters, the length of a YYYY-MM-DD date, so a time behind it is cut off.
 * Shorter text stays whole.
 */
const day = (t: unknown) => asText(t).slice(0, 10);

export function UseMedicineInfo({ navigation, route }: Props) {
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  // Any non-empty string title means the quick form. A title of another type counts as none and
  // gives the full form.
  const quick = title !== '';
  const routeDrugs =
    Array.isArray(params.allDrugInfo) && params.allDrugInfo.length > 0 ? params.allDrugInfo : [];
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  const userId = asText(userInfo?.userId);

  const [agreementConsent, setAgreement] = useState(true);
  // Empty until the picker hands somebody back. The name is what intakeProblem gets to judge
  // whether a person was chosen.
  const [person, setPerson] = useState<Person>({});
  // The hook's result goes along as route params when the picker opens, which is how the picker
  // finds its way back to this callback.
  const pickPerson = useHandedBack('MedicalServicePerson', (p) => setPerson(p as Person));
  // Empty means not chosen yet. Changing it swaps the section on screen but clears nothing:
  // photos, answers and recipes stay, and nextStep hands on the fields of the chosen state.
  const [prescriptionState, setState] = useState('');
  const [symptom, setSymptom] = useState('');
  const [patientSymptom, setPatientSymptom] = useState('');
  const [answers, setAnswers] = useState<HealthAnswers>(noAnswers);
  const [medicalCase, setMedicalCase] = useState<MedicalCase>({});
  const pickMedicalCase = useHandedBack('MedicalCaseList', (record) =>
    setMedicalCase(record as MedicalCase),
  );
  // The name doubles as the mark of a choice: while it is empty the recipe row stays hidden. The
  // id is just passed on to the order page.
  const [chronic, setChronic] = useState<{ name: string; id: string | number }>({
    name: '',
    id: 0,
  });
  const [chronicMask, setChronicMask] = useState(false);
  const [electronicList, setElectronic] = useState<Prescription[]>([]);
  // The list handed back replaces the earlier one as a whole; nothing is merged.
  const pickRecipe = useHandedBack('MyRecipe', (list) => setElectronic(list));
  const [photos, setPhotos] = useState<Photo[]>([]);
  const [otherExplain, setOtherExplain] = useState('');
  const [sheet, setSheet] = useState(false);
  const viewer = useRef<ImageModal>(null);

  // Returns true when it has sent the user to Login, and the caller must then stop. It navigates
  // rather than replaces, so the filled form is still there afterwards.
  const needLogin = () => {
    if (userId) return false;
    navigation.navigate('Login');
    return true;
  };

  const chronicList = useCall(chronicTypes);
  useLoaderWhile(chronicList.status === 'loading');
  const openChronic = async () => {
    if (needLogin() || chronicList.status === 'loading') return;
    // The list is requested at each opening. The picker is asked for after the call has ended, and
    // the loading check above keeps a second tap from starting another call.
    await chronicList.run();
    setChronicMask(true);
  };
  // Both are needed: the user asked for the picker, and the list is there. Its data is therefore
  // not read while a call is loading.
  const chronicShown = chronicMask && chronicList.status === 'done';

  // One batch: every photo at once, each id into the slot of its position, then the record.
  // A failed photo is told like a failed record: the batch never ends in silence.
  const told = (e: unknown): never => {
    // The told flag marks a failure the user has already heard of, so it gets no second toast; an
    // error of another kind gets none here either. Throwing again matters: without it the batch
    // would go on with missing ids.
    if (e instanceof RequestFailure && !e.told) ToastUtil.info('提交失败，请稍后再试');
    throw e;
  };
  // A page left while its photos upload files no record and opens no order page.
  const left = useLeft();
  const offline = useCall(async (batch: Photo[]) => {
    // Promise.all returns ids in the order of the batch, whichever upload ends first: if 'b'
    // answers before 'a', the result is still [a, b]. One failure rejects the whole batch, and as
    // told sits on the joined promise, several failed photos still give one toast.
    const ids = await Promise.all(batch.map((p) => uploadPhoto(userId, p.data))).catch(told);
    // Placed between the uploads and the record, so leaving during the uploads means no record is
    // filed.
    if (left.current) return;
    // Unused slots are sent as empty text: with two photos, slot(2) and slot(3) give ''.
    const slot = (i: number) => ids[i] ?? '';
    Keyboard.dismiss();
    // userId is the signed-in account, while patientId, patientName and relation describe the
    // chosen person.
    const id = await uploadOffline({
      userId,
      patientId: person.id,
      patientName: person.name,
      description: otherExplain,
      prescriptionImageId: slot(0),
      prescriptionImageId1: slot(1),
      prescriptionImageId2: slot(2),
      prescriptionImageId3: slot(3),
      relation: person.relation,
    }).catch(told);
    // Here the record already exists. Leaving during its upload only keeps the order page from
    // opening over wherever the user went.
    if (left.current) return;
    navigation.replace('DrugOrderInfoEditPageV2', {
      buyMedicineType: 3,
      prescriptionId: id,
      offLinePrescription: true,
      userId: person.userId,
      allDrugInfo: routeDrugs,
    });
  });
  useLoaderWhile(offline.status === 'loading');

  const chooseState = () => {
    Keyboard.dismiss();
    // init sets the wheel up and show then opens it. The wheel starts at NO_PRESCRIPTION whatever
    // was chosen before, and the state changes on confirm alone.
    Picker.init({
      pickerData: [...PRESCRIPTION_STATES],
      selectedValue: [NO_PRESCRIPTION],
      pickerConfirmBtnText: '完成',
      pickerCancelBtnText: '取消',
      pickerTitleText: '',
      // The wheel hands back one value per column, and this one has a single column.
      onPickerConfirm: (values) => setState(String(values[0])),
    });
    Picker.show();
  };

  const nextStep = () => {
    // A running batch is the one submit; taps meanwhile send nothing.
    if (offline.status === 'loading') return;
    // Both forms go through this one check. It receives quick and prescriptionState so that it can
    // tell which fields matter, and what it returns is the toast text itself.
    const problem = intakeProblem({
      quick,
      agreementConsent,
      medicineUser: asText(person.name),
      patientSymptom,
      prescriptionState,
      symptom,
      answers,
      chronicDiseas: chronic.name,
      electronicCount: electronicList.length,
      photoCount: photos.length,
    });
    if (problem) {
      ToastUtil.info(problem);
      return;
    }
    // Asked after the check, so a signed-out user first hears what is missing and is sent to Login
    // once the form is complete.
    if (needLogin()) return;
    const toGuidance = (intake: RevisitIntake) => {
      Keyboard.dismiss();
      navigation.replace('IntelligentGuidance', intake);
    };
    // Must come before the prescription branches. The quick form leaves prescriptionState empty,
    // which matches neither test below, so it would otherwise fall through to the paper batch with
    // no photos.
    if (quick) {
      toGuidance({
        medicineUserInfo: person,
        symptom: patientSymptom,
        addDrugShoppingCartList: params.addDrugShoppingCartList,
      });
      return;
    }
    if (prescriptionState === NO_PRESCRIPTION) {
      // forMedicine is copied only if the route had that key, so its absence is passed on as
      // absence. The answers are spread flat, including notes whose question now says no, such as
      // drugAllergy false with '青霉素' still in drugAllergyTxt.
      toGuidance({
        ...('forMedicine' in params ? { forMedicine: params.forMedicine } : {}),
        medicineUserInfo: person,
        symptom,
        ...answers,
        selectMedicalCase: medicalCase,
        allDrugInfo: routeDrugs,
        addDrugShoppingCartList: params.addDrugShoppingCartList,
      });
      return;
    }
    if (prescriptionState === ELECTRONIC) {
      // Reading electronicList[0] needs a non-empty list, so intakeProblem has to turn away an
      // electronicCount of 0 before this point. Further recipes in the list are not handed on.
      navigation.replace('DrugOrderInfoEditPageV2', {
        buyMedicineType: 2,
        prescriptionId: electronicList[0].id,
        userId: person.userId,
        allDrugInfo: routeDrugs,
        chronicId: chronic.id,
      });
      return;
    }
    // What remains is the paper prescription. The order page is opened by the batch itself once
    // the record has its id, not here.
    void offline.run(photos.slice(0, MAX_PHOTOS));
  };

  // Builds on the latest list, as the picker may answer long after the render that opened it.
  // Earlier photos win: with a, b, c held and d, e, f, g picked, d is added and the rest are
  // dropped.
  const addPhotos = (picked: Photo[]) =>
    setPhotos((now) => [...now, ...picked].slice(0, MAX_PHOTOS));

  return (
    <WhiteTitlePage title={title || '用药人信息'} style={s.page} testID="triage.intake">
      <ScrollView keyboardShouldPersistTaps="handled" style={s.body}>
        <MedcineInfo
          txt1={quick ? '就诊人信息' : '用药人信息'}
          txt2={asText(person.name)}
          onPress={() => navigation.navigate('MedicalServicePerson', pickPerson)}
          testID="triage.intake.person"
        />
        {quick ? (
          <PatientSymptoms
            patientSymptom={patientSymptom}
            onPress={(f) => setPatientSymptom(f.patientSymptom)}
          />
        ) : (
          <>
            <MedcineInfo
              txt1="是否已有适用于病症的处方?"
              txt2={prescriptionState}
              onPress={chooseState}
              testID="triage.intake.state"
            />
            {prescriptionState === NO_PRESCRIPTION ? (
              <WithoutPrescription
                symptom={symptom}
                personDataInfo={answers}
                selectMedicalCase={medicalCase}
                onChangeText={setSymptom}
                onChangePresonData={(f) => setAnswers((now) => ({ ...now, ...f }))}
                openMedicalCases={() =>
                  navigation.navigate('MedicalCaseList', {
                    patientId: userInfo?.userId,
                    patientName: userInfo?.userName,
                    ...pickMedicalCase,
                  })
                }
              />
            ) : null}
            {prescriptionState === ELECTRONIC ? (
              <View testID="triage.intake.electronic">
                <MedcineInfo
                  txt1="请选择慢病类型"
                  txt2={chronic.name}
                  onPress={() => void openChronic()}
                  testID="triage.intake.chronic"
                />
                {chronic.name ? (
                  <MedcineInfo
                    txt1="电子处方"
                    onPress={() =>
                      navigation.navigate('MyRecipe', { selectPrescription: true, ...pickRecipe })
                    }
                    testID="triage.intake.recipes"
                  />
                ) : null}
                {electronicList.map((p, i) => (
                  <Pressable
                    key={String(p.id ?? i)}
                    style={s.card}
                    onPress={() =>
                      navigation.navigate('RecipeDetail', {
                        status: p.status,
                        prescriptionId: p.id,
                      })
                    }
                    testID={`triage.intake.recipe.${i}`}
                  >
                    <Text style={s.line}>医生：{asText(p.doctorName)}</Text>
                    <Text style={s.line}>
                      处方时效：
                      <Text
                        style={s.orange}
                      >{`${day(p.createTimeStr)}至${day(p.failureDate)}`}</Text>
                    </Text>
                    <Text style={s.line}>医生诊断：{asText(p.description)}</Text>
                    <Text style={s.more}>查看详情</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {prescriptionState === OFFLINE ? (
              <View testID="triage.intake.offline">
                <Text style={s.heading}>
                  <Text style={s.star}>*</Text>请上传线下医院开具的处方笺照片
                </Text>
                <Text style={s.hint}>
                  提示:为了让医生更好的了解您的病情，请上传您的处方单图片。上传的线下处方将自动同步到“我的处方”-“线下凭证”。
                </Text>
                <View style={s.photos}>
                  {photos.map((p, i) => (
                    <View key={`${p.path}-${i}`} style={s.thumb}>
                      <Pressable
                        onPress={() => {
                          // The viewer gets its pictures and the tapped index before it is made
                          // visible, so it opens on that photo.
                          viewer.current?.setImageArray(
                            photos.map((x) => ({ url: x.path })),
                            i,
                          );
                          viewer.current?.setModalVisible(true);
                        }}
                        testID={`triage.intake.photo.${i}`}
                      >
                        <Picture source={{ uri: p.path }} style={s.thumbImage} />
                      </Pressable>
                      <Pressable
                        style={s.remove}
                        accessibilityLabel="删除"
                        onPress={() => setPhotos((now) => now.filter((_, j) => j !== i))}
                        testID={`triage.intake.photo.${i}.remove`}
                      >
                        <Icon name="close-circle" size={18} color={colors.hint} />
                      </Pressable>
                    </View>
                  ))}
                  {photos.length < MAX_PHOTOS ? (
                    <Pressable
                      style={[s.thumb, s.add]}
                      onPress={() => setSheet(true)}
                      testID="triage.intake.addPhoto"
                    >
                      <Icon name="camera-outline" size={24} color={colors.hint} />
                      <Text style={s.hint}>最多四张</Text>
                    </Pressable>
                  ) : null}
                </View>
                <Text style={s.band}>其它说明(选填)</Text>
                <CountedBox
                  value={otherExplain}
                  limit={SYMPTOM_LIMIT}
                  placeholder="请输入其他说明......"
                  onChange={setOtherExplain}
                  testID="triage.intake.otherExplain"
                />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <AgreeConsult
        agreementConsent={agreementConsent}
        title={quick || prescriptionState === NO_PRESCRIPTION}
        onPress={(f) => {
          // Compared with undefined because false is a real value here: it means the box was
          // unticked. A press that concerns just the pop-up leaves the field out.
          if (f.agreementConsent !== undefined) setAgreement(f.agreementConsent);
          if (f.consentMask) {
            Keyboard.dismiss();
            // Locked: only its own two controls close it, and the agreement box stays as it was.
            OverlayModal.showDefault(<ConsentMask onPress={() => undefined} />, true);
          }
        }}
        nextStep={nextStep}
      />
      {chronicShown ? (
        <InteractList<ChronicCategory & { id?: string | number }>
          show
          obj={chronicList.data as never}
          title="选择慢病类型"
          callBack={(_parent, child) => {
            // The chosen type is the callback's second argument. A type without an id is stored
            // with 0, the same value as before any choice.
            setChronic({ name: asText(child.dictName), id: child.id ?? 0 });
            setChronicMask(false);
          }}
          cancel={() => setChronicMask(false)}
          testID="triage.intake.chronicPicker"
        />
      ) : null}
      {sheet ? (
        <SelPhotoFromCamera
          txtOne="拍照"
          txtTwo="从相册选择"
          txtThree="取消"
          camera={() => {
            setSheet(false);
            // The camera gives a single photo, so it is wrapped in a list for addPhotos.
            void PhotoUtil.openCamera((p) => addPhotos([p]));
          }}
          selPhotos={() => {
            setSheet(false);
            // The limit here is per visit to the album and ignores photos already held. addPhotos
            // enforces the total: with three held and four picked, one is added.
            void PhotoUtil.selPhotoes((list) => addPhotos(list), MAX_PHOTOS);
          }}
          dismiss={() => setSheet(false)}
        />
      ) : null}
      <ImageModal ref={viewer} />
    </WhiteTitlePage>
  );
}

/**
 * thumb and thumbImage share the 80 by 80 size and should change together. The add tile takes its
 * size from thumb, and remove hangs 6 over the corner.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  card: { backgroundColor: colors.white, margin: 12, padding: 12, borderRadius: 8, elevation: 2 },
  line: { color: colors.text, marginBottom: 6 },
  orange: { color: colors.orange },
  more: { color: colors.textSecondary, textAlign: 'right' },
  heading: { fontSize: 15, color: colors.text, padding: 14, backgroundColor: colors.white },
  star: { color: colors.red },
  hint: { color: colors.hint, fontSize: 12, paddingHorizontal: 14 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, backgroundColor: colors.white },
  thumb: { width: 80, height: 80, margin: 4 },
  thumbImage: { width: 80, height: 80 },
  remove: { position: 'absolute', top: -6, right: -6 },
  add: { ...framed(1, colors.hint), borderStyle: 'dotted', ...centred },
  band: { backgroundColor: colors.grayBlock, padding: 10, color: colors.textSecondary },
});
