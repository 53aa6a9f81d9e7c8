/*
 * Loads a store's licence record when the sheet opens and shows a picture for each licence that
 * has one. The header with its close button lies outside `LoadedSection`, so the sheet can be
 * closed while the record is loading or after it was refused.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { CusImage } from '../../ui/image/CusImage';
import { LoadedSection } from '../../ui/states/LoadedSection';
import { storeStyles as s } from '../../ui/styles/storeStyles';
import { imageUrl } from '../../ui/utils/ImageUrl';
import type { DrugStoreRecord, Id } from '../models';
import { getStoreLicences } from '../requests';

/**
 * The order here is the order on the sheet. `field` names the record's picture field and also
 * serves as the key and the end of the test id.
 */
const LICENCES: { field: keyof DrugStoreRecord; caption: string }[] = [
  { field: 'drugLicenceImageUrl', caption: '药品经营许可证' },
  { field: 'gspImageUrl', caption: '药品GSP许可证' },
  { field: 'licenseImageUrl', caption: '营业执照' },
];

/** The store's licence pictures, each under its caption; a licence without a picture is left out. */
export function StoreAptitude({ drugStoreId, close }: { drugStoreId?: Id; close: () => void }) {
  // With `immediate` the call starts by itself, without a press.
  const load = useCall(() => getStoreLicences(drugStoreId), { immediate: true });
  // Runs on every draw, also before there is an answer; then each field reads as empty text and
  // the list is empty. A record with only `licenseImageUrl` leaves one entry, 营业执照.
  const shown = LICENCES.filter(({ field }) => asText(load.data?.[field]) !== '');
  return (
    <View style={s.sheet} testID="stores.aptitude">
      <View style={s.sheetHeader}>
        <View style={s.sheetSide} />
        <Text style={s.sheetTitle}>药店资质</Text>
        <View style={s.sheetSide}>
          <TextButton label="关闭" onPress={close} testID="stores.aptitude.close" />
        </View>
      </View>
      <LoadedSection call={load} testID="stores.aptitude">
        {() => (
          <ScrollView contentContainerStyle={s.sheetBody} testID="stores.aptitude.list">
            {shown.map(({ field, caption }) => (
              <View key={field} testID={`stores.aptitude.${field}`}>
                <Text style={s.licenceCaption}>{caption}</Text>
                <CusImage
                  source={{ uri: imageUrl(asText(load.data?.[field])) }}
                  style={s.licencePicture}
                  useDefaultImage
                />
              </View>
            ))}
          </ScrollView>
        )}
      </LoadedSection>
    </View>
  );
}
