// The evaluation of an order's lines and its store, shared by the drug and the goods
// order: stars and an optional text per line, stars for the store, one submit at a time.
import React, { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { evaluateStyles as s } from '../../ui/styles/afterSaleStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { MAX_COMMENT, missingStars, starText } from './evaluation';
import { TextInput } from '../../ui/inputs/TextField';

/**
 * What is kept per line: a `score` of 0 means no star has been given yet, and `content` may stay
 * empty.
 */
export type EvaluatedLine = { score: number; content: string };

/**
 * Fills the stars up to the score: at 3, stars 1 to 3 are filled, 4 and 5 are not. The lowest pick
 * is 1, so a rating can be changed but not taken back to 0. It serves the order lines and the
 * store alike and keeps no score itself.
 */
function Stars({
  score,
  onPick,
  testID,
}: {
  score: number;
  onPick: (k: number) => void;
  testID: string;
}) {
  return (
    <View style={s.starRow}>
      <Text style={s.starLabel}>星级评价</Text>
      {[1, 2, 3, 4, 5].map((k) => (
        <PictureButton
          key={k}
          label={`${k}星`}
          source={k <= score ? AssetImages.ORDER_STAR : AssetImages.ORDER_UNSTAR}
          style={s.star}
          pictureStyle={s.starPicture}
          onPress={() => onPick(k)}
          testID={`${testID}.star.${k}`}
        />
      ))}
      <Text style={s.starText} testID={`${testID}.starText`}>
        {starText(score)}
      </Text>
    </View>
  );
}

/** The opener's own row carries what was given: its lines hold their stars and text. */
function writeBack(line: unknown, part: Partial<EvaluatedLine>): void {
  // Changes the caller's object in place, so the values outlive this form. A line that isn't an
  // object is skipped.
  if (typeof line === 'object' && line !== null) Object.assign(line, part);
}

export type EvaluateFormProps<L> = {
  lines: L[];
  /**
   * Draws the caller's own head of a line above its stars; the form itself never looks inside `L`,
   * so each order kind can pass its own row shape.
   */
  renderLine: (line: L, i: number) => ReactNode;
  /** Sends the evaluation; resolves only when it was stored. */
  send: (lines: EvaluatedLine[], storeScore: number) => Promise<unknown>;
  /**
   * May run more than once: after the evaluation is stored, and again on each later press of the
   * submit button.
   */
  onStored: () => void;
  testID: string;
};

export function EvaluateForm<L>({
  lines,
  renderLine,
  send,
  onStored,
  testID,
}: EvaluateFormProps<L>) {
  // Runs on the first render only, giving one entry per line at the same index. Lines are matched
  // by position from then on, so the caller must not reorder them while the form is open.
  const [evaluated, setEvaluated] = useState<EvaluatedLine[]>(() =>
    lines.map((line) => {
      const start = { score: 0, content: '' };
      // Resets the opener's row too: stars or text left on it from an earlier visit become 0 and
      // empty, in step with the state. The values are copied, so the row and the state don't share
      // an object.
      writeBack(line, start);
      return start;
    }),
  );
  const [storeScore, setStoreScore] = useState(0);
  // The answers come in as arguments, so what is sent is what the check in `press` has just seen.
  // If `send` rejects, `onStored` is not reached.
  const submit = useCall(async (at: EvaluatedLine[], store: number) => {
    await send(at, store);
    onStored();
  });

  // Keeps the two copies in step: the opener's row is changed in place, while the state gets a new
  // array with a new object at `i`, which React needs to see a change. `part` holds only the
  // changed field, so picking stars leaves the text as it was.
  const change = (i: number, part: Partial<EvaluatedLine>) => {
    writeBack(lines[i], part);
    setEvaluated((all) => all.map((line, n) => (n === i ? { ...line, ...part } : line)));
  };

  // Only sets the look of the submit button. It stays pressable when incomplete, because the press
  // is what tells the user what is missing.
  const complete =
    missingStars(
      evaluated.map((l) => l.score),
      storeScore,
    ) === null;
  const press = () => {
    // One submit in flight: a second tap while it is on its way sends nothing.
    if (submit.status === 'loading') return;
    // Stored already (the thanks page's arrow leads back here): thanked again, not sent again.
    if (submit.status === 'done') {
      onStored();
      return;
    }
    // Gives null when no stars are missing, otherwise the message to show. The texts aren't passed
    // in, so an empty comment never blocks a submit.
    const missing = missingStars(
      evaluated.map((l) => l.score),
      storeScore,
    );
    if (missing) {
      ToastUtil.sad(missing);
      return;
    }
    void submit.run(evaluated, storeScore);
  };

  // Stars, text and counter of a line all read `evaluated[i]`, with 0 or empty text as the
  // fallback for an index without an entry. The text is also cut to `MAX_COMMENT` in the change
  // handler, so the state stays within the limit even if the input passes on more.
  return (
    <BlackTitlePage title="评价" style={s.page} testID={testID}>
      <KeyboardAvoidingView style={s.fill} behavior="padding">
        <ScrollView style={s.fill} keyboardShouldPersistTaps="handled">
          {lines.map((line, i) => (
            <View key={i} style={s.block} testID={`${testID}.line.${i}`}>
              {renderLine(line, i)}
              <Stars
                score={evaluated[i]?.score ?? 0}
                onPick={(k) => change(i, { score: k })}
                testID={`${testID}.line.${i}`}
              />
              <TextInput
                style={s.input}
                multiline
                maxLength={MAX_COMMENT}
                placeholder="请说说您的满意，帮助大家选择"
                value={evaluated[i]?.content ?? ''}
                onChangeText={(text) => change(i, { content: text.slice(0, MAX_COMMENT) })}
                testID={`${testID}.line.${i}.text`}
              />
              <View style={s.counter}>
                <Text
                  style={(evaluated[i]?.content.length ?? 0) > 0 ? s.countOn : s.countOff}
                  testID={`${testID}.line.${i}.count`}
                >
                  {`${evaluated[i]?.content.length ?? 0}/${MAX_COMMENT}`}
                </Text>
              </View>
            </View>
          ))}
          <View style={s.block}>
            <View style={s.storeHead}>
              <Picture source={AssetImages.ORDER_STORE} style={s.storeIcon} />
              <Text style={s.starLabel}>药店评分</Text>
            </View>
            <Stars score={storeScore} onPick={setStoreScore} testID={`${testID}.store`} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <TextButton
        label="提交申请"
        onPress={press}
        style={[s.submit, complete ? s.submitOn : s.submitOff]}
        textStyle={s.submitText}
        testID={`${testID}.submit`}
      />
    </BlackTitlePage>
  );
}
