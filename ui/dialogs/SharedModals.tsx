/*
 * Draws the cards for confirming, warning and leaving a quiz, and a sheet for picking a refund
 * reason. Texts, counts and callbacks come in as props, and button taps go back out through
 * `onPress` or `cancel`. `CancelOkRow` builds the ruled bottom rows out of `RowButton`, while
 * `AnswerPair` builds the pill pairs from an `AnswerLook`. `SelReason` is the one component with
 * state, the chosen reason. The exported components are wrapped in `memo`, which saves a redraw
 * only if the caller passes the same props, functions included.
 */
import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { cu } from '../states/compact';
import { dialogPictures } from './dialogPictures';
import { SheetHeader } from './SheetHeader';
import { modalColors, modalStyles as m } from './sharedModalStyles';
import { Picture } from '../icons/Picture';
import * as piece from '../styles/pieces';

// Dialog cards for the centred pop-up. They never close themselves: every button calls the
// caller, who hides the pop-up first.

type Press = () => void;

/** What every two-button card hands back: the OK tap and the cancel tap. */
type OkCancel = { onPress?: Press; cancel?: Press };

/** A card asking in one line of text, with the button labels the caller may rename. */
type TextAsk = OkCancel & {
  txt?: string;
  txtStyle?: StyleProp<TextStyle>;
  /**
   * There is no default caption: a button without its text is still drawn, with an empty label.
   */
  okText?: string;
  cancelText?: string;
  /**
   * Leaves out the cancel button itself, not just its handler.
   */
  noCancel?: boolean;
};

type RowButtonProps = {
  label?: string;
  onPress?: Press;
  testID: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A button of a card's bottom row. */
function RowButton({ label, onPress, testID, style, labelStyle }: RowButtonProps) {
  // The arrow lets `onPress` be missing and keeps whatever `TextButton` passes from reaching the
  // caller's handler.
  return (
    <TextButton
      label={label ?? ''}
      testID={testID}
      style={[m.button, style]}
      textStyle={[m.label, labelStyle]}
      onPress={() => onPress?.()}
    />
  );
}

/**
 * Null leaves the button out. An object without `onPress` still draws a button, whose tap does
 * nothing.
 */
type RowChoice = { label?: string; onPress?: Press; labelStyle?: StyleProp<TextStyle> } | null;

/** The cancel and OK buttons of a card's bottom row, `${id}.buttons`, `${id}.cancel`, `${id}.ok`. */
function CancelOkRow(props: {
  id: string;
  /**
   * `style` places the row as a whole, while `height` is put on each button drawn in it.
   */
  style: StyleProp<ViewStyle>;
  height: StyleProp<ViewStyle>;
  cancel: RowChoice;
  ok: RowChoice;
  /** The OK button draws the rule between the two. */
  okRuled: boolean;
}) {
  const { id, height, cancel, ok } = props;
  return (
    <View style={[m.buttonRow, m.rowTop, props.style]} testID={`${id}.buttons`}>
      {cancel && <RowButton {...cancel} style={height} testID={`${id}.cancel`} />}
      {ok && (
        <RowButton
          {...ok}
          style={[height, props.okRuled ? m.ruleLeft : null]}
          testID={`${id}.ok`}
        />
      )}
    </View>
  );
}

export type CancelOrderProps = OkCancel;

/**
 * Lays out its own row instead of using `CancelOkRow`; here the cancel button draws the rule, on
 * its right side. Of the card's height of 104 the row takes 44, which leaves 60 for the question
 * in the flexed body.
 */
export const CancelOrder = memo(function CancelOrder({ onPress, cancel }: CancelOrderProps) {
  return (
    <View style={[m.card, s.cancelOrder]} testID="modal.cancelOrder">
      <View style={s.cancelOrderBody}>
        <Text style={s.text18}>该订单确认取消吗？</Text>
      </View>
      <View style={[m.buttonRow, m.rowTop, s.row44]}>
        <RowButton
          label="取消"
          onPress={cancel}
          style={m.ruleRight}
          testID="modal.cancelOrder.cancel"
        />
        <RowButton label="确定" onPress={onPress} testID="modal.cancelOrder.ok" />
      </View>
    </View>
  );
});

/**
 * The order matters: `SelReason` compares with index 1 and falls back to index 0, so swapping the
 * two would change which row is marked by default.
 */
export const REFUND_REASONS = ['多拍/拍错/不想要', '其他原因'] as const;

/**
 * `onPress` gets the reason after a pick and nothing when the sheet is closed. `txt` is the reason
 * marked at the start.
 */
export type SelReasonProps = { onPress?: (reason?: string) => void; txt?: string };

export const SelReason = memo(function SelReason({ onPress, txt }: SelReasonProps) {
  // `txt` counts on the first render only; a later change of the prop does not move the mark.
  const [chosen, setChosen] = useState(txt);
  // The caller hears of a tap only once the new mark has been drawn.
  const picked = useRef(false);
  // Has no dependency list, so it runs after every render and reads the current `onPress` and
  // `chosen`. The `picked` flag keeps the first draw and redraws caused by the parent from being
  // reported as a choice.
  useEffect(() => {
    if (!picked.current) return;
    // Cleared before the call, so a redraw set off by the caller's handler does not report the
    // same pick again.
    picked.current = false;
    onPress?.(chosen);
  });
  // Anything but the second reason counts as the first, including undefined and unknown texts.
  // That affects the mark alone: `chosen` keeps its value, and nothing is reported until a tap.
  const isOther = chosen === REFUND_REASONS[1];
  return (
    <View style={s.sheet} testID="modal.selReason">
      <SheetHeader
        title="退款原因"
        closeTestID="modal.selReason.close"
        onClose={() => onPress?.()}
        style={s.sheetHeader}
        titleStyle={s.text15}
        closeStyle={s.sheetClose}
        closeTextStyle={s.closeLabel}
      />
      {REFUND_REASONS.map((reason, index) => {
        // With two reasons exactly one row is marked: if `isOther` is false, index 0 gives true
        // and index 1 false. A third entry would be marked together with the first, so adding one
        // means comparing the reasons themselves.
        const marked = index === 1 ? isOther : !isOther;
        return (
          <TouchableOpacity
            key={reason}
            style={s.reasonRow}
            onPress={() => {
              picked.current = true;
              setChosen(reason);
            }}
            testID={`modal.selReason.reason${index}`}
            accessibilityRole="radio"
            accessibilityLabel={reason}
            accessibilityState={{ selected: marked }}
          >
            <Text style={s.text13}>{reason}</Text>
            <Picture
              source={marked ? dialogPictures.listSelected : dialogPictures.listUnselected}
              style={s.mark}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

export type CommonModalProps = TextAsk & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Called during render as a plain function, not mounted as a component, so hooks inside it would
   * belong to `CommonModal`.
   */
  titleV?: () => ReactNode;
  contentV?: () => ReactNode;
  /**
   * `okTextS` and `cancelS` are colour strings, wrapped into a text style below, whereas
   * `CommonModalNoTitle` takes whole styles for its captions.
   */
  okTextS?: string;
  cancelS?: string;
};

/**
 * A non-empty `title` or `txt` wins over `titleV` or `contentV`; an empty string counts as missing
 * and lets the function draw instead. `titleStyle` and `txtStyle` apply to the plain texts only.
 * With `noCancel` the OK button stands alone and loses its left rule.
 */
export const CommonModal = memo(function CommonModal(props: CommonModalProps) {
  const { title, titleV, txt, contentV, noCancel } = props;
  return (
    <View style={[m.card, s.card270]} testID="modal.common">
      {title ? <Text style={[s.commonTitle, props.titleStyle]}>{title}</Text> : titleV?.()}
      <View style={s.commonBody}>
        {txt ? <Text style={[s.commonText, props.txtStyle]}>{txt}</Text> : contentV?.()}
      </View>
      <CancelOkRow
        id="modal.common"
        style={s.commonButtons}
        height={s.height60}
        cancel={
          noCancel
            ? null
            : {
                label: props.cancelText,
                onPress: props.cancel,
                labelStyle: props.cancelS ? { color: props.cancelS } : undefined,
              }
        }
        ok={{
          label: props.okText,
          onPress: props.onPress,
          labelStyle: props.okTextS ? { color: props.okTextS } : undefined,
        }}
        okRuled={!noCancel}
      />
    </View>
  );
});

/**
 * `okStyle` and `cancelStyle` style the captions, not the buttons around them.
 */
export type CommonModalNoTitleProps = TextAsk & {
  okStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<TextStyle>;
  noOk?: boolean;
};

/**
 * Has no fallback for a missing `txt`: the text element is drawn anyway, with its margins.
 * `okRuled` is set whatever the other props are, so a lone OK button keeps its left rule. With
 * both `noCancel` and `noOk` the row stays, empty, and still draws its top rule.
 */
export const CommonModalNoTitle = memo(function CommonModalNoTitle(props: CommonModalNoTitleProps) {
  return (
    <View style={[m.card, s.card270]} testID="modal.noTitle">
      <Text style={[s.noTitleText, props.txtStyle]}>{props.txt}</Text>
      <CancelOkRow
        id="modal.noTitle"
        style={s.noTitleButtons}
        height={s.height43}
        cancel={
          props.noCancel
            ? null
            : { label: props.cancelText, onPress: props.cancel, labelStyle: props.cancelStyle }
        }
        ok={
          props.noOk
            ? null
            : { label: props.okText, onPress: props.onPress, labelStyle: props.okStyle }
        }
        okRuled
      />
    </View>
  );
});

/** How a question card draws its answers: their size, and the outlined one's frame and caption. */
type AnswerLook = {
  row: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  /**
   * Used for the way back only; a filled answer takes `pillFilled` in its place.
   */
  outline: StyleProp<ViewStyle>;
  /**
   * Without it the outlined caption keeps the dark colour of `pillLabel`, as on the exit card.
   */
  outlineLabel?: StyleProp<TextStyle>;
};

/** One answer of a question card: outlined for the way back, `filled` for the way on. */
type AnswerProps = { label: string; testID: string; onPress?: Press };

/**
 * The second entry of each style array overrides the first: `pillLabel` gives size and colour,
 * then `onFill` or `outlineLabel` changes the colour.
 */
function Answer(props: AnswerProps & { look: AnswerLook; filled?: boolean }) {
  const { look, filled } = props;
  return (
    <TextButton
      label={props.label}
      testID={props.testID}
      style={[look.button, filled ? s.pillFilled : look.outline]}
      textStyle={[s.pillLabel, filled ? s.onFill : look.outlineLabel]}
      onPress={() => props.onPress?.()}
    />
  );
}

/** A card's two answers side by side: the way back, then the way on. */
function AnswerPair({ look, back, on }: { look: AnswerLook; back: AnswerProps; on: AnswerProps }) {
  // `filled` is set here and not by the callers, so the second answer is the highlighted one on
  // every card that uses the pair.
  return (
    <View style={look.row}>
      <Answer look={look} {...back} />
      <Answer look={look} {...on} filled />
    </View>
  );
}

export type ExitQuestionTitModalProps = OkCancel & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Both counts are shown as passed, with no sum or check. A 0 is drawn as "0", while a missing
   * count leaves its place empty.
   */
  unFinishNum?: number;
  doneTitNum?: number;
};

/**
 * Mind the direction of the callbacks: `cancel` means going on with the questions and `onPress`
 * means leaving. The two columns and the rule between them fill the card: 139.5 + 1 + 139.5 = 280.
 */
export const ExitQuestionTitModal = memo(function ExitQuestionTitModal(
  props: ExitQuestionTitModalProps,
) {
  return (
    <View style={[m.card, s.card280]} testID="modal.exitQuestion">
      <Text style={[s.examTitle, props.titleStyle]}>{props.title}</Text>
      <Text style={s.examLine}>
        您还有<Text style={s.alert}>{props.unFinishNum}</Text>道题未做
      </Text>
      <View style={s.examPicture}>
        <Picture source={dialogPictures.exitTitBg} style={s.examImage} />
      </View>
      <View style={s.countRow}>
        <View style={s.countColumn}>
          <Text style={[s.count, s.alert]}>{props.unFinishNum}</Text>
          <Text style={s.countLabel}>未答题数</Text>
        </View>
        <View style={s.countRule} />
        <View style={s.countColumn}>
          <Text style={s.count}>{props.doneTitNum}</Text>
          <Text style={s.countLabel}>已答题数</Text>
        </View>
      </View>
      <AnswerPair
        look={examAnswers}
        back={{ label: '继续答题', testID: 'modal.exitQuestion.continue', onPress: props.cancel }}
        on={{ label: '退出', testID: 'modal.exitQuestion.leave', onPress: props.onPress }}
      />
    </View>
  );
});

export type SubmitTitModalProps = OkCancel;

/**
 * Text and captions are fixed, so the callbacks are its only props. From top to bottom its parts
 * take 36 + 22 + 28 + 28 + 36 = 150, before `cu`.
 */
export const SubmitTitModal = memo(function SubmitTitModal({
  onPress,
  cancel,
}: SubmitTitModalProps) {
  return (
    <View style={[m.card, s.card280]} testID="modal.submitQuestion">
      <View style={s.submitNote}>
        <Picture source={dialogPictures.titNote} style={s.noteIcon} />
        <Text style={s.noteText}>提交答题后,不可更改</Text>
      </View>
      <AnswerPair
        look={submitAnswers}
        back={{ label: '取消', testID: 'modal.submitQuestion.cancel', onPress: cancel }}
        on={{ label: '确定', testID: 'modal.submitQuestion.ok', onPress }}
      />
    </View>
  );
});

/**
 * Declared below the components, which is fine because they read it when they render, after the
 * module has loaded. Where a `piece` spread is followed by a property such as `lineHeight`, the
 * later one wins, so keep that order.
 */
const s = StyleSheet.create({
  text18: { fontSize: cu(18), color: modalColors.title },
  text15: { fontSize: cu(15), color: modalColors.title },
  text13: { fontSize: cu(13), color: modalColors.title },
  row44: { height: cu(44) },
  height60: { height: cu(60) },
  height43: { height: cu(43) },
  cancelOrder: { width: cu(270), height: cu(104), borderRadius: cu(10) },
  cancelOrderBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '100%', height: cu(375), backgroundColor: modalColors.card },
  sheetHeader: {
    height: cu(44),
    ...piece.lineBelow(cu(0.5), modalColors.rule),
    ...piece.centred,
  },
  sheetClose: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: cu(56),
    ...piece.centred,
  },
  closeLabel: { fontSize: cu(15), color: modalColors.closeLabel },
  reasonRow: {
    marginLeft: cu(12),
    paddingRight: cu(12),
    height: cu(39),
    ...piece.rowApart,
    ...piece.lineBelow(cu(0.5), modalColors.rule),
  },
  mark: { width: cu(20), height: cu(20) },
  card270: { width: cu(270), borderRadius: cu(11) },
  card280: { width: cu(280), borderRadius: cu(8) },
  commonTitle: {
    ...piece.textLook(cu(18), modalColors.title),
    marginTop: cu(20),
    marginHorizontal: cu(16),
  },
  commonBody: { marginTop: cu(20), marginHorizontal: cu(16) },
  commonText: { fontSize: cu(14), color: modalColors.body, lineHeight: cu(18) },
  commonButtons: { marginTop: cu(20) },
  noTitleText: {
    ...piece.textLook(cu(18), modalColors.title),
    marginTop: cu(13),
    marginHorizontal: cu(12),
  },
  noTitleButtons: { marginTop: cu(13) },
  examTitle: {
    fontSize: cu(20),
    fontWeight: '500',
    color: modalColors.title,
    lineHeight: cu(28),
    marginTop: cu(24),
    marginHorizontal: cu(24),
  },
  examLine: {
    marginTop: cu(4),
    marginHorizontal: cu(24),
    ...piece.textLook(cu(14), modalColors.dark),
    lineHeight: cu(20),
  },
  alert: { color: modalColors.alert },
  examPicture: {
    marginTop: cu(13),
    width: cu(280),
    height: cu(87),
    ...piece.centred,
  },
  examImage: { width: cu(115), height: cu(87) },
  countRow: { height: cu(48), flexDirection: 'row' },
  countColumn: { width: cu(139.5), alignItems: 'center' },
  countRule: {
    width: cu(1),
    height: cu(24),
    marginTop: cu(16),
    backgroundColor: modalColors.examRule,
  },
  count: {
    fontSize: cu(16),
    fontWeight: '700',
    color: modalColors.dark,
    lineHeight: cu(24),
    marginTop: cu(6),
    textAlign: 'center',
  },
  countLabel: {
    ...piece.textLook(cu(12), modalColors.dark),
    lineHeight: cu(18),
    textAlign: 'center',
  },
  examButtons: {
    flexDirection: 'row',
    height: cu(36),
    marginVertical: cu(24),
    paddingHorizontal: cu(20),
    gap: cu(20),
  },
  pillFilled: { backgroundColor: modalColors.label },
  pillLabel: { fontSize: cu(14), color: modalColors.dark },
  onFill: { color: modalColors.onFill },
  submitNote: {
    ...piece.row,
    height: cu(22),
    marginTop: cu(36),
    marginBottom: cu(28),
  },
  noteIcon: { width: cu(18), height: cu(18), marginRight: cu(3) },
  noteText: { fontSize: cu(14), fontWeight: '500', color: modalColors.dark, lineHeight: cu(22) },
  submitButtons: {
    flexDirection: 'row',
    height: cu(28),
    marginBottom: cu(36),
    paddingHorizontal: cu(44),
    gap: cu(32),
  },
  submitOutlineLabel: { color: modalColors.label },
});

/** An answer set's look: buttons of one size, the outlined one framed in `frame` on the card colour. */
function answerLook(size: [width: number, height: number, radius: number], frame: string) {
  // Takes the plain numbers and applies `cu` itself, so callers must not scale them first.
  const [width, height, radius] = size;
  return StyleSheet.create({
    button: { width: cu(width), height: cu(height), borderRadius: cu(radius), ...piece.centred },
    outline: { backgroundColor: modalColors.card, ...piece.framed(cu(1), frame) },
  });
}

/**
 * Reads `s` while the module loads, so it has to stay below it. The pair fills the card of 280: 20
 * + 110 + 20 + 110 + 20. A radius of 18 is half the height of 36, which rounds the ends fully.
 */
const examAnswers: AnswerLook = {
  row: s.examButtons,
  ...answerLook([110, 36, 18], modalColors.outline),
};

/**
 * Smaller buttons with a wider gap fill the same 280: 44 + 80 + 32 + 80 + 44. The height of 28
 * matches the row's own height in `submitButtons`, so change the two together.
 */
const submitAnswers: AnswerLook = {
  row: s.submitButtons,
  ...answerLook([80, 28, 4], modalColors.submitOutline),
  outlineLabel: s.submitOutlineLabel,
};
