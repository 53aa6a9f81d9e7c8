/*
 * Draws drugs as rows that swipe open to a delete button, for plain drug records and for
 * collection entries that hold their drug in a nested field. Each raw record first passes through
 * entryOf, which lifts a collected drug's fields to the top level, so the row component knows a
 * single shape. The same shaped entry supplies the React key, the picture and texts, the id for
 * the detail route and the argument of the delete callback. The list deletes nothing itself; the
 * owner does so and passes new data.
 */
import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { asList, asText, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { colors } from '../styles/colors';
import { common } from '../styles/common';
import { other } from '../styles/other';
import { drugRowStyles as s } from './drugRowStyles';
import { fenText } from './fenText';
import { SwipeRow } from './SwipeRow';
import { Picture } from '../icons/Picture';
import { PictureButton } from '../buttons/PictureButton';
import { rowKeys } from '../list/rowKeys';
import type { RouteArgs } from '../navigation/appNavigation';

export type DrugTag = { name?: string; color?: string };

export type DrugRecord = {
  id?: string | number;
  smallIcon?: string | null;
  /**
   * 'RX' puts the 处方 mark before the name; other values add nothing.
   */
  drugType?: string;
  mark?: unknown;
  brandName?: string;
  synopsis?: string;
  /** Pack size (规格), under the server's field name. */
  specifications?: string;
  indication?: string[] | null;
  tagRelationships?: DrugTag[] | null;
  manufacturer?: { name?: string } | null;
  /** Fen. */
  price?: number | null;
  saleCountPerMonth?: number | null;
  /**
   * Set on a collection entry: the drug that was collected, which collectedEntry reads.
   */
  drug?: DrugRecord;
  [field: string]: unknown;
};

export type DrugListProps = {
  data: DrugRecord[];
  /**
   * 'drug' adds indications, tags, maker, price and monthly sales; otherwise a row has just the
   * picture and the name line.
   */
  type?: string;
  onRouteTo: (...args: RouteArgs<'AskmedicineMedicineDetails'>) => void;
  /**
   * 'collect' means the data are collection entries whose drug lies under the drug field;
   * otherwise records are used as they are.
   */
  dataFormat?: string;
  /** Set and not 0: the rows don't slide open. */
  open?: number;
  /**
   * Called from the row's 删除 button. For a collection it gets the merged copy, whose id is the
   * drug's, with the nested drug still in it.
   */
  onSlideClick?: (entry: DrugRecord) => void;
};

// What a collection entry shows of its drug.
const COLLECTED_FIELDS = [
  'id',
  'smallIcon',
  'mark',
  'brandName',
  'synopsis',
  'specifications',
  'indication',
  'tagRelationships',
  'manufacturer',
  'price',
  'saleCountPerMonth',
] as const;

/** A collection entry with its drug's fields on top; a copy, so store records stay untouched. */
export function collectedEntry(entry: DrugRecord): DrugRecord {
  const drug = entry.drug;
  // An entry without a nested drug is returned as it is, the same object and not a copy.
  if (!drug) return entry;
  const out: Record<string, unknown> = { ...entry };
  // The drug's value replaces the entry's even when it is undefined, so the two records never mix
  // within these fields. An entry with id 7 holding a drug with id 42 comes out with id 42, which
  // is the id the detail page is opened with.
  for (const key of COLLECTED_FIELDS) out[key] = drug[key];
  // A collected prescription drug must keep its 处方 mark.
  out.drugType = entry.drugType ?? drug.drugType;
  return out as DrugRecord;
}

/**
 * The query asks the image host for a version scaled to fit within 100 by 100 with its proportions
 * kept, so the list doesn't load full pictures. A missing or empty icon gives the bundled picture.
 */
function drugPicture(smallIcon: unknown): ImageSourcePropType {
  return typeof smallIcon === 'string' && smallIcon !== ''
    ? { uri: `${smallIcon}?x-oss-process=image/resize,m_lfit,h_100,w_100` }
    : AssetImages.TEST_LIST_PIC;
}

/**
 * Expects a record already shaped by entryOf. It knows nothing of routes or collections: the
 * parent decides where a press leads and whether the details are drawn.
 */
function DrugRow({
  drug,
  withDetail,
  onOpen,
}: {
  drug: DrugRecord;
  withDetail: boolean;
  onOpen: () => void;
}) {
  // Null indications and tags of the server's lists are none.
  const indication = asList<unknown>(drug.indication).filter((t) => t !== null && t !== '');
  // A tag that is no object would break the reads of color and name below, so it is dropped here.
  // A tag without a colour gets the hint colour.
  const tags = asList<unknown>(drug.tagRelationships).filter(isRecord) as DrugTag[];
  return (
    <PictureButton
      style={s.drugFace}
      onPress={onOpen}
      label={asText(drug.brandName)}
      testID="drugList.face"
    >
      <View style={s.drugPicture}>
        <Picture
          source={drugPicture(drug.smallIcon)}
          style={other.drugListItemImage}
          testID="drugList.picture"
        />
      </View>
      <View style={s.drugText}>
        <View style={s.firstLine}>
          {drug.drugType === 'RX' && (
            <Text style={[other.drugListItemTag, common.fontType2]}>处方</Text>
          )}
          <Text style={[common.fontType9, common.flex1]} numberOfLines={1}>
            {`${asText(drug.brandName)}\u00a0${asText(drug.synopsis)}${asText(drug.specifications)}`}
          </Text>
        </View>
        {withDetail && (
          <>
            {indication.length > 0 && (
              <Text style={common.fontType2} numberOfLines={2}>
                {indication.join(',')}
              </Text>
            )}
            <View style={s.spread}>
              <View style={s.tags}>
                {tags.map((tag, i) => (
                  <View key={i} style={[s.tag, { backgroundColor: tag.color ?? colors.hint }]}>
                    <Text style={s.tagText}>{asText(tag.name)}</Text>
                  </View>
                ))}
              </View>
              <Text style={common.fontType2} numberOfLines={1}>
                {asText(drug.manufacturer?.name)}
              </Text>
            </View>
            <View style={s.spread}>
              <Text style={common.fontType19}>{`¥ ${fenText(drug.price)}`}</Text>
              <Text style={common.fontType2}>{`月售${drug.saleCountPerMonth ?? 0}笔`}</Text>
            </View>
          </>
        )}
      </View>
    </PictureButton>
  );
}

/** Drug rows of a search result or of the user's collection. */
export function DrugList({ data, type, onRouteTo, dataFormat, open, onSlideClick }: DrugListProps) {
  // Used for both the keys and the rows, so a row's key comes from the same id that the row is
  // drawn and opened with.
  const entryOf = (raw: (typeof data)[number]) =>
    dataFormat === 'collect' ? collectedEntry(raw) : raw;
  // A null entry of the server's list is no drug.
  const rows = (Array.isArray(data) ? data : []).filter(isRecord) as DrugRecord[];
  // Matched to rows by position: keys[index] below is right only because both come from the same
  // filtered array.
  const keys = rowKeys(rows, (raw) => entryOf(raw).id);
  return (
    <View testID="drugList">
      {rows.map((raw, index) => {
        // Shaped anew on each render, so for a collection the callbacks get a fresh copy; compare
        // entries by id and not by reference.
        const entry = entryOf(raw);
        return (
          <SwipeRow
            key={keys[index]}
            disabled={Boolean(open)}
            testID={`drugList.row.${index}`}
            buttons={[
              { text: '删除', backgroundColor: colors.blue, onPress: () => onSlideClick?.(entry) },
            ]}
          >
            <DrugRow
              drug={entry}
              withDetail={type === 'drug'}
              onOpen={() => onRouteTo('AskmedicineMedicineDetails', { medicineID: entry.id })}
            />
          </SwipeRow>
        );
      })}
    </View>
  );
}

export default DrugList;
