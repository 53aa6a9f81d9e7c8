// The frame both detail pages share: the title bar, the load states, the pull to
// refresh, and the card of the doctor with the state and its button.
import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { ScreenState } from '../../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../../ui/titlebar/HeadTitleBlack';
import type { DetailPage as Page } from '../detailRules';
import type { useInquiryDetail } from '../useInquiryDetail';
import { DoctorCard, StateBlock, type StateBlockProps } from './DetailParts';
import { detailStyles as s } from './detailStyles';

export function DetailPage({
  title,
  page,
  detail,
  disabled,
  nextFunc,
  onBack,
  overlays,
  children,
  testID,
}: {
  title: string;
  page: Page;
  detail: ReturnType<typeof useInquiryDetail>;
  disabled: boolean;
  nextFunc: StateBlockProps['nextFunc'];
  onBack: () => void;
  /** Dialogs and viewers drawn over the page, loaded or not. */
  overlays?: ReactNode;
  /** The cards below the doctor's. */
  children: () => ReactNode;
  testID: string;
}) {
  return (
    <View style={s.page} testID={testID}>
      <HeadTitleBlack title={title} onPress={onBack} testID={`${testID}.title`} />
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
            {children()}
          </ScrollView>
        )}
      </ScreenState>
      {overlays}
    </View>
  );
}
