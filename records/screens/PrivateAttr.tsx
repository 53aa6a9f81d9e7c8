// The privacy switches: one per kind and "全部". Each change sends one PUT of all five
// flags; a failed PUT puts the switches back to the stored values.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { requestReply } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { useRecordsSelector } from '../state/recordsPart';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AsyncSwitch } from '../../ui/inputs/AsyncSwitch';
import { ScreenState } from '../../ui/states/ScreenState';
import { ArchiveTitlePage } from '../components/ArchiveTitlePage';
import {
  PRIVACY_ROWS,
  allOn,
  flagsOf,
  isOn,
  sameFlags,
  type PrivacyFlags,
  type PrivacyKey,
} from '../privacy';
import { listStyles as s, privacyStyles as p } from '../recordsStyles';
import '../storeUse';

export function PrivateAttr() {
  const stored = useRecordsSelector((st) => st.privateAttr?.privateStates ?? null);
  const [flags, setFlags] = useState(() => flagsOf(stored));
  const [all, setAll] = useState(() => (allOn(flagsOf(stored)) ? 1 : 0));
  const read = useRequest(A.API_GET_PRIVATE_ATTR, undefined, { skip: stored !== null });
  const held = useRef(flags);
  const before = useRef(flags);

  // A stored record that differs from the one before (the GET, a PUT reply) is copied
  // in; an equal one changes nothing.
  const storedFlags = flagsOf(stored);
  const storedKey = JSON.stringify(storedFlags);
  useEffect(() => {
    const next = flagsOf(stored);
    if (sameFlags(next, before.current)) return;
    before.current = next;
    held.current = next;
    setFlags(next);
    setAll(allOn(next) ? 1 : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record's flags decide, not its identity
  }, [storedKey]);

  const put = async (next: PrivacyFlags): Promise<void> => {
    if (sameFlags(next, held.current)) return;
    held.current = next;
    setFlags(next);
    try {
      await requestReply(A.API_PUT_PRIVATE_ATTR, next);
    } catch (e) {
      // The server kept its values: show them again.
      held.current = storedFlags;
      setFlags(storedFlags);
      setAll(allOn(storedFlags) ? 1 : 0);
      throw e;
    }
  };

  const changeOne = async (key: PrivacyKey, wanted: boolean) => {
    await put({ ...held.current, [key]: wanted ? 1 : 0 });
    return wanted;
  };
  const changeAll = async (wanted: boolean) => {
    const v = wanted ? 1 : 0;
    setAll(v);
    try {
      await put(flagsOf(Object.fromEntries(PRIVACY_ROWS.map(({ key }) => [key, v]))));
    } catch (e) {
      setAll(allOn(storedFlags) ? 1 : 0);
      throw e;
    }
    return wanted;
  };

  return (
    <ArchiveTitlePage title="隐私设置" style={s.page} testID="privateAttr">
      <ScreenState call={read} empty={stored === null} testID="privateAttr.state">
        {() => (
          <View>
            <View style={p.row}>
              <Text style={p.label}>全部</Text>
              <AsyncSwitch value={all === 1} onAsyncPress={changeAll} testID="privateAttr.all" />
            </View>
            {PRIVACY_ROWS.map(({ key, label }) => (
              <View style={p.row} key={key}>
                <Text style={p.label}>{label}</Text>
                <AsyncSwitch
                  value={isOn(flags[key])}
                  onAsyncPress={(wanted) => changeOne(key, wanted)}
                  testID={`privateAttr.${key}`}
                />
              </View>
            ))}
          </View>
        )}
      </ScreenState>
    </ArchiveTitlePage>
  );
}
