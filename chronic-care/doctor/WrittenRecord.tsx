// The shape the COPD prescription and the rehabilitation plan share: a form of texts that
// is added once and then read back, turning the page into the record's detail.
import React, { useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useCall, type UseCallResult } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { WrittenFor } from './doctorModels';
import { doctorStyles as s } from './doctorStyles';
import { ConfirmButton, Section, TextField, WrittenForCard } from './DoctorParts';

/**
 * `add` answers the new record's id. An add answered 200 is kept: a later "确认" only
 * reads it back. An add answered without an id is written but cannot be read back (the
 * route's id is not its id): the page says `addedUnread`, if given, and sends nothing
 * more. The loader is held while either runs.
 */
export function useAddThenRead<D>(
  add: () => Promise<unknown>,
  read: (id?: unknown) => Promise<D>,
  opensDetail: boolean,
  addedUnread?: string,
) {
  const added = useRef<{ id: unknown } | null>(null);
  const detail = useCall(read, { immediate: opensDetail });
  const adding = useCall(async () => {
    if (added.current === null) added.current = { id: await add() };
    const { id } = added.current;
    if (id === undefined || id === null || id === '') {
      if (addedUnread) ToastUtil.info(addedUnread);
      return;
    }
    await detail.run(id);
  });
  useLoaderWhile(adding.status === 'loading' || detail.status === 'loading');
  return { detail, add: adding, isDetail: opensDetail || detail.status === 'done' };
}

/** The record read back: who it was written for, then one grey-titled section per text. */
export function WrittenDetail<D extends WrittenFor>({
  title,
  detail,
  sections,
  onBack,
  testID,
  children,
}: {
  title: string;
  detail: UseCallResult<D, [id?: unknown]>;
  sections: readonly { key: keyof D & string; title: string }[];
  onBack: () => void;
  testID: string;
  /** What follows the sections. */
  children?: (record: D | undefined) => ReactNode;
}) {
  const d = detail.data;
  return (
    <View style={s.page} testID={`${testID}.detail`}>
      <HeadTitleBlack title={title} onPress={onBack} />
      <ScreenState call={detail} empty={!d} testID={`${testID}.read`}>
        {() => (
          <ScrollView>
            <WrittenForCard info={d} testID={`${testID}.card`} />
            {sections.map((f) => (
              <Section
                key={f.key}
                title={f.title}
                text={String(d?.[f.key] ?? '')}
                testID={`${testID}.${f.key}`}
              />
            ))}
            {children?.(d)}
          </ScrollView>
        )}
      </ScreenState>
    </View>
  );
}

export type WrittenField<K extends string> = {
  key: K;
  label: string;
  placeholder: string;
  tall: boolean;
};

/** The form: its texts under a title bar whose "确认" adds; what follows the texts as children. */
export function WrittenForm<K extends string>({
  title,
  fields,
  texts,
  onText,
  onBack,
  onConfirm,
  testID,
  children,
}: {
  title: string;
  fields: readonly WrittenField<K>[];
  texts: Record<K, string>;
  onText: (key: K, text: string) => void;
  onBack: () => void;
  onConfirm: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={s.page} testID={testID}>
      <HeadTitleBlack
        title={title}
        onPress={onBack}
        rightButtonView={() => <ConfirmButton onPress={onConfirm} testID={`${testID}.confirm`} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {fields.map((f) => (
          <TextField
            key={f.key}
            label={f.label}
            value={texts[f.key]}
            onChange={(t) => onText(f.key, t)}
            placeholder={f.placeholder}
            tall={f.tall}
            testID={`${testID}.${f.key}`}
          />
        ))}
        {children}
      </ScrollView>
    </View>
  );
}
