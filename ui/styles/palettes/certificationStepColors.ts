// The doctor certification's steps: the step header, the info strips, the hint bars, the
// picture strips, the overview's rows and review states.
export const certificationStepColors = {
  /** The step header's lines and dots not yet reached. */
  line: '#CCC',
  waitingLabel: '#A3A3A3',
  infoStrip: '#e8f4ff',
  infoText: '#3a8ee6',
  hintRed: '#ff483a',
  pictureStrip: 'rgba(0,0,0,0.5)',
  dashed: '#cccccc',
  done: '#00BA8B',
  /** A failed review. */
  failed: '#FF3014',
  /** The overview card of a certified doctor, and of anyone else. */
  certifiedCard: '#00BA8B',
  uncertifiedCard: '#7C8A99',
} as const;
