import type { ImageSourcePropType } from 'react-native';

// Artwork is still to come; every picture shows the shared placeholder until then.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const calendarPictures = {
  lastBlue: placeholder, // common_calendar_last_blue
  lastGrey: placeholder, // common_calendar_last_grew
  nextBlue: placeholder, // common_calendar_next_blue
  nextGrey: placeholder, // common_calendar_next_grew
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
