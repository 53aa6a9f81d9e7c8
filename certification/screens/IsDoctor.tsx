/*
 * Shows whether the user is a certified doctor and leads a tap to the overview or to the first
 * unfinished certification step. On opening, one load reads either the step record or the doctor
 * record, depending on whether the profile has a doctor id. An effect then copies the record into
 * the auth slice, and both the label and the routing work from that profile. The load's own result
 * matters to a tap only when the read was refused, as its text then blocks the way.
 */
import React, { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { asTextOrNumber } from '../../core/coerce';
import { readVerified } from '../../domain/identity/verifyState';
import { useCall } from '../../ui/hooks/useCall';
import { appNavigation } from '../../ui/navigation/appNavigation';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { ViewUtil } from '../../ui/ViewUtil';
import {
  DOCTOR_STEPS,
  DoctorStauts,
  stepDone,
  type DoctorCertificationRecord,
  type DoctorStepRoute,
} from '../models';
import { getDoctorById, getDoctorId, getDoctorJRN } from '../requests';
import { entryRowStyles } from '../styles/entryRowStyles';
import { EntryRow } from '../components/EntryRow';
import { authActions } from '../../app/reducers/authReducer';
import { storableRecord } from '../../core/state/storable';

type Props = ScreenProps<'IsDoctor'>;

/**
 * The outcomes are told apart by which key is present, so a new outcome needs a key of its own.
 */
type Loaded =
  | { record: DoctorCertificationRecord | null }
  /** The doctor read refused: its text blocks the routing until the page opens anew. */
  | { refused: string }
  /** A doctor lookup failed silently: the routing works from the profile. */
  | { silent: true };

/**
 * Numbers and texts are both accepted, and zero means no id: 0, '0' and '' give false, 20002 and
 * '20002' give true.
 */
const hasId = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** Where a tap on 医生认证 goes, from the profile; null when every step is done. */
/** Where 我是医生 leads: the overview, or the first unfinished step with what it takes. */
export type DoctorNext =
  | { route: 'DocCertifyStatus'; params: Record<string, never> }
  | { route: 'DoctorPrice'; params: { type?: number | string } }
  | { route: Exclude<DoctorStepRoute, 'DoctorPrice'>; params: Record<string, never> };

export function doctorRoute(userInfo: Record<string, unknown>): DoctorNext | null {
  // Number lets the text '2' count like 2. Booleans are shut out because Number(true) is 1 and
  // would pass for a submitted state.
  if (Number(userInfo.doctorVerify) > 0 && typeof userInfo.doctorVerify !== 'boolean') {
    return { route: 'DocCertifyStatus', params: {} };
  }
  // The order of DOCTOR_STEPS decides which step comes first. With steps one and two done, the
  // third entry is found, even if a later one is done too.
  const step = DOCTOR_STEPS.find((s) => !stepDone(userInfo[s.flag]));
  if (!step) return null;
  // The fee step alone takes a param, its own status flag; the others open with empty params.
  return step.route === 'DoctorPrice'
    ? { route: step.route, params: { type: asTextOrNumber(userInfo.stepSixStatus) } }
    : { route: step.route, params: {} };
}

/** 我是医生: the doctor state, and the way into the overview or the first unfinished step. */
export function IsDoctor({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  const isLogin = useAppSelector((st) => st.auth.isLogin);

  const load = useCall(async (): Promise<Loaded> => {
    // Without a doctor id the step record is read by user id. It may be null, which later routes
    // to the first step.
    if (!hasId(userInfo.doctorId)) {
      // A failed read rejects: the page shows the failure with its retry, never step 1.
      return { record: await getDoctorJRN(userInfo.userId) };
    }
    // The profile's id only selects this path; the id used for the read comes from a fresh lookup
    // by user.
    const doctorId = await getDoctorId(userInfo.userId);
    if (!doctorId) return { silent: true };
    const read = await getDoctorById(doctorId);
    if (!read) return { silent: true };
    // A refusal is returned as data, not thrown, so the load still ends as done and the row stays
    // visible.
    if (!read.ok) return { refused: read.message };
    return { record: read.doctor };
  });
  useEffect(() => {
    void load.run();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const loaded = load.data;
    // The effect also runs while the load is idle or running, when there is nothing to pass on
    // yet.
    if (load.status !== 'done' || !loaded) return;
    if ('record' in loaded) {
      // A null record is dispatched as null; a real one is first made storable.
      dispatch(authActions.doctorSteps(loaded.record && storableRecord(loaded.record)));
    } else if ('refused' in loaded) {
      ToastUtil.info(loaded.refused);
    }
  }, [load.status, load.data, dispatch]);

  // Empty unless the load was refused, and so also the switch that lets a tap through.
  const message = load.data && 'refused' in load.data ? load.data.refused : '';
  // The checks run in a fixed order: refused read, real-name verification, login, then the route.
  // The first one that fails ends the tap.
  const route = async () => {
    if (message) {
      ToastUtil.info(message);
      return;
    }
    // Read anew on each tap, so a verification finished since the page opened counts without
    // reloading.
    if (!(await readVerified())) {
      ViewUtil.toast('请完成实名认证!');
      return;
    }
    if (!isLogin) {
      navigation.navigate('Login');
      return;
    }
    const next = doctorRoute(userInfo);
    const { navigate } = appNavigation(navigation);
    // Every step is done and nothing is submitted yet: the tap has no destination and does
    // nothing.
    if (!next) return;
    // Split in two so that the type checker can pair each route name with its own params.
    if (next.route === 'DoctorPrice') navigate('DoctorPrice', next.params);
    else navigate(next.route, next.params);
  };

  // A strict comparison, unlike the one in doctorRoute: only the number itself shows as certified.
  const certified = userInfo.doctorVerify === DoctorStauts.AduitSuccess;
  return (
    <BlackTitlePage title="我是医生" testID="certification.isDoctor" style={s.page}>
      <ScreenState call={load} empty={load.status !== 'done'} testID="certification.isDoctor">
        {() => (
          <EntryRow
            label="医生认证"
            state={certified ? '已认证' : '未认证'}
            stateTestID="certification.isDoctor.state"
            apart
            onPress={() => HandlerOnceTap(() => void route())}
            testID="certification.isDoctor.row"
          />
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

const s = entryRowStyles;

export default IsDoctor;
