// Following someone from a list row: the row reads "已关注" from the tap on, until a
// reload says so itself, and a second tap while one is sending sends nothing.
import { useState } from 'react';

import { asText } from '../core/coerce';
import { unwrap } from '../net/road';
import { useCall } from '../ui/hooks/useCall';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { sameId } from './formatters';
import { followUser } from './friendRequests';
import type { Id } from './models';

export function useFollowBack(me: Id | undefined, isFocused: () => boolean) {
  const [followed, setFollowed] = useState<string[]>([]);
  const follow = useCall(async (asked: Id) => {
    const whom = await unwrap(followUser(me as Id, asked));
    setFollowed((now) => [...now, String(whom ?? asked)]);
    // A follow answered after the screen was left is not announced.
    if (isFocused()) ToastUtil.success('关注成功！');
  });

  /** The row's button text: the server's, or "已关注" once followed here. */
  const statusOf = (whom: Id | undefined, status: unknown) =>
    followed.some((id) => sameId(id, whom)) ? '已关注' : asText(status);

  const tap = (whom: Id | undefined, status: unknown) => {
    if (statusOf(whom, status) === '已关注') {
      ToastUtil.message('已经关注过了');
      return;
    }
    if (follow.status === 'loading' || whom === undefined) return;
    void follow.run(whom);
  };

  return { followed, statusOf, tap };
}
