// The return form: reason, note, up to four voucher pictures and, for goods sent by
// logistics, the waybill. The pictures go up first, then one request for every line.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useGoodsMenu } from '../components/useGoodsMenu';
import { TextButton } from '../../ui/buttons/TextButton';
import { SelReason } from '../../ui/dialogs/SharedModals';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { DEFAULT_MAX_PICTURES, PhotoUtil, type PickedImage } from '../../ui/photo/PhotoUtil';
import { PictureSheet } from '../../ui/photo/SelPhotoFromCamera';
import { returnStyles as s } from '../../ui/styles/refundStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { submitReturn } from '../refundRequests';
import type { ReturnLine } from '../returns';
import { ReturnLineView } from './ReturnSales';
import '../storeUse';
import { PhotoTiles, type PhotoTileStyles } from '../components/PhotoTiles';
import {
  FieldRows,
  type ChoiceField,
  type FieldLook,
  type InputField,
} from '../components/RefundFields';
import { appNavigation } from '../../ui/navigation/appNavigation';

/**
 * Takes the lines from the chooser, collects the rest of the return in local state and commits it
 * in one call that uploads the pictures and then files the request with their ids. The outcome
 * comes back as state, and an effect turns it into a failure message or the result page. That page
 * receives a callback which closes this form and then calls the chooser's, so the pages unwind one
 * after the other. After an accepted request the submit button only opens the result again.
 */
const pictureStyles: PhotoTileStyles = {
  row: s.pictures,
  tile: s.thumb,
  image: s.thumbImage,
  delete: s.delete,
  addTile: s.addTile,
  addText: s.addText,
};

/**
 * Hands this form's styles to the shared field rows. In a style array the later entry wins, so
 * `card` overrides `field` where both set the same property.
 */
const look: FieldLook = {
  row: s.field,
  choiceRow: [s.field, s.card],
  label: s.fieldLabel,
  input: s.input,
  value: [s.fill, s.value],
  hint: [s.fill, s.hint],
};

export function ReturnSalesTwo({ navigation, route }: ScreenProps<'ReturnSalesTwo'>) {
  const params = readParams(route.params);
  const list: readonly ReturnLine[] | undefined = params.list('list');
  // Worked out by the chooser from the orders; it decides whether the waybill's two rows are
  // shown.
  const logistics = params.flag('type');
  const suc = params.callback('suc');
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const [selType, setSelType] = useState('');
  const [content, setContent] = useState('');
  const [imageArr, setImageArr] = useState<PickedImage[]>([]);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const goods = useGoodsMenu(navigation, 'returnSalesTwo');
  // The sheet is opened by a call and is not part of what this component renders, so it has to be
  // hidden explicitly when the form goes away.
  useEffect(() => () => PushViewFromBottom.hide(), []);

  // A form left while its vouchers upload files no return.
  const left = useLeft();
  // The order is fixed: the request needs the ids that the upload returns. The returned value
  // becomes `commit.data`, and the undefined of a form that was left counts as no outcome in the
  // effect below.
  const commit = useCall(async () => {
    const voucherIds = await PhotoUtil.uploadImageIds(imageArr);
    // Asked after the upload, since the user can leave while it runs. A ref gives the present
    // value here, where a state variable would still hold that of the render which started the
    // call.
    if (left.current) return undefined;
    return submitReturn({
      userId,
      lines: list ?? [],
      reasons: selType,
      note: content,
      voucherIds,
      shippingCompany: name,
      shippingNumber: number,
    });
  });
  useLoaderWhile(commit.status === 'loading');
  // Reads the data only from a finished call, so an earlier refusal is not taken for the answer
  // while a new attempt is loading.
  const outcome = commit.status === 'done' ? commit.data : undefined;
  // The effect below depends on this function. Were it new at each render, the effect would run
  // again and open the result page once more; it stays the same as long as `navigation` and `suc`
  // do.
  const showResult = useCallback(
    () =>
      appNavigation(navigation).navigate('ReturmnOver', {
        // The result page closes itself before calling this. The form goes back next, and `suc`
        // then closes the chooser.
        back: () => {
          navigation.goBack();
          suc?.();
        },
      }),
    [navigation, suc],
  );
  // Runs when a new outcome arrives. A refusal shows its message and leaves the form filled, so
  // the user can correct it and send again.
  useEffect(() => {
    if (!outcome) return;
    if (!outcome.accepted) {
      ToastUtil.fail(outcome.message);
      return;
    }
    showResult();
  }, [outcome, showResult]);

  if (!list) return <ParamsMissing title="申请退货" testID="returnSalesTwo" />;

  const chooseReason = () =>
    PushViewFromBottom.showDefault(
      <SelReason
        txt={selType || undefined}
        onPress={(reason) => {
          // The sheet closes whatever the answer; an empty one keeps the reason chosen before.
          PushViewFromBottom.hide();
          if (reason) setSelType(reason);
        }}
      />,
    );

  // Builds on the newest list, not on the one seen when the sheet was opened, and cuts what goes
  // over the limit: with a maximum of four, three pictures and two new ones leave four, the last
  // one being dropped.
  const add = (pictures: PickedImage[]) =>
    setImageArr((all) => [...all, ...pictures].slice(0, DEFAULT_MAX_PICTURES));

  // The sheet is offered the places still free, one when three of four are taken. That number is
  // fixed when the sheet opens, which is why `add` cuts once more.
  const addPicture = () =>
    PushViewFromBottom.showDefault(
      <PictureSheet
        onPicked={add}
        max={DEFAULT_MAX_PICTURES - imageArr.length}
        onClose={() => PushViewFromBottom.hide()}
      />,
    );

  const send = () => {
    // Accepted already (the result page's arrow leads back here): shown again, not sent again.
    if (outcome?.accepted) {
      showResult();
      return;
    }
    // The reason is the one field this form insists on; the note, the pictures and the waybill are
    // not checked here.
    if (!selType) {
      ToastUtil.info('请选择退款原因');
      return;
    }
    // A tap while the request is on its way sends nothing.
    if (commit.status !== 'loading') void commit.run();
  };

  const note: InputField = { label: '退款说明', value: content, onChange: setContent, id: 'note' };
  // The waybill only for goods that went back by logistics.
  const waybill: InputField[] = [
    { label: '物流公司', value: name, onChange: setName, id: 'company' },
    { label: '物流单号', value: number, onChange: setNumber, id: 'waybill' },
  ].map((f) => ({ ...f, hint: `请输入${f.label}` }));
  // The note comes first, limited to 300 characters. Hiding the waybill's rows does not change the
  // request's shape: company and number are passed either way, as empty texts when nothing was
  // entered.
  const inputs = [{ ...note, hint: '选填', max: 300 }, ...(logistics ? waybill : [])];
  const reason: ChoiceField = {
    label: '退款原因',
    value: selType,
    onPress: chooseReason,
    id: 'reason',
  };

  return (
    <BlackTitlePage
      title="申请退货"
      style={s.page}
      testID="returnSalesTwo"
      rightButtonView={goods.more}
    >
      <ScrollView style={s.fill} keyboardShouldPersistTaps="handled">
        {list.map((line, i) => (
          <View key={String(line.drugOrderItemId ?? i)} style={s.card}>
            <ReturnLineView
              line={line}
              drugType={line.drugType}
              testID={`returnSalesTwo.line.${i}`}
            />
          </View>
        ))}
        <FieldRows choices={[reason]} inputs={inputs} testID="returnSalesTwo" look={look} />
        <PhotoTiles
          tiles={imageArr.map((p, i) => ({ key: `${p.path}-${i}`, uri: p.path }))}
          max={DEFAULT_MAX_PICTURES}
          onDelete={(i) => setImageArr((all) => all.filter((_, k) => k !== i))}
          onAdd={addPicture}
          testID="returnSalesTwo.picture"
          addTestID="returnSalesTwo.addPicture"
          addLabel="上传凭证"
          styles={pictureStyles}
        />
      </ScrollView>
      <TextButton
        label="提交"
        onPress={send}
        style={s.commit}
        textStyle={s.commitText}
        testID="returnSalesTwo.commit"
      />
      {goods.menu}
    </BlackTitlePage>
  );
}
