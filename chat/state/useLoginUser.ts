// The signed-in user's IM profile, read again whenever the id changes; nothing until known.
import { useEffect, useState } from 'react';

import { im, type ImUserProfile } from '../../platform/im';

export function useLoginUser(loginUserID: string | undefined): ImUserProfile | undefined {
  const [profile, setProfile] = useState<ImUserProfile | undefined>(undefined);
  useEffect(() => {
    if (!loginUserID) return undefined;
    // Turned off when the id changes or the component unmounts, so a late reply for the former id
    // cannot overwrite the newer profile.
    let live = true;
    im.current
      .getUsersInfo([loginUserID])
      .then((reply) => {
        // A non-zero code or an empty reply gives undefined here, and the profile then stays as it
        // is.
        const first = reply.code === 0 ? reply.data?.[0] : undefined;
        if (live && first) setProfile(first);
      })
      .catch((e: unknown) => console.warn('own IM profile unavailable', (e as Error)?.message));
    return () => {
      live = false;
    };
  }, [loginUserID]);
  return profile;
}
