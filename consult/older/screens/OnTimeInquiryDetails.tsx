// The bill of one finished real-time inquiry: the doctor, the amounts the server worked
// out, the chat records and the evaluation.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { AssetImages } from '../../../core/constants/AssetImages';
import { useCall } from '../../../ui/hooks/useCall';
import { Picture } from '../../../ui/icons/Picture';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { ScreenState } from '../../../ui/states/ScreenState';
import { openDoctorChat } from '../../detail/useBookingDetail';
import type { InquiryDetailRecord } from '../../detail/models';
import { BillRows } from '../components/BillRows';
import { EvaluateButton, openEvaluation } from '../components/EvaluateButton';
import { OlderDoctorCard } from '../components/OlderDoctorCard';
import { olderStyles as s } from '../components/olderStyles';
import { REAL_TIME_BILL_ROWS } from '../formatters';
import { getRealTimeBill } from '../requests';
import { appNavigation } from '../../../ui/navigation/appNavigation';

export function OnTimeInquiryDetails({ navigation, route }: ScreenProps<'OnTimeInquiryDetails'>) {
  const diagnosisId = route.params?.item?.diagnosisId ?? route.params?.diagnosisId;
  const user = useAppSelector((st) => st.auth.userInfo);
  const bill = useCall(() => getRealTimeBill(diagnosisId), { immediate: true });
  const [evaluated, setEvaluated] = useState(false);
  const record = bill.data ?? {};
  const done = evaluated || Number(record.isEvaluate) === 1;
  const navigate = (name: string, params?: object) =>
    appNavigation(navigation).openByName(name, params);

  return (
    <View style={s.page} testID="onTimeInquiryDetails">
      <ScreenState
        call={bill}
        empty={!record.diagnosisId}
        size="page"
        testID="onTimeInquiryDetails.load"
      >
        {() => (
          <>
            <ScrollView>
              <OlderDoctorCard record={record} />
              <View style={s.result}>
                <Picture source={AssetImages.INQUIRY_SUCCESS} />
                <Text style={s.name}>您已成功就诊</Text>
                <Text
                  style={s.link}
                  onPress={() =>
                    openDoctorChat(record as InquiryDetailRecord, user ?? {}, navigate)
                  }
                  testID="onTimeInquiryDetails.records"
                >
                  查看我的问诊记录
                </Text>
              </View>
              <BillRows rows={REAL_TIME_BILL_ROWS} record={record} testID="onTimeInquiryDetails" />
            </ScrollView>
            <EvaluateButton
              evaluated={done}
              onPress={() => openEvaluation(navigate, record, () => setEvaluated(true))}
              testID="onTimeInquiryDetails.evaluate"
            />
          </>
        )}
      </ScreenState>
    </View>
  );
}
