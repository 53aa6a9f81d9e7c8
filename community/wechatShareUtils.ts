// Passing posts and invitations on through WeChat, and the list-end test of the
// follow lists.
import { E } from '../core/config/E';
import { wechat } from '../platform/wechat';
import { ToastUtil } from '../ui/toast/ToastUtil';
import type { Id, MedicalCirclePost } from './medicalCircleModels';
import { encodePairs } from '../core/queryString';

type ScrollEvent = {
  nativeEvent: {
    contentOffset: { y: number };
    layoutMeasurement: { height: number };
    contentSize: { height: number };
  };
};

/** The web page of a shared post: the sharer, the post and the side, in this order. */
export function postLink(postId: Id, side: number, userId: Id): string {
  const query = encodePairs([
    ['userId', String(userId)],
    ['postId', String(postId)],
    ['type', side === 1 ? '1' : '0'],
  ]);
  return `${E.SERVER_HOME}doctorCircle/index.html?${query}`;
}

async function installed(): Promise<boolean> {
  const yes = await wechat.current.isWXAppInstalled().catch(() => false);
  if (!yes) ToastUtil.info('请安装微信');
  return yes;
}

function inviteCard(userName: string, link: string, scene: 'session' | 'timeline') {
  return {
    scene,
    title: '【Mavelo】',
    description: `${userName}邀请您下载注册Mavelo，分享有更多奖励哦！`,
    thumbImageUrl: E.INVITE_SHARE_THUMB,
    webpageUrl: link,
  };
}

export const wechatShareUtils = {
  async shareWeixin(
    post: Pick<MedicalCirclePost, 'id' | 'title' | 'name'>,
    side: number,
    userId: Id,
  ): Promise<void> {
    if (!(await installed())) return;
    await wechat.current
      .shareWebpage({
        scene: 'session',
        title: String(post.title ?? ''),
        description: `来自${post.name ?? ''}的帖子`,
        thumbImageUrl: E.POST_SHARE_THUMB,
        webpageUrl: postLink(post.id, side, userId),
      })
      .catch(() => undefined);
  },

  async shareWeiXinToRegister(_userId: Id, userName: string, link: string): Promise<void> {
    if (!(await installed())) return;
    await wechat.current
      .shareWebpage(inviteCard(userName, link, 'session'))
      .catch((e: unknown) => ToastUtil.info(e instanceof Error ? e.message : String(e)));
  },

  async shareWeinXinCircle(_userId: Id, userName: string, link: string): Promise<void> {
    if (!(await installed())) return;
    await wechat.current
      .shareWebpage(inviteCard(userName, link, 'timeline'))
      .catch(() => undefined);
  },

  /** True once the list is scrolled to its end. */
  loadmore(event: ScrollEvent): boolean {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    return Math.ceil(contentOffset.y + layoutMeasurement.height) >= Math.floor(contentSize.height);
  },
};

/**
 * The download page with the inviter and, for a group code, the group. Ids are
 * URI-encoded so a stray "&" or "#" can't add keys; plain ids read the same.
 */
export function groupInviteLink(inviterId: Id, groupID?: Id | null): string {
  const group =
    groupID === undefined || groupID === null || groupID === ''
      ? ''
      : `&groupID=${encodeURIComponent(String(groupID))}`;
  return `${E.DOWNLOAD_PAGE_HOME}#/download?inviterId=${encodeURIComponent(String(inviterId))}${group}`;
}
