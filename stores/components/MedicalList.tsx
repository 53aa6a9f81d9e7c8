/*
 * Draws a paged list of devices for one class, handing page loading to `PagedList` and each row to
 * `MedicalListItem`. A press in a row passes the whole device back through `clickMore`, so the
 * caller decides where it leads. A failed load swaps in a message with a retry button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { PagedList } from '../../ui/list/PagedList';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import type { Id, OlderDevice } from '../deviceModels';
import { getOlderDevicePage } from '../deviceRequests';
import { MedicalListItem } from './MedicalListItem';

export const OLDER_FAILED_TEXT = '网络不给力~ 请重试';

/** One class of the older services' devices in pages of ten. */
export function MedicalList({
  diseaseId,
  clickMore,
  testID = 'devices.older',
}: {
  diseaseId: Id;
  clickMore: (item: OlderDevice) => void;
  testID?: string;
}) {
  // `reload` comes from the list, so the retry button holds no loading state of its own. Rows are
  // identified by `drugEquipmentId`, while their test ids follow the position.
  return (
    <PagedList<OlderDevice>
      rowId={(r) => r.drugEquipmentId}
      testID={testID}
      emptyText="空空如也..."
      fetchPage={(page) => getOlderDevicePage(diseaseId, page)}
      renderItem={(item, i) => (
        <MedicalListItem item={item} clickMore={clickMore} testID={`${testID}.row.${i}`} />
      )}
      failedView={(reload) => (
        <View style={styles.failed} testID={`${testID}.failed`}>
          <Text style={styles.text}>{OLDER_FAILED_TEXT}</Text>
          <TextButton label="重试" kind="outline" onPress={reload} testID={`${testID}.retry`} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingTop: Px(200) },
  text: { fontSize: Px(28), color: c.hint, marginBottom: Px(30) },
});
