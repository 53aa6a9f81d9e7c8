// The patient's chronic-care home: screening orders and hospital appointments, the
// patient file, drug plans and rehabilitation plans (whose fee is paid here), behind the
// consent to the pre-screen questionnaire for a user who has not answered it. Each tab
// draws itself (./chronic/); the home keeps what outlives a change of tab.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { linkButtons } from '../../ui/buttons/linkButtons';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ChronicCareApi as api } from '../requests';
import { chronicStyles as s } from '../styles';
import { BookingsTab } from './chronic/BookingsTab';
import { DrugsTab } from './chronic/DrugsTab';
import { InfoTab, type PatientFileCalls } from './chronic/InfoTab';
import { Choices, type ListTabProps } from './chronic/parts';
import { PlansTab } from './chronic/PlansTab';

type Props = ScreenProps<'chronic'>;

// The programme's other pages, each under its own title.
const PAGES = [
  ['家庭版', 'FamilyManage'],
  ['填写信息', 'chronicFillInfo'],
  ['今日问卷', 'TodayQuestionNare'],
  ['更多待办', 'MoreTodoList'],
  ['筛查预约', 'DoReserveDetail'],
  ['随访', 'FollowVisitManger'],
  ['收货地址', 'AddressMain'],
  ['购物车', 'ShoppingCar'],
] as const;

const TABS = ['预约管理', '基本信息', '用药方案', '更多方案'];

export function Chronic({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const [titleSelect, setTitleSelect] = useState(0);
  // Each tab's selector between its two lists, kept while another tab shows.
  const [listSelects, setListSelects] = useState(() => TABS.map(() => 0));
  const [drugListUnfold, setUnfold] = useState(false);
  const [showPrivacyAlert, setPrivacyAlert] = useState(false);
  // The plans whose fee is being paid: a payment outlives its tab.
  const paying = useRef(new Set<string>());

  const hospitals = useCall(api.referralHospitals, { immediate: true });
  const patientFileCalls: PatientFileCalls = {
    patientFile: useCall(api.patientFile, { immediate: true }),
    tracking: useCall(() => api.trackingFile(userId), { immediate: true }),
    lungRecords: useCall(() => api.lungRecords(userId), { immediate: true }),
  };

  // The consent is asked on opening and whenever the home comes back into view.
  useFocusEffect(
    useCallback(() => {
      api.preScreenAnswers().then(
        (answers) => setPrivacyAlert(answers.length === 0),
        () => undefined,
      );
    }, []),
  );

  const tab: ListTabProps = {
    navigation,
    userId,
    selected: listSelects[titleSelect],
    onSelect: (i) => setListSelects((all) => all.map((n, t) => (t === titleSelect ? i : n))),
  };
  const body = () => {
    if (titleSelect === 0) return <BookingsTab {...tab} hospitals={hospitals} />;
    if (titleSelect === 1) return <InfoTab navigation={navigation} {...patientFileCalls} />;
    if (titleSelect === 2) {
      return <DrugsTab {...tab} drugListUnfold={drugListUnfold} setUnfold={setUnfold} />;
    }
    return <PlansTab {...tab} paying={paying} />;
  };

  return (
    <BlackTitlePage title="慢病管理" style={s.page} testID="chronic">
      <ButtonsRow
        buttons={linkButtons(PAGES, (to) => navigation.navigate(to))}
        look={{ row: s.pages, button: s.pageLink, text: s.tabText }}
        testID="chronic.pages"
        rowTestID="chronic.pages"
      />
      <View style={s.tabs}>
        {TABS.map((title, i) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            style={s.tab}
            onPress={() => setTitleSelect(i)}
            testID={`chronic.tab.${i}`}
          >
            <Text style={[s.tabText, i === titleSelect && s.tabOn]}>{title}</Text>
            {i === titleSelect ? <View style={s.tabBar} /> : null}
          </Pressable>
        ))}
      </View>
      {body()}

      <CentredCard
        modalVisible={showPrivacyAlert}
        closeModal={() => setPrivacyAlert(false)}
        isCanceledOnTouchOutside
        testID="chronic.consent"
      >
        <Text style={s.consentTitle}>个人信息保护指引</Text>
        <Text
          style={s.consentText}
          onPress={() => {
            setPrivacyAlert(false);
            navigation.navigate('copdAgreePcy', {});
          }}
          testID="chronic.consent.text"
        >
          {'欢迎使用慢病管理服务。\n在使用我们的产品或服务前请务必打开链接并审慎阅读'}
          <Text style={s.consentLink}>《慢阻肺高危人群早期筛查与综合干预项目知情同意书》</Text>
          {'的全部内容。\n点击同意后将进入初筛问卷页面。'}
        </Text>
        <Choices
          no={{
            label: '不同意',
            onPress: () => {
              setPrivacyAlert(false);
              navigation.goBack();
            },
            testID: 'chronic.consent.disagree',
          }}
          yes={{
            label: '同意',
            onPress: () => {
              setPrivacyAlert(false);
              navigation.navigate('diagnosiswj', {});
            },
            testID: 'chronic.consent.agree',
          }}
        />
      </CentredCard>
    </BlackTitlePage>
  );
}
