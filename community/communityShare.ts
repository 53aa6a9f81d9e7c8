// Sharing a community post to WeChat as a web-page card: the shared page sits on the
// product's public web root, always on the secure scheme.
import { E } from '../core/config/E';
import { wechat } from '../platform/wechat';
import { ToastUtil } from '../ui/toast/ToastUtil';
import type { Id } from './models';

/** The public web root's host on https, whatever scheme the setting carries. */
export function communityWebRoot(home: string = E.REAL_SERVER_HOME): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(home)?.[1] ?? '';
  return `https://${host}/`;
}

export type SharedPostPlace = { doctorUserId: Id; publishType: 1 | 2 };

/** The shared page of a post: the sharer, the post and its place, each encoded. */
export function communityPostLink(viewer: Id, postId: Id, place: SharedPostPlace): string {
  const q = (v: unknown) => encodeURIComponent(String(v ?? ''));
  return (
    `${communityWebRoot()}doctorCircle/index.html?userId=${q(viewer)}&postId=${q(postId)}` +
    `&doctorUserId=${q(place.doctorUserId)}&publishType=${place.publishType}`
  );
}

/**
 * Shares the card to a chat ("session") or to moments ("timeline"). Without WeChat it
 * says so; a failed share to a chat is told, one to moments is not.
 */
export async function shareCommunityPost(
  scene: 'session' | 'timeline',
  post: { title?: unknown; userName?: unknown },
  link: string,
): Promise<void> {
  const installed = await wechat.current.isWXAppInstalled().catch(() => false);
  if (!installed) {
    ToastUtil.info('请安装微信');
    return;
  }
  await wechat.current
    .shareWebpage({
      scene,
      title: String(post.title ?? ''),
      description: `来自${String(post.userName ?? '')}的帖子`,
      thumbImageUrl: E.POST_SHARE_THUMB,
      webpageUrl: link,
    })
    .catch((e: unknown) => {
      if (scene === 'session') ToastUtil.info(e instanceof Error ? e.message : String(e));
    });
}
