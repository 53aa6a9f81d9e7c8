/*
 * Shows a hospital's profile, combining two sources. The grade band comes from the record passed
 * in the route, so it is there at once, while the picture, name, address, description, departments
 * and contact rows come from a request made on mount. The picture box and band lie outside
 * ScreenState and are drawn whatever the state of that request.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconAndText } from '../../ui/kit/IconAndText';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { discoveryColors as c, U } from '../discoveryStyles';
import { getHospitalProfile } from '../requests';
import { Picture } from '../../ui/icons/Picture';
import { lineBelow, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'HospitalDetail'>;

/** The hospital overview "医院概况". */
export function HospitalDetail({ route }: Props) {
  // Missing parameters become an empty record, so the fields below can be read without further
  // checks.
  const data = route.params?.data ?? {};
  const load = useCall(() => getHospitalProfile(data.hospitalId), { immediate: true });
  // Until the answer arrives this is an empty object, which lets the picture be worked out during
  // loading. The empty check further down tests load.data instead, because info is never
  // undefined.
  const info = load.data ?? {};
  // While there is no usable address the picture is left out, but its box keeps its height and
  // grey background, so the content below does not jump when the image appears.
  const picture = imageUrl(info.hospitalImageUrl);
  // Absent fields are treated in different ways: the description's text element is dropped and its
  // heading stays, the chips become an empty row, and the three contact rows remain with a blank
  // value. Descriptions are cut at five lines. Chip keys add the index to the name, so two
  // departments with the same name still get distinct keys.
  return (
    <BlackTitlePage
      title="医院概况"
      testID="hospitalDetail"
      barTestID="hospitalDetail.title"
      style={s.page}
    >
      <ScrollView>
        <View style={s.picture}>
          {picture ? <Picture source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
          <View style={s.band}>
            <Text
              style={s.bandText}
            >{`${data.comprehensiveName ?? ''}  ${data.gradeName ?? ''}`}</Text>
          </View>
        </View>
        <ScreenState
          call={load}
          empty={load.data === undefined}
          size="section"
          testID="hospitalDetail.info"
        >
          {() => (
            <>
              <View style={s.block}>
                <Text style={s.name}>{info.hospitalName ?? ''}</Text>
                <IconAndText txt={info.address ?? ''} />
              </View>
              <View style={s.block}>
                <Text style={s.heading}>医院简介</Text>
                {info.description ? (
                  <Text style={s.text} numberOfLines={5}>
                    {info.description}
                  </Text>
                ) : null}
              </View>
              <View style={s.block}>
                <Text style={s.heading}>优势科室</Text>
                <View style={s.chips}>
                  {(info.department ?? []).map((d, i) => (
                    <Text key={`${d.departmentInitName}-${i}`} style={s.chip}>
                      {d.departmentInitName}
                    </Text>
                  ))}
                </View>
              </View>
              {[
                ['行业分类', info.tradeName],
                ['医院网址', info.website],
                ['医院电话', info.phone],
              ].map(([label, value]) => (
                <View key={label} style={s.row}>
                  <Text style={s.text}>{label}</Text>
                  <Text style={s.text}>{value ?? ''}</Text>
                </View>
              ))}
            </>
          )}
        </ScreenState>
      </ScrollView>
    </BlackTitlePage>
  );
}

/**
 * The picture box aligns its children to the bottom, which puts the band along the lower edge. The
 * image fills the box absolutely and is rendered before the band, so the band is drawn on top of
 * it.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  picture: { height: U(110), backgroundColor: c.line, justifyContent: 'flex-end' },
  band: {
    height: U(30),
    backgroundColor: c.band,
    justifyContent: 'center',
    paddingHorizontal: U(12),
  },
  bandText: { color: c.white, fontSize: U(12) },
  block: { backgroundColor: c.white, padding: U(12), marginBottom: U(8) },
  name: { fontSize: U(16), color: c.dark, marginBottom: U(6) },
  heading: { fontSize: U(14), color: c.dark, fontWeight: '500', marginBottom: U(6) },
  text: { fontSize: U(13), color: c.greyBlue },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: U(8),
    marginBottom: U(6),
    paddingHorizontal: U(8),
    paddingVertical: U(2),
    borderRadius: U(10),
    backgroundColor: c.pillBlue,
    ...textLook(U(12), c.theme),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: c.white,
    padding: U(12),
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
});
