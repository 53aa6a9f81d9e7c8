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

/** What the state reads of a run: a `useCall` or `useRequest` result, or `together(…)` of several. */
export type CallView = {
  status: ScreenStatus;
  failure?: FailureKind;
  retry: () => unknown;
};

/**
 * Several loads drawn as one: failed when any failed (with the first failure's kind),
 * done when all are; its retry sends again only the ones that failed.
 */
export function together(...calls: CallView[]): CallView {
  const failed = calls.filter((c) => c.status === 'failed');
  return {
    status:
      failed.length > 0 ? 'failed' : calls.every((c) => c.status === 'done') ? 'done' : 'loading',
    failure: failed[0]?.failure,
    retry: () => failed.forEach((c) => void c.retry()),
  };
}

type Source =
  | {
      /** The run whose status, failure and retry the state takes. */
      call: CallView;
      status?: never;
      failure?: never;
      onRetry?: never;
    }
  | {
      call?: never;
      /** The request's state (from `useRequest` or `useCall`); idle counts as still to come. */
      status: ScreenStatus;
      /**
       * What the failure was (the hook's `failure`): the failed face says it, and a load
       * refused for want of a login opens the login. Without it, the network texts.
       */
      failure?: FailureKind;
      /** Called from the failure view; without it the failure view ignores taps. */
      onRetry?: () => void;
    };

export type ScreenStateProps = Source & {
  /** Whether there is nothing to show yet: no answer, or an answer without rows. */
  empty: boolean;
  /**
   * The failure's text. Not drawn (its toast has said it; the failed face says the
   * failure's kind); accepted so a hook's result can be passed on whole.
   */
  message?: string;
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

export function ScreenState(props: ScreenStateProps) {
  const { call, empty, emptyText, size = 'page', testID = 'screenState', views, children } = props;
  const status = call ? call.status : props.status;
  const failure = call ? call.failure : props.failure;
  const onRetry = call ? () => void call.retry() : props.onRetry;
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

/**
 * A load beside what the page already draws: only its failure with the retry, nothing
 * while it runs or once it is done. `keeps` when the page still shows an earlier answer,
 * so a failed refresh leaves the page as it is.
 */
export function LoadSection({
  call,
  keeps = false,
  testID,
}: {
  call: CallView;
  keeps?: boolean;
  testID: string;
}) {
  return (
    <ScreenState
      call={call}
      empty={call.status === 'failed' && !keeps}
      size="section"
      testID={testID}
    >
      {null}
    </ScreenState>
  );
}
