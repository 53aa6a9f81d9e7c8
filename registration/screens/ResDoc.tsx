// The doctor's page of one patient's registration: the step bar and the card of the step
// on display; at the scan step "扫一扫" reads the patient's plus code and marks the visit.
// The record is emptied when the page closes, so the next detail never shows this one's data.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useRegistrationRecord } from '../state/useRegistrationRecord';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { CodeScanResult } from '../../ui/scan/CodeScanScreen';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { Check } from '../components/Check';
import { PatientStateCard, type PreparedRegistration } from '../components/PatientStateCard';
import { StepIndicator } from '../components/StepIndicator';
import { attachedPictures } from '../../domain/booking/attachedPictures';
import { doctorStepOf, isClosed } from '../doctorSide';
import { doctorStyles as ds } from '../doctorStyles';
import { int, isPlusCodeOf } from '../formatters';
import { RegistrationStatus, type PlusRegistration } from '../models';
import { registrationStyles as s } from '../registrationStyles';
import { writeStatus } from '../requests';
import '../storeUse';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'ResDoc'>;

/** The record as the cards read it: a description always, the sent pictures listed. */
export function prepared(record: PlusRegistration): PreparedRegistration {
  // The spread comes first so that the two fields after it win over the record's own. An empty,
  // null or absent note becomes the placeholder text; any other note is kept as it is.
  return {
    ...record,
    note: record.note ? record.note : '暂无描述。',
    imgList: attachedPictures(record),
  };
}

/**
 * Everything on display follows from the loaded record: its status gives the reached step, a tap
 * may show an earlier one, and the shown step picks the card. Scanning and pull-to-refresh both
 * end in reload, which brings a new record and so a new step.
 */
export function ResDoc({ navigation, route }: Props) {
  const registrationId = route.params?.additionInfo?.registrationId;
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const { load, record: own } = useRegistrationRecord(registrationId);
  // The memo does more than save work: prepared builds a new object on each call, and picked is
  // compared with record by identity. Without it every render would make a different record and a
  // tapped step would be dropped at once.
  const record = useMemo(() => (own ? prepared(own) : null), [own]);
  // Step 0 stands in until a record has arrived.
  const reached = record ? doctorStepOf(record.status) : 0;
  // A tapped step shows until the next record arrives, which shows its own step.
  const [picked, setPicked] = useState<{ of: PreparedRegistration; step: number } | null>(null);
  // With step 3 reached, tapping step 1 stores the current record with 1, so 1 shows. After a
  // reload record is another object, the identity test fails and the step falls back to the one
  // reached, without any effect having to clear picked.
  const shown = picked && picked.of === record ? picked.step : reached;
  // Kept only to be passed back to the scanner as scanObj the next time it opens; no decision on
  // this page reads it.
  const [lastScan, setLastScan] = useState<CodeScanResult | object>({});

  const { retry } = load;
  const reload = useCallback(() => void retry(), [retry]);

  // Nothing is sent on mount; the write goes out when fromScanCode calls run.
  const visited = useCall(() => writeStatus(registrationId, RegistrationStatus.Visited, userId));
  // An accepted write is read back at once: the registration now reads visited.
  useEffect(() => {
    // Tied to the status, so the read-back follows the moment the write turns done and not every
    // later render. A failed write does not reach this reload.
    if (visited.status === 'done') reload();
  }, [visited.status, reload]);

  // Receives the code handed back by the scanner, which does no checking of its own. The code must
  // belong to this very registration before the visit is marked, so another patient's plus code
  // ends in a toast and writes nothing.
  const fromScanCode = (result: CodeScanResult) => {
    setLastScan(result);
    if (!isPlusCodeOf(result.scanCode, registrationId)) {
      ToastUtil.info('请扫描有效的加号码');
      return;
    }
    // A second scan that arrives while the first write is still on its way is ignored, so one
    // visit is not written twice in parallel.
    if (visited.status === 'loading') return;
    void visited.run();
    reload();
  };
  const pickCode = useHandedBack('ScanPlusCode', fromScanCode);

  const closed = isClosed(record?.status);
  // Follows the step shown, not the one reached: looking back at step 1 hides the button even when
  // step 3 is reached. A closed registration can't be scanned at all.
  const canScan = shown === 3 && record !== null && !closed;
  // Step 4 splits by status: a visited registration gives the card 2, any other gives 4, and steps
  // 0, 1 and 3 pass unchanged. The 2 is free for this use because a shown step 2 renders Check
  // instead of the card.
  const activeStatus =
    shown === 4 ? (int(record?.status) === RegistrationStatus.Visited ? 2 : 4) : shown;
  // The spinner needs a record already on display, so the first load does not count as a refresh.
  const refreshing = load.status === 'loading' && record !== null;

  return (
    <View style={s.page} testID="resDoc">
      <HeadTitleBlack title="患者详情" testID="resDoc.title" onPress={() => navigation.goBack()} />
      <ScreenState call={load} empty={!record} emptyText="暂无预约信息" testID="resDoc.detail">
        {() => (
          <ScrollView
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
            testID="resDoc.scroll"
          >
            {record ? (
              <StepIndicator
                selNum={shown}
                maxPosition={reached}
                btnDisable={closed}
                onPress={(step) => {
                  // Steps beyond the reached one are ignored. The record is stored with the step
                  // so that the choice expires together with it.
                  if (step <= reached) setPicked({ of: record, step });
                }}
              />
            ) : null}
            {shown === 2 && record ? (
              <Check registrationId={registrationId} data={record} refresh={reload} />
            ) : (
              <PatientStateCard data={record} activeStatus={activeStatus} />
            )}
          </ScrollView>
        )}
      </ScreenState>
      {canScan ? (
        <TextButton
          label="扫一扫"
          testID="resDoc.scan"
          style={ds.scan}
          textStyle={ds.scanText}
          onPress={() => navigation.navigate('ScanPlusCode', { scanObj: lastScan, ...pickCode })}
        />
      ) : null}
    </View>
  );
}
