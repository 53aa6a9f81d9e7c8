// Colours of the invitation campaign page.
export const inviteColors = {
  orange: '#FF7A3D',
  deep: '#E2541C',
  red: '#F23A3A',
  dark: '#333',
  grey: '#999999',
  white: '#FFFFFF',
};
