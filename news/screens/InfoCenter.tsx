// The 资讯 tab: the server's picks of 健康资讯, 热点资讯 and 健康问答, each under its
// header, in one list.
import React from 'react';

import { MyRefreshList } from '../../ui/list/MyRefreshList';
import { FailureView } from '../../ui/states/FailureView';
import { HealthAndHot } from '../components/HealthAndHot';
import { NewsPage } from '../components/NewsTitleBar';
import { pagedFetch } from '../components/pagedFetch';
import { infoRows } from '../formatters';
import { useReloadingList } from '../listReload';
import type { InfoRow } from '../models';
import { newsRequests } from '../requests';

// One reply holds every row: the list never asks for a second page.
const PAGE_SIZE = 100;

// The request always asks for the first recommendations, whatever page the list wants.
const loadRows = pagedFetch<InfoRow>(() => newsRequests.recommend().then(infoRows));

export function InfoCenter() {
  const { list, listKey } = useReloadingList();
  return (
    <NewsPage testID="news.infoCenter" title="资讯">
      <MyRefreshList<InfoRow>
        ref={list}
        pageSize={PAGE_SIZE}
        onDataFetch={loadRows}
        renderItem={(item) => <HealthAndHot item={item} listKey={listKey} />}
        defaultEmptyDataDes="无结果"
        customAllLoadedView={() => null}
        customNetworkView={(retry, failure) => <FailureView failure={failure} onRetry={retry} />}
        testID="news.infoCenter.list"
      />
    </NewsPage>
  );
}
