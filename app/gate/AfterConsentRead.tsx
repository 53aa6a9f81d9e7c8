// A screen opened by address or link mounts beside the gate, before the gate has
// read the stored consent; its first request would then be refused with
// "请先同意隐私协议" although the user agreed long ago. The navigator therefore
// starts once the stored consent is known.
import React, { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { G } from '../../core/globals';
import { readStoredConsent } from '../startup/consentRead';
import { gateStyles as s } from './gateStyles';

/** A read that never answers must not keep the app blank. */
export const CONSENT_READ_LIMIT_MS = 3000;

export function AfterConsentRead({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(G.pravicy);

  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const limit = setTimeout(done, CONSENT_READ_LIMIT_MS);
    void readStoredConsent().finally(done);
    return () => {
      live = false;
      clearTimeout(limit);
    };
    // Read once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready ? <>{children}</> : <View style={s.waiting} testID="app.consentRead" />;
}

export default AfterConsentRead;
