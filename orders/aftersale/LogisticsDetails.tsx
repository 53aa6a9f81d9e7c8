// The express company's track of a parcel, looked up by its waybill number and the
// company's code; the waybill number can be copied.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { clipboard } from '../../platform/clipboard';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { trackStyles as s } from '../../ui/styles/afterSaleStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { getExpressTrack } from '../afterSaleRequests';

/**
 * The `deliverystatus` at which the whole track is drawn light rather than just its first entry.
 */
const SIGNED = 3;

/**
 * Combines two sources: the address and the number to copy come from the route params, while the
 * company name, the displayed number and the entries come from the looked-up track.
 */
export function LogisticsDetails({ route }: ScreenProps<'LogisticsDetails'>) {
  // Opened without params, this is still meant to be read as a record, so the fields below are
  // simply undefined instead of each needing a check.
  const obj = asRecord(route.params?.obj);
  // Nothing in this component starts the lookup by hand; it relies on `immediate`.
  const load = useCall(() => getExpressTrack(obj.shippingNumber, obj.expressType), {
    immediate: true,
  });
  const track = load.data;
  // A track whose list is missing or isn't an array still shows its company, number and address
  // rows, just without entries.
  const entries = Array.isArray(track?.list) ? track.list : [];
  // `Number` lets both 3 and "3" match. With no track loaded the comparison is against NaN and
  // gives false.
  const allLight = Number(track?.deliverystatus) === SIGNED;

  // The number the detail passed, whatever the express company calls it.
  const copy = () =>
    void clipboard.current.setString(asText(obj.shippingNumber)).then(
      () => ToastUtil.show('复制成功'),
      () => undefined,
    );

  // `ScreenState` gets the call and the `empty` flag, and the body is handed over as a function
  // rather than as ready elements. The body still reads `track` with `?.`, since its type allows
  // undefined.
  return (
    <BlackTitlePage title="物流详情" style={s.page} testID="logisticsDetails">
      <ScreenState call={load} empty={!track} testID="logisticsDetails.state">
        {() => (
          <ScrollView testID="logisticsDetails.body">
            <View style={s.row}>
              <Text style={s.label}>物流公司</Text>
              <Text style={s.value}>{asText(track?.expName)}</Text>
            </View>
            <View style={s.row}>
              <Text style={s.label}>物流单号</Text>
              <Text style={s.value}>{asText(track?.number)}</Text>
              <TextButton
                label="复制"
                onPress={copy}
                textStyle={s.copy}
                testID="logisticsDetails.copy"
              />
            </View>
            <View style={s.row}>
              <Text style={s.label}>收货地址</Text>
              <Text style={s.value}>{asText(obj.address)}</Text>
            </View>
            <View style={s.entries}>
              {entries.map((entry, i) => {
                // The first entry in the order received is always light. With three entries and a
                // status of 1, entry 0 is light and 1 and 2 are dark; with a status of 3 all three
                // are light.
                const light = i === 0 || allLight;
                // Entries are keyed by position, as the code relies on no ID in them. The last one
                // takes `lineLast` instead of `line`, marking the end of the track; a single entry
                // is both first and last, so it is light and has the end style.
                return (
                  <View key={i} style={s.entry} testID={`logisticsDetails.entry.${i}`}>
                    <View style={s.side}>
                      <Picture
                        source={
                          light
                            ? AssetImages.EXPRESS_INFO_LIGHT_ICON
                            : AssetImages.EXPRESS_INFO_DARK_ICON
                        }
                        style={s.icon}
                        testID={`logisticsDetails.entry.${i}.${light ? 'light' : 'dark'}`}
                      />
                      <View
                        style={i === entries.length - 1 ? s.lineLast : s.line}
                        testID={`logisticsDetails.entry.${i}.${i === entries.length - 1 ? 'end' : 'line'}`}
                      />
                    </View>
                    <View style={s.texts}>
                      <Text style={s.status}>{asText(entry.status)}</Text>
                      <Text style={s.time}>{asText(entry.time)}</Text>
                    </View>
                  </View>
                );
              })}
            </View>
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
