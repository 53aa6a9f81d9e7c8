// Two fixed mock-ups of the older workbench; nothing on them loads or is sent.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { StaticData } from '../../core/config/StaticData';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { legacyStyles as s } from './legacyStyles';

/**
 * The types come from fixed data, and the picked one is known by its position in that list. The
 * same comparison marks the label as selected and chooses the picture beside it, so the two cannot
 * disagree. Only the label takes a press; the picture just follows.
 */
export function EditCaseData(_props: ScreenProps<'EditCaseData'>) {
  // Position 0 means the first type is marked from the start. The choice lives in this component
  // alone, so it is lost when the page is left and starts at the first type again.
  const [caseTypeIndex, setCaseTypeIndex] = useState(0);
  // The body text is filler made by repetition: 病名 fifteen times gives 30 characters, enough to
  // show how a long name wraps within the 72% wide sample.
  return (
    <BlackTitlePage title="病例资料" style={s.page} testID="legacy.editCase">
      <ScrollView>
        <View style={s.grid}>
          {StaticData.caseTypes.map((t, i) => (
            <View key={t.typeID} style={s.gridCell}>
              <TextButton
                label={t.typeName}
                selected={i === caseTypeIndex}
                testID={`legacy.editCase.type.${i}`}
                textStyle={s.sampleText}
                onPress={() => setCaseTypeIndex(i)}
              />
              <Picture
                source={i === caseTypeIndex ? AssetImages.SELECT_EDIT : AssetImages.UN_SELECT_EDIT}
                style={s.rowIcon}
              />
            </View>
          ))}
        </View>
        <Picture source={AssetImages.USER_PIC4} style={s.picture} />
        <View style={s.sample}>
          <Text style={s.sampleText}>{'病名'.repeat(15)}</Text>
          <Text style={s.hint}>问诊编号:XXXXXXXXXXX</Text>
        </View>
        <View style={s.dayRow}>
          <Picture source={AssetImages.HOSPITAL_INFORMATION} style={s.rowIcon} />
          <View>
            <Text style={s.dayText}>科室</Text>
            <Text style={s.dayText}>就诊医院就诊医院</Text>
          </View>
        </View>
      </ScrollView>
    </BlackTitlePage>
  );
}

/**
 * Holds no state and offers no action of its own inside the page. The dates and the viewer count
 * are literals, and 活动描述 repeated 22 times makes an 88-character description.
 */
export function BannerDetails(_props: ScreenProps<'BannerDetails'>) {
  return (
    <BlackTitlePage title="活动详情" style={s.page} testID="legacy.banner">
      <ScrollView>
        <Picture source={AssetImages.MEDICINE_DETAILS_ADVERTISEMENT} style={s.banner} />
        <View style={s.section}>
          <Text style={s.sectionTitle}>活动名称</Text>
          <View style={s.dayRow}>
            <Text style={s.hint}>2017.10.09-2017.11.11</Text>
            <Text style={s.hint}> 查看人数:100</Text>
          </View>
          <Text style={s.sampleText}>{'活动描述'.repeat(22)}</Text>
        </View>
      </ScrollView>
    </BlackTitlePage>
  );
}
