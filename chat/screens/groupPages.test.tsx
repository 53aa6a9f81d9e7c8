import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { im, type ImMessage, type InProcessIm } from '../../platform/im';
import { keyValueStore } from '../../platform/keyValue';
import { setUpChatTestServer } from '../testing/chatTestServer';
import { GroupDetailScreen } from './GroupDetailScreen';
import { GroupMemberScreen } from './GroupMemberScreen';
import { MergerMessageScreen } from './MergerMessageScreen';

const { hub, signIn, toasts } = setUpChatTestServer();

const PATIENT = '10001';
const DOCTOR = '10002';
const GROUP = 'cough-follow-up';
const sdk = () => im.current as InProcessIm;
const muteSwitch = () => screen.getByTestId('chat.groupDetail.mute');

function probe(name: string, seen: { route: string; userID: string }[]) {
  return function Probe({ route }: { route: { params: { userID: string } } }) {
    useEffect(() => void seen.push({ route: name, userID: route.params.userID }), [route]);
    return <Text>{name}</Text>;
  };
}

/** The service's member list with a null entry ahead of the members. */
function membersAfterNull() {
  const group = sdk().groupManager;
  // Bound before the spy goes in, so the mock reaches the real method and not itself.
  const real = group.getGroupMemberList.bind(group);
  return jest.spyOn(group, 'getGroupMemberList').mockImplementation(async (...args) => {
    const reply = await real(...args);
    const list = [null, ...(reply.data?.memberInfoList ?? [])];
    return { ...reply, data: { ...reply.data, memberInfoList: list } } as never;
  });
}

/**
 * Waits for the group's name, which means the group's data has arrived before a test goes on. The
 * real member screen is registered as a route so that pressing the members entry lands on it.
 */
async function openDetails() {
  renderScreen(GroupDetailScreen, { params: { groupID: GROUP }, routes: { GroupMemberScreen } });
  expect(await screen.findByText('咳嗽随访群')).toBeTruthy();
}

describe('the group details', () => {
  // Kept apart from `openDetails` so that a test can set an option or install a spy after signing
  // in but before the screen reads anything.
  beforeEach(() => signIn(PATIENT));

  it('shows the group, its members and the own nickname', async () => {
    await openDetails();
    expect(screen.getByText('张三与李医生的随访群')).toBeTruthy();
    expect(screen.getByText('请按时复查')).toBeTruthy();
    expect(await screen.findByText('群成员(2)')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('chat.groupDetail.nickName')).toHaveTextContent('张三'),
    );
    fireEvent.press(screen.getByTestId('chat.groupDetail.members'));
    expect(await screen.findByText('群聊成员(2)')).toBeTruthy();
  });

  it('counts and draws the members it has when the service lists a null one among them', async () => {
    // The service now lists three entries, null and two members. Both titles and the cells must
    // still come to 2, so the null has to go before counting as well as before drawing.
    membersAfterNull();
    await openDetails();
    expect(await screen.findByText('群成员(2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.groupDetail.members'));
    expect(await screen.findByText('群聊成员(2)')).toBeTruthy();
    expect(screen.getAllByTestId('chat.groupMembers.cell')).toHaveLength(2);
  });

  it('"群二维码" opens the group’s invitation code', async () => {
    const seen: unknown[] = [];
    function GroupQRCode({ route }: { route: { params: unknown } }) {
      useEffect(() => void seen.push(route.params), [route]);
      return <Text>群二维码页</Text>;
    }
    renderScreen(GroupDetailScreen, { params: { groupID: GROUP }, routes: { GroupQRCode } });
    fireEvent.press(await screen.findByTestId('chat.groupDetail.qrCode'));
    expect(await screen.findByText('群二维码页')).toBeTruthy();
    // Compares the complete params, so anything passed besides the group id would fail.
    expect(seen).toEqual([{ groupID: GROUP }]);
  });

  // Option 1 is neither of the values the switch writes, yet it can be read back and has to show
  // as off. A test for "not 0" would get this case wrong.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('receive option %i shows the switch %s', async (opt, on) => {
    await sdk().groupManager.setGroupReceiveMessageOpt(GROUP, opt);
    await openDetails();
    await waitFor(() => expect(muteSwitch().props.on).toBe(on));
  });

  it('on sets option 2, off sets 0, each confirmed by the service', async () => {
    await openDetails();
    // Lets the opening read be asked for before the flips begin; the late-answer case has a test
    // of its own below.
    await waitFor(() => expect(sdk().callsOf('getGroupsInfo')).toHaveLength(1));
    fireEvent(muteSwitch(), 'valueChange', true);
    await waitFor(() => expect(muteSwitch().props.on).toBe(true));
    expect(hub().recvOptOf(PATIENT, `group_${GROUP}`)).toBe(2);
    fireEvent(muteSwitch(), 'valueChange', false);
    await waitFor(() => expect(muteSwitch().props.on).toBe(false));
    expect(hub().recvOptOf(PATIENT, `group_${GROUP}`)).toBe(0);
    // A confirmed change is silent, so the failure text must not appear on either flip.
    expect(toasts.texts()).toEqual([]);
  });

  // The failure is raised once on the service side and once in the SDK, and the user has to see
  // the same result. The arrows delay `hub()` and `sdk()` until the test runs, because the table
  // itself is built while tests are collected, before the sign-in.
  it.each([
    ['refuses', () => hub().failNext('setGroupReceiveMessageOpt')],
    ['fails', () => sdk().failNext('setGroupReceiveMessageOpt')],
  ])('the switch stays when the service %s, and says so', async (_case, refuse) => {
    await openDetails();
    refuse();
    fireEvent(muteSwitch(), 'valueChange', true);
    await waitFor(() => expect(toasts.texts()).toEqual(['设置失败，请重试']));
    expect(muteSwitch().props.on).toBe(false);
    // Checks the stored option too, as the switch alone would not show whether the refused write
    // had got through.
    expect(hub().recvOptOf(PATIENT, `group_${GROUP}`)).toBe(0);
  });
  it('two flips within one frame set the option once', async () => {
    await openDetails();
    await waitFor(() => expect(sdk().callsOf('getGroupsInfo')).toHaveLength(1));
    // A spy without its own implementation still calls the real method, so the writes are counted
    // and the option is really stored.
    const write = jest.spyOn(sdk().groupManager, 'setGroupReceiveMessageOpt');
    // The outer `act` holds back rendering until both events are through, so the second flip meets
    // the handler of the same render. A guard kept in React state would still look open to it; the
    // guard has to change at once, as a ref does.
    await act(async () => {
      fireEvent(muteSwitch(), 'valueChange', true);
      fireEvent(muteSwitch(), 'valueChange', true);
    });
    await waitFor(() => expect(muteSwitch().props.on).toBe(true));
    expect(write).toHaveBeenCalledTimes(1);
    expect(hub().recvOptOf(PATIENT, `group_${GROUP}`)).toBe(2);
  });

  it('a flip made before the group answers is not undone by that late answer', async () => {
    const group = sdk().groupManager;
    const real = group.getGroupsInfo.bind(group);
    let answer: () => void = () => undefined;
    jest.spyOn(group, 'getGroupsInfo').mockImplementation(async (...args) => {
      const reply = await real(...args);
      // Holds the reply after it was read, so it still says option 0 when the test releases it, by
      // which time the flip has set 2.
      await new Promise<void>((resolve) => (answer = resolve));
      return reply;
    });
    renderScreen(GroupDetailScreen, { params: { groupID: GROUP } });
    fireEvent(muteSwitch(), 'valueChange', true);
    await waitFor(() => expect(muteSwitch().props.on).toBe(true));
    await act(async () => answer());
    // The late reply is not thrown away whole: its group name has to appear while its outdated
    // option leaves the switch alone.
    expect(await screen.findByText('咳嗽随访群')).toBeTruthy();
    expect(muteSwitch().props.on).toBe(true);
    expect(hub().recvOptOf(PATIENT, `group_${GROUP}`)).toBe(2);
  });
});

describe('the group members', () => {
  it('shows at most 200 and counts what it shows', async () => {
    // Makes 349 ids, from '20000' to '20348'. With the patient the group has 350 members, well
    // above the 200 shown, and no id repeats because the patient's starts with 1.
    const many = Array.from({ length: 349 }, (_, i) => `2${String(i).padStart(4, '0')}`);
    hub().addGroup('big', [PATIENT, ...many]);
    await signIn(PATIENT);
    renderScreen(GroupMemberScreen, { params: { groupID: 'big' } });
    // The title gives the number of cells drawn, not the 350 in the group.
    expect(await screen.findByText('群聊成员(200)')).toBeTruthy();
    expect(screen.getAllByTestId('chat.groupMembers.cell')).toHaveLength(200);
  });

  it.each([
    ['own', '张三', 'personinfo', PATIENT],
    ["another member's", '李医生', 'PersonalScreen', DOCTOR],
  ])('the %s cell (%s) opens %s', async (_whose, name, target, userID) => {
    // Stores the patient's id as the local user before the screen renders. The two cases then
    // press the patient's cell and someone else's, and expect different routes.
    await keyValueStore.current.setItem('@localInfo', JSON.stringify({ id: PATIENT }));
    await signIn(PATIENT);
    const seen: { route: string; userID: string }[] = [];
    renderScreen(GroupMemberScreen, {
      params: { groupID: GROUP },
      routes: {
        personinfo: probe('personinfo', seen),
        PersonalScreen: probe('PersonalScreen', seen),
      },
    });
    fireEvent.press(await screen.findByLabelText(name));
    expect(await screen.findByText(target)).toBeTruthy();
    // One entry with the target route shows that the press opened that screen and not the other
    // one as well.
    expect(seen).toEqual([{ route: target, userID }]);
  });

  it('another group handed to the open page lists that group, not the first one', async () => {
    // A single member makes the two groups tell apart by count: a leftover first list would still
    // read 2.
    hub().addGroup('small', [PATIENT]);
    await signIn(PATIENT);
    const view = renderScreen(GroupMemberScreen, {
      name: 'GroupMemberScreen',
      params: { groupID: GROUP },
    });
    expect(await screen.findByText('群聊成员(2)')).toBeTruthy();
    // Goes to the name of the route already open, so the page has to reload on changed params and
    // can't rely on being mounted anew.
    act(() => view.navigation.navigate('GroupMemberScreen', { groupID: 'small' }));
    expect(await screen.findByText('群聊成员(1)')).toBeTruthy();
    expect(screen.getAllByTestId('chat.groupMembers.cell')).toHaveLength(1);
  });

  it('a list the chat service refused shows the failure with its retry, which recovers', async () => {
    await signIn(PATIENT);
    const list = jest
      .spyOn(sdk().groupManager, 'getGroupMemberList')
      .mockResolvedValueOnce({ code: 10007, desc: 'not allowed' } as never);
    renderScreen(GroupMemberScreen, { params: { groupID: GROUP } });
    expect(await screen.findByTestId('chat.groupMembers.failed')).toBeTruthy();
    // The title stands without a number here, as there is no list to count.
    expect(screen.getByText('群聊成员')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.groupMembers.failed'));
    expect(await screen.findByLabelText('李医生')).toBeTruthy();
    // One call for the opening and one for the retry, so the screen did not ask again by itself.
    expect(list).toHaveBeenCalledTimes(2);
    list.mockRestore();
  });
});

describe('the merged-record screen', () => {
  beforeEach(() => signIn(PATIENT));

  // Finds the record in the group's own history, so it needs the sign-in done beforehand. It
  // throws if there is none, which fails the test at the cause instead of rendering a screen with
  // an undefined message.
  async function mergedCard(): Promise<ImMessage> {
    const reply = await sdk().messageManager.getHistoryMessageList({
      count: 20,
      getType: 1,
      groupID: GROUP,
    });
    const card = (reply.data ?? []).find((m) => m.elemType === 10);
    if (!card) throw new Error('no merged record in the group');
    return card;
  }

  it('lists the forwarded messages, all on the left, own ones included, with names', async () => {
    renderScreen(MergerMessageScreen, { params: { message: await mergedCard() } });
    expect(await screen.findByText('大概一周了，晚上比较厉害')).toBeTruthy();
    // The pattern matches rows of either side, so a message drawn as the user's own would be in
    // the list and break the comparison, not slip past unseen.
    const rows = screen.getAllByTestId(/^chat\.row\./);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'chat.row.peer',
      'chat.row.peer',
      'chat.row.peer',
    ]);
    // The order is checked along with the names. 张三 is the signed-in patient, so two of the three
    // rows are own messages drawn on the left.
    expect(screen.getAllByTestId('chat.nickName').map((n) => n.props.children)).toEqual([
      '张三',
      '李医生',
      '张三',
    ]);
  });

  it('lists the forwarded messages it has when the service lists a null one among them', async () => {
    const card = await mergedCard();
    const manager = sdk().messageManager;
    const real = manager.downloadMergerMessage.bind(manager);
    jest.spyOn(manager, 'downloadMergerMessage').mockImplementation(async (msgID) => {
      const reply = await real(msgID);
      // Puts null ahead of the three real messages, so a screen that looks at the first entry, or
      // maps the list unfiltered, would meet it.
      return { ...reply, data: [null, ...(reply.data ?? [])] } as never;
    });
    renderScreen(MergerMessageScreen, { params: { message: card } });
    expect(await screen.findByText('大概一周了，晚上比较厉害')).toBeTruthy();
    expect(screen.getAllByTestId(/^chat\.row\./)).toHaveLength(3);
  });

  it('a forwarded message without a nickname is named by its user id', async () => {
    const card = await mergedCard();
    // Replaces the download entirely, so the reply is the same whatever id is asked for. The
    // message has no nickname and is marked `isSelf`, which tests the fall back to '10009' and the
    // left-hand placing together.
    jest.spyOn(sdk().messageManager, 'downloadMergerMessage').mockResolvedValue({
      code: 0,
      data: [
        {
          msgID: 'x1',
          elemType: 1,
          textElem: { text: '无昵称' },
          userID: '10009',
          sender: '10009',
          isSelf: true,
          timestamp: 1,
        },
      ],
    } as never);
    renderScreen(MergerMessageScreen, { params: { message: card } });
    const row = await screen.findByTestId('chat.row.peer');
    // Searches inside the row, so the id has to stand in that message's name label and not just
    // somewhere on the screen.
    expect(within(row).getByTestId('chat.nickName')).toHaveTextContent('10009');
  });
});
