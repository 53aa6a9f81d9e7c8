import type { ImageSourcePropType } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';

// The arrows are icons of the asset table; the other artwork is still to come and
// shows the shared placeholder until then.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const calendarPictures = {
  lastBlue: AssetImages.ARROW_LEFT_BLUE,
  lastGrey: AssetImages.ARROW_LEFT_GRAY,
  nextBlue: AssetImages.ARROW_RIGHT_BLUE,
  nextGrey: AssetImages.ARROW_RIGHT_GRAY,
  guildTime: placeholder, // guild_icon_time
  guildDate: placeholder, // guild_icon_date
  guildPay: placeholder, // guild_icon_pay
  guildHospital: placeholder, // doctor_message_send
  guildCall: placeholder, // guild_icon_call
  guildService: placeholder, // guild_icon_service
  guildIng: placeholder, // guild_icon_ing
  guildEvaluate: placeholder, // guild_icon_evaluate
  guildArrow: placeholder, // guild_arrow
};
