// The invitation card shared to a WeChat chat: it links to the web invitation page with the
// viewer as `qrCode`.
import { E } from '../core/config/E';
import type { WxWebpageShare } from '../platform/wechat';
import type { Id } from './models';

export const INVITE_RULE =
  '奖励规则：邀请一个新用户注册并通过实名认证，发放10元Mavelo币奖励到Mavelo币钱包中。新用户未通过实名认证，则在显示未到账。';

export function invitationCard(viewer: Id): WxWebpageShare {
  return {
    scene: 'session',
    title: '【Mavelo】实名注册享红包',
    description: ' 邀请好友下载RodoreDED，完成实名注册,即可得现金红包',
    thumbImageUrl: `${E.SHARE_IMAGE_HOME}im/image/item?img_id=542340`,
    webpageUrl: `${E.INVITE_PAGE_HOME}invitation/html/index.html?qrCode=${encodeURIComponent(String(viewer))}`,
  };
}
