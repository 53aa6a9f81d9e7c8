/*
 * Table-driven checks of the pure logic behind the chat's bubbles: marker splitting, picture
 * sizes, voice and file labels, the long-press menu, revoked lines and time texts. Nothing is
 * rendered; plain partial messages go in and values come out. A fixed clock is installed before
 * each test, so ages and day boundaries are exact. The expected numbers pin the limits, so a
 * changed limit shows up here first.
 */
import { clock, FixedClock } from '../../platform/clock';
import type { IMessage } from '../state/IMessage';
import { getCurrentTime } from './getCurrentTime';
import { imageBoxSize, receivedImageSource, snapshotBoxSize } from './mediaLayout';
import { menuItemsOf, menuPlacement, offersReEdit, revokedLine } from './menuItems';
import { fileExtension, fileIconOf, fileSizeText, voiceBarWidth, voiceText } from './voiceAndFile';
import { splitByHumanServiceMarker } from './humanService';

/**
 * In seconds, like the message timestamps built from it; the clock and getCurrentTime take
 * milliseconds, hence the factor of 1000. In a zone eight hours ahead of UTC it reads 10:26.
 */
const NOW_S = 1_715_740_000;
/**
 * The size functions take the screen as an argument, so the boxes expected below hold for these
 * dimensions.
 */
const PHONE = { width: 360, height: 640 };

// Installed anew for each test, so none depends on a clock left behind by another.
beforeEach(() => clock.use(new FixedClock(NOW_S * 1000)));

describe('the human-service marker', () => {
  it.each([
    ['exactly the marker', '人工客服[点击此处]', ['', '人工客服[点击此处]', '']],
    [
      'two markers',
      'a人工客服[点击此处]b人工客服[点击此处]',
      ['a', '人工客服[点击此处]', 'b', '人工客服[点击此处]', ''],
    ],
    ['no brackets', '请联系人工客服', ['请联系人工客服']],
    ['full-width brackets', '人工客服［点击此处］', ['人工客服［点击此处］']],
  ])('%s', (_case, text, pieces) => {
    // Markers at the ends leave empty strings beside them, which keeps markers in odd places. One
    // marker gives three pieces, two give five.
    expect(splitByHumanServiceMarker(text)).toEqual(pieces);
  });
});

describe('picture boxes', () => {
  // Builds a picture message with no path, which is what makes it count as received in the cases
  // below.
  const list = (entries: object[]) => ({ imageElem: { imageList: entries } }) as IMessage;

  // A picture sent from here is scaled by one factor: 1000 by 500 times 0.18 is 180 by 90, and in
  // a quote times 0.15 is 150 by 75. A received one has each side cut by itself, so 1000 by 500
  // becomes 180 by 256 and loses its proportions.
  it.each<[string, IMessage, boolean, { width: number; height: number }]>([
    [
      'a picture sent from here keeps its proportions',
      {
        imageElem: {
          path: '/a.jpg',
          imageList: [{ type: 0, width: 1000, height: 500, localUrl: '/a.jpg' }],
        },
      },
      false,
      { width: 180, height: 90 },
    ],
    [
      'received, full size not here yet: sized from the small entry',
      list([
        { type: 0, width: 1000, height: 500 },
        { type: 2, width: 120, height: 300 },
      ]),
      false,
      { width: 120, height: 256 },
    ],
    [
      'received, full size here: width and height cut separately',
      list([{ type: 0, width: 1000, height: 500, localUrl: '/o.jpg' }]),
      false,
      { width: 180, height: 256 },
    ],
    ['no entry and no path', { imageElem: {} }, false, { width: 50, height: 50 }],
    [
      'in a quote at most 150 by 100',
      { imageElem: { path: '/a.jpg', imageList: [{ type: 0, width: 1000, height: 500 }] } },
      true,
      { width: 150, height: 75 },
    ],
  ])('%s', (_case, message, quote, box) => {
    expect(imageBoxSize(message, PHONE, quote)).toEqual(box);
  });

  it('shows the downloaded full size, else the small one, else the small address', () => {
    const o = { type: 0, localUrl: '/o.jpg' };
    const s = { type: 2, localUrl: '/s.jpg', url: 'http://s' };
    expect(receivedImageSource(list([o, s]))).toBe('/o.jpg');
    expect(receivedImageSource(list([{ type: 0 }, s]))).toBe('/s.jpg');
    // An empty local path counts as absent, so the small entry's address is used.
    expect(receivedImageSource(list([{ type: 2, url: 'http://s', localUrl: '' }]))).toBe(
      'http://s',
    );
    expect(receivedImageSource(list([]))).toBeUndefined();
  });

  // Each side is cut alone: 400 to 180 and 900 to 300, or to 150 and 100 in a quote.
  it('a video snapshot is cut to the limits on each side', () => {
    const video = { videoElem: { snapshotWidth: 400, snapshotHeight: 900 } } as IMessage;
    expect(snapshotBoxSize(video, PHONE, false)).toEqual({ width: 180, height: 300 });
    expect(snapshotBoxSize(video, PHONE, true)).toEqual({ width: 150, height: 100 });
  });
});

describe('voice and file', () => {
  // Width is 32 up to 2 s, then grows by 8 a second to 96 at 10 s, then by 16 a second to 160 at
  // 14 s, where it stays. So 11 s gives 96 + 16 = 112.
  it.each([
    [0, 32],
    [1, 32],
    [2, 32],
    [3, 40],
    [10, 96],
    [11, 112],
    [14, 160],
    [20, 160],
  ])('a voice of %s s is %s wide', (d, width) => {
    expect(voiceBarWidth(d)).toBe(width);
  });

  it('reads its length on the side of its sender', () => {
    expect(voiceText(true, 5)).toBe(" ''5 ");
    expect(voiceText(false, 5)).toBe(" 5'' ");
  });

  // Units step at 1024, and from KB upward two decimals are shown: 1536 / 1024 = 1.50. A missing
  // size reads as zero bytes.
  it.each([
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048576, '1.00MB'],
    [1073741824, '1.00GB'],
    [undefined, '0B'],
  ])('%s bytes read %s', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });

  // The part after the last dot decides, whatever its case, so data.tar.gz goes by gz. No dot, or
  // nothing after it, gives the unknown icon.
  it.each([
    ['Report.PDF', 'pdf'],
    ['data.tar.gz', 'zip'],
    ['plan.docx', 'word'],
    ['photo.JPEG', 'image'],
    ['README', 'unknown'],
    ['ends-with-dot.', 'unknown'],
  ])('%s shows the %s icon', (name, icon) => {
    expect(fileIconOf(fileExtension(name))).toBe(icon);
  });
});

describe('the long-press menu', () => {
  const labels = (m: IMessage) => menuItemsOf(m).map((i) => i.label);
  // An own text of the given age in seconds, already sent unless another status is passed.
  const own = (age: number, status = 2): IMessage => ({
    isSelf: true,
    status,
    elemType: 1,
    timestamp: NOW_S - age,
  });

  // Revoking needs an own message with status 2 that is less than 120 s old; exactly 120 is too
  // late. Copying is offered for texts alone.
  it.each<[string, IMessage, string[]]>([
    ['own text sent 100 s ago', own(100), ['复制', '删除', '撤回', '引用', '举报']],
    ['own text sent 120 s ago', own(120), ['复制', '删除', '引用', '举报']],
    ['own text still sending', own(10, 1), ['复制', '删除', '引用', '举报']],
    ['own text that failed', own(10, 3), ['复制', '删除', '引用', '举报']],
    ["the peer's text", { ...own(10), isSelf: false }, ['复制', '删除', '引用', '举报']],
    ['an own picture', { ...own(10), elemType: 3 }, ['删除', '撤回', '引用', '举报']],
    ['a voice message', { elemType: 4 }, ['删除', '引用', '举报']],
  ])('%s offers %j', (_case, message, items) => {
    expect(labels(message)).toEqual(items);
  });

  it('report uses the reply icon', () => {
    expect(menuItemsOf({}).find((i) => i.id === 'report_message')?.icon).toBe('reply_message.png');
  });

  it.each([
    ['without the keyboard, at once below the bubble', false, { top: 400, left: 12, delayMs: 0 }],
    [
      'with the keyboard, 200 ms later and lower by its height less 25',
      true,
      { top: 675, left: 12, delayMs: 200 },
    ],
  ])('opens %s', (_case, keyboardShowing, placement) => {
    // The top is 350 - 10 + 60 = 400, the bubble's upper edge plus its height. With the keyboard
    // showing it is 400 + 300 - 25 = 675.
    expect(
      menuPlacement({
        pageY: 350,
        locationY: 10,
        contentHeight: 60,
        keyboardShowing,
        keyboardHeight: 300,
        isSelf: false,
        screenWidth: 360,
      }),
    ).toEqual(placement);
  });

  // 360 - 192 = 168. No keyboard height is passed, as it plays no part while the keyboard is
  // hidden.
  it('own messages get the menu at the screen width less 192', () => {
    const args = {
      pageY: 0,
      locationY: 0,
      contentHeight: 0,
      keyboardShowing: false,
      screenWidth: 360,
    };
    expect(menuPlacement({ ...args, isSelf: true }).left).toBe(168);
  });
});

describe('revoked messages', () => {
  // The offer ends at exactly 120 s, and an own picture gets none even at age 0. For the peer's
  // messages the line names the nickname, else the sender id.
  it.each<[string, IMessage, string, boolean]>([
    [
      'an own text within 120 s',
      { isSelf: true, elemType: 1, timestamp: NOW_S - 119 },
      '您撤回了一条消息',
      true,
    ],
    [
      'an own text after 120 s',
      { isSelf: true, elemType: 1, timestamp: NOW_S - 120 },
      '您撤回了一条消息',
      false,
    ],
    ['an own picture', { isSelf: true, elemType: 3, timestamp: NOW_S }, '您撤回了一条消息', false],
    [
      "the peer's, named",
      { nickName: '张三', sender: '10001', elemType: 1, timestamp: NOW_S },
      '张三撤回了一条消息',
      false,
    ],
    [
      "the peer's without a nickname",
      { sender: '10001', elemType: 1 },
      '10001撤回了一条消息',
      false,
    ],
  ])('%s', (_case, message, line, reEdit) => {
    expect(revokedLine(message)).toBe(line);
    expect(offersReEdit(message)).toBe(reEdit);
  });
});

// The expected texts need the tests to run in a zone eight hours ahead of UTC: 01:05 UTC reads
// 09:05 and time 0 reads 08:00. Yesterday is judged by calendar day, before the year is compared.
it.each([
  ['today', NOW_S * 1000 - 3600_000, '09:26'],
  ['yesterday', NOW_S * 1000 - 86400_000, '昨天 10:26'],
  ['this year', Date.UTC(2024, 0, 2, 1, 5), '01月02日 09:05'],
  ['another year', Date.UTC(2023, 11, 31, 1, 5), '2023年12月31日 09:05'],
  ['time 0', 0, '1970年01月01日 08:00'],
])('the time line of %s reads %s', (_case, millis, text) => {
  expect(getCurrentTime(millis)).toBe(text);
});
