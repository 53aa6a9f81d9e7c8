/**
 * Blue, orange and red tell three verdicts apart; greys serve the rest.
 */
export const evaluationColors = {
  good: '#27a0f7',
  neutral: '#ffae3a',
  bad: '#ff483a',
  plain: '#333',
  label: '#999',
  rule: '#9a9a9a',
};
