// The first tab, "首页": the screening hospitals, the COPD science cards and today's
// to-do list, and the start-up duties that finish once consent is known.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { REGISTER_HOSPITAL_ROUTE, TODAY_QUESTIONNAIRES_ROUTE } from '../../copd-screening/routes';
import { AssetImages } from '../../core/constants/AssetImages';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { ScreenState } from '../../ui/states/ScreenState';
import type { RootState } from '../store/hooks';
import { useAppSelector } from '../store/hooks';
import { HospitalRow } from './components/HospitalRow';
import { NumBadge } from './components/NumBadge';
import { ScienceCards } from './components/ScienceCards';
import { followUpTarget } from './components/FollowUpCard';
import { ServiceEntries } from './components/ServiceEntries';
import { renderSureAlert } from './components/SureAlert';
import { TodoList } from './components/TodoList';
import { HomeStartup, type PushInfo } from './homeStartup';
import { homeStyles as s } from './homeStyles';
import type { PushPayload } from './pushPayload';
import { useHomeContent } from './useHomeContent';

/** A block of the home page under its bold title. */
function HomeSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={s.section}>
      <Text style={s.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Turns a stored coordinate into a finite number: '30.25' gives 30.25, while undefined, null and
 * text that is no number give 0.
 */
const coordinate = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * Joins two helpers: useHomeContent holds the lists with their load states and sends the requests,
 * and HomeStartup runs the start-up duties once per mount. Each needs the other, so they are
 * linked through refs: content reaches the start-up dialogs through startup, and the start-up
 * reaches the newest content through contentRef.
 */
export function PharmacyPage({ navigation }: Props) {
  const store = useStore<RootState>();
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  const [, setPushInfo] = useState<PushInfo>({ clientId: '', version: '', status: '' });
  const [, setNotiItem] = useState<PushPayload | null>(null);
  // Null before the mount effect has run and again after unmount, which is why the dialogs are
  // called with optional chaining.
  const startup = useRef<HomeStartup | null>(null);

  // Reads the store at the moment of the call, so a callback that fires late gets the current
  // account and not the one of an earlier render.
  const getUserInfo = () => store.getState().auth.userInfo;
  const { navigate } = appNavigation(navigation);

  const content = useHomeContent({
    getUserInfo,
    // Without a stored location both values are 0.
    position: () => {
      const at = store.getState().auth.location;
      return { latitude: coordinate(at?.latitude), longitude: coordinate(at?.longitude) };
    },
    navigate,
    showReserveInfoDialog: (notice) => startup.current?.showReserveInfoDialog(notice),
    showChatPushMsgDialog: () => startup.current?.showChatPushMsgDialog(),
  });
  // The mount effect runs once and would otherwise keep the functions of the first render.
  // Updating the ref after every render lets its callbacks reach the current ones.
  const contentRef = useRef(content);
  useEffect(() => {
    contentRef.current = content;
  });

  useEffect(() => {
    // Cleared on unmount, so a late answer from the start-up no longer sets state on this page.
    let live = true;
    // Hospitals are refreshed for everyone, the to-do list only for a signed-in user.
    const refreshFocusData = () => {
      contentRef.current.getHospitalInfo();
      if (store.getState().auth.isLogin) contentRef.current.refreshTodo();
    };
    const home = new HomeStartup({
      getUserInfo: () => store.getState().auth.userInfo,
      navigate,
      navigation: { navigate },
      // Merged into the previous value, so an update that carries only some of the fields keeps
      // the others.
      setPushInfo: (info) => live && setPushInfo((prev) => ({ ...prev, ...info })),
      setNotice: (notice) => live && setNotiItem(notice),
      clearUserParts: () => contentRef.current.clearUserParts(),
      // Asks only for what has not been asked yet. A list that was requested on mount and failed
      // is left to its retry button.
      loadStartData: () => contentRef.current.loadUnasked(store.getState().auth.isLogin),
      onProfile: (user) => contentRef.current.getDocgDiagnoseCount(user),
    });
    // Set before start() runs, so a dialog requested during the start-up finds its instance.
    startup.current = home;
    // These requests go out before the start-up begins, so the page does not wait for its duties,
    // and loadStartData later finds them already asked.
    contentRef.current.getHospitalInfo();
    if (store.getState().auth.isLogin) contentRef.current.refreshTodo();
    void home.start();
    // A return to the tab refreshes; the focus that comes with the mount asks nothing more.
    let left = false;
    const removeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    // On mount, left is still false and the first focus does nothing. After the first blur it
    // stays true, so later returns to the tab refresh the data.
    const removeFocus = navigation.addListener('focus', () => {
      if (left) refreshFocusData();
    });
    return () => {
      // Comes first, so anything that fires while the rest is being torn down sets no state.
      live = false;
      removeBlur();
      removeFocus();
      home.dispose();
      startup.current = null;
    };
    // One start-up per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { state } = content;
  return (
    <View style={s.page} testID="home.screen">
      <View style={s.header}>
        <Text style={s.headerTitle} accessibilityRole="header">
          首页
        </Text>
        <View style={s.headerActions}>
          <PictureButton
            source={AssetImages.RESERVE_BELL}
            label="消息中心"
            testID="home.notices"
            style={s.noticeBell}
            onPress={() => navigate('MessageCenterPage', { notiList: state.notiList })}
          />
          <NumBadge num={state.unreadNum} />
          <PictureButton
            label="实名认证"
            testID="home.realName"
            onPress={() => doubleClick(content.openRealName)}
          >
            <Text style={s.headerLink}>实名认证</Text>
          </PictureButton>
        </View>
      </View>
      <ScrollView>
        <ServiceEntries onOpen={(entry) => doubleClick(() => navigate(...entry))} />
        {isLogin && (
          <HomeSection title="今日待办">
            <ScreenState
              status={state.todoStatus}
              failure={state.todoFailure}
              empty={state.toDoArrA.length + state.toDoArrB.length + state.toDoArrC.length === 0}
              onRetry={content.refreshTodo}
              emptyText="今日暂无待办"
              size="section"
              testID="home.todo"
            >
              <TodoList
                reservations={state.toDoArrA}
                transfers={state.toDoArrB}
                questionnaireEntry={state.toDoArrC}
                questionnaires={state.queArr}
                allQuestionnaires={state.allQueArr}
                onPayNotice={renderSureAlert}
                onOpenFollowUp={(f) => doubleClick(() => navigate(...followUpTarget(f)))}
                onOpenQuestionnaires={() =>
                  doubleClick(() =>
                    navigate(TODAY_QUESTIONNAIRES_ROUTE, {
                      idNum: String(getUserInfo().idNo ?? ''),
                    }),
                  )
                }
              />
            </ScreenState>
          </HomeSection>
        )}
        <HomeSection title="筛查医院">
          <ScreenState
            status={state.hospitalStatus}
            failure={state.hospitalFailure}
            empty={state.hospitalArr.length === 0}
            onRetry={content.getHospitalInfo}
            emptyText="暂无可预约的筛查医院"
            size="section"
            testID="home.hospitals"
          >
            {() =>
              state.hospitalArr.map((h, i) => (
                <HospitalRow
                  key={String(h.id ?? i)}
                  hospital={h}
                  onBook={(hospitalInfo) => navigate(REGISTER_HOSPITAL_ROUTE, { hospitalInfo })}
                />
              ))
            }
          </ScreenState>
        </HomeSection>
        <HomeSection title="慢阻肺科普">
          <ScienceCards onOpen={(uri, title) => navigate('ExplainByWebView', { uri, title })} />
        </HomeSection>
      </ScrollView>
    </View>
  );
}

export default PharmacyPage;
