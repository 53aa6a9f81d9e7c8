// The patient's chronic-care home: screening orders and hospital appointments, the
// patient file, drug plans and rehabilitation plans (whose fee is paid here), behind the
// consent to the pre-screen questionnaire for a user who has not answered it.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { REFRESH_BOOKINGS, COPD_BOOKING_STATUS_LABELS } from '../../copd-checks';
import { AssetImages } from '../../core/constants/AssetImages';
import { asList, isRecord } from '../../core/coerce';
import { decimalOf } from '../../core/money';
import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { TextButton } from '../../ui/buttons/TextButton';
import { BottomDialog } from '../../ui/dialogs/BottomDialog';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { ScreenState, together } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { linkButtons } from '../../ui/buttons/linkButtons';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import {
  AMOUNT_UNREADABLE,
  BUSY,
  BUSY_ORDER,
  channelPaymentUnknown,
  copdGateway,
  PAID,
  pay as payOrder,
  ShopPopViewV2,
  type PayChoice,
} from '../../wallet';
import { PlanButton } from '../components/PlanButton';
import { Switch } from '../components/Switch';
import { checkFee, getRemainingTime, paidAmount, screeningCaption } from '../formatters';
import type {
  CopdReferralAppointment,
  NcdDrugsOrder,
  NcdRecoveryOrder,
  ScreeningOrder,
} from '../models';
import { ChronicCareApi as api } from '../requests';
import { unsettledPlans } from '../unsettledPlans';
import { HospitalChoices } from '../components/HospitalChoices';
import { chronicCareColors as c, chronicStyles as s } from '../styles';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'chronic'>;

// The programme's other pages, each under its own title.
const PAGES = [
  ['家庭版', 'FamilyManage'],
  ['填写信息', 'chronicFillInfo'],
  ['今日问卷', 'TodayQuestionNare'],
  ['更多待办', 'MoreTodoList'],
  ['筛查预约', 'DoReserveDetail'],
  ['随访', 'FollowVisitManger'],
  ['收货地址', 'AddressMain'],
  ['购物车', 'ShoppingCar'],
] as const;

const TABS = ['预约管理', '基本信息', '用药方案', '更多方案'];
const KIND = [
  { text: '初检', color: c.firstCheck },
  { text: '复检', color: c.reCheck },
];
const GREY_PILL = { fill: c.white, border: c.border, text: c.grey };
const SCREEN_PILLS: Record<number, { fill: string; border: string; text: string }> = {
  1: { fill: c.planBlue, border: c.planBlue, text: c.white },
  4: { fill: c.paleBlue, border: c.paleBlue, text: c.planBlue },
};
const APPOINTMENT_STATES: Record<
  number,
  { word: string; fill: string; border: string; text: string }
> = {
  0: { word: '已取消', ...GREY_PILL },
  1: { word: '已预约', fill: c.blue, border: c.paleBlue, text: c.white },
  2: { word: '已就诊', ...GREY_PILL },
};
const DRUG_LISTS = [
  { key: 'currentDrugs', emptyText: '暂无最新用药方案' },
  { key: 'historyDrugs', emptyText: '暂无历史用药方案' },
] as const;
type HistoryField = 'allergicHistory' | 'medicalHistory';
const HISTORIES: [HistoryField, string][] = [
  ['allergicHistory', '过敏史'],
  ['medicalHistory', '既往史'],
];
const DRUG_NOTE =
  '1. 用药方案中的为通用药品，平台药品库可能无法满足所有通用药品需求，如发现处方单中的药品与用药方案药品列表中有缺少，需用户自行购买。';

function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={s.line}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value} numberOfLines={10}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

function Pill({
  label,
  colours,
  onPress,
  testID,
}: {
  label: string;
  colours: { fill: string; border: string; text: string };
  onPress: () => void;
  testID: string;
}) {
  return (
    <TextButton
      label={label}
      style={[s.pill, { backgroundColor: colours.fill, borderColor: colours.border }]}
      textStyle={[s.pillText, { color: colours.text }]}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A tab of two lists: the selectors between them on top, then what the tab shows. */
function SelectorsTab({
  names,
  selected,
  onSelect,
  testID,
  children,
}: {
  names: string[];
  selected: number;
  onSelect: (i: number) => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={{ flex: 1 }}>
      <View style={s.selectors}>
        {names.map((name, i) => (
          <TextButton
            key={name}
            label={name}
            style={[s.selector, i === selected && s.selectorOn]}
            textStyle={[s.selectorText, i === selected && s.selectorTextOn]}
            onPress={() => onSelect(i)}
            testID={`${testID}.${i}`}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

// A plan's reminder switch; the list reloads once the server took the change. Each tap
// sends the state the switch now shows: a second tap before the reload turns it off again.
function ReminderSwitch({
  on,
  save,
  list,
  testID,
}: {
  on: unknown;
  save: (status: 0 | 1) => Promise<unknown>;
  list: React.RefObject<MyRefreshListHandle | null>;
  testID: string;
}) {
  return (
    <View style={s.cardHead}>
      <Text style={s.reminder}>开启提醒</Text>
      <Switch
        isSelect={on}
        testID={testID}
        onClickSwitch={(next) =>
          save(next ? 1 : 0).then(
            () => {
              list.current?.refresh(true, true);
              return true;
            },
            () => false,
          )
        }
      />
    </View>
  );
}

type Choice = { label: string; onPress: () => void; testID: string };

/** A dialog's two choices: the declining one first, then the agreeing one. */
function Choices({ no, yes }: { no: Choice; yes: Choice }) {
  return (
    <View style={s.consentButtons}>
      <TextButton {...no} style={s.consentButton} textStyle={s.disagree} />
      <TextButton {...yes} style={s.consentButton} textStyle={s.agree} />
    </View>
  );
}

export function Chronic({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const [titleSelect, setTitleSelect] = useState(0);
  const [baseHospitalSelect, setBaseSelect] = useState(0);
  const [planSelect, setPlanSelect] = useState(0);
  const [drugSelect, setDrugSelect] = useState(0);
  const [drugListUnfold, setUnfold] = useState(false);
  const [sheet, setSheet] = useState<'hospital' | 'check' | null>(null);
  const [copdBookOrderId, setReferralOrder] = useState<unknown>();
  const [showPrivacyAlert, setPrivacyAlert] = useState(false);

  const screening = useRef<MyRefreshListHandle>(null);
  const appointments = useRef<MyRefreshListHandle>(null);
  const currentDrugs = useRef<MyRefreshListHandle>(null);
  const historyDrugs = useRef<MyRefreshListHandle>(null);
  const currentPlans = useRef<MyRefreshListHandle>(null);
  const historyPlans = useRef<MyRefreshListHandle>(null);

  const cancelled = (list: React.RefObject<MyRefreshListHandle | null>) => {
    ToastUtil.info('取消成功');
    list.current?.refresh(true, true);
  };

  const hospitals = useCall(api.referralHospitals, { immediate: true });
  const patientFile = useCall(api.patientFile, { immediate: true });
  const tracking = useCall(() => api.trackingFile(userId), { immediate: true });
  const lungRecords = useCall(() => api.lungRecords(userId), { immediate: true });
  const [historyField, setHistoryField] = useState<HistoryField | null>(null);
  const historyTitle = HISTORIES.find(([f]) => f === historyField)?.[1] ?? '';
  const [coverText, setCoverText] = useState('');
  const saveHistory = useCall(async (field: HistoryField, text: string) => {
    await api.saveHistory(field, text);
    setHistoryField(null);
    void patientFile.run();
  });
  useLoaderWhile(saveHistory.status === 'loading');
  const cancelScreen = useCall(async (id: unknown) => {
    await api.cancelScreening(id);
    cancelled(screening);
  });
  const cancelAppointment = useCall(async (id: unknown) => {
    await api.cancelHospitalAppointment(id);
    cancelled(appointments);
  });
  useLoaderWhile(cancelScreen.status === 'loading' || cancelAppointment.status === 'loading');

  // The consent is asked on opening and whenever the home comes back into view.
  useFocusEffect(
    useCallback(() => {
      api.preScreenAnswers().then(
        (answers) => setPrivacyAlert(answers.length === 0),
        () => undefined,
      );
    }, []),
  );

  useAppEvent(REFRESH_BOOKINGS, () => screening.current?.refresh(true, true));
  useAppEvent('refreshSelNcdDrugOrderList', () => currentDrugs.current?.refresh(true, true));

  // The plan fee shows no loader anywhere, so nothing stops a second tap: a fee being paid
  // opens no second payment until the first has ended. The plans reload once it is paid.
  const paying = useRef(new Set<string>());
  const reloadPlans = () => {
    currentPlans.current?.refresh(true, true);
    historyPlans.current?.refresh(true, true);
  };

  const payPlan = async (choice: 1 | 2 | 3, order: NcdRecoveryOrder) => {
    const planKey = String(order.id);
    if (paying.current.has(planKey)) return;
    paying.current.add(planKey);
    try {
      await payPlanOnce(choice, order);
    } finally {
      paying.current.delete(planKey);
    }
  };
  const payPlanOnce = async (choice: 1 | 2 | 3, order: NcdRecoveryOrder) => {
    const outcome = await payOrder(
      {
        ...copdGateway({
          orderSource: 18,
          orderId: order.id,
          amount: order.payAmout ?? '',
          userId,
        }),
        // A wallet payment whose answer was lost: the plan's record tells.
        readBack: () => api.recoveryPlanPaid(order.id),
        key: `carePlan:${String(order.id)}`,
        walletName: '康复方案费用',
        loader: false,
        giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY },
        navigate: appNavigation(navigation).openByName,
      },
      choice,
    );
    if (channelPaymentUnknown(outcome)) unsettledPlans.mark(order.id);
    if (outcome.kind !== 'paid') return;
    if (outcome.via === 'wallet') ToastUtil.success(PAID);
    reloadPlans();
  };

  const pay = (order: NcdRecoveryOrder) => {
    if (paying.current.has(String(order.id))) return;
    // Alipay not settled, WeChat silent or confirmations given up unanswered, on this
    // opening of the home or an earlier one: until its plan says paid, 付款 asks the plans
    // and pays it no second time.
    if (unsettledPlans.has(order.id)) {
      void unsettledPlans.ask(order.id, () => api.recoveryPlanPaid(order.id), reloadPlans);
      return;
    }
    // Without its amount the fee has nothing any way of paying could send.
    if (decimalOf(order.payAmout) === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    PushViewFromBottom.showDefault(
      <ShopPopViewV2
        onPress={() => PushViewFromBottom.hide()}
        confirm={(choice: PayChoice) => {
          PushViewFromBottom.hide();
          if (choice !== 1 && choice !== 2 && choice !== 3) return;
          void payPlan(choice, order);
        }}
      />,
    );
  };

  const onScreeningTap = async (o: ScreeningOrder) => {
    const status = Number(o.status);
    if (status === 4) {
      if (cancelScreen.status !== 'loading') await cancelScreen.run(o.id);
      return;
    }
    if (status === 1) {
      navigation.navigate('AppointmentPay', { copdBookOrderId: o.id });
      return;
    }
    if (await api.referralBooked(o.id)) {
      AlertUtil.alert({
        title: '',
        content: '该记录已预约转诊',
        confirmText: '确定',
        needCancelBtn: false,
      });
      return;
    }
    if (Number(o.isReferral) === 1) {
      setReferralOrder(o.id);
      setSheet('hospital');
    }
  };

  const renderScreening = (o: ScreeningOrder, i: number) => {
    const kind = KIND[Number(o.type)];
    const referral = Number(o.isReferral) === 1;
    const colours = referral
      ? { fill: c.blue, border: c.blue, text: c.white }
      : (SCREEN_PILLS[Number(o.status)] ?? GREY_PILL);
    return (
      <View style={s.card} testID={`chronic.screening.${i}`}>
        <View style={s.cardHead}>
          <Text style={s.cardTitle}>{`预约记录${String(o.id ?? '')}`}</Text>
          {kind ? (
            <Text style={[s.badge, { backgroundColor: kind.color }]}>{kind.text}</Text>
          ) : null}
        </View>
        <Line
          label="预约人"
          value={Number(o.patientType) === 1 ? o.operateUserName : o.patientName}
        />
        <Line label="手机号" value={o.phone} />
        <Line label="身份证号" value={o.identifyCard} />
        <Line label="检测站点" value={o.copdCheckStationName ?? ''} />
        <Line label="预约日期" value={o.appointTimeStr} />
        <Line label="检测费用" value={`${checkFee(o)}（仪器费用、医护费用、耗材）`} />
        <Line label="优惠后费用" value={`${String(o.totalMoney ?? '')}元`} />
        <View style={s.foot}>
          <Text style={s.paid} testID={`chronic.screening.${i}.paid`}>
            实付：<Text style={s.money}>{`${String(paidAmount(o))}元`}</Text>
          </Text>
          <Pill
            label={screeningCaption(o, COPD_BOOKING_STATUS_LABELS[Number(o.status)] ?? '')}
            colours={colours}
            onPress={() => void onScreeningTap(o)}
            testID={`chronic.screening.${i}.action`}
          />
        </View>
      </View>
    );
  };

  const renderAppointment = (a: CopdReferralAppointment, i: number) => {
    const state = APPOINTMENT_STATES[Number(a.appointmentStatus)];
    const booked = Number(a.appointmentStatus) === 1;
    return (
      <View style={s.card} testID={`chronic.appointment.${i}`}>
        <View style={s.cardHead}>
          <Text style={s.cardTitle}>{`预约记录${String(a.copdBookOrderId ?? '')}`}</Text>
          <Text style={s.planNote}>支付方式：线上支付</Text>
        </View>
        <Line label="预约人" value={a.patientName} />
        <Line label="手机号" value={a.patientMobile} />
        <Line label="身份证号" value={a.patientIdCard} />
        <Line label="预约日期" value={`${a.yuDatetimeStr ?? ''} ${a.timeSlot ?? ''}`} />
        <View style={[s.foot, { justifyContent: 'flex-end' }]}>
          <Pill
            label={booked ? '取消预约' : (state?.word ?? '')}
            colours={state ?? GREY_PILL}
            onPress={() => {
              if (booked && cancelAppointment.status !== 'loading') {
                void cancelAppointment.run(a.appointmentId);
              }
            }}
            testID={`chronic.appointment.${i}.action`}
          />
        </View>
      </View>
    );
  };

  const drugTable = (plan: NcdDrugsOrder, key: string) => {
    // A null line of the plan's list is no drug.
    const lines = asList<unknown>(plan.ncdDrugsOrderSubList).filter(isRecord);
    if (!plan.ncdDrugsOrderSubList || lines.length === 0) return null;
    const shown = drugListUnfold ? lines : lines.slice(0, 4);
    return (
      <View>
        <View style={s.tableRow}>
          {['药品通用', '开具数量', '服用方式', '用法用量'].map((h) => (
            <Text key={h} style={s.tableCell}>
              {h}
            </Text>
          ))}
        </View>
        {shown.map((line, i) => (
          <View key={i} style={s.tableRow}>
            {['drugName', 'quantity', 'takeWay', 'usage'].map((f) => (
              <Text key={f} style={s.tableCell}>
                {String(line[f] ?? '')}
              </Text>
            ))}
          </View>
        ))}
        {lines.length > 4 ? (
          <TextButton
            label={drugListUnfold ? '收起 ⋀' : '展开更多 ⋁'}
            textStyle={s.toggle}
            onPress={() => setUnfold((u) => !u)}
            testID={`${key}.toggle`}
          />
        ) : null}
      </View>
    );
  };

  const notePage = (plan: NcdDrugsOrder) =>
    HandlerOnceTap(() =>
      navigation.navigate('PrescriptionNotePage', {
        prescriptionId: plan.prescriptionId,
        status: plan.status,
        role: 'user',
        isFromRecipe: true,
        changeModal: () => undefined,
      } as never),
    );

  // The plan's notes under its table and the way to its standard prescription.
  const drugPlanFoot = (plan: NcdDrugsOrder, key: string, more?: React.ReactNode) => (
    <>
      {drugTable(plan, key)}
      <Text style={s.planLine}>
        用药注意事项：<Text style={s.planNote}>{plan.remarks ?? ''}</Text>
      </Text>
      <View style={s.planButtons}>
        <PlanButton label="查看标准处方" onPress={() => notePage(plan)} testID={`${key}.note`} />
        {more}
      </View>
    </>
  );

  const renderCurrentDrug = (plan: NcdDrugsOrder, i: number) => {
    const key = `chronic.drug.${i}`;
    if (!plan.createTimeStr) {
      return (
        <Text style={s.planNote} testID={key}>
          暂无最新用药方案
        </Text>
      );
    }
    return (
      <View style={s.card} testID={key}>
        <Text style={s.planLine}>
          处方失效倒计时：
          <Text style={s.planCountdown} testID={`${key}.countdown`}>
            {getRemainingTime(plan.createTime)}
          </Text>
        </Text>
        <Text style={s.planLine}>{`方案创建日期：${plan.createTimeStr.slice(0, 10)}`}</Text>
        {drugPlanFoot(
          plan,
          key,
          Number(plan.prescriptionStatus) === 0 ? (
            <PlanButton
              label="去购药"
              filled
              onPress={() =>
                HandlerOnceTap(() =>
                  navigation.navigate('DrugOrderInfoEditPageV3', {
                    prescriptionId: plan.prescriptionId,
                  } as never),
                )
              }
              testID={`${key}.buy`}
            />
          ) : null,
        )}
        <Text style={s.planNote}>{`备注说明：${DRUG_NOTE}`}</Text>
      </View>
    );
  };

  const renderHistoryDrug = (plan: NcdDrugsOrder, i: number) => {
    const key = `chronic.historyDrug.${i}`;
    return (
      <View style={s.card} testID={key}>
        <View style={s.foot}>
          <Text
            style={s.planLine}
          >{`方案创建日期：${String(plan.createTimeStr ?? '').slice(0, 10)}`}</Text>
          <ReminderSwitch
            on={plan.messageStatus}
            save={(status) => api.setDrugReminder(plan.id, status)}
            list={historyDrugs}
            testID={`${key}.switch`}
          />
        </View>
        {drugPlanFoot(plan, key)}
      </View>
    );
  };

  const renderPlan = (plan: NcdRecoveryOrder, i: number, list: 1 | 2) => {
    const key = `chronic.plan.${list}.${i}`;
    return (
      <View style={s.card} testID={key}>
        <View style={s.foot}>
          <Text style={s.cardTitle}>检测计划</Text>
          <ReminderSwitch
            on={plan.messageStatus}
            save={(status) => api.setRecoveryReminder(plan.id, status)}
            list={currentPlans}
            testID={`${key}.switch`}
          />
        </View>
        <Text style={s.planNote}>周期：2022.09.08-2022.09.12 12月</Text>
        {/* A null entry of the plan's list is no line. */}
        {asList<unknown>(plan.ncdRecoveryOrderTrainList)
          .filter(isRecord)
          .map((t, j) => (
            <Text key={j} style={s.planLine}>
              {String(t.planContent ?? '')}
            </Text>
          ))}
        {Number(plan.payStatus) === 0 ? (
          <View style={s.planButtons}>
            <PlanButton label="去支付" filled onPress={() => pay(plan)} testID={`${key}.pay`} />
          </View>
        ) : null}
      </View>
    );
  };

  const file = patientFile.data ?? {};
  const track = tracking.data ?? null;

  const body = () => {
    if (titleSelect === 0) {
      return (
        <SelectorsTab
          names={['基层医院预约记录', '非基层医院预约记录']}
          selected={baseHospitalSelect}
          onSelect={setBaseSelect}
          testID="chronic.base"
        >
          {baseHospitalSelect === 0 ? (
            <PagedList<ScreeningOrder>
              key="screening"
              listRef={screening}
              testID="chronic.screening"
              fetchPage={(page) => api.screeningOrders(userId, page)}
              renderItem={renderScreening}
              emptyText="暂无预约记录"
            />
          ) : (
            <PagedList<CopdReferralAppointment>
              rowId={(r) => r.appointmentId}
              key="appointments"
              listRef={appointments}
              testID="chronic.appointments"
              fetchPage={(page) => api.hospitalAppointments(page)}
              renderItem={renderAppointment}
              emptyText="暂无预约记录"
            />
          )}
          {baseHospitalSelect === 0 ? (
            <TextButton
              label="预约检测"
              style={s.bottom}
              textStyle={s.bottomText}
              onPress={() => setSheet('check')}
              testID="chronic.book"
            />
          ) : null}
        </SelectorsTab>
      );
    }
    if (titleSelect === 1) {
      return (
        <ScrollView>
          <ScreenState
            call={together(patientFile, lungRecords)}
            empty={!patientFile.data || !lungRecords.data}
            size="section"
            testID="chronic.file"
          >
            {() => (
              <>
                <View style={s.card}>
                  <Line label="姓名" value={file.name} />
                  <Line label="手机号" value={file.mobile} />
                  {track ? <Line label="吸烟情况" value={track.smokingStatus} /> : null}
                  {HISTORIES.map(([field, label]) => (
                    <Pressable
                      key={field}
                      accessibilityRole="button"
                      style={s.line}
                      onPress={() => {
                        setCoverText(String(file[field] ?? ''));
                        setHistoryField(field);
                      }}
                      testID={`chronic.file.${field}`}
                    >
                      <Text style={s.label}>{label}</Text>
                      <Text style={s.value}>{String(file[field] ?? '')}</Text>
                      <Picture source={AssetImages.EDIT_ICON} style={s.editIcon} />
                    </Pressable>
                  ))}
                </View>
                {(lungRecords.data ?? []).map((r, i) => (
                  <View key={String(r.id ?? i)} style={s.card} testID={`chronic.lung.${i}`}>
                    <Text style={s.planLine}>{`${String(r.actualTime ?? '')}肺功能检测`}</Text>
                    <Text style={s.planLine}>
                      {`FEV1: ${String(r.fev1 ?? '')}，FVC：${String(r.fvc ?? '')}，FEV1/FVC：${String(r.fev1OverFvc ?? '')}`}
                    </Text>
                    <TextButton
                      label="查看详情"
                      textStyle={s.outlinedText}
                      onPress={() =>
                        HandlerOnceTap(() =>
                          navigation.navigate('LungDetail', { id: r.id ?? '', type: 'hospital' }),
                        )
                      }
                      testID={`chronic.lung.${i}.detail`}
                    />
                  </View>
                ))}
              </>
            )}
          </ScreenState>
        </ScrollView>
      );
    }
    if (titleSelect === 2) {
      // The latest plans are round 1, the earlier ones round 2.
      const round = drugSelect === 0 ? 1 : 2;
      const list = DRUG_LISTS[drugSelect];
      return (
        <SelectorsTab
          names={['最新用药方案', '历史用药方案']}
          selected={drugSelect}
          onSelect={setDrugSelect}
          testID="chronic.drugs"
        >
          <PagedList<NcdDrugsOrder>
            key={list.key}
            listRef={round === 1 ? currentDrugs : historyDrugs}
            testID={`chronic.${list.key}`}
            fetchPage={(page) => api.drugPlans(page, round)}
            renderItem={round === 1 ? renderCurrentDrug : renderHistoryDrug}
            extraData={drugListUnfold}
            emptyText={list.emptyText}
          />
        </SelectorsTab>
      );
    }
    return (
      <SelectorsTab
        names={['实施中方案', '历史方案']}
        selected={planSelect}
        onSelect={setPlanSelect}
        testID="chronic.plans"
      >
        {/* Both lists stay mounted: the selector changes nothing but what shows. */}
        {([1, 2] as const).map((round) => (
          <View
            key={round}
            style={{ flex: 1, display: planSelect === round - 1 ? 'flex' : 'none' }}
          >
            <PagedList<NcdRecoveryOrder>
              listRef={round === 1 ? currentPlans : historyPlans}
              testID={round === 1 ? 'chronic.currentPlans' : 'chronic.historyPlans'}
              fetchPage={(page) => api.recoveryPlans(page, round)}
              renderItem={(p, i) => renderPlan(p, i, round)}
              emptyView={() => null}
            />
          </View>
        ))}
      </SelectorsTab>
    );
  };

  return (
    <BlackTitlePage title="慢病管理" style={s.page} testID="chronic">
      <ButtonsRow
        buttons={linkButtons(PAGES, (to) => navigation.navigate(to))}
        look={{ row: s.pages, button: s.pageLink, text: s.tabText }}
        testID="chronic.pages"
        rowTestID="chronic.pages"
      />
      <View style={s.tabs}>
        {TABS.map((title, i) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            style={s.tab}
            onPress={() => setTitleSelect(i)}
            testID={`chronic.tab.${i}`}
          >
            <Text style={[s.tabText, i === titleSelect && s.tabOn]}>{title}</Text>
            {i === titleSelect ? <View style={s.tabBar} /> : null}
          </Pressable>
        ))}
      </View>
      {body()}

      {sheet === 'hospital' ? (
        <BottomDialog onClose={() => setSheet(null)} testID="chronic.hospitals">
          <HospitalChoices
            call={hospitals}
            size="section"
            look={{ row: s.sheetRow, text: s.sheetText }}
            onPick={(h) => {
              setSheet(null);
              navigation.navigate('referralBooking', {
                hospitalId: h.hospitalId,
                copdBookOrderId: copdBookOrderId as number | string,
              });
            }}
            testID="chronic.hospitals.list"
            rowTestID="chronic.hospitals"
          />
        </BottomDialog>
      ) : null}

      {historyField ? (
        <BottomDialog onClose={() => Keyboard.dismiss()} testID="chronic.history">
          <Text style={s.consentTitle}>{historyTitle}</Text>
          <TextInput
            style={s.historyInput}
            multiline
            accessibilityLabel={historyTitle}
            value={coverText}
            onChangeText={setCoverText}
            testID="chronic.history.input"
          />
          <Choices
            no={{
              label: '取消',
              onPress: () => setHistoryField(null),
              testID: 'chronic.history.cancel',
            }}
            yes={{
              label: '保存',
              onPress: () => {
                if (saveHistory.status !== 'loading') void saveHistory.run(historyField, coverText);
              },
              testID: 'chronic.history.save',
            }}
          />
        </BottomDialog>
      ) : null}

      {sheet === 'check' ? (
        <BottomDialog onClose={() => setSheet(null)} testID="chronic.check">
          {(
            [
              ['医院版', 'hospital'],
              ['家庭版', 'home'],
            ] as const
          ).map(([label, type]) => (
            <TextButton
              key={type}
              label={label}
              style={s.sheetRow}
              textStyle={s.sheetText}
              onPress={() => {
                setSheet(null);
                navigation.navigate('LungIndex', { type });
              }}
              testID={`chronic.check.${type}`}
            />
          ))}
        </BottomDialog>
      ) : null}

      <CentredCard
        modalVisible={showPrivacyAlert}
        closeModal={() => setPrivacyAlert(false)}
        isCanceledOnTouchOutside
        testID="chronic.consent"
      >
        <Text style={s.consentTitle}>个人信息保护指引</Text>
        <Text
          style={s.consentText}
          onPress={() => {
            setPrivacyAlert(false);
            navigation.navigate('copdAgreePcy', {} as never);
          }}
          testID="chronic.consent.text"
        >
          {'欢迎使用慢病管理服务。\n在使用我们的产品或服务前请务必打开链接并审慎阅读'}
          <Text style={s.consentLink}>《慢阻肺高危人群早期筛查与综合干预项目知情同意书》</Text>
          {'的全部内容。\n点击同意后将进入初筛问卷页面。'}
        </Text>
        <Choices
          no={{
            label: '不同意',
            onPress: () => {
              setPrivacyAlert(false);
              navigation.goBack();
            },
            testID: 'chronic.consent.disagree',
          }}
          yes={{
            label: '同意',
            onPress: () => {
              setPrivacyAlert(false);
              navigation.navigate('diagnosiswj', {} as never);
            },
            testID: 'chronic.consent.agree',
          }}
        />
      </CentredCard>
    </BlackTitlePage>
  );
}
