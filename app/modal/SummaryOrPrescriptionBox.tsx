/*
 * Shows a sheet of records, either inquiry summaries or prescriptions, chosen by the request's
 * chooseType. The entries come untyped, so their fields are looked up with read and turned into
 * text with textOf, and a field that gives no text is replaced by a fixed phrase. The send button
 * appears only in edit mode and reports through onControl, while the header's close control goes
 * through onClose.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PrescriptionTable, type PrescriptionEntry } from '../../ui/kit/PrescriptionTable';
import type { SummaryOrPrescriptionRequest } from '../../ui/ViewUtil';
import { BoxHeader } from './BoxHeader';
import type { BoxProps } from './boxProps';
import { DialogButton } from './DialogButton';
import { modalStyles } from './modalStyles';

type Entry = Record<string, unknown>;

/**
 * Follows the path one key at a time. A step from null, undefined or a plain value gives undefined
 * instead of throwing, and the remaining steps then stay undefined.
 */
function read(o: unknown, ...path: string[]): unknown {
  return path.reduce<unknown>(
    (at, key) =>
      typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[key] : undefined,
    o,
  );
}

/**
 * Zero becomes "0", which is truthy and so shows as it is; null, booleans and objects become an
 * empty string, which lets the fallback after || take over.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The diagnosis is consulted only when onlineInquiry is null or undefined; an inquiry without a
 * doctor gives the anonymous name straight away.
 */
export function summaryDoctorName(entry: Entry): string {
  const inquiry = read(entry, 'onlineInquiry') ?? read(entry, 'onlineDiagnosis');
  const doctor = read(inquiry, 'doctor');
  if (!doctor) return '匿名';
  return textOf(read(doctor, 'profile', 'name')) || '匿名';
}

/** The creation day as YYYYMMDD followed directly by the prescription id. */
export function prescriptionNumber(entry: Entry): string {
  // A missing date must not reach dayjs, because dayjs(undefined) means now and would put today's
  // date in the number. An invalid date is dropped too, leaving the id alone. A createDate of
  // '2024-03-05' with prescriptionId 12 gives "2024030512".
  const created = read(entry, 'createDate');
  const day = created === undefined || created === null ? null : dayjs(created as string | number);
  const date = day && day.isValid() ? day.format('YYYYMMDD') : '';
  return `${date}${textOf(read(entry, 'prescriptionId') ?? read(entry, 'id'))}`;
}

function SummaryList({ content }: { content: Entry[] }) {
  return (
    <>
      {content.map((entry, i) => (
        <View key={i} style={modalStyles.record} testID={`modal.summary.entry.${i}`}>
          <Text style={modalStyles.recordTitle}>{summaryDoctorName(entry)}</Text>
          <Text style={modalStyles.recordText} numberOfLines={1}>
            {textOf(read(entry, 'summary')) || '暂无诊断小结'}
          </Text>
        </View>
      ))}
    </>
  );
}

function PrescriptionList({ content }: { content: Entry[] }) {
  return (
    <>
      {content.map((entry, i) => {
        // The cast checks nothing; the Array.isArray test below decides whether the table is
        // drawn.
        const drugs = (read(entry, 'drugs') ?? read(entry, 'drugList')) as
          PrescriptionEntry[] | undefined;
        return (
          <View
            key={textOf(read(entry, 'prescriptionId') ?? read(entry, 'id')) || String(i)}
            style={modalStyles.record}
            testID={`modal.prescription.entry.${i}`}
          >
            <Text style={modalStyles.recordTitle}>
              {textOf(read(entry, 'departmentName')) || '暂无科室信息'}
            </Text>
            <Text style={modalStyles.recordText}>{prescriptionNumber(entry)}</Text>
            <Text style={modalStyles.recordText}>
              {textOf(read(entry, 'diagnosis')) || '暂无诊断信息'}
            </Text>
            {Array.isArray(drugs) && drugs.length > 0 ? (
              <PrescriptionTable data={drugs} />
            ) : (
              <Text style={modalStyles.recordText}>暂无药品信息</Text>
            )}
          </View>
        );
      })}
    </>
  );
}

export function SummaryOrPrescriptionBox({
  request,
  onControl,
  onClose,
}: BoxProps<SummaryOrPrescriptionRequest>) {
  // Any chooseType other than 'summary' is shown as prescriptions.
  const isSummary = request.chooseType === 'summary';
  // Content that is not an array becomes an empty list, since the lists call map on it.
  const content = Array.isArray(request.content) ? request.content : [];
  return (
    <View style={modalStyles.sheet} testID="modal.summaryOrPrescription">
      <BoxHeader
        title={isSummary ? '问诊小结' : '处方'}
        testID="modal.summaryOrPrescription"
        onClose={() => onClose('summaryOrPrescription')}
      />
      <ScrollView style={modalStyles.list}>
        {isSummary ? <SummaryList content={content} /> : <PrescriptionList content={content} />}
      </ScrollView>
      {request.showOrEdit === 'edit' ? (
        <View style={modalStyles.buttons}>
          <DialogButton
            testID="modal.summaryOrPrescription.send"
            text="发送"
            onPress={() => onControl('summaryOrPrescription')}
          />
        </View>
      ) : null}
    </View>
  );
}
