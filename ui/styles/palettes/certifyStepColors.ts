// The doctor certification's step header, rows and review states.
export const certifyStepColors = {
  line: '#CCC',
  waitingLabel: '#A3A3A3',
  /** A failed review. */
  failed: '#FF3014',
} as const;
