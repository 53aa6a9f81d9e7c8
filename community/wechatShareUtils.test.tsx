// Sharing posts and invitations through WeChat, the share sheet and the list-end test.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { E } from '../core/config/E';
import { InProcessWeChat, wechat } from '../platform/wechat';
import { setUpTestServer } from '../devserver/testing';
import { ShareModel } from './components/ShareModel';
import { groupInviteLink, postLink, wechatShareUtils } from './wechatShareUtils';

/**
 * The harness also records toasts. The tests below compare its whole toast list, so an extra
 * notice fails them as well as a lacking one.
 */
const t = setUpTestServer();

/**
 * Installs a new in-process WeChat as the current one and hands it back. The share functions read
 * `wechat.current` at call time, so the cards they send land in this object's `sharedWebpages`.
 */
function platform(): InProcessWeChat {
  const wx = new InProcessWeChat();
  wechat.use(wx);
  return wx;
}

describe('a shared post', () => {
  it('is a card with the title, "来自" the author "的帖子" and the post link', async () => {
    const wx = platform();
    // The arguments after the post are the side and the sharer: side 0 becomes `type=0` and sharer
    // 7 becomes `userId=7` in the link.
    await wechatShareUtils.shareWeixin({ id: 88, title: '标题', name: '李医生' }, 0, 7);
    expect(wx.sharedWebpages).toEqual([
      {
        scene: 'session',
        title: '标题',
        description: '来自李医生的帖子',
        thumbImageUrl: E.POST_SHARE_THUMB,
        webpageUrl: `${E.SERVER_HOME}doctorCircle/index.html?userId=7&postId=88&type=0`,
      },
    ]);
  });

  it('is not sent without WeChat, which says "请安装微信"', async () => {
    const wx = platform();
    wx.setInstalled(false);
    // Both shares stop at the installed check, before any card is built, and the two refusals
    // leave one notice in the list.
    await wechatShareUtils.shareWeixin({ id: 88, title: 't', name: 'n' }, 1, 7);
    await wechatShareUtils.shareWeiXinToRegister(7, '张三', groupInviteLink(7));
    expect(wx.sharedWebpages).toEqual([]);
    expect(t.toasts.texts()).toEqual(['请安装微信']);
  });

  it('on the doctor side links with type 1', () => {
    expect(postLink(88, 1, 7)).toMatch(/\?userId=7&postId=88&type=1$/);
  });
});

describe('an invitation', () => {
  it('goes to a chat or to moments with the inviter in the description', async () => {
    const wx = platform();
    const link = groupInviteLink(512);
    // The user id argument takes no part in the card. The inviter's id travels inside the link,
    // which is why the link is made first with the same 512.
    await wechatShareUtils.shareWeiXinToRegister(512, '张三', link);
    await wechatShareUtils.shareWeinXinCircle(512, '张三', link);
    expect(wx.sharedWebpages.map((c) => [c.scene, c.title, c.description, c.webpageUrl])).toEqual([
      ['session', '【Mavelo】', '张三邀请您下载注册Mavelo，分享有更多奖励哦！', link],
      ['timeline', '【Mavelo】', '张三邀请您下载注册Mavelo，分享有更多奖励哦！', link],
    ]);
  });

  it('to a chat that fails says why; to moments says nothing', async () => {
    const wx = platform();
    // One outcome for each of the two shares that follow. The chat share turns its error into a
    // toast, while the moments share swallows it, so one text remains.
    wx.willShare('fail', 'fail');
    await wechatShareUtils.shareWeiXinToRegister(512, '张三', groupInviteLink(512));
    await wechatShareUtils.shareWeinXinCircle(512, '张三', groupInviteLink(512));
    expect(t.toasts.texts()).toEqual(['分享失败']);
  });

  // The last row shows the encoding: "&" becomes %26 and "=" becomes %3D, so the group stays one
  // value. Without a group the key is left out altogether.
  it.each([
    [512, undefined, '#/download?inviterId=512'],
    [512, 77, '#/download?inviterId=512&groupID=77'],
    [512, '7&x=1', '#/download?inviterId=512&groupID=7%26x%3D1'],
  ])('for %s in group %s ends in %s', (inviter, group, end) => {
    const link = groupInviteLink(inviter, group);
    expect(link.startsWith(E.DOWNLOAD_PAGE_HOME)).toBe(true);
    expect(link.endsWith(end)).toBe(true);
  });
});

describe('loadmore', () => {
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 1000.6 },
    },
  });
  // The sum is rounded up and the content height down, to 1000. 399.4 + 600 = 999.4 rounds up to
  // 1000 and counts as the end; 399 + 600 = 999 falls short.
  it.each([
    [399.4, true],
    [399, false],
  ])('at offset %s is %s', (y, end) => {
    expect(wechatShareUtils.loadmore(at(y))).toBe(end);
  });
});

describe('the share sheet', () => {
  const props = { modal: true, userId: '7', openCloseModel: jest.fn() };

  // The user id is the text "7", so the first row holds that a numeric poster id still matches it.
  it.each([
    [7, true],
    ['7', true],
    [8, false],
  ])('shows 删除 for a post of %s by user "7": %s', (posterId, shown) => {
    render(<ShareModel {...props} selectPost={{ posterId }} />);
    expect(screen.queryByText('删除') !== null).toBe(shown);
  });

  it('hides 删除 on a post page and the share row when asked', () => {
    render(<ShareModel {...props} selectPost={{ posterId: 7 }} postDetailNoDelete noShareWeixin />);
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText('分享到:')).toBeNull();
    expect(screen.getByText('举报')).toBeTruthy();
  });

  it('closes by its icon and by the background', () => {
    const close = jest.fn();
    render(<ShareModel {...props} openCloseModel={close} />);
    fireEvent.press(screen.getByTestId('medicalCircle.share.close'));
    fireEvent.press(screen.getByTestId('medicalCircle.share.backdrop'));
    expect(close).toHaveBeenCalledTimes(2);
    // Two empty argument lists: the press event must not reach the callback as an argument.
    expect(close.mock.calls).toEqual([[], []]);
  });
});
