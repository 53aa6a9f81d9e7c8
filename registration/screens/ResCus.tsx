// The patient's registration detail: the step bar and the card of the step on display.
// Each reload re-reads the registration (and tells the list to reload); the record is
// emptied when the page closes, so the next detail never shows this one's data.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useRegistrationRecord } from '../state/useRegistrationRecord';
import { appEvents } from '../../platform/events';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { PlusCodeCard } from '../components/PlusCodeCard';
import { CheckedInCard, Cus, type StepCardProps } from '../components/StepCards';
import { UploadProof } from '../components/UploadProof';
import { StepIndicator } from '../components/StepIndicator';
import { REFRESH_MY_REGISTERING } from '../events';
import { int, stepOf } from '../formatters';
import type { PlusRegistration } from '../models';
import { registrationStyles as s } from '../registrationStyles';
import '../storeUse';

type Props = ScreenProps<'ResCus'>;

const CARDS = [Cus, CheckedInCard] as const;

/** The card of the step on display. */
function StepCard({
  step,
  props,
  item,
  refresh,
}: {
  step: number;
  props: StepCardProps;
  item: PlusRegistration;
  refresh: () => void;
}) {
  if (step >= 3) return <PlusCodeCard data={props.data} refresh={refresh} />;
  if (step === 2) return <UploadProof {...props} item={item} />;
  const Card = CARDS[step];
  return <Card {...props} />;
}

export function ResCus({ navigation, route }: Props) {
  const item = route.params?.item ?? {};
  const registrationId = item.registrationId;
  const { load, record: info } = useRegistrationRecord(registrationId);
  const reached = info ? stepOf(info.type) : 0;
  const [shown, setShown] = useState<number | null>(null);
  const [reloaded, setReloaded] = useState(false);
  // The pull indicator spins while a reload of this page is on its way.
  const refreshing = reloaded && load.status === 'loading';

  const { retry } = load;
  const refresh = useCallback(() => {
    setShown(null);
    void retry();
    appEvents.emit(REFRESH_MY_REGISTERING);
  }, [retry]);
  const refresh1 = useCallback(() => {
    setReloaded(true);
    refresh();
  }, [refresh]);

  // Coming back into view re-reads; the first focus is the mount's own read.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) refresh1();
      focused.current = true;
    }, [refresh1]),
  );

  const step = shown ?? reached;
  const props: StepCardProps = {
    data: info,
    registrationId,
    refreshing,
    refresh1,
    isShow: step === reached,
  };
  return (
    <View style={s.page} testID="resCus">
      <HeadTitle title="预约详情" onPress={() => navigation.goBack()} />
      <ScreenState call={load} empty={!info} emptyText="暂无预约信息" testID="resCus.detail">
        {() => (
          <View style={s.page}>
            {int(info?.type) !== 11 ? (
              <StepIndicator selNum={step} maxPosition={reached} onPress={setShown} />
            ) : null}
            <StepCard step={step} props={props} item={item} refresh={refresh} />
          </View>
        )}
      </ScreenState>
    </View>
  );
}
