// The patient's electronic medical records, ten a page: one ticked record is
// authorised for the doctor of the booking.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { TextButton } from '../../../ui/buttons/TextButton';
import { MyRefreshList } from '../../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { EmptyDataView } from '../../../ui/states/EmptyDataView';
import { NetworkError } from '../../../ui/states/NetworkError';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { bookingStyles as s } from '../bookingStyles';
import { IsImpower } from '../components/IsImpower';
import type { MedicalRecordEntry } from '../models';
import { RECORD_PAGE_SIZE, loadMedicalRecords } from '../requests';

/**
 * The choice travels back through the func callback in the route params, not through the store.
 * The list fetches its pages itself through onDataFetch, and the component keeps just the tick and
 * whether a record was seen.
 */
export function MedicalRecord({ navigation, route }: ScreenProps<'MedicalRecord'>) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // Holds the whole entry because the callback receives both the id and the record. Being a single
  // value, it lets a new tick replace the previous one.
  const [ticked, setTicked] = useState<MedicalRecordEntry | null>(null);
  // Whether any page so far held a record.
  const anyRecord = useRef(false);

  // The check for no records comes first: with an empty list nothing can be ticked either, and the
  // user would be told to tick something that is not there.
  const authorise = () => {
    if (!anyRecord.current) {
      ToastUtil.info('您还没有电子病历档案');
      return;
    }
    if (!ticked) {
      ToastUtil.info('请先勾选电子病历档案');
      return;
    }
    // Called before going back, so the previous screen has the record by the time it shows again.
    // Without a callback the screen just closes.
    route.params?.func?.(ticked.id, ticked);
    navigation.goBack();
  };

  // extraData carries the tick to the list, so rows redraw when it changes although the rows
  // themselves stay the same.
  return (
    <View style={s.page} testID="medicalRecord">
      <HeadTitle
        title="电子病历档案"
        onPress={() => navigation.goBack()}
        rightButtonView={() => (
          <TextButton
            label="授权"
            style={s.headerButton}
            onPress={authorise}
            testID="medicalRecord.authorise"
            textStyle={s.headerButtonText}
          />
        )}
      />
      <MyRefreshList<MedicalRecordEntry>
        pageSize={RECORD_PAGE_SIZE}
        testID="medicalRecord.list"
        onDataFetch={(page, success, failure) => {
          // failure is the second argument of then, so it receives a failed load but not an error
          // thrown while success handles the rows.
          loadMedicalRecords(userId, page).then((rows) => {
            // Set and not cleared again, so an empty later page does not undo what an earlier one
            // found.
            if (rows.length > 0) anyRecord.current = true;
            success(rows);
          }, failure);
        }}
        renderItem={(item, i) => (
          <IsImpower
            record={item}
            tickedId={ticked?.id}
            onPress={setTicked}
            testID={`medicalRecord.row.${i}`}
          />
        )}
        extraData={ticked}
        customEmptyView={() => <EmptyDataView testID="medicalRecord.empty" />}
        customNetworkView={(reload) => (
          <NetworkError onReload={reload} testID="medicalRecord.failed" />
        )}
      />
    </View>
  );
}
