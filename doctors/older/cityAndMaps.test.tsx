import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { linking, type InProcessLinking } from '../../platform/linking';
import { webPage, type InProcessWebPage } from '../../platform/webview';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { allCityList } from '../../ui/cities/cityLists';
import { citySections, searchCities, sectionAtDrag, sectionHeights } from './cityIndex';
import { geocoderLink } from './mapLinks';
import { HospitalWebView, MapDetailPage } from './MapPages';
import { SimpleSelectCity } from './SimpleSelectCity';

const { toasts } = setUpTestServer();

/**
 * The sort letter is the first letter of the spelling, in lower case, while the section ids
 * expected below are in upper case.
 */
const city = (id: number, name: string, spellName: string) => ({
  id,
  name,
  spellName,
  sortLetters: spellName[0],
});
/**
 * 保定市 and 北海市 come after 上海市 on purpose: they must still join the B section that 北京市 opened.
 */
const CITIES = [
  city(1, '北京市', 'beijing'),
  city(2, '上海市', 'shanghai'),
  city(3, '保定市', 'baoding'),
  city(4, '北海市', 'beihai'),
];

describe('the older city list', () => {
  // The letters or characters need not be adjacent: bj is found in beijing, and 北市 in both 北京市 and
  // 北海市. Case is ignored and blanks find nothing. Letters and characters cannot be mixed, so b北
  // has no match.
  it.each([
    ['bj', ['北京市']],
    ['BJ', ['北京市']],
    ['  ', []],
    ['北市', ['北京市', '北海市']],
    ['b北', []],
  ])('a search for %j finds %j', (word, names) => {
    expect(searchCities(CITIES, word).map((c) => c.name)).toEqual(names);
  });

  it('keeps the order in which initials first occur and counts the hot section three to a line', () => {
    // Seven hot cities, three to a line, need three lines: 30 for the header plus 3 times 40 is
    // 150. B has three cities in single rows, also 150, and S has one, 70. Without hot cities the
    // section remains with its header alone, 30.
    const hot = Array.from({ length: 7 }, (_, i) => ({ id: 100 + i, name: `热${i}` }));
    const sections = citySections(CITIES, hot);
    expect(sections.map((x) => x.id)).toEqual(['热门', 'B', 'S']);
    expect(sectionHeights(sections)).toEqual([150, 30 + 3 * 40, 70]);
    expect(sectionHeights(citySections(CITIES, []))[0]).toBe(30);
  });

  // Three sections with cells 20 high. 25 divided by 20 lies in the second cell, index 1; -5 and
  // 10000 are held to the first and last section. Exactly 0 is the one position that gives null.
  it.each([
    [-5, 0],
    [0, null],
    [1, 0],
    [25, 1],
    [10000, 2],
  ])('a drag at %s reaches section %s', (y, section) => {
    expect(sectionAtDrag(y, 20, 3)).toBe(section);
  });

  it('hands the chosen city back to its opener and goes back; a search with no match says so', async () => {
    const view = renderScreen(() => <Text testID="opener">opener</Text>, {
      name: 'Opener',
      routes: { SelectCity: SimpleSelectCity },
    });
    // The opener's route key, read before the push. It travels along as returnKey, which tells the
    // city page which route gets the answer.
    const returnKey = view.navigation.getRootState()?.routes[0]?.key ?? '';
    act(() =>
      view.navigation.dispatch(
        StackActions.push('SelectCity', { currentCity: '未定位', returnKey }),
      ),
    );
    // Any non-empty text counts as a current city and is shown as it stands, so 未定位 appears here
    // and not the fallback 未定位到.
    expect(await screen.findByText('未定位')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cityIndex.search'), 'zzz');
    expect(screen.getByText('没有搜索到相关城市，请重新查询')).toBeTruthy();
    // A new search replaces the no-match text without clearing the field first; hz finds 杭州市 by
    // its letters.
    fireEvent.changeText(screen.getByTestId('cityIndex.search'), 'hz');
    fireEvent.press(screen.getByText('杭州市'));
    await waitFor(() => expect(screen.getByTestId('opener')).toBeTruthy());
    // Read from the opener's route, the first in the stack: the city arrives as params under
    // handedBack, with the name of the page it came from.
    expect(view.navigation.getRootState()?.routes[0]?.params).toEqual({
      handedBack: { from: 'SelectCity', value: '杭州市' },
    });
  });

  // The exact toast list also covers the first tap: only the # cell may have left a message, and
  // it is the word 热门, not the sign.
  it('shows 未定位到 without a current city, which does nothing, and 热门 for the # cell', async () => {
    renderScreen(SimpleSelectCity);
    fireEvent.press(await screen.findByText('未定位到'));
    fireEvent.press(screen.getByText('#'));
    expect(toasts.texts()).toEqual(['热门']);
    expect(allCityList.length).toBeGreaterThan(20);
  });
});

describe('the map pages', () => {
  // The characters &, = and # would end or split the address inside a query, so they must arrive
  // as %26, %3D and %23. An empty address or an empty name gives no link at all.
  it.each([
    ['A&B=C#1', '医院', 'address=A%26B%3DC%231&output=html&src=%E5%8C%BB%E9%99%A2'],
    ['A', '', null],
    ['', '医院', null],
  ])('geocoder link of %j and %j', (address, name, query) => {
    const link = geocoderLink(address, name);
    expect(link === null ? null : link.split('geocoder?')[1]).toBe(query);
  });

  it('an empty name shows the no-data text and loads nothing', async () => {
    renderScreen(HospitalWebView, { params: { address: '北京市东城区', name: '' } });
    expect(await screen.findByText('暂时没有找到您需要的数据')).toBeTruthy();
    // A null address shows that the web view was never given a page, beyond the text being on
    // screen.
    expect((webPage.current as InProcessWebPage).address).toBeNull();
  });

  it('the geocoder view stays on its host and opens other pages in the system browser', async () => {
    renderScreen(HospitalWebView, { params: { address: '帅府园1号', name: '协和医院' } });
    await screen.findByTestId('hospitalWeb.page');
    const web = webPage.current as InProcessWebPage;
    expect(web.address).toMatch(/\/geocoder\?address=/);
    // The host is taken from the address the view has loaded, so the test follows along if the
    // link's host changes.
    const host = /^https?:\/\/[^/]+\//.exec(web.address ?? '')?.[0] ?? '';
    // The page follows a link as the user taps it: what that draws lands inside act.
    const follow = (url: string) => {
      let followed: boolean | undefined;
      act(() => {
        followed = web.follow(url);
      });
      return followed;
    };
    expect(follow(`${host}geocoder?address=x`)).toBe(true);
    // False alone would only mean that the view refused the page; the check after it shows that
    // the link was also passed to the system.
    expect(follow('https://elsewhere.example/ad')).toBe(false);
    await waitFor(() =>
      expect((linking.current as InProcessLinking).opened).toEqual([
        'https://elsewhere.example/ad',
      ]),
    );
  });

  it("runs the script that hides the page's login tip, bottom banner and footer after each load", async () => {
    renderScreen(HospitalWebView, { params: { address: '帅府园1号', name: '协和医院' } });
    await screen.findByTestId('hospitalWeb.page');
    const script = (webPage.current as InProcessWebPage).afterLoadScript ?? '';
    type El = { style: { display?: string }; firstElementChild?: { className: string } };
    // Builds a minimal page with the given elements, runs the script on it and reports each
    // element's display, or shown where the script left it alone. The tip's class goes on the
    // first child of fis_elm__4, which is what decides whether that element is hidden.
    const page = (tipClass: string, ids: string[]) => {
      const els: Record<string, El> = {};
      for (const id of ids) els[id] = { style: {} };
      if (els.fis_elm__4) els.fis_elm__4.firstElementChild = { className: tipClass };
      // The script sees a document with getElementById and nothing else, so use of any other
      // document method would throw here. An absent id gives null, as in a browser.
      new Function('document', script)({ getElementById: (id: string) => els[id] ?? null });
      return Object.fromEntries(ids.map((id) => [id, els[id].style.display ?? 'shown']));
    };
    const ALL = ['fis_elm__4', 'common-bottombanner-widget-fis', 'common-footer-widget'];
    expect(page('login-tip-widget styleguide container', ALL)).toEqual({
      fis_elm__4: 'none',
      'common-bottombanner-widget-fis': 'none',
      'common-footer-widget': 'none',
    });
    // Another first child is not the login tip; a missing element is no fault.
    expect(page('news-widget', ['fis_elm__4', 'common-footer-widget'])).toEqual({
      fis_elm__4: 'shown',
      'common-footer-widget': 'none',
    });
  });

  it.each([
    ['gaode', '您还未安装高德地图'],
    ['baidu', '您还未安装百度地图'],
  ])('a missing %s app is named in a toast, and the sheet closes', async (app, text) => {
    renderScreen(MapDetailPage, {
      params: { latitude: 39.9, longitude: 116.4, address: '协和医院' },
    });
    // The map page's query carries the longitude first and the latitude second, the reverse of the
    // order in the params.
    expect((webPage.current as InProcessWebPage).address).toMatch(/map\.html\?116\.4&39\.9$/);
    fireEvent.press(await screen.findByText('导航'));
    fireEvent.press(screen.getByTestId(`mapDetail.app.${app}`));
    expect(screen.queryByTestId('mapDetail.sheet')).toBeNull();
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
  });

  it('a burst of taps on 导航 opens one sheet', async () => {
    // Clears the tap remembered from earlier tests; otherwise the first press below could itself
    // be ignored as a repeat.
    resetDoubleClick();
    renderScreen(MapDetailPage, { params: { latitude: 39.9, longitude: 116.4, address: 'x' } });
    fireEvent.press(await screen.findByText('导航'));
    fireEvent.press(screen.getByTestId('mapDetail.cancel'));
    // The second press follows so soon that it counts as part of the same burst, so the sheet that
    // 取消 closed must stay closed.
    fireEvent.press(screen.getByText('导航'));
    expect(screen.queryByTestId('mapDetail.sheet')).toBeNull();
  });

  it('取消 and a tap outside close the sheet without opening an app', async () => {
    renderScreen(MapDetailPage, { params: { latitude: 39.9, longitude: 116.4, address: 'x' } });
    for (const close of ['mapDetail.cancel', 'mapDetail.outside']) {
      // Needed in each round: without it the second round's press on 导航 would count as a repeat of
      // the first, and there would be no sheet to close.
      resetDoubleClick();
      fireEvent.press(await screen.findByText('导航'));
      fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByTestId('mapDetail.sheet')).toBeNull();
    }
    expect((linking.current as InProcessLinking).opened).toEqual([]);
  });
});
