// The older body map: front or back, 男 or 女, and on to the departments of an organ.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';

type Props = ScreenProps<'PicSelectSymptom'>;

/**
 * Both choices live in this component alone, and the confirm button opens the department screen
 * without params, as its route declares none.
 */
export function PicSelectSymptom({ navigation }: Props) {
  // One boolean drives both buttons in opposite directions, so exactly one is filled and marked
  // selected. Two separate flags could end up both on or both off.
  const [male, setMale] = useState(true);
  // Picture, caption, test id and the turn button all derive from this, so they change together.
  // The button names the side it leads to: with the front showing it reads 反. It flips through the
  // updater form, so two quick taps give two turns and end on the same side.
  const [front, setFront] = useState(true);
  return (
    <View style={s.page} testID="triage.bodyMap">
      <View style={s.switch}>
        <TextButton
          label="男"
          kind={male ? 'primary' : 'outline'}
          selected={male}
          onPress={() => setMale(true)}
          style={s.half}
          testID="triage.bodyMap.male"
        />
        <TextButton
          label="女"
          kind={male ? 'outline' : 'primary'}
          selected={!male}
          onPress={() => setMale(false)}
          style={s.half}
          testID="triage.bodyMap.female"
        />
      </View>
      <View style={s.body}>
        <Picture
          source={front ? AssetImages.HUMAN_CONDUCTOR_PIC : AssetImages.USER_PIC4}
          style={s.picture}
          testID={front ? 'triage.bodyMap.front' : 'triage.bodyMap.back'}
        />
        <TextButton
          label={front ? '反' : '正'}
          kind="outline"
          onPress={() => setFront((f) => !f)}
          style={s.turn}
          testID="triage.bodyMap.turn"
        />
      </View>
      <Text style={s.caption}>{front ? '身体正面' : '身体反面'}</Text>
      <TextButton
        label="确定"
        kind="primary"
        style={s.ok}
        textStyle={s.okText}
        onPress={() => navigation.navigate('PicSelectSymptomDetail')}
        testID="triage.bodyMap.ok"
      />
    </View>
  );
}

/**
 * `half` splits the 200 wide switch into two buttons of 100. `turn` is positioned absolutely, so
 * it takes no room in the column and hangs 20 past the right edge of the body box.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 20 },
  switch: { flexDirection: 'row', width: 200 },
  half: { flex: 1 },
  body: { marginTop: 20, alignItems: 'center' },
  picture: { width: 220, height: 360, resizeMode: 'contain' },
  turn: { position: 'absolute', right: -20, top: 10 },
  caption: { marginTop: 10, color: colors.text },
  ok: { marginTop: 20, width: 240, backgroundColor: colors.red },
  okText: { color: colors.white },
});
