/*
 * Shows a search box over one of two panels: the history of words while nothing has been searched,
 * the matching places once a word has. Mounting starts two independent reads, the stored history
 * and, except for nurses, the city at the device's position. Submitting the box or picking a
 * history word both go through `managerData`, which updates the list, stores it and starts the
 * search. Choosing a place hands it back to the opener once.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { ApiService } from '../../net/command/ApiService';
import { geolocation } from '../../platform/geolocation';
import { BaseComponent, type BaseScreenProps } from '../base/BaseComponent';
import { HeadTitleBlack } from '../titlebar/HeadTitleBlack';
import { StorageUtil } from '../utils/StorageUtil';
import { HistoryRecord } from './HistoryRecord';
import { HISTORY_KEY, readHistory, withWordFirst } from './searchHistory';
import { searchPictures } from './searchPictures';
import type { PlaceItem } from './searchRequests';
import { SearchList } from './SearchList';
import { searchColors, searchStyles as s } from './searchStyles';
import { Picture } from '../icons/Picture';
import { handBack, type PickParams } from '../navigation/handBack';

/**
 * Types the result under the key 'SearchPage', the same string `onPlace` passes to `handBack`; the
 * two must change together.
 */
declare module '../navigation/handBack' {
  interface HandBackResults {
    /** The place's address text and the place. */
    SearchPage: { addressText: string; place: PlaceItem };
  }
}

export type SearchPageParams = PickParams & {
  /** Nurses search without the current city. */
  isNurse?: boolean;
};

type State = {
  /**
   * Empty shows the history panel, any other value shows the results.
   */
  searchWord: string;
  locationHistory: string[];
  city: string;
  /** Bumped on every search so the same word searches again. */
  searchRevision: number;
};

/** Finds a place by keyword in the current city and hands it back to the opener. */
export class SearchPage extends BaseComponent<BaseScreenProps, State> {
  state: State = { searchWord: '', locationHistory: [], city: '', searchRevision: 0 };
  /**
   * Kept outside the state, so a keystroke does not render the page; nothing is searched until the
   * box is submitted.
   */
  private typed = '';
  private mounted = false;
  /**
   * Never set back, so one page instance hands back at most one place.
   */
  private chosen = false;
  // A word kept or a clear made before the stored words are read wins; the read, which
  // holds the list from before it, is then dropped.
  private historyChanged = false;

  /**
   * A missing route reads as no params, which means the page acts for a non-nurse.
   */
  private get params(): Partial<SearchPageParams> {
    return (this.props.route?.params ?? {}) as Partial<SearchPageParams>;
  }

  componentDidMount() {
    this.mounted = true;
    void readHistory().then((locationHistory) => {
      if (this.mounted && !this.historyChanged) this.setState({ locationHistory });
    });
    if (!this.params.isNurse) this.lookUpCity();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Position first, then its city. A failed position is swallowed: `city` stays '' and searches go
   * out without one.
   */
  private lookUpCity() {
    geolocation.current.getCurrentPosition(
      ({ coords }) => {
        void ApiService.getUserCityByLatLng(coords.latitude, coords.longitude, ({ city }) => {
          if (this.mounted && city) this.setState({ city });
        });
      },
      () => undefined,
      { enableHighAccuracy: false, timeout: 5000, maximumAge: 1000 },
    );
  }

  /**
   * With history ['A', 'B'] the word 'B' gives ['B', 'A']. The list is built before `setState`
   * because the same array is also written to storage.
   */
  private managerData = (word: string) => {
    this.historyChanged = true;
    const locationHistory = withWordFirst(this.state.locationHistory, word);
    this.setState((st) => ({
      locationHistory,
      searchWord: word,
      searchRevision: st.searchRevision + 1,
    }));
    void StorageUtil.setItem(HISTORY_KEY, locationHistory);
  };

  private onSubmit = () => {
    // An empty box keeps the history on screen and adds nothing to it.
    if (this.typed === '') return;
    this.managerData(this.typed);
  };

  /**
   * A second tap while the page is closing must not hand back again.
   */
  private onPlace = (addressText: string, place: PlaceItem) => {
    if (this.chosen) return;
    this.chosen = true;
    if (this.props.navigation)
      handBack(this.props.navigation, this.params, 'SearchPage', { addressText, place });
  };

  private renderCity = () =>
    !this.params.isNurse && this.state.city ? (
      <View style={s.city} testID="searchPage.city">
        <Picture source={searchPictures.pin} style={s.cityIcon} />
        <Text style={s.cityText}>{this.state.city}</Text>
      </View>
    ) : null;

  render() {
    // `searchRevision` and `city` form the list's key, so a change in either mounts a fresh list.
    // A first search made before the city is known has key '1|'; when 杭州市 arrives it becomes
    // '1|杭州市' and the word is searched again within that city.
    const { searchWord, locationHistory, city, searchRevision } = this.state;
    return (
      <View style={s.page} testID="searchPage">
        <HeadTitleBlack title="选择地址" onPress={this.onBack} rightButtonView={this.renderCity} />
        <View style={s.boxRow}>
          <Picture source={searchPictures.search} style={s.searchIcon} />
          <TextInput
            style={s.input}
            placeholder="请输入小区、写字楼、学校等"
            placeholderTextColor={searchColors.placeholder}
            returnKeyType="search"
            onChangeText={(text) => {
              this.typed = text;
            }}
            onSubmitEditing={this.onSubmit}
            accessibilityLabel="搜索地址"
            testID="searchPage.input"
          />
        </View>
        {searchWord ? (
          <SearchList
            key={`${searchRevision}|${city}`}
            searchWord={searchWord}
            city={this.params.isNurse ? '' : city}
            onPress={this.onPlace}
          />
        ) : (
          <HistoryRecord
            locationHistory={locationHistory}
            managerData={this.managerData}
            resetData={() => {
              this.historyChanged = true;
              this.setState({ locationHistory: [] });
            }}
          />
        )}
      </View>
    );
  }
}

export default SearchPage;
