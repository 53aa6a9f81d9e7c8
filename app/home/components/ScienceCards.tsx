/*
 * Shows a fixed set of science articles as a horizontally scrolling strip of cards. Each card
 * carries its own picture and address, and a press hands address and title to `onOpen`, so the
 * parent decides how the page opens.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { doubleClick } from '../../../ui/buttons/doubleClick';
import { HomeSettings } from '../homeSettings';
import { homePictures } from '../homePictures';
import { homeStyles as s } from '../homeStyles';
import { Picture } from '../../../ui/icons/Picture';
import { PictureButton } from '../../../ui/buttons/PictureButton';

/**
 * Titles serve as React keys below, so they must stay distinct. The position in this array becomes
 * the test id: the first card is `home.science.0`, and reordering the cards moves the ids.
 */
export const SCIENCE_CARDS = [
  {
    title: '慢性阻塞性肺疾病科普',
    subtitle: '疾病科普 2024年06月22日',
    picture: homePictures.science0,
    uri: HomeSettings.SCIENCE_URL_0,
  },
  {
    title: '世界慢阻肺日 | 不能不知的“慢阻肺',
    subtitle: '新闻资讯 2024年06月22日',
    picture: homePictures.science1,
    uri: HomeSettings.SCIENCE_URL_1,
  },
  {
    title: '慢阻肺知识普及篇',
    subtitle: '新闻资讯 2024年06月22日',
    picture: homePictures.science2,
    uri: HomeSettings.SCIENCE_URL_2,
  },
];

export function ScienceCards({ onOpen }: { onOpen: (uri: string, title: string) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.scienceList}
    >
      {SCIENCE_CARDS.map((card, i) => (
        <PictureButton
          key={card.title}
          style={s.scienceCard}
          label={card.title}
          testID={`home.science.${i}`}
          onPress={() => doubleClick(() => onOpen(card.uri, card.title))}
        >
          <Picture style={s.sciencePicture} source={card.picture} />
          <Text style={s.scienceTitle} numberOfLines={2}>
            {card.title}
          </Text>
          <Text style={s.scienceSubtitle}>{card.subtitle}</Text>
        </PictureButton>
      ))}
    </ScrollView>
  );
}
