// The detail's status header and bottom bar, drawn from the role's tables.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { Bar, Header, Picture as PictureKind } from '../detailStatus';
import { detailStyles as s } from './detailStyles';

/**
 * Shared by the header and the bar. As a Record over the picture kinds it must cover them all: a
 * kind added to the type without an image here does not compile.
 */
const PICTURES: Record<PictureKind, (typeof AssetImages)[keyof typeof AssetImages]> = {
  wait: AssetImages.WAITING_FOR_CHECK,
  done: AssetImages.CHECK_STATUS_DONE,
  gone: AssetImages.CHECK_STATUS_FAILED,
};

/**
 * The text and the pill are built once, and the role then decides how they are wrapped for touch.
 * The card button, when there is one, comes below that row and is the same for all roles.
 */
export function DetailHeader({
  header,
  role,
  onPill,
  onCard,
}: {
  header: Header;
  /**
   * Only the value 2 is told apart. Without a pill the role makes no difference: the text is drawn
   * plain and nothing in the row can be pressed.
   */
  role: number;
  /**
   * Runs on a tap whether or not the pill is live, because live only selects the pill's style
   * here. The caller has to decide what a tap on a dead pill means.
   */
  onPill: () => void;
  /**
   * Receives the card's action. The empty-string fallback at the call satisfies the compiler,
   * which forgets inside a callback that header.card was checked; the button is drawn only when a
   * card is set.
   */
  onCard: (action: string) => void;
}) {
  const pill = header.pill;
  const pillView = pill ? (
    <View style={[s.pill, pill.live ? s.live : s.dead]}>
      <Text style={s.pillText} testID="remoteConsult.detail.pill">
        {pill.text}
      </Text>
    </View>
  ) : null;
  const text = (
    <Text style={[s.headerText, header.muted && s.muted]} testID="remoteConsult.detail.status">
      {header.text}
    </Text>
  );
  return (
    <>
      <View style={s.header}>
        <Picture source={PICTURES[header.picture]} style={s.headerPicture} />
        {role === 2 && pill ? (
          // The attending doctor's text and pill are one touch target.
          <Pressable
            accessibilityRole="button"
            onPress={onPill}
            testID="remoteConsult.detail.headerTap"
            style={s.header}
          >
            {text}
            {pillView}
          </Pressable>
        ) : (
          <>
            {text}
            {pill ? (
              <Pressable
                accessibilityRole="button"
                onPress={onPill}
                testID="remoteConsult.detail.pillTap"
              >
                {pillView}
              </Pressable>
            ) : null}
          </>
        )}
      </View>
      {header.card ? (
        <TextButton
          label={header.card.text}
          style={s.card}
          textStyle={s.cardText}
          testID="remoteConsult.detail.card"
          onPress={() => onCard(header.card?.action ?? '')}
        />
      ) : null}
    </>
  );
}

/**
 * Here live governs both look and behaviour: a dead bar gets the dead style and its button no
 * handler, so onPress cannot run from it. This differs from the header's pill, which stays
 * pressable.
 */
export function DetailBar({ bar, onPress }: { bar: Bar; onPress: () => void }) {
  return (
    <View style={s.bar} testID="remoteConsult.detail.bar">
      <Picture source={PICTURES[bar.picture]} style={s.barPicture} />
      <Text style={s.barText} testID="remoteConsult.detail.bar.text">
        {bar.text}
      </Text>
      <TextButton
        label={bar.button}
        testID="remoteConsult.detail.bar.button"
        style={[s.barButton, bar.live ? s.live : s.dead]}
        textStyle={s.pillText}
        onPress={bar.live ? onPress : undefined}
      />
    </View>
  );
}
