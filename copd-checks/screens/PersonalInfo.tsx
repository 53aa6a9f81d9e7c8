// The health profile before a check: name, sex and birthday from the login profile,
// weight and height typed in. Saving it creates the check record and opens the check
// screen of the edition; the check screens come back past it through `goChronicHome`.
import type { NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadSection } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ViewUtil } from '../../ui/ViewUtil';
import { verifiedOrAsk } from '../../domain/identity/checkGate';
import { CheckBottom } from '../components/checkRun';
import { CHRONIC_STEPS, CopdStepBar } from '../components/CopdStepBar';
import { copdCheckStyles as s } from '../copdCheckStyles';
import { readsAsNumber, sexOf } from '../formatters';
import { CopdCheckRecordApi as api, type HealthProfileUpdate } from '../requests';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'PersonalInfo'>;
type ChronicProps = ScreenProps<'ChronicPersonalInfo'>;

/**
 * Zero means "not stored", also as the text "0". The check for undefined is needed because
 * Number(undefined) is NaN, which differs from 0 and would count as present; null is caught either
 * way, since it converts to 0.
 */
const present = (n: unknown) => n !== null && n !== undefined && Number(n) !== 0;

/** The profile before a check of the station and home screens. */
export function PersonalInfo({ navigation, route }: Props) {
  // In this flow `type` decides which check screen opens, and the step bar uses its default steps.
  return <HealthProfile navigation={navigation} type={route.params?.type} flow="inquiry" />;
}

/** The newer flow's profile: it leads to the one check run of both editions. */
export function ChronicPersonalInfo({ navigation, route }: ChronicProps) {
  // Here `type` does not choose the screen; it is passed on to the run as a param.
  return <HealthProfile navigation={navigation} type={route.params?.type} flow="chronic" />;
}

/**
 * The form behind both exported screens. One call reads the stored values into the fields, and
 * another saves them and moves on. next() stands between the button and the save and does the
 * checking, so `save` itself trusts the body it is given.
 */
function HealthProfile({
  navigation,
  type,
  flow,
}: {
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  type: string | undefined;
  flow: 'inquiry' | 'chronic';
}) {
  const profile = useAppSelector((st) => st.auth.userInfo);
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  // Runs on mount and again on a retry, filling the fields as a side effect. Values typed in the
  // meantime are replaced if the stored profile is complete.
  const stored = useCall(
    async () => {
      const d = await api.readProfile(profile.userId);
      // Both or neither: a half-stored profile fills nothing. A late answer overwrites.
      if (d && present(d.height) && present(d.weight)) {
        // The inputs hold text, so a stored 65 becomes "65", and that is also the form in which it
        // is later sent.
        setWeight(String(d.weight));
        setHeight(String(d.height));
      }
      // Returned so that `stored.data` tells whether a profile has ever arrived; the load section
      // reads it for `keeps`.
      return d;
    },
    { immediate: true },
  );
  // Creates the record and then opens the check with its id. If the request throws, the navigation
  // below is not reached and the fields keep their text, so the user can press again.
  const save = useCall(async (body: HealthProfileUpdate) => {
    const recordId = await api.create(body);
    // Left before the answer: nothing opens over the screen the user went to.
    if (!navigation.isFocused()) return recordId;
    // Weight and height come from the body that was sent, not from the fields, so an edit made
    // during the save cannot make the check differ from its record.
    const params = {
      weight: body.weight,
      height: body.height,
      recordId,
      goChronicHome: () => navigation.goBack(),
    };
    // The flow is tested before the type: the chronic flow has one screen for both editions, while
    // the other flow has one for each.
    if (flow === 'chronic') navigation.navigate('ChronicDetection', { ...params, type });
    else if (type === 'home') navigation.navigate('LungHomeInquiry', params);
    else if (type === 'hospital') navigation.navigate('LungHospitalInquiry', params);
    return recordId;
  });
  useLoaderWhile(save.status === 'loading');

  // One lookup gives both the word shown in the row and the gender sent with the save.
  const sex = sexOf(profile.sex);

  // The checks run from the broadest to the narrowest: a save under way, the identity gate,
  // numbers, then missing values. Each one returns before anything is sent, and at most one
  // message appears per press.
  const next = async () => {
    // A press during a running save is dropped, because every save creates another record.
    if (save.status === 'loading') return;
    // Comes before the field checks, so an unverified user is asked to verify first and not to
    // correct numbers.
    if (!verifiedOrAsk(profile.verify, () => navigation.navigate('GetVerifyInfo'))) return;
    // An unfilled field passes this check: "70" with no height goes on to the next test and gets
    // the message about entering both. "7a" stops here.
    if (!readsAsNumber(weight) || !readsAsNumber(height)) {
      ViewUtil.toast('请填写正确的数字');
      return;
    }
    if (!weight || !height) {
      ViewUtil.toast('请输入身高和体重');
      return;
    }
    const body: HealthProfileUpdate = {
      userId: profile.userId,
      name: profile.userName,
      weight,
      height,
      gender: sex.gender,
      birthday: profile.birthday,
    };
    await save.run(body);
  };

  // The optional third entry is the end of the row's test id. Rows without it get no test id at
  // all.
  const profileLines: [string, string, string?][] = [
    ['姓名', asText(profile.userName)],
    ['性别', sex.word, 'sex'],
    ['生日', asText(profile.birthday)],
  ];
  // Weights and heights are typed in whole units, three digits at most.
  const measures = [
    ['体重', 'kg', weight, setWeight, 'weight'],
    ['身高', 'cm', height, setHeight, 'height'],
  ] as const;

  // The load section sits above the rows and does not replace them, so the form stays usable while
  // the stored profile is loading or after it failed. Only weight and height can be edited; the
  // other three rows repeat the login profile.
  return (
    <View style={s.page} testID="personalInfo">
      <HeadTitleBlack title="个人信息" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <CopdStepBar index={0} steps={flow === 'chronic' ? CHRONIC_STEPS : undefined} />
        <LoadSection
          call={stored}
          keeps={stored.data !== undefined}
          testID="personalInfo.profile"
        />
        {profileLines.map(([label, value, id]) => (
          <View style={s.row} key={label}>
            <Text style={s.rowLabel}>{label}</Text>
            <Text style={s.rowValue} testID={id && `personalInfo.${id}`}>
              {value}
            </Text>
          </View>
        ))}
        {measures.map(([label, unit, value, onChange, id]) => (
          <View style={s.row} key={id}>
            <Text style={s.rowLabel}>{label}</Text>
            <TextInput
              style={s.rowInput}
              value={value}
              onChangeText={onChange}
              keyboardType="number-pad"
              maxLength={3}
              placeholder={`请输入${label}`}
              testID={`personalInfo.${id}`}
            />
            <Text style={s.rowUnit}>{unit}</Text>
          </View>
        ))}
      </ScrollView>
      <CheckBottom txt="下一步" onPress={() => void next()} testID="personalInfo.next" />
    </View>
  );
}
