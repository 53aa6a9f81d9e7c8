// Tab icons, focused and not. Each shows the shared placeholder until its artwork
// is added under src/Image with the name given beside it.
import type { ImageSourcePropType } from 'react-native';

const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const tabIcons = {
  home: {
    focused: placeholder, // Label_homepage_icon_bule.png
    idle: placeholder, // Label_homepage_icon_grew.png
  },
  my: {
    focused: placeholder, // Label_myself_icon_bule.png
    idle: placeholder, // Label_myself_icon_grew.png
  },
  info: {
    focused: placeholder, // Label_consult_icon_bule.png
    idle: placeholder, // Label_consult_icon_grew.png
  },
  guide: {
    focused: placeholder, // Label_guide_icon_bule.png
    idle: placeholder, // Label_guide_icon_grew.png
  },
} as const;
