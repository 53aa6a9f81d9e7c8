// The older consult booking: white cards on a grey gap, the blue of its badge and links,
// and the three status dots of the appointment list (offline, online, any other state).
export const olderConsultColors = {
  white: '#ffffff',
  gap: '#f4f4f4',
  text: '#333333',
  textSecondary: '#666666',
  grey: '#999999',
  photo: '#eeeeee',
  line: '#dddddd',
  blue: '#3c8cff',
  offline: '#bbbbbb',
  online: '#32c36c',
  otherState: '#ff9b2f',
  /** The chat room and its dial, queue and rating screens. */
  dialing: '#00afec',
  refused: '#ff483b',
  submit: '#e11600',
  roomGap: '#f5f5f5',
  tileLine: '#cccccc',
  /** The time left of a booked appointment. */
  timeLeft: '#ff483b',
} as const;

/** The doctor's work badge by `workStatus`: free, busy, anything else. */
export const workBadgeColors = ['#08d280', '#ff483b', '#c8c8c8'] as const;

/** The red gradient of the bills' evaluation button. */
export const evaluateGradient = ['#ff483b', '#ec2815', '#e11600'] as const;

export const doneGradient = ['#c8c8c8', '#c8c8c8'] as const;
