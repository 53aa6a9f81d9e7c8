/*
 * Table-driven checks of the pure helpers in MessageUtils, each row feeding one small record and
 * comparing the returned text or flag. Three things reach past plain input and output: the revoke
 * window reads the shared clock, which is pinned first, and the new-owner sentence asks the im
 * service for a nickname, so that test signs in before it calls. The group sentences are awaited
 * because the method is async for every kind, even where no lookup happens.
 */
import { clock, FixedClock } from '../../platform/clock';
import { im, type InProcessIm } from '../../platform/im';
import { setUpChatTestServer } from '../testing/chatTestServer';
import type { IMessage } from './IMessage';
import { MessageUtils, type GroupTipsElem } from './MessageUtils';

const { signIn } = setUpChatTestServer();

/**
 * cloudCustomData is a JSON string, so the reference is serialised here; a key left out of r is
 * really absent from the text, which is what the missing-sender row relies on.
 */
const reply = (r: object) => JSON.stringify({ messageReply: r });

// Only the presence of the three keys decides. An empty string returns before any parsing, 'not
// json' makes JSON.parse throw and ends in the catch, and the last row passes although its values
// are '', null and 0.
it.each([
  ['no custom data', undefined, false],
  ['empty custom data', '', false],
  ['"{}"', '{}', false],
  ['text that is not JSON', 'not json', false],
  [
    'a reference without messageSender',
    reply({ messageID: 'm', messageAbstract: '[文本消息]' }),
    false,
  ],
  [
    'the three keys, whatever their values',
    reply({ messageID: '', messageAbstract: null, messageSender: 0 }),
    true,
  ],
])('isReplyMessage with %s: %s', (_case, cloudCustomData, expected) => {
  expect(MessageUtils.isReplyMessage({ cloudCustomData })).toBe(expected);
});

// Each row drops the winner of the row before it. Empty strings count as absent, so a friendRemark
// of '' lets the name card through, and a record without any name gives '' instead of undefined.
it.each<[string, IMessage, string]>([
  [
    'the remark first',
    { friendRemark: '老王', nameCard: '王医生', nickName: '王', sender: 'u' },
    '老王',
  ],
  ['then the name card', { friendRemark: '', nameCard: '王医生', nickName: '王' }, '王医生'],
  ['then the nickname', { nickName: '王', sender: 'u' }, '王'],
  ['then the sender', { friendRemark: '', nickName: '', sender: 'u9' }, 'u9'],
  ['nothing at all', {}, ''],
])('getDisplayName: %s', (_case, message, name) => {
  expect(MessageUtils.getDisplayName(message)).toBe(name);
});

// Kinds 1 and 6 take text from the record itself; the others get a fixed label. A file without a
// name keeps the space after its label, and a missing kind is treated as 0, which has no label and
// reads as unknown.
it.each<[number | undefined, IMessage, string]>([
  [2, {}, '[消息]'],
  [4, {}, '[语音]'],
  [1, { textElem: { text: '你好' } }, '你好'],
  [8, {}, '[表情]'],
  [6, { fileElem: { fileName: 'a.pdf' } }, '[文件] a.pdf'],
  [6, { fileElem: {} }, '[文件] '],
  [9, {}, '群提示'],
  [3, {}, '[图片]'],
  [5, {}, '[视频]'],
  [7, {}, '[位置]'],
  [10, {}, '[聊天记录]'],
  [0, {}, '未知消息'],
  [undefined, {}, '未知消息'],
])('getAbstractMessageAsync of kind %s', (elemType, message, summary) => {
  expect(MessageUtils.getAbstractMessageAsync({ ...message, elemType })).toBe(summary);
});

// The edges are zero, the hour and the day. 3725 splits into 1 hour with 125 left, then 2 minutes
// with 5 left, giving 1:02:05, while 65 never reaches an hour and so shows no hour part.
it.each([
  [-3, '0:01'],
  [0, '0:01'],
  [5, '0:05'],
  [65, '1:05'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [86399, '23:59:59'],
  [86400, '1d+'],
])('formatVideoTime(%s) reads %s', (seconds, text) => {
  expect(MessageUtils.formatVideoTime(seconds)).toBe(text);
});

// Two entries share type 2, so the result shows that list order decides between duplicates. A size
// that isn't listed and a missing list both give undefined.
it('getImageFromImageList picks the first entry of the size', () => {
  const list = [
    { type: 2, url: 's1' },
    { type: 0, url: 'o' },
    { type: 2, url: 's2' },
  ];
  expect(MessageUtils.getImageFromImageList(list, 'Small')?.url).toBe('s1');
  expect(MessageUtils.getImageFromImageList(list, 'Original')?.url).toBe('o');
  expect(MessageUtils.getImageFromImageList(list, 'Big')).toBeUndefined();
  expect(MessageUtils.getImageFromImageList(undefined, 'Big')).toBeUndefined();
});

it.each([
  ['100 s back', 100, true],
  ['119 s back', 119, true],
  ['120 s back', 120, false],
  ['121 s back', 121, false],
])('isMessageRevokable with the 120 s limit, sent %s: %s', (_case, age, revokable) => {
  // 500 ms into a second: the current second counts rounded up.
  clock.use(new FixedClock(1_715_740_000_500));
  // The pinned clock reads 1715740000.5 s and rounds up to 1715740001, so age is exactly the
  // difference the helper computes: 119 < 120 passes, 120 < 120 does not.
  expect(MessageUtils.isMessageRevokable(1_715_740_001 - age, 120)).toBe(revokable);
});

describe('group tips', () => {
  const op = { userID: 'u0', nickName: '群主' };
  // The second member has an empty remark, so the sentences must show the card 乙卡 and neither a
  // blank nor the nickname 乙.
  const members = [
    { userID: 'u1', nickName: '甲' },
    { userID: 'u2', friendRemark: '', nameCard: '乙卡', nickName: '乙' },
  ];

  // One row for each sentence pattern. In the profile row an empty value leaves the bare label,
  // and type 42, which has no label of its own, gets the general one. In the mute row u3 has
  // neither a name nor a mute entry, so it appears by id and as un-muted.
  it.each<[string, GroupTipsElem, string]>([
    ['joined', { type: 1, memberList: members }, '用户甲、乙卡加入了群聊'],
    ['invited', { type: 2, opMember: op, memberList: members }, '群主邀请甲、乙卡加入群组'],
    ['quit', { type: 3, opMember: op }, '群主退出群聊'],
    ['removed', { type: 4, opMember: op, memberList: members }, '群主将甲、乙卡提出群组'],
    ['admins set', { type: 5, opMember: op, memberList: members }, '群主将 甲、乙卡 设置为管理员'],
    [
      'admins removed',
      { type: 6, opMember: op, memberList: members },
      '群主将 甲、乙卡 取消管理员',
    ],
    ['profile, no changes', { type: 7, opMember: op, groupChangeInfoList: [] }, '群主修改群资料'],
    [
      'profile, a new name and notice',
      {
        type: 7,
        opMember: op,
        groupChangeInfoList: [
          { type: 1, value: '新群' },
          { type: 3, value: '' },
          { type: 42, value: 'x' },
        ],
      },
      '群主修改群名称为 新群/群公告/群资料信息为 x',
    ],
    [
      'mute changes',
      {
        type: 8,
        memberList: [...members, { userID: 'u3' }],
        memberChangeInfoList: [
          { userID: 'u1', muteTime: 600 },
          { userID: 'u2', muteTime: 0 },
        ],
      },
      '甲 被禁言、乙卡 被解除禁言、u3 被解除禁言',
    ],
    ['an unlisted type', { type: 12 }, '系统消息 12'],
    // A null entry of the service's lists names nobody; the others are still named.
    [
      'joined, with a null member',
      { type: 1, memberList: [null, ...members] as GroupTipsElem['memberList'] },
      '用户甲、乙卡加入了群聊',
    ],
    [
      'profile, with a null change',
      {
        type: 7,
        opMember: op,
        groupChangeInfoList: [
          null,
          { type: 1, value: '新群' },
        ] as GroupTipsElem['groupChangeInfoList'],
      },
      '群主修改群名称为 新群',
    ],
    [
      'mute changes, with null entries',
      {
        type: 8,
        memberList: [members[0], null] as GroupTipsElem['memberList'],
        memberChangeInfoList: [
          null,
          { userID: 'u1', muteTime: 600 },
        ] as GroupTipsElem['memberChangeInfoList'],
      },
      '甲 被禁言',
    ],
  ])('%s', async (_case, tips, sentence) => {
    // No row holds a change of type 5, so none of these sentences needs the service or a signed-in
    // user.
    expect(await MessageUtils.groupTipsMessageAbstract(tips)).toBe(sentence);
  });

  it("a new owner is named by the service's nickname, or stays an id when unknown", async () => {
    await signIn('10001');
    // The operator has an id only, so each sentence starts with u0 and the rest shows how the
    // owner was resolved.
    const owner = (value: string) =>
      MessageUtils.groupTipsMessageAbstract({
        type: 7,
        opMember: { userID: 'u0' },
        groupChangeInfoList: [{ type: 5, value }],
      });
    expect(await owner('10002')).toBe('u0修改群主为 李医生');
    expect(await owner('55555')).toBe('u0修改群主为 55555');
    // The same id resolved to a nickname two calls earlier; now it has to fall back to the bare
    // id, which also shows that an earlier answer isn't remembered.
    (im.current as InProcessIm).failNext('getUsersInfo');
    expect(await owner('10002')).toBe('u0修改群主为 10002');
  });

  // Empty names are skipped like missing ones, and a missing member gives '' so that a sentence
  // can still be built around it.
  it('getOpUserNick falls back to the id, then to ""', () => {
    expect(MessageUtils.getOpUserNick({ friendRemark: '', nickName: '', userID: 'u7' })).toBe('u7');
    expect(MessageUtils.getOpUserNick(undefined)).toBe('');
  });
});
