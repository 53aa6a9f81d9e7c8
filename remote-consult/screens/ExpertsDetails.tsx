// The experts an order invited by name.
import React, { useState } from 'react';
import { Text } from 'react-native';

import { withParam } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { OnePageExperts } from '../components/OnePageExperts';
import { getNamedExperts } from '../requests';

type Props = ScreenProps<'ExpertsDetails'>;

/** Opened from a link or a reload without its order: nothing to show. */
export const ExpertsDetails = withParam(
  'telemOrderId',
  { title: '指定专家详情', testID: 'remoteConsult.named' },
  ExpertsDetailsScreen,
);

/**
 * Has to stay a function declaration: `withParam` above takes it while the module is still
 * loading, and only hoisting makes it available there. A `const` in its place would throw at
 * import.
 */
function ExpertsDetailsScreen({ route }: Props) {
  // The order id is fixed at the first render, so every load asks for the same order even if the
  // route params change later.
  const [id] = useState(() => route.params.telemOrderId);
  return (
    <BlackTitlePage title="指定专家详情" style={s.page} testID="remoteConsult.named">
      <OnePageExperts
        load={() => getNamedExperts(id)}
        rowId={(r) => r.doctorId}
        emptyText="未搜索到该专家 "
        testID="remoteConsult.named"
      >
        {(expert) => <Text style={s.skill} numberOfLines={1}>{`擅长: ${expert.skill ?? ''}`}</Text>}
      </OnePageExperts>
    </BlackTitlePage>
  );
}

/**
 * Can stand below the component because it is read only while rendering, after the whole module
 * has been evaluated.
 */
const s = sheet({
  page: { flex: 1, backgroundColor: c.page },
  skill: { fontSize: Px(24), color: c.hint, marginTop: Px(6) },
});
