// The frame both detail pages share: the title bar, the load states, the pull to
// refresh, and the card of the doctor with the state and its button.
import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { ScreenState } from '../../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../../ui/titlebar/HeadTitleBlack';
import type { DetailPage as Page, DetailRow } from '../detailRules';
import type { BookingDetail } from '../useBookingDetail';
import { DetailRows, DoctorCard, StateBlock, type StateBlockProps } from './DetailParts';
import { detailStyles as s } from './detailStyles';

const TITLES: Record<Page, string> = { appointment: '预约详情', realTime: '问诊详情' };

/** A card of the record's rows under its title, and what follows them. */
export type RowsCard = (
  title: string,
  rows: DetailRow[],
  testID: string,
  after?: ReactNode,
) => ReactNode;

export function DetailPage({
  page,
  screen,
  nextFunc,
  overlays,
  children,
  testID,
}: {
  page: Page;
  screen: BookingDetail;
  nextFunc: StateBlockProps['nextFunc'];
  /** Viewers drawn over the page, loaded or not, beside the wait dialog. */
  overlays?: ReactNode;
  /** The cards below the doctor's. */
  children: (card: RowsCard) => ReactNode;
  testID: string;
}) {
  const { detail, wait } = screen;
  const disabled = wait.countMode;
  const card: RowsCard = (title, rows, rowsTestID, after) => (
    <View style={s.card}>
      <Text style={s.cardTitle}>{title}</Text>
      <DetailRows rows={rows} record={detail.record} page={page} testID={rowsTestID} />
      {after}
    </View>
  );
  return (
    <View style={s.page} testID={testID}>
      <HeadTitleBlack title={TITLES[page]} onPress={screen.goBack} testID={`${testID}.title`} />
      <ScreenState
        status={detail.call.status}
        failure={detail.call.failure}
        empty={!detail.loaded}
        onRetry={() => void detail.postData()}
        testID={testID}
      >
        {() => (
          <ScrollView
            refreshControl={
              <RefreshControl
                refreshing={detail.isRefreshing}
                onRefresh={detail.onRefresh}
                title="下拉刷新..."
              />
            }
            testID={`${testID}.body`}
          >
            <View style={s.card}>
              <DoctorCard record={detail.record} page={page} />
              <StateBlock
                record={detail.record}
                page={page}
                disabled={disabled}
                nextFunc={nextFunc}
              />
            </View>
            {children(card)}
          </ScrollView>
        )}
      </ScreenState>
      {wait.dialog}
      {overlays}
    </View>
  );
}
