// The sub-departments of one department, each with its indications; an indication leads
// nowhere yet.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asList, asText, isRecord } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { ViewUtil } from '../../ui/ViewUtil';
import { sameDrug as sameId } from '../getShopGoodNum';
import './storeUse';
import { lineBelow } from '../../ui/styles/pieces';
import { mapRows } from '../../ui/list/rowKeys';

/**
 * Fields stay unknown because they come from the server unchecked; ids are compared through
 * `sameId` and names drawn through `asText`.
 */
type Department = { id?: unknown; name?: unknown; parentID?: unknown };
type Disease = { id?: unknown; diseaseName?: unknown };

/**
 * Exported text of the alert that a press on an indication opens.
 */
export const NO_NEXT_STEP = '暂无后续流程';

/**
 * Keeps the direct children only, with no walk further down. For parent 1 and entries 11 (parent
 * 1), 13 (parent 1) and 21 (parent 11), the result is 11 and 13. It returns an array even when
 * nothing matches, which lets the screen tell "no children" from "not loaded yet".
 */
const childrenOf = (all: unknown, parent: unknown) =>
  // A null entry of the server's list is no department.
  (asList<unknown>(all).filter(isRecord) as Department[]).filter((d) => sameId(d.parentID, parent));

/**
 * Works as a chain: the held or loaded departments give `subs`, `subs` and the last press give
 * `currentId`, and `currentId` drives the indication request. A press on a department just changes
 * `chosen`; the new request follows from the changed id.
 */
export function MoreDepartments({ route }: ScreenProps<'MoreDepartments'>) {
  // Without a departmentID in the route, the children of parent 0 are listed.
  const parent = route.params?.departmentID ?? 0;
  const departments = useAppSelector((s) => s.askMedicine.departments);
  // Nothing of this screen asks for the departments; opened on its own it loads them once.
  const load = useRequest(A.API_GET_MEDICINE_DEPARTMENT, { type: 'all' } as never, {
    skip: departments !== null && departments !== undefined,
  });
  // The sub-departments are taken once, from the first list the screen sees.
  const [subs, setSubs] = useState<Department[] | null>(() =>
    departments ? childrenOf(departments, parent) : null,
  );
  // Setting state while rendering makes React render again at once with the new value. The null
  // check is what stops a loop: `childrenOf` returns an array, so the condition fails on the next
  // pass, and later department lists are ignored as well.
  if (subs === null && departments) setSubs(childrenOf(departments, parent));
  // Stays null until a press, so that the first sub-department can serve as the default without
  // being stored.
  const [chosen, setChosen] = useState<unknown>(null);
  // With sub-departments 11 and 13 this is 11 on opening and 13 once 13 is pressed. It is null
  // while nothing is loaded or the list is empty, which holds the indication request back.
  const currentId = chosen ?? subs?.[0]?.id ?? null;

  // Asks again when the id changes. Its status also guards the drawing below: until it is 'done',
  // the section counts as empty, whatever the shared list holds.
  const diseases = useRequest(A.API_GET_DISEASE_LIST, { id: currentId } as never, {
    skip: currentId === null,
  });
  // The shared list may be another department's: only this department's answer is drawn.
  const held = useAppSelector((s) => s.askMedicine.diseaseList);
  // Null entries are dropped before drawing, so [null, {id: 5}] gives one row with index 0. The
  // memo keeps the same array until the held list itself changes.
  const rows = useMemo(() => asList<unknown>(held).filter(isRecord) as Disease[], [held]);

  return (
    <PlainTitlePage title="科室" testID="moreDepartments">
      <ScreenState
        status={subs ? 'done' : load.status}
        failure={load.failure}
        onRetry={load.retry}
        empty={!subs || subs.length === 0}
        emptyText="暂无下级科室"
        testID="moreDepartments.state"
      >
        {() => (
          <View style={styles.body}>
            <ScrollView style={styles.half}>
              {mapRows(subs ?? [], (d, i, key) => {
                // Compared with `currentId` rather than `chosen`, so the first row is highlighted
                // before any press.
                const current = sameId(d.id, currentId);
                return (
                  <TextButton
                    key={key}
                    label={asText(d.name)}
                    onPress={() => setChosen(d.id)}
                    style={[styles.department, current && styles.current]}
                    textStyle={current ? styles.currentText : styles.text}
                    testID={`moreDepartments.department.${i}`}
                  />
                );
              })}
            </ScrollView>
            <View style={[styles.half, styles.right]}>
              <ScreenState
                status={diseases.status}
                failure={diseases.failure}
                onRetry={diseases.retry}
                empty={diseases.status !== 'done' || rows.length === 0}
                views={{ empty: <Text style={[styles.disease, styles.text]}>暂无适应症</Text> }}
                size="section"
                testID="moreDepartments.diseases"
              >
                {() => (
                  <ScrollView>
                    {mapRows(rows, (d, i, key) => (
                      <TextButton
                        key={key}
                        label={asText(d.diseaseName)}
                        onPress={() => ViewUtil.alert(NO_NEXT_STEP)}
                        style={styles.disease}
                        textStyle={styles.text}
                        testID={`moreDepartments.disease.${i}`}
                      />
                    ))}
                  </ScrollView>
                )}
              </ScreenState>
            </View>
          </View>
        )}
      </ScreenState>
    </PlainTitlePage>
  );
}

/**
 * `text` and `currentText` share one font size and differ in colour alone, so choosing a
 * department does not shift the rows.
 */
const styles = StyleSheet.create({
  body: { ...cs.fill, flexDirection: 'row' },
  half: { flex: 1 },
  right: { backgroundColor: c.white },
  department: {
    paddingVertical: Px(28),
    paddingHorizontal: Px(30),
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  current: { backgroundColor: c.white },
  text: { fontSize: Px(28), color: c.text },
  currentText: { fontSize: Px(28), color: c.theme },
  disease: {
    paddingVertical: Px(28),
    paddingHorizontal: Px(30),
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
});
