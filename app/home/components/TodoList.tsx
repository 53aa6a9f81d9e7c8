/*
 * Draws the day's to-do items in a fixed order: reservations, then the questionnaire entry, then
 * referrals and follow-ups. The lists arrive already shaped, and nothing is fetched or kept in
 * state here. Presses go back to the parent through callbacks, and a reservation can be pressed
 * only while it awaits payment.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { getItemStatus, type QueueEntry, type Reservation, type TodoItem } from '../formatters';
import { homeStyles as s } from '../homeStyles';
import { FollowUpCard, type FollowUp } from './FollowUpCard';
import { PictureButton } from '../../../ui/buttons/PictureButton';

/**
 * Only missing or empty values become a dash. A zero stays, so nobody waiting reads "等待人数：0" and
 * not "等待人数：——".
 */
const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '——' : String(v));

function CallingRow({ entry }: { entry: QueueEntry }) {
  return (
    <View style={s.callingRow}>
      <Text style={s.callingOrder}>{orDash(entry.registOrder)}</Text>
      <Text style={s.callingDepart}>{orDash(entry.departName)}</Text>
    </View>
  );
}

/**
 * The status is compared with the number 1, so the text "1" gives a row that cannot be pressed,
 * just as `getItemStatus` gives it no text.
 */
function ReservationItem({ item, onPayNotice }: { item: Reservation; onPayNotice: () => void }) {
  const id = String(item.id ?? '');
  // Built once and placed in either wrapper below, so the payable and the plain row show the same
  // content.
  const body = (
    <>
      <Text
        style={s.todoTitle}
      >{`${String(item.departName ?? '')} ${String(item.siteName ?? '')}`}</Text>
      <Text style={s.todoText} testID={`home.todo.reservation.${id}.status`}>
        {getItemStatus(item)}
      </Text>
      <Text
        style={s.todoText}
      >{`排队号：${orDash(item.registOrder)}  等待人数：${orDash(item.waitNum)}`}</Text>
      {(item.serialStatusArr ?? []).map((entry, i) => (
        <CallingRow key={`${String(entry.registOrder)}-${i}`} entry={entry} />
      ))}
    </>
  );
  // Awaiting payment: the notice says where to pay.
  if (item.status === 1) {
    return (
      <PictureButton
        style={s.todoItem}
        label="支付说明"
        testID={`home.todo.reservation.${id}`}
        onPress={onPayNotice}
      >
        {body}
      </PictureButton>
    );
  }
  return (
    <View style={s.todoItem} testID={`home.todo.reservation.${id}`}>
      {body}
    </View>
  );
}

export type TodoListProps = {
  reservations: Reservation[];
  /**
   * Holds referrals and follow-ups together: type 7 becomes a follow-up card, while other types
   * become a plain row with the hospital name.
   */
  transfers: TodoItem[];
  /**
   * The questionnaire block is drawn from this list, so while it is empty the two lists below show
   * nothing.
   */
  questionnaireEntry: TodoItem[];
  /**
   * These give the lines under the heading, while the heading counts `allQuestionnaires`. With
   * five due and three picked, it says 5 above three names.
   */
  questionnaires: unknown[];
  allQuestionnaires: unknown[];
  onPayNotice: () => void;
  /** Opens today's questionnaires. */
  onOpenQuestionnaires?: () => void;
  /** Opens a follow-up: its reservation, or the choice of its way. */
  onOpenFollowUp?: (followUp: FollowUp & Record<string, unknown>) => void;
};

/** Today's items; the section around it says loading, failed or "今日暂无待办". */
export function TodoList({
  reservations,
  transfers,
  questionnaireEntry,
  questionnaires,
  allQuestionnaires,
  onPayNotice,
  onOpenQuestionnaires,
  onOpenFollowUp,
}: TodoListProps) {
  // The `f-` and `t-` key prefixes keep a follow-up and a referral with equal ids apart. Their
  // test ids use the position in the joint list, so one referral before one follow-up gives
  // `transfer.0` and `followUp.1`.
  return (
    <View testID="home.todo">
      {reservations.map((r, i) => (
        <ReservationItem key={String(r.id ?? i)} item={r} onPayNotice={onPayNotice} />
      ))}
      {questionnaireEntry.map((q) => (
        <Pressable
          key="questionnaires"
          style={s.todoItem}
          accessibilityRole="button"
          testID="home.todo.questionnaires"
          onPress={onOpenQuestionnaires}
        >
          <Text
            style={s.todoTitle}
          >{`${String(q.name ?? '')}，您有${allQuestionnaires.length}份问卷待填写`}</Text>
          {questionnaires.map((item, i) => (
            <Text
              key={`${String((item as { queId?: unknown })?.queId ?? i)}.${String((item as { followUpId?: unknown })?.followUpId ?? '')}`}
              style={s.todoText}
            >
              {String((item as { queName?: unknown })?.queName ?? '')}
            </Text>
          ))}
        </Pressable>
      ))}
      {transfers.map((item, i) =>
        item.type === 7 ? (
          <FollowUpCard
            key={`f-${String(item.id ?? i)}`}
            followUp={item as FollowUp}
            testID={`home.todo.followUp.${i}`}
            onPress={() => onOpenFollowUp?.(item as FollowUp & Record<string, unknown>)}
          />
        ) : (
          <View
            key={`t-${String(item.id ?? i)}`}
            style={s.todoItem}
            testID={`home.todo.transfer.${i}`}
          >
            <Text style={s.todoTitle}>
              {String(item.reserveHospitalName ?? item.hospitalName ?? '转诊')}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}
