/*
 * Draws one record as a two-column table, in one of two forms. A drug's rows come from
 * instructionRows, which picks the labels and values. A device's rows come from a fixed template
 * of labels and field names, chosen by the record's own type, and each field is looked up in the
 * record. Device rows alternate between two backgrounds through the row components' type, which is
 * a different thing from the type prop and the record's type.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asText } from '../../core/coerce';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { DEVICE_TEMPLATE_1, DEVICE_TEMPLATE_2, instructionRows } from './instructionRows';
import { Picture } from '../../ui/icons/Picture';
import { lineAbove, row as inRow, textLook } from '../../ui/styles/pieces';

// Lengths of this table are in units of a 375-wide design.
const DESIGN = 375;
/**
 * Height over width of the picture box until the picture reports its size: a 375-wide window
 * starts with a box about 134 high.
 */
const DEFAULT_RATIO = 5 / 14;

type Props = { drugInfo?: Record<string, unknown> | null; type?: unknown; testID?: string };

/**
 * Numbers go through String, so a value of 0 shows as "0". Everything else is left to asText.
 */
const cellText = (value: unknown) => (typeof value === 'number' ? String(value) : asText(value));

/**
 * A device row for a single value, cut to one line because the height is fixed. Type 1 is plain,
 * type 2 is tinted, and another type draws nothing.
 */
export function OneRow({ title, val, type }: { title: string; val: unknown; type: number }) {
  const { width } = useWindowDimensions();
  // One design unit in window terms. In a 750-wide window u is 2, so the row is 714 wide and 54
  // high.
  const u = width / DESIGN;
  if (type !== 1 && type !== 2) return null;
  return (
    <View
      style={[
        styles.deviceRow,
        { width: 357 * u, height: 27 * u },
        type === 2 ? styles.tinted : styles.plain,
      ]}
    >
      <Text style={[styles.deviceLabel, { width: 129 * u }]}>{title}</Text>
      <Text style={[styles.deviceValue, { width: 227 * u }]} numberOfLines={1}>
        {cellText(val)}
      </Text>
    </View>
  );
}

/**
 * A device row for a list, with one line of text per entry. It sets no height, so the row grows
 * with the list.
 */
export function GroupRow({ title, val, type }: { title: string; val: unknown; type: number }) {
  const { width } = useWindowDimensions();
  const u = width / DESIGN;
  if (type !== 1 && type !== 2) return null;
  // A value that is not an array gives no lines, and the label stands alone.
  const lines = Array.isArray(val) ? val : [];
  return (
    <View style={[styles.deviceRow, { width: 357 * u }, type === 2 ? styles.tinted : styles.plain]}>
      <Text style={[styles.deviceLabel, { width: 129 * u }]}>{title}</Text>
      <View style={{ width: 227 * u }}>
        {lines.map((line, i) => (
          <Text key={i} style={[styles.groupLine, { lineHeight: 33 * u }]}>
            {cellText(line)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Labels serve as the row keys, so instructionRows must not return the same label twice. Tinting
 * starts with the first row here, while the device tables start with a plain one.
 */
function DrugTable({ drug, testID }: { drug: Record<string, unknown>; testID: string }) {
  const { width } = useWindowDimensions();
  // Built again only for another record.
  const rows = useMemo(() => instructionRows(drug), [drug]);
  return (
    <View style={styles.table} testID={testID}>
      <Text style={styles.centre}>{`${asText(drug.name)}  说明书`}</Text>
      <Text style={styles.centre}>请仔细阅读说明书并在医生指导下进行</Text>
      {rows.map(([label, value], i) => (
        <View
          key={label}
          style={[styles.drugRow, i % 2 === 0 && styles.tinted]}
          testID={`${testID}.row`}
        >
          <Text style={[styles.drugLabel, { width: (87 * width) / DESIGN }]}>{label}</Text>
          <Text style={styles.drugValue}>{cellText(value)}</Text>
        </View>
      ))}
      <Text style={styles.centre}>如有问题可与生产企业联系</Text>
    </View>
  );
}

function DeviceTable({ device, testID }: { device: Record<string, unknown>; testID: string }) {
  const { width } = useWindowDimensions();
  // Replaced once the picture reports its size: 800 by 400 gives 0.5, and the box becomes half as
  // high as the window is wide. Box and picture share the ratio, so they resize together.
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const picture = imageUrl(asText(device.drugEquipmentOneImageUrl));
  // Compared as text, so 1 and "1" both choose the first template. Only that form has the picture
  // box and the "包装清单" caption, and every other type gets the second template.
  const first = String(device.type) === '1';
  return (
    <View testID={testID}>
      {first ? (
        <View style={{ width, height: width * ratio }} testID={`${testID}.picture`}>
          {picture ? (
            <Picture
              source={{ uri: picture }}
              style={{ width, height: width * ratio }}
              onSize={(size) => setRatio(size.height / size.width)}
              testID={`${testID}.picture.image`}
            />
          ) : null}
        </View>
      ) : null}
      <Text style={styles.centre}>{asText(device.commonName)}</Text>
      {first
        ? DEVICE_TEMPLATE_1.map(([label, field], i) => (
            <OneRow key={label} title={label} val={device[field]} type={(i % 2) + 1} />
          ))
        : DEVICE_TEMPLATE_2.map(([label, field, list], i) =>
            list ? (
              <GroupRow key={label} title={label} val={device[field]} type={(i % 2) + 1} />
            ) : (
              <OneRow key={label} title={label} val={device[field]} type={(i % 2) + 1} />
            ),
          )}
      {first ? <Text style={styles.caption}>包装清单</Text> : null}
      <Text style={styles.description}>{asText(device.description)}</Text>
    </View>
  );
}

/** The drug's instruction leaflet, or with `type` set a device's specification table. */
export function DrugInstructionPart({ drugInfo, type, testID = 'instruction' }: Props) {
  if (!drugInfo) return null;
  // Any value but undefined, null or empty text means a device, so even 0 does. The value itself
  // is not passed on, since DeviceTable reads the type from the record.
  const device = type !== undefined && type !== null && type !== '';
  return device ? (
    <DeviceTable device={drugInfo} testID={testID} />
  ) : (
    <DrugTable drug={drugInfo} testID={testID} />
  );
}

/**
 * Device widths are missing here because they depend on the window and are set inline by each row.
 */
const styles = StyleSheet.create({
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.tableBorder,
    backgroundColor: c.white,
  },
  centre: { textAlign: 'center', paddingVertical: 8, color: c.text, fontSize: 14 },
  drugRow: { flexDirection: 'row', ...lineAbove(StyleSheet.hairlineWidth, c.tableBorder) },
  drugLabel: { padding: 6, color: c.textSecondary, fontSize: 13 },
  drugValue: { flex: 1, padding: 6, color: c.text, fontSize: 13 },
  tinted: { backgroundColor: c.tint },
  plain: { backgroundColor: c.white },
  deviceRow: {
    ...inRow,
    alignSelf: 'center',
    borderColor: c.tableBorder,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  deviceLabel: {
    paddingLeft: 8,
    ...textLook(12, c.textSecondary),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: c.tableBorder,
  },
  deviceValue: { paddingLeft: 8, color: c.text, fontSize: 12 },
  groupLine: { paddingLeft: 8, color: c.text, fontSize: 12 },
  caption: { textAlign: 'center', marginVertical: 10, color: c.text, fontSize: 14 },
  description: { padding: 10, color: c.text, fontSize: 13 },
});
