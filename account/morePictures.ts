// Artwork of the scanner, help, collections, merchant and campaign pages: the shared
// placeholder until the pictures are added.
import type { ImageSourcePropType } from 'react-native';

const placeholder: ImageSourcePropType = require('../src/Image/placeholder.png');

export const morePictures = {
  qrLogin: placeholder,
  followNone: placeholder, // common_follow_none
  evaluateNone: placeholder, // common_evaluate_none
  stateWait: placeholder, // common_state_wait
  stateSuccess: placeholder, // common_state_success
  stateFail: placeholder, // common_state_fail
  merchantBanner: placeholder, // ait_banner
  merchantDetails: [placeholder, placeholder, placeholder, placeholder, placeholder], // ait_details_01…05
  umbrellaBg: placeholder,
  umbrellaTitle: placeholder,
  guideUsage: placeholder,
  guideQuestions: placeholder,
  docMessage: placeholder,
  qrCode: placeholder,
  barCode: placeholder, // SHAPE_CODE
  camera: placeholder,
};
