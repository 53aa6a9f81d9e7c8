// Colours of the doctor community's screens.
export const communityColors = {
  green: '#00BA8B',
  /** A counter the viewer has acted on (liked, commented). */
  accent: '#158AFF',
  dark: '#333',
  grey: '#999999',
  line: '#E5E5E5',
  quote: '#F5F5F5',
  white: '#FFFFFF',
  /** The mask under a bottom sheet. */
  dim: 'rgba(0,0,0,0.4)',
  /** A found name around the searched text. */
  slate: '#46576B',
};
