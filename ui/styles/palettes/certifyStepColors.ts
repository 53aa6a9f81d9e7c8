// The doctor certification's step header, rows and review states.
export const certifyStepColors = {
  line: '#CCC',
  waitingLabel: '#A3A3A3',
  /** A failed review. */
  failed: '#FF3014',
  /** The overview card of a certified doctor, and of anyone else. */
  certifiedCard: '#00BA8B',
  uncertifiedCard: '#7C8A99',
} as const;
