/*
 * Renders a list of cards from a constant table, each leading to the same question screen. The
 * card's name decides whether that screen is opened with a parameter or without one, so a new card
 * needs only a new table entry.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { colors } from '../../ui/styles/colors';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { morePictures } from '../morePictures';
import { helpStyles as s } from '../styles/helpStyles';

/**
 * Names just the two navigation calls used here, so a plain object with these functions can stand
 * in for the real navigator.
 */
type Navigation = {
  navigate: (route: 'QuickQuiz', params?: { name?: string }) => void;
  goBack: () => void;
};

/**
 * The title is also the React key and the end of the testID, so two cards must not share one. The
 * name is what gets passed on: the first card opens QuickQuiz with { name: '使用说明' }, while the
 * second has undefined and opens it with no params at all. A name that is an empty string would
 * likewise send no params.
 */
const CARDS = [
  {
    title: '使用说明',
    text: 'app每个板块的功能介绍和使用步骤',
    picture: morePictures.guideUsage,
    name: '使用说明',
  },
  {
    title: '快速问答',
    text: '使用中常见问题的解答',
    picture: morePictures.guideQuestions,
    name: undefined,
  },
] as const;

/** The "导医" tab: usage instructions and common questions. */
export function GuideDoc({ navigation }: { navigation: Navigation }) {
  // The cards sit in a ScrollView, so the list can grow beyond the screen while the title bar
  // stays in place.
  return (
    <View style={s.page} testID="guideDoc.screen">
      <HeadTitleWhite
        title="导医"
        backgroundColor={colors.theme}
        onPress={() => navigation.goBack()}
        testID="guideDoc.title"
      />
      <ScrollView contentContainerStyle={s.list}>
        {CARDS.map((c) => (
          <Pressable
            key={c.title}
            style={s.card}
            onPress={() =>
              HandlerOnceTap(() =>
                navigation.navigate('QuickQuiz', c.name ? { name: c.name } : undefined),
              )
            }
            accessibilityRole="button"
            testID={`guideDoc.${c.title}`}
          >
            <Picture source={c.picture} style={s.cardPicture} />
            <View style={s.cardBody}>
              <View style={s.cardTexts}>
                <Text style={s.cardTitle}>{c.title}</Text>
                <Text style={s.cardText} numberOfLines={1}>
                  {c.text}
                </Text>
              </View>
              <Picture source={AssetImages.RIGHT_GO_BACK} style={s.arrow} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default GuideDoc;
