// The older chat page's talk button: the chat's hold-to-talk button, its state reported
// to the page, which draws the overlay.
import React, { useState } from 'react';

import { VoiceButton, type VoiceState } from '../../../domain/chat/VoiceButton';

export const RecordStatus = Object.freeze({
  NONE: 'NONE',
  RECORDING: 'RECORDING',
  CANCEL: 'CANCEL',
} as const);
export type RecordStatusValue = (typeof RecordStatus)[keyof typeof RecordStatus];

/**
 * Being a Record over VoiceState, this map stops compiling if the shared button gains a state that
 * has no counterpart here.
 */
const STATUS: Record<VoiceState, RecordStatusValue> = {
  none: RecordStatus.NONE,
  recording: RecordStatus.RECORDING,
  cancel: RecordStatus.CANCEL,
};

/** The fields the button starts with; the recorder fields keep the older names. */
export const initialButtonState = () => ({
  startTime: 0,
  isRecording: false,
  cancelRecord: false,
  recordStatus: RecordStatus.NONE as RecordStatusValue,
  recording: false,
  currentTime: 0,
  stoppedRecording: false,
  finished: false,
  audioPath: '/test.acc',
  hasPermission: undefined as boolean | undefined,
  hasPermissionType: false,
});

export function ButtonComponent({
  changeRecordStatus,
  onRecorded,
}: {
  changeRecordStatus: (status: RecordStatusValue) => void;
  onRecorded?: (path: string, seconds: number) => void;
}) {
  const [state, setState] = useState(initialButtonState);
  return (
    <VoiceButton
      overlay={false}
      onStatus={(v) => {
        const recordStatus = STATUS[v];
        // A repeated status ends here, so the page hears of changes alone. The state starts at
        // NONE, so a first 'none' is dropped as well.
        if (recordStatus === state.recordStatus) return;
        // CANCEL still counts as recording: isRecording and recording stay true and cancelRecord
        // joins them. Returning to NONE clears all three.
        setState((st) => ({
          ...st,
          recordStatus,
          isRecording: recordStatus !== RecordStatus.NONE,
          recording: recordStatus !== RecordStatus.NONE,
          cancelRecord: recordStatus === RecordStatus.CANCEL,
        }));
        changeRecordStatus(recordStatus);
      }}
      onSend={(path, seconds) => {
        // The functional update merges into the latest state, so a status change queued just
        // before is kept.
        setState((st) => ({ ...st, audioPath: path, currentTime: seconds, finished: true }));
        // The length is handed on as received; rounding is left to the page's callback.
        onRecorded?.(path, seconds);
      }}
    />
  );
}
