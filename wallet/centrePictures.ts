import type { ImageSourcePropType } from 'react-native';

// Artwork is still to come; every picture shows the shared placeholder until then.
const placeholder: ImageSourcePropType = require('../src/Image/placeholder.png');

export const centrePictures = {
  integralBg: placeholder, // integra_bg.png
  integralDetailed: placeholder, // integral_detailed.png
  integralRule: placeholder, // integral_rule.png
  inviteBanner: placeholder, // integral_invite_banner.png
  pointsNone: placeholder, // common_detailed_none.png
  newTask1: placeholder, // new_task_icon_01.png
  newTask3: placeholder, // new_task_icon_03.png
  dailyTask1: placeholder, // daily_task_icon_01.png
  dailyTask2: placeholder, // daily_task_icon_02.png
  dailyTask3: placeholder, // daily_task_icon_03.png
};
