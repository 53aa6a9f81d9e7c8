// Asking a doctor about a drug: doctors near the patient, the login, real-name and
// balance gates, then the wait for the doctor.
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { requestReply } from '../../app/requests/request';
import { asTextOrNumber, isRecord } from '../../core/coerce';
import { decimalOf } from '../../core/money';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { PageNameData } from '../../core/constants/PageNameData';
import {
  CitySelectComponent,
  NOT_LOCATED,
  type CityChoice,
} from '../../ui/location/CitySelectComponent';
import { appEvents } from '../../platform/events';
import { AskDoctorItem, type AskDoctorRecord } from '../../ui/catalogue/AskDoctorItem';
import { DialogFullScreen } from '../../ui/dialogs/DialogFullScreen';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { ListFootComponent } from '../../ui/states/ListFootComponent';
import { NetworkError } from '../../ui/states/NetworkError';
import { consultColors as c } from '../../ui/styles/palettes/consultColors';
import { NavigationHeader } from '../../ui/titlebar/NavigationHeader';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AMOUNT_UNREADABLE } from '../../wallet';
import { InquiryConstant } from '../wait/InquiryConstant';
import { usePatientWaitSeconds } from '../wait/usePatientWaitSeconds';
import { askShut, markAskUnconfirmed } from '../wait/unconfirmedAsk';
import { WaitDoctorDialog, type WaitDoctorDialogHandle } from '../wait/WaitDoctorDialog';
import { captureSession } from '../../net/session/LoginSession';
import { addDrugRemind, checkDiagnosisByDrug, getBalance } from './askDoctor';
import {
  MoneyNotSufficientDialog,
  type MoneyNotSufficientHandle,
} from './MoneyNotSufficientDialog';
import { shortfallYuan } from './shortfall';
import { appNavigation } from '../../ui/navigation/appNavigation';
import '../storeUse';
import { useLeft } from '../../ui/hooks/useLeft';
import { userActions } from '../../app/reducers/userReducer';

type Props = ScreenProps<'AskMedicineWithDoctor'>;
/**
 * The state of the first page. A later page leaves it alone, whether it succeeds or fails.
 */
type LoadState = 'loading' | 'done' | 'failed';

/**
 * Both the width of the window asked for and the fewest rows that let a next page be asked.
 */
const PAGE = 10;

/**
 * The screen sends no list request on mount: the first page goes out when the city component
 * reports a city through `onCity`. A tap on a doctor passes the gates in `ask`, then the balance,
 * check and request steps in `asking`.
 */
export function AskMedicineWithDoctor({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Missing or non-numeric text gives NaN, which falls back to 0; a fraction is cut, so "12.7"
  // becomes 12.
  const departmentInitId = Math.trunc(Number(params.departmentInitId)) || 0;
  const departmentInitName = params.departmentInitName ?? '';
  const money = params.money;
  const dispatch = useAppDispatch();
  // The rows come from the store, not from the request's reply, which tells this screen just
  // whether it succeeded. The cast checks nothing, so entries are tested again with `isRecord`
  // when drawn.
  const rows = useAppSelector((st) => st.askMedicine.askMedicineList) as AskDoctorRecord[];
  const { isLogin, userInfo } = useAppSelector((st) => st.auth);
  const waitSeconds = usePatientWaitSeconds();
  const [city, setCity] = useState('');
  const [load, setLoad] = useState<LoadState>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [moneyOffset, setMoneyOffset] = useState(0);
  const waitDialog = useRef<WaitDoctorDialogHandle>(null);
  const shortfall = useRef<MoneyNotSufficientHandle>(null);
  const { navigate } = appNavigation(navigation);
  // A pull to refresh has its own spinner, so the loader stays away then.
  useLoaderWhile(load === 'loading' && !refreshing);

  // A page left while its check was on its way puts no request to the doctor, and a list
  // reply that comes after it was left sets nothing.
  const left = useLeft();
  // Ends both kinds of page request. `loadType` 0 is a first page or a refresh, 1 a following
  // page.
  const heard = useCallback(
    (loadType: 0 | 1, failed: boolean) => {
      if (left.current) return;
      setRefreshing(false);
      // A failed first page shows the failure with its retry; a later one keeps the rows.
      if (loadType === 0) setLoad(failed ? 'failed' : 'done');
    },
    [left],
  );

  const fetchPage = useCallback(
    (loadType: 0 | 1, start: number, forCity: string) => {
      // Pages are windows over the list: start 0 asks for 0 to 10, start 10 for 10 to 20. The
      // marker for an unknown location is sent as an empty city.
      const sent = requestReply(ActionTypes.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE, {
        loadType,
        data: {
          doctorName: '',
          city: forCity === NOT_LOCATED ? '' : forCity,
          start,
          end: start + PAGE,
          departmentInitId,
        },
      });
      // Handling both outcomes here keeps a failed request from becoming an unhandled rejection.
      void sent.then(
        () => heard(loadType, false),
        () => heard(loadType, true),
      );
    },
    [departmentInitId, heard],
  );

  // The city is a parameter because a `setCity` made in the same handler does not show in `city`
  // until the next render.
  const firstPage = (forCity = city) => {
    setLoad('loading');
    fetchPage(0, 0, forCity);
  };

  // The dialog is closed by the event, so whatever ends the count needs no reference to this
  // screen.
  useAppEvent(InquiryConstant.EVENT_FINISH_INQUIRY_SECOND_COUNT, () => waitDialog.current?.close());

  // The loader holds through the balance and the check; the request is created after it.
  const [checking, setChecking] = useState<Promise<unknown> | null>(null);
  useLoaderWhile(checking);
  // One question at a time: a tap while one is on its way sends nothing.
  const asking = useCall(async (doctor: AskDoctorRecord) => {
    const doctorId = doctor.doctorId as number | string;
    // A doctor whose earlier request may exist without a confirmed answer gets no further one.
    if (askShut(doctorId)) return;
    // A price that cannot be read would pass the balance gate as ¥0: nothing is asked.
    if (money !== undefined && money !== null && money !== '' && decimalOf(money) === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    // Taken before the first await, so a later mark belongs to the login that tapped, even if the
    // login changes meanwhile.
    const session = captureSession();
    // The balance and the check form one promise that gives true when both pass. The loader and
    // the await below share it, so the loader spans the two requests without a gap.
    const check = (async () => {
      let balance: number;
      try {
        balance = await getBalance();
      } catch {
        ToastUtil.info('余额查询失败，请重试');
        return false;
      }
      // With a price of 20 and a balance of 8.1 the dialog gets 11.9. With 20 against 20 nothing
      // is missing and the check goes ahead.
      const missing = shortfallYuan(money, balance);
      if (missing > 0) {
        setMoneyOffset(missing);
        shortfall.current?.open();
        return false;
      }
      // A refused or failed check resolves with null, which ends the question here.
      return Boolean(await checkDiagnosisByDrug(doctorId));
    })();
    setChecking(check);
    // `left` is a ref, so it tells whether the page was left during the awaits, which a value
    // captured at render time could not.
    if (!(await check) || left.current) return;
    const { created, lost } = await addDrugRemind(doctorId);
    // The mark is what `askShut` finds on the next tap. A plain refusal is not lost, so that
    // doctor can be asked again.
    if (lost) markAskUnconfirmed(doctorId, session);
    if (!created) return;
    // The id is stored before the event goes out, so a listener that reads the store finds the
    // request being waited for.
    dispatch(userActions.diagnosisRemindId(asTextOrNumber(created.diagnosisRemindId) ?? null));
    appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT);
    waitDialog.current?.open();
  });

  // The gates run in order: login, real name, then a question already under way. The first two
  // lead to another screen and send nothing from here.
  const ask = (doctor: AskDoctorRecord) => {
    if (!isLogin) {
      navigate('Login');
      return;
    }
    // `Number` lets "2" and 2 pass alike; a missing value becomes NaN and is held back like an
    // unfinished verification.
    if (Number(userInfo.verify) !== 2) {
      DialogFullScreen.showDialog({
        renderContent: () => <Text style={s.dialogText}>您还未进行实名认证, 立即认证</Text>,
        onConfirm: () => navigate(PageNameData.AddPersonalInfomation),
      });
      return;
    }
    if (asking.status === 'loading') return;
    void asking.run(doctor);
  };

  const onCity = ({ city: chosen }: CityChoice) => {
    setCity(chosen);
    firstPage(chosen);
  };

  const body = () => {
    // A failed refresh over rows already in the store keeps showing those rows; the error view
    // needs an empty list.
    if (load === 'failed' && rows.length === 0) {
      return <NetworkError onReload={() => firstPage()} testID="askMedicine.failed" />;
    }
    return (
      <FlatList
        data={rows}
        keyExtractor={(item, i) => String((isRecord(item) ? item.doctorId : undefined) ?? i)}
        // A null entry keeps its place, since the next page starts after every entry.
        renderItem={({ item }) =>
          isRecord(item) ? <AskDoctorItem item={item} addAskMedicine={() => ask(item)} /> : null
        }
        onEndReachedThreshold={0.01}
        onEndReached={() => {
          // Waiting for "done" keeps a following page from overtaking the first. A list of 9 rows
          // is shorter than a page, so nothing follows it; 10 rows ask for the window starting at
          // 10.
          if (load === 'done' && rows.length >= PAGE) fetchPage(1, rows.length, city);
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // `load` is not set back to "loading" here, so the list keeps its state under the
              // refresh spinner until the reply.
              setRefreshing(true);
              fetchPage(0, 0, city);
            }}
          />
        }
        ListEmptyComponent={load === 'done' ? <EmptyDataView /> : null}
        ListFooterComponent={rows.length > 0 ? <ListFootComponent /> : null}
        testID="askMedicine.list"
      />
    );
  };

  return (
    <View style={s.page} testID="askMedicine">
      <NavigationHeader navigation={navigation} title={departmentInitName || '医生列表'} />
      <CitySelectComponent changeSelctCity={onCity} navigation={navigation} />
      {body()}
      <MoneyNotSufficientDialog ref={shortfall} navigate={navigate} offsetMoney={moneyOffset} />
      <WaitDoctorDialog ref={waitDialog} patientWaitSeconds={waitSeconds} navigate={navigate} />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  dialogText: { fontSize: Px(30), color: c.text, textAlign: 'center' },
});
