// The four faces of a screen's data: loading, failed (with a retry), empty and the
// data itself. What has arrived is shown; only when nothing has does the state speak,
// so a failed load is never taken for "no data".
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { FailureKind } from '../../net/failureKind';
import { LoadingSpinner } from '../loader/LoadingSpinner';
import { EmptyDataView } from './EmptyDataView';
import { LoadingPage2 } from './LoadingPage2';
import { FailureView } from './FailureView';
import { stateStyles as s } from './stateStyles';

export type ScreenStatus = 'idle' | 'loading' | 'failed' | 'done';

export type ScreenStateProps = {
  /** The request's state (from `useRequest` or `useCall`); idle counts as still to come. */
  status: ScreenStatus;
  /** Whether there is nothing to show yet: no answer, or an answer without rows. */
  empty: boolean;
  /**
   * The failure's text. Not drawn (its toast has said it; the failed face says the
   * failure's kind); accepted so a hook's result can be passed on whole.
   */
  message?: string;
  /**
   * What the failure was (the hook's `failure`): the failed face says it, and a load
   * refused for want of a login opens the login. Without it, the network texts.
   */
  failure?: FailureKind;
  /** Called from the failure view; without it the failure view ignores taps. */
  onRetry?: () => void;
  /** The empty view's text; EmptyDataView's own ("无结果") when absent. */
  emptyText?: string;
  /** "page" fills the screen; "section" is a compact block inside a longer page. */
  size?: 'page' | 'section';
  /** The states get `${testID}.loading`, `.failed` and `.empty`; the data view keeps its own. */
  testID?: string;
  /**
   * A screen's own drawing of a state, where its texts are fixed (a retry of its own, a
   * hint on the filters); the state's test id goes on a view around it.
   */
  views?: { loading?: ReactNode; failed?: ReactNode; empty?: ReactNode };
  children: ReactNode | (() => ReactNode);
};

const SECTION_MARGIN = 10;

export function ScreenState({
  status,
  empty,
  onRetry,
  failure,
  emptyText,
  size = 'page',
  testID = 'screenState',
  views,
  children,
}: ScreenStateProps) {
  if (!empty) return <>{typeof children === 'function' ? children() : children}</>;
  const section = size === 'section';
  const face = status === 'failed' ? 'failed' : status === 'done' ? 'empty' : 'loading';
  if (views?.[face] !== undefined) return <View testID={`${testID}.${face}`}>{views[face]}</View>;
  if (status === 'failed') {
    return (
      <FailureView
        failure={failure}
        onRetry={onRetry}
        openLogin={!section}
        marginTop={section ? SECTION_MARGIN : undefined}
        testID={`${testID}.failed`}
      />
    );
  }
  if (status === 'done') {
    return (
      <EmptyDataView
        text={emptyText}
        marginTop={section ? SECTION_MARGIN : undefined}
        imageStyle={section ? s.sectionPicture : undefined}
        testID={`${testID}.empty`}
      />
    );
  }
  if (section) {
    return (
      <View style={s.sectionLoading} testID={`${testID}.loading`}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <View style={s.pageState} testID={`${testID}.loading`}>
      <LoadingPage2 />
    </View>
  );
}
