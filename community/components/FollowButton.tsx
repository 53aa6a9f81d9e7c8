// The follow pill of the friend lists: green outlined while it reads "关注", grey filled
// for any other text the server gives.
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { FitPxW } from '../../ui/scale/Px';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { padded, textLook } from '../../ui/styles/pieces';

export function FollowButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const open = text === '关注';
  return (
    <TextButton
      label={text}
      style={[styles.pill, open ? styles.open : styles.done]}
      textStyle={open ? styles.openText : styles.doneText}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: FitPxW(120),
    ...padded(FitPxW(20), FitPxW(8)),
    borderRadius: FitPxW(30),
    borderWidth: 1,
    alignItems: 'center',
  },
  open: { borderColor: c.green },
  done: { borderColor: c.line, backgroundColor: c.line },
  openText: { ...textLook(13, c.green) },
  doneText: { ...textLook(13, c.grey) },
});
