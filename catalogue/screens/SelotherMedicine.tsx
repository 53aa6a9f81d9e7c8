/*
 * Lists a drug's standards in other dosage forms and shows their total in the title. Sort and
 * filter choices are written into one shared ref, then the list is reloaded, and fetchPage reads
 * the ref when it builds each request. A reply changes the title only if the codes it was asked
 * with are still the chosen ones.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { SelectBar } from '../../ui/kit/SelectBar';
import { SortNameList } from '../../ui/kit/SortNameList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { catalogueStyles as s } from '../../ui/styles/drugCatalogueStyles';
import { MoreMenuPage } from '../../domain/catalogue/MoreMenu';
import { StandardList } from '../components/StandardList';
import { navigateOf } from '../../domain/catalogue/useNavigate';
import { detailRouteOf } from '../../domain/catalogue/formatters';
import { SelMedType } from '../../ui/kit/SelMedType';
import { ANY_STANDARD, getStandardPage } from '../requests';

type Props = ScreenProps<'SelotherMedicine'>;

// This screen's own order: code 1 is the high-to-low price here.
export const OTHER_FORM_SORTS = ['综合排序', '价格从高到低', '价格从低到高'] as const;

/** The drug's standards in other dosage forms, with a sort and the drug filter panel. */
const BARS = [
  ['sort', '综合排序'],
  ['filter', '筛选'],
] as const;

export function SelotherMedicine({ navigation, route }: Props) {
  const navigate = navigateOf(navigation);
  const [open, setOpen] = useState<'sort' | 'filter' | null>(null);
  const [allL, setAllL] = useState(0);
  // A ref and not state, because the reload follows a choice at once and must see the new codes
  // without waiting for a render.
  const codes = useRef({ orderBy: 0, devType: 0, western: 0, mark: 0 });
  const list = useRef<MyRefreshListHandle>(null);
  const reload = () => list.current?.refresh(false, true);

  const fetchPage = async (page: number) => {
    // The copy is needed because the callbacks below change codes.current in place; a plain
    // reference would later be compared with itself.
    const asked = { ...codes.current };
    const reply = await getStandardPage(
      {
        ...ANY_STANDARD,
        ...asked,
        dosageForms: route.params.dosageForms ?? '',
        drugName: route.params.drugName ?? '',
      },
      page,
    );
    // A sort or filter chosen meanwhile: the title counts what that one answers.
    const { orderBy, devType, western, mark } = codes.current;
    // If a request went out with mark 2 and the filter was then cancelled to 0, its late reply
    // differs in mark and is not counted. Further pages of the same choice do match. The records
    // are returned either way.
    const current =
      asked.orderBy === orderBy &&
      asked.devType === devType &&
      asked.western === western &&
      asked.mark === mark;
    if (current) setAllL(reply.total ?? 0);
    return reply.records;
  };

  return (
    <MoreMenuPage
      navigation={navigation}
      title={`其他剂型药品(${allL})`}
      testID="catalogue.otherForms"
      barTestID="catalogue.otherForms.title"
      style={s.page}
    >
      <View style={s.controlBar}>
        {BARS.map(([panel, label]) => (
          <SelectBar
            key={panel}
            txtOne={label}
            isUp={open === panel ? 2 : 1}
            onPress={() => setOpen((o) => (o === panel ? null : panel))}
            testID={`catalogue.otherForms.${panel}`}
          />
        ))}
      </View>
      <View style={s.fill}>
        <StandardList
          listRef={list}
          testID="catalogue.otherForms"
          emptyText="暂无该药品其他剂型"
          fetchPage={fetchPage}
          onOpen={(row) => navigate(detailRouteOf(row.mark), { drugId: row.drugId })}
        />
        <SortNameList
          arr={OTHER_FORM_SORTS}
          show={open === 'sort'}
          callBack={(_label, index) => {
            // The position in OTHER_FORM_SORTS is the code that is sent, so 价格从高到低 at index 1
            // becomes orderBy 1. Reordering the labels would change the requests.
            codes.current.orderBy = index;
            setOpen(null);
            reload();
          }}
          testID="catalogue.otherForms.sortList"
        />
        <SelMedType
          show={open === 'filter'}
          callBack={(devType, western, mark) => {
            // Replaces the three filter codes and leaves orderBy as it is, so a chosen sort
            // outlives a new filter.
            Object.assign(codes.current, { devType, western, mark });
            setOpen(null);
            reload();
          }}
          testID="catalogue.otherForms.filterPanel"
        />
      </View>
    </MoreMenuPage>
  );
}
