// One screening hospital: its card, its sites in service and the rooms of the chosen site.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asText, isRecord } from '../../core/coerce';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { pictureSource } from '../../ui/kit/pictureSource';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OverlayPullModal } from '../../ui/overlay/OverlayPullModal';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { registerStyles as s } from '../components/registerStyles';
import { PanelHead } from '../components/PanelHead';
import { hospitalIntroRows, siteInService } from '../hospitals';
import type { ScreeningHospital, ScreeningRoom, ScreeningSite } from '../models';
import { loadRooms, loadSites } from '../requests';
import { Picture } from '../../ui/icons/Picture';
import { mapRows } from '../../ui/list/rowKeys';

/**
 * Content of the panel opened from the hospital card. It keeps no state and derives its rows from
 * the hospital it is given. The first and last rows take the end marker and those between take the
 * middle one: with four rows, 0 and 3 are ends and 1 and 2 are middles.
 */
function Introduction({ hospital }: { hospital: ScreeningHospital }) {
  const rows = hospitalIntroRows(hospital);
  return (
    <View style={s.intro} testID="copd.register.intro">
      <PanelHead
        title="医院简介"
        testID="copd.register.intro"
        look={{ head: s.introHead, title: s.introTitle, close: s.introClose }}
      />
      <ScrollView>
        {rows.map((row, i) => (
          <View
            key={`${row.title}-${i}`}
            style={s.introRow}
            testID={`copd.register.intro.row.${i}`}
          >
            <View
              style={[s.marker, i === 0 || i === rows.length - 1 ? s.markerEnd : s.markerMid]}
            />
            <View style={s.fill}>
              <Text style={s.introRowTitle} numberOfLines={1}>
                {row.title}
              </Text>
              <Text style={s.introRowText} numberOfLines={30}>
                {row.text}
              </Text>
            </View>
          </View>
        ))}
        <View style={s.introFoot} />
      </ScrollView>
    </View>
  );
}

/**
 * Two calls feed the screen. The sites load on opening, and the rooms load for one site at a time,
 * started by the effect for the first site and by chooseSite for a tapped one. The selections are
 * kept as positions in siteArr and treatArr, the same arrays that are drawn, so filtering must
 * happen before an index is used.
 */
export function RegisterHospital({ navigation, route }: ScreenProps<'registerhospital'>) {
  // Without route params the hospital becomes an empty object, so the card draws blank texts
  // instead of throwing and loadSites is called with an undefined id.
  const hospital = (route.params?.hospitalInfo ?? {}) as ScreeningHospital;
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const sites = useCall(() => loadSites(hospital.id), { immediate: true });
  // Not immediate, because a room request needs a site id that is known only after the sites have
  // loaded.
  const rooms = useCall((siteId: unknown) => loadRooms(hospital.id, siteId));
  // selectFirstIndex and the site testIDs count within this filtered list. If the server sends a
  // stopped site between two in service, the second one in service has index 1, not 2.
  const siteArr = asList<ScreeningSite>(sites.data).filter(siteInService);
  // A null entry of the server's list is no room.
  const treatArr =
    rooms.status === 'done'
      ? (asList<unknown>(rooms.data).filter(isRecord) as ScreeningRoom[])
      : [];
  const [selectFirstIndex, setFirst] = useState(0);
  // -1 matches no row, so no room is highlighted after the automatic first load. It affects only
  // the highlight: what is passed on comes from the index given to chooseRoom.
  const [selectSecIndex, setSec] = useState(-1);
  // Undefined until the sites arrive, and also when none is in service, which keeps the effect
  // below from asking for rooms. The id is a better dependency than siteArr, which is a new array
  // on each render.
  const firstSiteId = siteArr[0]?.id;
  // Taken out so that the effect can depend on the function alone. The rooms object also carries
  // the status and data, which change as the load it starts moves on.
  const runRooms = rooms.run;

  useEffect(() => {
    // Runs when the first id appears or changes, not when the user chooses another site. It relies
    // on run keeping its identity between renders: a new function each time would start the load
    // over again.
    if (firstSiteId !== undefined) void runRooms(firstSiteId);
  }, [firstSiteId, runRooms]);

  // Splits on the ASCII comma, and only the first two parts are drawn: '三甲,公立,医保' shows 三甲 and 公立.
  // An empty text splits into one empty string, which is falsy, so no tag box appears.
  const tags = asText(hospital.hospitalTag).split(',');
  // Highlights position 0 of the rooms to come before they have arrived. The highlight books
  // nothing; the room still has to be pressed. Tapping the site that is already chosen loads its
  // rooms again.
  const chooseSite = (index: number) => {
    setFirst(index);
    setSec(0);
    // Has to start the load itself, because choosing a site leaves firstSiteId unchanged and the
    // effect does not run.
    void rooms.run(siteArr[index]?.id);
  };
  // Signing in is required here and not on opening, so the sites and rooms can be browsed signed
  // out. The early return comes before setSec, so the highlight stays as it was, and the login is
  // given no room: the user has to press one again to go on.
  const chooseRoom = (index: number) => {
    if (!isLogin) {
      navigation.navigate('Login');
      return;
    }
    setSec(index);
    // Both lookups use the arrays on screen. treatArr is empty unless the room call is done, so no
    // room can be pressed while a newly chosen site is still loading and be paired with the wrong
    // site.
    navigation.navigate('reservetime', {
      hospInfo: hospital,
      siteInfo: siteArr[selectFirstIndex],
      diagnInfo: treatArr[index],
    });
  };

  return (
    <BlackTitlePage title="筛查预约" testID="copd.register" style={s.page}>
      <View style={s.card}>
        <Picture
          style={s.logo}
          source={pictureSource(pictureOrPlaceholder(hospital.logoUrl)) ?? undefined}
        />
        <View style={s.fill}>
          <View style={s.tagLine}>
            {tags[0] ? (
              <Text style={[s.tag, s.tagFirst]} testID="copd.register.tag.0">
                {tags[0]}
              </Text>
            ) : null}
            {tags[1] ? (
              <Text style={[s.tag, s.tagSecond]} testID="copd.register.tag.1">
                {tags[1]}
              </Text>
            ) : null}
            <Text style={s.name} numberOfLines={1}>
              {asText(hospital.hospitalName)}
            </Text>
          </View>
          <Text
            style={s.line}
            numberOfLines={1}
          >{`营业时间：${asText(hospital.businessTimes)}`}</Text>
          <View style={s.overview}>
            <Text style={[s.line, s.fill]} numberOfLines={2}>
              {`医院概况：${asText(hospital.hospitalDescription)}`}
            </Text>
            <TextButton
              label="查看简介 >"
              textStyle={s.link}
              testID="copd.register.showIntro"
              onPress={() =>
                doubleClick(() =>
                  OverlayPullModal.showDefault(<Introduction hospital={hospital} />),
                )
              }
            />
          </View>
        </View>
      </View>
      <ScreenState
        call={sites}
        empty={siteArr.length === 0}
        emptyText="暂无筛查站点"
        testID="copd.register.sites"
      >
        {() => (
          <View style={s.columns}>
            <ScrollView style={s.siteColumn}>
              {mapRows(siteArr, (site, i, key) => {
                const on = i === selectFirstIndex;
                // An empty distance is shown as unknown: '1.2km' gives '· 1.2km' and '' gives '·
                // 未知'.
                const distance = asText(site.siteDistance);
                return (
                  <Pressable
                    key={key}
                    style={[s.site, on && s.siteOn]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    testID={`copd.register.site.${i}`}
                    onPress={() => chooseSite(i)}
                  >
                    {on && <View style={s.siteBar} />}
                    <Text style={[s.siteName, on && s.green]} numberOfLines={1}>
                      {asText(site.siteName)}
                    </Text>
                    <Text style={[s.siteText, on && s.green]} numberOfLines={1}>
                      {asText(site.siteAddress)}
                    </Text>
                    <Text style={[s.siteText, on && s.green]} numberOfLines={1}>
                      {`· ${distance === '' ? '未知' : distance}`}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <ScrollView style={s.roomColumn} contentContainerStyle={s.roomFill}>
              <ScreenState
                call={rooms}
                empty={treatArr.length === 0}
                emptyText="暂无诊室"
                size="section"
                testID="copd.register.rooms"
              >
                {() =>
                  mapRows(treatArr, (room, i, key) => (
                    <TextButton
                      key={key}
                      label={asText(room.diagnosisName)}
                      style={s.room}
                      textStyle={[s.roomText, i === selectSecIndex && s.green]}
                      selected={i === selectSecIndex}
                      testID={`copd.register.room.${i}`}
                      onPress={() => chooseRoom(i)}
                    />
                  ))
                }
              </ScreenState>
            </ScrollView>
          </View>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
