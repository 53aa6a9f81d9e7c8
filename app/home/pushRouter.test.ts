/*
 * Checks which events and handlers a push message reaches, and in what order. The `route` helper
 * lets event listeners and handlers write their names into one array, runs `routePush` once and
 * returns that array. The first table covers messages that are routed, the second covers input
 * that must be dropped quietly.
 */
import { appEvents } from '../../platform/events';
import { routePush, type PushHandlers } from './pushRouter';

const EVENTS = [
  'PrescriptionModal_Pharmacist',
  'PrescriptionModal_User_access',
  'PrescriptionModal_Doctor',
  'EVENT_CHAT_OVER',
  'VIDEO_LAUNCH_AND_NOTIFTY',
];

function route(event: { type?: string; payload?: string }) {
  const seen: string[] = [];
  // The listeners write to the array of their own call, so a name recorded for one case cannot
  // turn up in the result of another.
  EVENTS.forEach((name) => appEvents.addListener(name, () => seen.push(name)));
  const handlers: PushHandlers = {
    showChatPushMsgDialog: () => seen.push('showChatPushMsgDialog'),
    keepAVPayload: () => seen.push('keepAVPayload'),
    // The flag becomes part of the recorded name, which lets the table check that it arrives as
    // true.
    createFreeNimChat: (_p, check) => seen.push(`createFreeNimChat(${String(check)})`),
    showReserveInfoDialog: () => seen.push('showReserveInfoDialog'),
    keepNotice: () => seen.push('keepNotice'),
  };
  routePush(event, handlers);
  return seen;
}

const payload = (p: object) => ({ type: 'payload', payload: JSON.stringify(p) });

// The order within an expected list matters: for interfaceType 5 the payload is kept before the
// event goes out, and with both fields present the prescription event comes first.
it.each([
  ['type 2', { type: 2 }, ['PrescriptionModal_Pharmacist']],
  ['type 3 without interfaceType', { type: 3 }, ['PrescriptionModal_User_access']],
  ['type 4', { type: 4 }, ['PrescriptionModal_Doctor']],
  ['an unknown type', { type: 7 }, []],
  ['interfaceType 1', { interfaceType: 1 }, ['showChatPushMsgDialog']],
  ['interfaceType 3', { interfaceType: 3 }, ['EVENT_CHAT_OVER']],
  ['interfaceType 4', { interfaceType: 4 }, ['EVENT_CHAT_OVER']],
  ['interfaceType 5', { interfaceType: 5 }, ['keepAVPayload', 'VIDEO_LAUNCH_AND_NOTIFTY']],
  ['interfaceType 6', { interfaceType: 6 }, ['createFreeNimChat(true)']],
  ['interfaceType 8 without type', { interfaceType: 8 }, ['showReserveInfoDialog', 'keepNotice']],
  ['interfaceType 9', { interfaceType: 9 }, ['showReserveInfoDialog', 'keepNotice']],
  ['an unknown interfaceType', { interfaceType: 2 }, []],
  [
    'both a type and an interfaceType',
    { type: 3, interfaceType: 3 },
    ['PrescriptionModal_User_access', 'EVENT_CHAT_OVER'],
  ],
])('a payload push with %s', (_name, body, expected) => {
  expect(route(payload(body))).toEqual(expected);
});

// The first two bodies would be routed under the type 'payload', so the event type alone stops
// them. Of the rest, '{"type":3' is broken JSON, while '[3]' and '3' parse but are not objects.
it.each([
  ['a "cid" event', { type: 'cid', payload: JSON.stringify({ type: 3 }) }],
  ['an "apns" event', { type: 'apns', payload: JSON.stringify({ interfaceType: 8 }) }],
  ['a payload that is not JSON', { type: 'payload', payload: '{"type":3' }],
  ['a payload that is a list', { type: 'payload', payload: '[3]' }],
  ['a payload that is a number', { type: 'payload', payload: '3' }],
  ['a payload event without payload', { type: 'payload' }],
])('ignores %s without throwing', (_name, event) => {
  expect(route(event)).toEqual([]);
});
