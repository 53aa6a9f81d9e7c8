// "收货地址": eleven sample addresses and the way to a new one; nothing is loaded or kept.
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { sampleStyles as s } from './sampleStyles';

type Props = ScreenProps<'AddressMain'>;

const ELEVEN = Array.from({ length: 11 }, (_, i) => i);

/** The title bar's "管理" (or "编辑"): the visiting persons. */
export function PersonsButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return <TextButton label={label} textStyle={s.link} onPress={onPress} testID={testID} />;
}

export function AddressMain({ navigation }: Props) {
  return (
    <View style={s.page} testID="addressMain">
      <HeadTitleBlack
        title="收货地址"
        onPress={() => navigation.goBack()}
        rightButtonView={() => (
          <PersonsButton
            label="管理"
            onPress={() => navigation.navigate('selectpersonlist')}
            testID="addressMain.manage"
          />
        )}
      />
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
      <TextButton
        label="＋ 添加收货地址"
        style={s.bottom}
        textStyle={s.bottomText}
        onPress={() => HandlerOnceTap(() => navigation.navigate('addaddressnew'))}
        testID="addressMain.add"
      />
    </View>
  );
}
