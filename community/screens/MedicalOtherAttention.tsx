// Another member's follow relations, for reading only.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { CircleBar } from '../components/CircleBar';
import { AttentionList } from '../components/AttentionList';
import { medicalCircleApi } from '../medicalCircleApi';
import { flattenGroups, type FollowRow } from '../medicalCircleFollows';

type Props = ScreenProps<'MedicalOtherAttention'>;

export function MedicalOtherAttention({ navigation, route }: Props) {
  const memberId = route.params?.currentHomeUserId;
  const type = route.params?.isDoctor ? 1 : 0;
  return (
    <View style={s.page} testID="medicalOtherAttention">
      <CircleBar
        leftTitle="关注他的"
        testID="medicalOtherAttention.bar"
        onPress={() => navigation.goBack()}
      />
      <PagedList<FollowRow>
        testID="medicalOtherAttention.list"
        fetchPage={async (page) => {
          if (memberId === undefined) return [];
          const { mainData } = await medicalCircleApi.attentionList({
            userId: memberId,
            type,
            pageInfo: { pageNum: page, pageSize: 10 },
          });
          return flattenGroups(mainData);
        }}
        renderItem={(row, i) => (
          <AttentionList item={row.entry} testID={`medicalOtherAttention.row.${i}`} noAttention />
        )}
      />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
});
