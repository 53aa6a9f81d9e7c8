// The experts an order invited by name.
import React, { useState } from 'react';
import { Text } from 'react-native';

import { PagedList } from '../../ui/list/PagedList';
import { withParam } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ExpertCard } from '../components/ExpertCard';
import type { TelemedicineExpert } from '../models';
import { getNamedExperts, TELEM_PAGE_SIZE } from '../requests';

type Props = ScreenProps<'ExpertsDetails'>;

/** Opened from a link or a reload without its order: nothing to show. */
export const ExpertsDetails = withParam(
  'telemOrderId',
  { title: '指定专家详情', testID: 'remoteConsult.named' },
  ExpertsDetailsScreen,
);

function ExpertsDetailsScreen({ route }: Props) {
  const [id] = useState(() => route.params.telemOrderId);
  return (
    <BlackTitlePage title="指定专家详情" style={s.page} testID="remoteConsult.named">
      <PagedList<TelemedicineExpert>
        rowId={(r) => r.doctorId}
        testID="remoteConsult.named.list"
        pageSize={TELEM_PAGE_SIZE}
        // One page holds them all.
        fetchPage={(page) => (page === 1 ? getNamedExperts(id) : Promise.resolve([]))}
        emptyView={() => <EmptyDataView text="未搜索到该专家 " testID="remoteConsult.named.none" />}
        renderItem={(expert, i) => (
          <ExpertCard expert={expert} testID={`remoteConsult.named.row.${i}`}>
            <Text style={s.skill} numberOfLines={1}>{`擅长: ${expert.skill ?? ''}`}</Text>
          </ExpertCard>
        )}
      />
    </BlackTitlePage>
  );
}

const s = sheet({
  page: { flex: 1, backgroundColor: c.page },
  skill: { fontSize: Px(24), color: c.hint, marginTop: Px(6) },
});
