// "收货地址": eleven sample addresses and the way to a new one; nothing is loaded or kept.
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { FootButton } from '../components/FootButton';
import { PersonsPage } from './PersonsPage';
import { sampleStyles as s } from './sampleStyles';

/**
 * Draws eleven identical address rows inside PersonsPage, whose title-bar button leads to the
 * person list. The component keeps no state and takes only navigation from its props. Each row's
 * edit button runs an empty callback through HandlerOnceTap, while the foot button uses the same
 * wrapper to open 'addaddressnew'. Rows can be told apart by their test ids alone, since the texts
 * are fixed.
 */
type Props = ScreenProps<'AddressMain'>;

/**
 * Array.from yields the numbers 0 to 10. The rows read just the index from the list, so these
 * numbers only set the row count and give the keys '0' to '10'.
 */
const ELEVEN = Array.from({ length: 11 }, (_, i) => i);

export function AddressMain({ navigation }: Props) {
  return (
    <PersonsPage
      title="收货地址"
      persons={{ label: '管理', testID: 'addressMain.manage' }}
      testID="addressMain"
    >
      <View style={[s.card, s.fill]}>
        <FlatList
          data={ELEVEN}
          keyExtractor={(i) => String(i)}
          renderItem={({ index }) => (
            <View style={s.line} testID={`addressMain.row.${index}`}>
              <View style={s.fill}>
                <Text style={s.rowText}>
                  {'张三  138****0001  '}
                  <Text style={s.blue}>默认</Text>
                </Text>
                <Text style={s.moreText} numberOfLines={5}>
                  浙江省杭州市上城区庆春路79号
                </Text>
              </View>
              <PictureButton
                label="编辑"
                source={AssetImages.MY_CASE_DATA}
                pictureStyle={s.mark}
                onPress={() => HandlerOnceTap(() => undefined)}
                testID={`addressMain.row.${index}.edit`}
              />
            </View>
          )}
        />
      </View>
      <FootButton
        label="＋ 添加收货地址"
        onPress={() => HandlerOnceTap(() => navigation.navigate('addaddressnew'))}
        testID="addressMain.add"
      />
    </PersonsPage>
  );
}
