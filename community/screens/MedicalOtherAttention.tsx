// Another member's follow relations, for reading only.
import React from 'react';

import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { CirclePage } from '../components/CircleBar';
import { AttentionList } from '../components/AttentionList';
import { medicalCircleApi } from '../medicalCircleApi';
import { flattenGroups, type FollowRow } from '../medicalCircleFollows';

/**
 * Pages through the follow entries of the member whose id the route carries, ten at a time. The
 * reply comes in groups, which are flattened into one run of rows before PagedList draws them. The
 * request's type is 1 when the route marks the member as a doctor and 0 otherwise, including when
 * the route has no params.
 */
type Props = ScreenProps<'MedicalOtherAttention'>;

export function MedicalOtherAttention({ route }: Props) {
  const memberId = route.params?.currentHomeUserId;
  const type = route.params?.isDoctor ? 1 : 0;
  return (
    <CirclePage leftTitle="关注他的" testID="medicalOtherAttention">
      <PagedList<FollowRow>
        testID="medicalOtherAttention.list"
        endMarkerFrom="laterPage"
        fetchPage={async (page) => {
          // Without a member id the page is answered as empty and no request goes out.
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
    </CirclePage>
  );
}
