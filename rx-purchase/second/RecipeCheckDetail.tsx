// Each store's review of its share of a prescription; a refused store is chosen again, and
// the order opens only once every store has passed.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asList, asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { yuanPlain } from '../../core/money';
import { TextButton } from '../../ui/buttons/TextButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { LocationUtil } from '../../ui/location/LocationUtil';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { getStoreReview, type Row } from '../secondRequests';
import { reviewTotals, reviewWord, storeStatusLabel, type ReviewWord } from './secondMath';
import { StoreCard, QuantityRows } from './StoreDrugRow';
import { secondStyles as s } from './secondStyles';
import { SecondRxPage } from './SecondRxPage';

/**
 * Both style records are indexed by the same Chinese text that is drawn on the screen, so a word
 * changed in secondMath has to be changed here as well.
 */
const WORD_STYLE = {
  审核失败: s.redText,
  待审核中: s.orangeText,
  审核完成: s.greenText,
  '': s.greyText,
};
const LABEL_STYLE = { 正在审核: s.orangeText, 审核通过: s.greenText, 审核失败: s.redText };

/**
 * Used until the first answer arrives. Its blank word has a grey style of its own and is not the
 * finished word, so the submit button starts disabled beside a zero count and total.
 */
const NOTHING_YET = { stores: [] as Row[], word: '' as ReviewWord, allNum: 0, allPrice: '0' };

/**
 * The coordinates must be known before the stores are asked for, because the request carries them.
 * If either wait rejects, the whole load rejects and no half-filled review comes out.
 */
async function loadReview(prescriptionId: unknown) {
  const [longitude, latitude] = await LocationUtil.getLongitudeAndLatitude();
  const stores = await getStoreReview({ prescriptionId, longitude, latitude });
  // Word and totals come from the same reply as the list, so the foot of the page cannot disagree
  // with the stores above it. A review of just three packs at 12.345 gives an allPrice of 37.04.
  return { stores, word: reviewWord(stores), ...reviewTotals(stores) };
}

export function RecipeCheckDetail({ navigation, route }: ScreenProps<'RecipeCheckDetail'>) {
  const prescriptionId = route.params?.prescriptionId;
  const review = useCall(() => loadReview(prescriptionId), { immediate: true });
  // The hook keeps the last answer while a later load runs or fails.
  const shown = review.data ?? NOTHING_YET;

  useAppEvent('ConfirmDetailGoBack', () => navigation.goBack());

  // Sends the refused store and the standards of its drugs to SelDrug. A non-empty drugStandardIds
  // is what puts that screen into its choose-again mode; with an empty one it would open as an
  // ordinary first choice.
  const choose = (store: Row) =>
    navigation.navigate('SelDrug', {
      prescriptionId,
      drugStoreIds: [store.drugStoreId],
      drugStandardIds: asList(store.drug).map((d) => asRecord(d).drugStandardId),
      // SelDrug calls this after a successful submit and before it goes back, so the new review is
      // already being fetched when this page reappears.
      callBack: () => void review.run(),
    });

  // Statuses 2 and 2 read as finished and open the button; 1 and 2 still read as waiting and keep
  // it disabled.
  const ready = shown.word === '审核完成';
  return (
    <SecondRxPage title="审核详情" testID="recipeCheck">
      <ScrollView style={s.fill}>
        <ScreenState call={review} empty={!review.data} size="section" testID="recipeCheck.stores">
          {() =>
            shown.stores.map((store, i) => {
              // The label picks the text and its colour, while the row for choosing again tests
              // the status itself. Number() there lets a status sent as the string "3" count too.
              const label = storeStatusLabel(store.status);
              return (
                <StoreCard
                  key={asText(store.drugStoreId) || String(i)}
                  name={store.drugStoreName}
                  place={`${asText(store.city)}${asText(store.distanceDes)}`}
                  testID={`recipeCheck.store.${i}`}
                >
                  <QuantityRows drugs={store.drug} specField="brandName" />
                  <View style={s.stateRow}>
                    <Text style={s.label}>当前状态</Text>
                    <Text style={LABEL_STYLE[label]} testID={`recipeCheck.store.${i}.state`}>
                      {label}
                    </Text>
                  </View>
                  {Number(store.status) === 3 ? (
                    <View style={s.stateRow}>
                      <Text style={s.redText}>审核失败，请重新选择药店审核</Text>
                      <TextButton
                        label="重新配药"
                        onPress={() => choose(store)}
                        style={s.againButton}
                        textStyle={s.white}
                        testID={`recipeCheck.store.${i}.again`}
                      />
                    </View>
                  ) : null}
                </StoreCard>
              );
            })
          }
        </ScreenState>
      </ScrollView>
      <View style={s.notice}>
        <Picture source={AssetImages.NOTICE_ICON} style={s.storeIcon} />
        <Text style={s.noticeText}>
          所有药店全部审核通过后方可提交需求，为考虑到处方的完整
          性，目前不支持仅对审核通过后的药店单独提交需求。
        </Text>
      </View>
      <View style={s.bar}>
        <Text style={[s.barLeft, s.label, WORD_STYLE[shown.word]]} testID="recipeCheck.word">
          {shown.word}
        </Text>
        <View style={s.total}>
          <Text style={s.label}>
            合计：
            <Text style={s.totalPrice} testID="recipeCheck.total">
              ¥{yuanPlain(shown.allPrice)}
            </Text>
          </Text>
          <Text style={s.barHint}>不含运费</Text>
        </View>
        <TextButton
          label={`提交需求(${shown.allNum})`}
          disabled={!ready}
          onPress={() => navigation.navigate('ConfirmBuy', { prescriptionId })}
          style={[s.barButton, ready ? s.onOrange : s.onGrey]}
          textStyle={s.white}
          testID="recipeCheck.submit"
        />
      </View>
    </SecondRxPage>
  );
}
