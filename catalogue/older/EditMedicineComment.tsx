// Rating the drugs of a received older order: a kind and up to 100 characters per drug.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { request } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { orderActions } from '../../domain/state/orderReducer';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { StaticData } from '../../core/config/StaticData';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { asList, asNumber, asRecord, asText } from '../../core/coerce';
import { fenPlain } from '../../core/money';
import { sameId } from '../../domain/catalogue/formatters';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { KeyboardDismissPage } from '../../ui/inputs/KeyboardDismissPage';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { imageUrl } from '../../ui/utils/ImageUrl';
import './storeUse';
import { TextInput } from '../../ui/inputs/TextField';
import { centred } from '../../ui/styles/pieces';
import { whitePage } from './olderLooks';

/**
 * Used three times per line: as the input's maxLength, as the cut in its change handler, and as
 * the right half of the counter. Lengths are those of JavaScript strings, so an emoji such as 😀
 * counts as 2.
 */
export const COMMENT_LIMIT = 100;
/**
 * The order state that makes the page leave for commentClose.
 */
const EVALUATED = 'completedAndEvaluated';

type Rec = Record<string, unknown>;
/**
 * The whole stored line with the rating laid over it, so drug, price and quantity stay at hand for
 * drawing. A missing commentContent means the text was never touched, which differs from an empty
 * one.
 */
export type CommentLine = Rec & { commentType: number; commentContent?: string };

/** The order's drug lines (its goods, else its cart lines), each starting as a good rating. */
export function linesOf(order: unknown): CommentLine[] {
  // A null order gives an empty list. The two lists are never merged: goods [] with a cart of
  // [{id: 2}] gives one line with id 2. Each line is copied, so the store's records are left
  // alone, and commentType comes after the spread so that 1 replaces any kind the stored line
  // already had.
  const o = asRecord(order);
  const goods = asList(o.goods);
  const lines = goods.length > 0 ? goods : asList(o.shoppingCart);
  return lines.map((line) => ({ ...asRecord(line), commentType: 1 }));
}

/** One comment per line, in line order; an untouched text is left out. */
export function commentsOf(lines: CommentLine[]) {
  // Only undefined counts as untouched. A text typed and then erased is '' and is still sent as
  // commentContent.
  return lines.map((line) => ({
    drugID: line.drugID,
    commentType: line.commentType,
    ...(line.commentContent === undefined ? {} : { commentContent: line.commentContent }),
  }));
}

/**
 * Loads one order, keeps the ratings in local state and posts them in one request. Submitting does
 * not navigate by itself: the page leaves when the stored order reaches the evaluated state, so
 * after a failed send it stays open with its texts in place.
 */
export function EditMedicineComment({ navigation, route }: ScreenProps<'EditMedicineComment'>) {
  const id = readParams(route.params).id('id');
  const load = useRequest(A.API_GET_ORDER_ITEM, { id: id ?? '' });
  const stored = useAppSelector((s) => s.order?.currentOrder ?? null);
  // Only this order's record counts: one left by another page is not the order to rate.
  const order = stored && sameId(stored.id, id) ? stored : null;
  // The shared state of the rating request: its status and a count of runs. It may be undefined
  // before the first send, hence the fallbacks to 0 below.
  const sending = useAppSelector((s) => s.requestStates[A.API_POST_DRUG_COMMENTS]);
  // Two taps in one frame both read the state drawn before either: the runs counted when
  // this page sent hold the second tap back until that run has ended.
  const sentAfter = useRef<number | null>(null);
  useEffect(() => {
    const held = sentAfter.current;
    // Both conditions are needed. With runs at 4 when the page sent, a state still showing 4 is
    // the one from before the send and must not release the hold; one showing 5 but loading is
    // still under way. Only a higher count that is no longer loading frees the button, after a
    // failure as well, so the rating can be sent again.
    if (held !== null && sending?.status !== 'loading' && (sending?.runs ?? 0) > held) {
      sentAfter.current = null;
    }
  }, [sending]);
  // `from` remembers which order record the lines were built from. Edits last as long as that same
  // object stays in the store; a new record, even for the same order, discards them.
  const [kept, setKept] = useState<{ from: unknown; lines: CommentLine[] }>({
    from: null,
    lines: [],
  });
  // A different order record starts its lines afresh.
  if (order !== kept.from) setKept({ from: order, lines: linesOf(order) });
  // The update above takes effect only on the next pass, so this pass builds the lines from the
  // new order itself instead of showing those of the old one. That next pass finds `from` equal to
  // the order, which ends the cycle.
  const lines = order === kept.from ? kept.lines : linesOf(order);
  // Set once the page has moved on, so a later change of the order record or of navigation cannot
  // open commentClose a second time.
  const closed = useRef(false);

  useEffect(
    () => () => {
      Keyboard.dismiss();
      // The current order is a shared slot in the store. Emptying it on unmount keeps this order
      // from lingering there for the next page; the empty dependency list stops it from running
      // between renders, when it would wipe the order being rated.
      send(orderActions.clearCurrentOrder());
    },
    [],
  );

  useEffect(() => {
    // A null order has no state and falls out here. An order that is already evaluated when it
    // loads takes the same way out as one rated just now.
    if (closed.current || asRecord(order).state !== EVALUATED) return;
    closed.current = true;
    navigation.navigate('commentClose', {
      goBackRoute: 'EditMedicineComment',
      type: 'EditMedicineComment',
    });
  }, [order, navigation]);

  // Works from the latest kept value rather than this render's lines, so two changes before a
  // redraw both survive. Only line i gets a new object, and `from` is carried over so the edit is
  // not mistaken for a new order.
  const change = (i: number, patch: Partial<CommentLine>) =>
    setKept((k) => ({ ...k, lines: k.lines.map((l, j) => (j === i ? { ...l, ...patch } : l)) }));

  const submit = () => {
    // The ref stops a second tap before any redraw. The status also covers a run this page did not
    // start, such as one still loading when the page is opened anew with an empty ref.
    if (sentAfter.current !== null || sending?.status === 'loading') return;
    // Must come before the request, so that the count noted is the one from before this run. Taken
    // afterwards, it might already include the run, and the hold would then wait for another.
    sentAfter.current = sending?.runs ?? 0;
    request(A.API_POST_DRUG_COMMENTS, {
      orderID: asRecord(order).id,
      comments: commentsOf(lines),
    } as never);
  };

  return (
    <PlainTitlePage title="评价" testID="editComment">
      <KeyboardDismissPage style={styles.fill} testID="editComment.page">
        <ScreenState
          call={load}
          empty={lines.length === 0}
          emptyText="暂无可评价的药品"
          testID="editComment.state"
        >
          {() => (
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {lines.map((line, i) => (
                <LineBlock
                  key={asText(line.id) || i}
                  line={line}
                  index={i}
                  onChange={(patch) => change(i, patch)}
                />
              ))}
              <TextButton
                label="提交"
                onPress={submit}
                style={styles.submit}
                textStyle={styles.submitText}
                testID="editComment.submit"
              />
            </ScrollView>
          )}
        </ScreenState>
      </KeyboardDismissPage>
    </PlainTitlePage>
  );
}

/**
 * Keeps no state of its own: kind and text come from `line`, and each change goes up as a patch
 * holding only the changed field, so picking a kind cannot overwrite the text.
 */
function LineBlock({
  line,
  index,
  onChange,
}: {
  line: CommentLine;
  index: number;
  onChange: (patch: Partial<CommentLine>) => void;
}) {
  const drug = asRecord(line.drug);
  const icon = asText(drug.smallIcon);
  // Takes the first non-zero of the two fields, so a `number` of 0 also moves on to `count`.
  const quantity = asNumber(line.number) || asNumber(line.count);
  const brand = asText(drug.brandName);
  // The input needs a string, so an untouched text is shown as ''. The line itself keeps
  // undefined, which is how commentsOf knows to leave the text out.
  const text = line.commentContent ?? '';
  const t = `editComment.line.${index}`;
  return (
    <View style={styles.block} testID={t}>
      <View style={styles.drugRow}>
        {icon ? (
          <Picture source={{ uri: imageUrl(icon) }} style={styles.picture} />
        ) : (
          <Picture source={AssetImages.TEST_LIST_PIC} style={styles.picture} />
        )}
        <View style={styles.drugBody}>
          <Text style={styles.drugName}>
            {asText(drug.mark) === 'rx' ? <Text style={styles.rx}>处方 </Text> : null}
            {`${brand ? `${brand}\u00a0\u00a0` : ''}${asText(drug.synopsis)}${asText(drug.specifications)}`}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`¥ ${fenPlain(drug.price)}`}</Text>
            <Text style={styles.count} testID={`${t}.count`}>{`x ${quantity}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.choices}>
        {StaticData.doctorEvaluateChoice.map((choice) => {
          // Exactly the choice whose type equals the line's kind is marked, which for a fresh line
          // is the one with type 1.
          const on = choice.type === line.commentType;
          return (
            <Pressable
              key={choice.type}
              onPress={() => onChange({ commentType: choice.type })}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              accessibilityLabel={choice.choiceText}
              style={styles.choice}
              testID={`${t}.choice.${choice.type}`}
            >
              <Picture source={on ? choice.click : choice.unClick} style={styles.star} />
              <Text style={styles.choiceText}>{choice.choiceText}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.box}>
        <TextInput
          multiline
          maxLength={COMMENT_LIMIT}
          placeholder="说说哪里满意,帮助大家选择"
          value={text}
          onChangeText={(v) => onChange({ commentContent: v.slice(0, COMMENT_LIMIT) })}
          style={styles.input}
          testID={`${t}.input`}
        />
        <Text style={styles.counter} testID={`${t}.counter`}>
          {`${text.length}/${COMMENT_LIMIT}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The submit button's radius of 44 is half its height of 88, giving it round ends; the two have to
 * change together.
 */
const styles = StyleSheet.create({
  fill: whitePage,
  block: { padding: Px(24), borderBottomWidth: Px(16), borderBottomColor: c.page },
  drugRow: { flexDirection: 'row' },
  picture: { width: Px(120), height: Px(120), marginRight: Px(20) },
  drugBody: { flex: 1, justifyContent: 'space-between' },
  drugName: { fontSize: Px(28), color: c.text },
  rx: { color: c.price, fontSize: Px(22) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: Px(26), color: c.price },
  count: { fontSize: Px(24), color: c.hint },
  choices: { flexDirection: 'row', marginVertical: Px(20) },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: Px(40) },
  choiceText: { fontSize: Px(26), color: c.text, marginLeft: Px(8) },
  star: { width: Px(32), height: Px(32) },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: c.line, borderRadius: Px(8) },
  input: { minHeight: Px(180), padding: Px(16), fontSize: Px(26), textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: Px(22), color: c.hint, padding: Px(12) },
  submit: {
    margin: Px(40),
    height: Px(88),
    borderRadius: Px(44),
    backgroundColor: c.theme,
    ...centred,
  },
  submitText: { color: c.white, fontSize: Px(30) },
});
