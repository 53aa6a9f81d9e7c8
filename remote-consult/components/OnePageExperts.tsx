// A list of experts the server sends whole: one card per expert, the list's own empty text.
// Ids: `<testID>.list`, `<testID>.none`, `<testID>.failed` and `<testID>.row.<i>`.
import React, { type ReactNode } from 'react';

import { PagedList } from '../../ui/list/PagedList';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { FailureView } from '../../ui/states/FailureView';
import { NetworkError } from '../../ui/states/NetworkError';
import type { TelemedicineExpert } from '../models';
import { TELEM_PAGE_SIZE } from '../requests';
import { ExpertCard } from './ExpertCard';

export function OnePageExperts<Row extends TelemedicineExpert>({
  load,
  rowId,
  emptyText,
  failedText,
  extraData,
  left,
  children,
  testID,
}: {
  load: () => Promise<Row[]>;
  rowId: (row: Row) => unknown;
  emptyText: string;
  /** The failed load's own text, in place of the one of its kind (a login still asks to log in). */
  failedText?: string;
  extraData?: unknown;
  /** Drawn before the portrait, e.g. a tick. */
  left?: (row: Row, index: number) => ReactNode;
  /** Drawn under the expert's name, department and hospital. */
  children: (row: Row) => ReactNode;
  testID: string;
}) {
  return (
    <PagedList<Row>
      // One page holds them all.
      fetchPage={(page) => (page === 1 ? load() : Promise.resolve([]))}
      pageSize={TELEM_PAGE_SIZE}
      // Both its lists, the quotes and the named experts, close with the marker from 4 rows.
      endMarkerFrom={4}
      rowId={rowId}
      extraData={extraData}
      testID={`${testID}.list`}
      emptyView={() => <EmptyDataView text={emptyText} testID={`${testID}.none`} />}
      failedView={
        failedText === undefined
          ? undefined
          : (reload, failure) =>
              failure === 'login' ? (
                <FailureView failure={failure} onRetry={reload} testID={`${testID}.failed`} />
              ) : (
                <NetworkError
                  failure={failure}
                  textOne={failedText}
                  onReload={reload}
                  testID={`${testID}.failed`}
                />
              )
      }
      renderItem={(row, i) => (
        <ExpertCard expert={row} testID={`${testID}.row.${i}`} left={left?.(row, i)}>
          {children(row)}
        </ExpertCard>
      )}
    />
  );
}
