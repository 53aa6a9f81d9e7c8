// The My tab ("我") of the current tab sets: a visitor's login prompt, or the account
// header with the user section; the doctor section for a certified doctor; and for a
// certified pharmacist the pharmacist's header and work card, with a switch to the
// user's view and back.
import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { asNumber, asRecord, asText } from '../../core/coerce';
import { G } from '../../core/globals';
import { readVerified, VerifyEvents } from '../../domain/identity/verifyState';
import { appEvents } from '../../platform/events';
import { PharmacistWorkCard, openPhysicianWork } from '../../domain/pharmacist/PharmacistWorkCard';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { AccountEvents } from '../../core/constants/accountEvents';
import { DoctorModuleList } from '../components/DoctorModuleList';
import { MyIcon } from '../components/MyIcon';
import { MyJob } from '../components/MyJob';
import { MyTabPage } from '../components/MyTabPage';
import { PharmacistRow, UserRow, VisitorRow } from '../components/MyHeader';
import { MyUserSection } from '../components/MyUserSection';
import { isCertifiedDoctor, isCertifiedPharmacist } from '../formatters';
import { goTo, openWithLogin } from '../loginGuard';
import { myTabStyles as s } from '../styles/myTabStyles';
import { PictureButton } from '../../ui/buttons/PictureButton';

type Props = ScreenProps<'My'>;

/** The sex badge of the verified avatar: 1 male, another value female, none without one. */
const sexOf = (user: unknown) => {
  const sex = asRecord(user).sex;
  // Missing and empty values are caught before the conversion. In JavaScript Number(null) and
  // Number('') are 0, and 0 would count as "another value" and draw the female badge for a user
  // with no sex on record.
  return sex === undefined || sex === null || sex === '' ? -1 : asNumber(sex, -1);
};

export function UserDoctor({ navigation }: Props) {
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  const user = useAppSelector((st) => st.auth.userInfo);
  const isPharmacist = useAppSelector((st) => st.auth.isPharmacist);
  const userId = asText(user?.userId);
  const store = useStore<RootState>();
  // Asks the store at the time of the call, not the last render, so a read started by an event is
  // tagged with the user of that moment. It also stays the same function across renders, which
  // keeps readVerify stable.
  const currentUserId = useCallback(() => asText(store.getState().auth.userInfo?.userId), [store]);
  // The real-name state read for the user it belongs to: the last user's is not theirs.
  const verified = useCall(async (owner: string) => ({ owner, on: await readVerified() }));
  // False before the first read and while the data belongs to someone else. After a read of {
  // owner: '10001', on: true }, a change to user 10002 turns the badge off at once, until the read
  // for 10002 arrives.
  const isVerify = verified.data?.owner === userId && verified.data.on;
  const [physicianUserPage, setPhysicianUserPage] = useState(false);
  // A newer read overtakes an older one.
  const readOwn = verified.run;
  // The promise is dropped because the result comes back through `verified.data`.
  const readVerify = useCallback(() => void readOwn(currentUserId()), [readOwn, currentUserId]);

  useAppEvent(VerifyEvents.refreshVerifyStatus, readVerify);

  // Another user (or nobody): read the state anew.
  useEffect(() => readVerify(), [userId, readVerify]);

  const isDoctor = isCertifiedDoctor(user);
  // Mirrors the doctor test into `G` for code that cannot use the store hooks. It runs on mount
  // and on each change, so a logout sets it back to false.
  useEffect(() => {
    G.isDoctor = isDoctor;
  }, [isDoctor]);

  // Despite its name, `isPharmacist` holds the pharmacist's record, which is also handed to the
  // header row and the work card; the certification is worked out from it here.
  const pharmacist = isLogin && isCertifiedPharmacist(isPharmacist);
  const pharmacistView = pharmacist && !physicianUserPage;

  // Flips the local state that decides what is drawn and the two flags on `G` in one go. The flags
  // are negated from their own values, so they agree with the page only while nothing else changes
  // one of them alone. They are flipped before the event so that a listener reading `G` finds the
  // new values.
  const switchView = () => {
    const before = physicianUserPage;
    setPhysicianUserPage(!before);
    G.isPhysician = !G.isPhysician;
    G.physicianUserPage = !G.physicianUserPage;
    // Sends the old value, which tells whether the pharmacist view is shown again: false on
    // leaving it, true on returning.
    appEvents.emit(AccountEvents.exchangeDocUser, before);
  };

  const toUserSet = () => HandlerOnceTap(() => openWithLogin(navigation, isLogin, 'UserSet'));
  let header: React.ReactNode;
  // The visitor comes first. A pharmacist who has switched to the user view falls through to the
  // ordinary user row.
  if (!isLogin) header = <VisitorRow onPress={toUserSet} />;
  else if (pharmacistView) header = <PharmacistRow record={isPharmacist} onPress={toUserSet} />;
  else {
    header = (
      <UserRow
        user={user}
        isVerify={isVerify}
        sex={sexOf(user)}
        onPress={() => HandlerOnceTap(() => goTo(navigation)('personinfo'))}
      />
    );
  }

  // The pharmacist view takes the place of both the doctor blocks and the user section; a
  // pharmacist in the user view who is also a certified doctor gets the doctor blocks. MyJob is
  // keyed by user id, so another login mounts it afresh and no state of the last doctor carries
  // over. Pulling to refresh needs a profile with at least one field, which leaves visitors out.
  return (
    <MyTabPage
      testID="my.screen"
      headerStyle={s.header}
      pulls={Object.keys(asRecord(user)).length > 0}
      onSettings={() => HandlerOnceTap(() => goTo(navigation)('NewUserSet'))}
      header={
        <View style={s.nameLine}>
          <View style={{ flex: 1 }}>{header}</View>
          {pharmacist ? (
            <PictureButton
              label={pharmacistView ? '切换到用户' : '切换到药师'}
              testID="my.pharmacistSwitch"
              onPress={switchView}
              style={s.switchButton}
            >
              <MyIcon look={pharmacistView ? 'toUser' : 'toPharmacist'} size={Px(44)} />
            </PictureButton>
          ) : null}
        </View>
      }
    >
      {pharmacistView ? (
        <>
          <PharmacistWorkCard navigation={navigation} record={isPharmacist} />
          <PictureButton
            style={[s.card, s.listRow]}
            testID="my.pharmacist.records"
            label="审方记录"
            onPress={() => HandlerOnceTap(() => openPhysicianWork(navigation, 2))}
          >
            <Text style={s.listLabel}>审方记录</Text>
            <MyIcon look="arrow" size={Px(32)} />
          </PictureButton>
        </>
      ) : null}
      {isLogin && isDoctor && !pharmacistView ? (
        <>
          <MyJob key={userId} navigation={navigation} />
          <DoctorModuleList navigation={navigation} />
        </>
      ) : null}
      {pharmacistView ? null : <MyUserSection navigation={navigation} />}
    </MyTabPage>
  );
}

export default UserDoctor;
