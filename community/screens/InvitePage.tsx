// The invitation campaign: a WeChat invitation card, the reward so far, its rule and the
// people invited directly, verified or not. The five loads run one after another; a retry
// goes on from the one that failed.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, isRecord } from '../../core/coerce';
import { E } from '../../core/config/E';
import { AssetImages } from '../../core/constants/AssetImages';
import { wechat } from '../../platform/wechat';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { PictureButton } from '../../ui/buttons/PictureButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FitPxW } from '../../ui/scale/Px';
import { LoadSection } from '../../ui/states/ScreenState';
import { inviteColors as c } from '../../ui/styles/palettes/inviteColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { asPromise } from '../callStyle';
import { INVITE_RULE, invitationCard } from '../invitation';
import type { CommunityError, CommunityReply, Id, InviteAward, InviteeRecord } from '../models';
import { doctorCommunityApi as api } from '../requests';
import { card, padded, row, square, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'InvitePage'>;

// The award's two sums, each under its label.
const AMOUNTS: readonly (readonly [keyof InviteAward, string])[] = [
  ['account', '已到账'],
  ['noAccount', '未到账'],
];

/**
 * Verified and unverified invitees of two levels. The page draws the two first-level lists; the
 * second-level ones are loaded and kept in state without being drawn.
 */
type Lists = {
  firstVerified: InviteeRecord[];
  firstNotVerified: InviteeRecord[];
  secondVerified: InviteeRecord[];
  secondNotVerified: InviteeRecord[];
};

/**
 * The shape shared by the five loads: they take the bare user id and report through one of two
 * callbacks instead of returning a promise.
 */
type ByIdCall<T> = (
  userId: Id,
  ok: (reply: CommunityReply<T>) => void,
  err: (error: CommunityError) => void,
) => void;

/**
 * Turns a callback call into a promise, so the chain can wait for it and a reported error becomes
 * a rejection that stops the chain. The function is called on its own, without api in front, so a
 * method passed here must not depend on this. The comma in <T,> is needed in a .tsx file, where
 * <T> would be read as a tag.
 */
const result = <T,>(call: ByIdCall<T>, userId: Id) =>
  asPromise<T>((ok, err) => call(userId, ok, err));

/**
 * The starting value for state. Updates build a new object from it and leave this one unchanged,
 * so it can be shared by mounts of the page.
 */
const NO_LISTS: Lists = {
  firstVerified: [],
  firstNotVerified: [],
  secondVerified: [],
  secondNotVerified: [],
};

/**
 * The loads fill award and lists one step at a time, and the page draws whatever has arrived, so a
 * failure in the middle leaves the earlier results on screen with the retry beside them. Until a
 * load arrives, its sum or count reads 0. Inviting through WeChat is independent of the chain and
 * needs just the user id.
 */
export function InvitePage({ navigation }: Props) {
  const userId = useAppSelector((state) => state.auth.userInfo.userId) as Id;
  const [award, setAward] = useState<InviteAward>({ account: 0, noAccount: 0 });
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [verifiedTab, setVerifiedTab] = useState(true);
  // Whether the outer page may scroll. It is state because scrollEnabled has to follow it.
  const [pageScrolls, setPageScrolls] = useState(true);
  // Set when a touch begins inside the record box, and read and cleared by the page's own touch
  // handler. A ref is enough, as the flag itself draws nothing.
  const inBox = useRef(false);

  // Makes the handler that stores one list, for example list('firstVerified'). Entries that are
  // not records are dropped, because drawing a null row would fail on its username. Building on
  // now keeps the lists that earlier steps stored.
  const list = (key: keyof Lists) => (rows: InviteeRecord[] | null | undefined) =>
    // A null invitee of the server's list is none.
    setLists((now) => ({
      ...now,
      [key]: asList<unknown>(rows).filter(isRecord) as InviteeRecord[],
    }));
  // The order here is the order of the requests, and a position in this array is what next counts.
  // Moving or inserting a step therefore also changes where a retry begins. A step resolves after
  // its result has been handed to state, and a reward without one of its sums counts that sum as
  // 0.
  const steps: (() => Promise<void>)[] = [
    () =>
      result(api.getIntroduceBonus, userId).then((a) =>
        setAward({ account: a?.account ?? 0, noAccount: a?.noAccount ?? 0 }),
      ),
    () => result(api.getFirstVerify, userId).then(list('firstVerified')),
    () => result(api.getSecondVerify, userId).then(list('secondVerified')),
    () => result(api.getFirstNoVerify, userId).then(list('firstNotVerified')),
    () => result(api.getSecondNoVerify, userId).then(list('secondNotVerified')),
  ];
  // How far the chain got: a retry starts again at the call that failed.
  const next = useRef(0);
  // The chain starts on mount, and LoadSection gets the same call to show its state and offer the
  // retry.
  const chain = useCall(
    async () => {
      // The array is rebuilt when the page renders, but next is a ref and keeps its place between
      // runs. After a complete run it equals 5, so running the chain again sends nothing.
      while (next.current < steps.length) {
        await steps[next.current]();
        // Moves on after the step has succeeded, and that is what makes the retry work. If the
        // third call fails, next is still 2, the error leaves the loop for the call to report, and
        // the next run begins with getSecondVerify. Counting before the await would skip the
        // failed load for good.
        next.current += 1;
      }
    },
    { immediate: true },
  );

  // Checks for WeChat first and then shares the card, turning either failure into an alert. Both
  // calls catch their own rejections, which lets the button start this without waiting for it.
  // wechat.current is read at the tap, so an implementation put in place beforehand with
  // wechat.use is the one called.
  const invite = async () => {
    // A check that itself fails counts as not installed, so the user is asked to install WeChat
    // and no share is tried.
    const installed = await wechat.current.isWXAppInstalled().catch(() => false);
    if (!installed) {
      AlertUtil.alert({ title: '请安装微信', needCancelBtn: false });
      return;
    }
    // A failed share shows the error's message as the title, such as 分享失败; a rejection that is not
    // an Error is shown as text. A successful share says nothing here.
    await wechat.current.shareWebpage(invitationCard(userId)).catch((e: unknown) =>
      AlertUtil.alert({
        title: e instanceof Error ? e.message : String(e),
        needCancelBtn: false,
      }),
    );
  };

  // The rows of the chosen tab. Switching tabs picks another list already in state and sends no
  // request.
  const shown = verifiedTab ? lists.firstVerified : lists.firstNotVerified;
  return (
    <View style={styles.page} testID="invitePage">
      <ScrollView
        style={styles.fill}
        scrollEnabled={pageScrolls}
        bounces
        testID="invitePage.scroll"
      >
        <View
          onTouchStart={() => {
            // A touch in the record box moves the box's list; anywhere else the page.
            setPageScrolls(!inBox.current);
            // Touch events bubble from the inner view outwards, so a touch in the box has set the
            // flag before this handler reads it. Such a touch turns page scrolling off, and
            // clearing the flag lets the next touch decide anew. Left set, it would keep the page
            // from scrolling after one touch in the box, wherever the next one landed.
            inBox.current = false;
          }}
        >
          <View style={[styles.banner, { paddingTop: FitPxW(120) }]}>
            <Text style={styles.bannerTitle}>邀请好友</Text>
            <Text style={styles.pill}>好友实名认证，立得Mavelo币红包</Text>
          </View>

          <View style={styles.card}>
            <View style={styles.ways}>
              <Pressable
                style={styles.way}
                onPress={() => void invite()}
                testID="invitePage.wechat"
              >
                <Picture source={AssetImages.MEDICAL_SHARE_WEIXIN} style={styles.wayIcon} />
                <Text style={styles.wayText}>微信邀请</Text>
              </Pressable>
              {/* Offered as the campaign shows it; it starts nothing. */}
              <View style={styles.way} testID="invitePage.qq">
                <Icon name="chatbubbles-outline" size={FitPxW(80)} color={c.grey} />
                <Text style={styles.wayText}>QQ 邀请</Text>
              </View>
            </View>
          </View>

          <View style={styles.heading}>
            <Text style={styles.headingText}>奖励金额</Text>
            <PictureButton
              source={AssetImages.DOCTOR_CIRCLE_PRIZE_AMOUNT}
              label="奖励规则"
              style={styles.help}
              pictureStyle={styles.help}
              onPress={() => ToastUtil.info(INVITE_RULE, 5000)}
              testID="invitePage.rule"
            />
          </View>
          <View style={[styles.card, styles.amounts]}>
            {AMOUNTS.map(([key, label]) => (
              <View key={key} style={styles.amount}>
                <Text testID={`invitePage.${key}`}>
                  <Text style={styles.amountValue}>{String(award[key])}</Text>
                  <Text style={styles.amountUnit}> Mavelo币</Text>
                </Text>
                <Text style={styles.amountLabel}>{label}</Text>
              </View>
            ))}
          </View>

          <LoadSection call={chain} testID="invitePage.load" />

          <View style={styles.heading}>
            <Text style={styles.headingText}>
              <Text>一</Text>
              <Text>级推荐人邀请记录</Text>
            </Text>
          </View>
          <View style={styles.card}>
            <View style={styles.tabs}>
              {[true, false].map((verified) => {
                // Both tabs take their count from their own list, whichever is selected, so 未实名(1)
                // can be read without opening that tab.
                const rows = verified ? lists.firstVerified : lists.firstNotVerified;
                const on = verifiedTab === verified;
                return (
                  <View key={String(verified)} style={styles.tab}>
                    <TextButton
                      label={`${verified ? '已实名(' : '未实名('}${rows.length})`}
                      textStyle={on ? styles.tabOn : styles.tabOff}
                      accessibilityRole="tab"
                      selected={on}
                      onPress={() => {
                        // A tap on the active tab changes nothing; a tap on the other one swaps
                        // the list and its empty text together.
                        if (!on) setVerifiedTab(verified);
                      }}
                      testID={`invitePage.tab.${verified ? 'verified' : 'notVerified'}`}
                    />
                    {on ? <View style={styles.bar} /> : null}
                  </View>
                );
              })}
            </View>
            <View
              style={styles.box}
              onTouchStart={() => {
                // Runs before the page's touch handler, because the box lies inside that view. The
                // page then reads true and holds still while the inner list scrolls.
                inBox.current = true;
              }}
              testID="invitePage.box"
            >
              <ScrollView nestedScrollEnabled>
                {shown.length === 0 ? (
                  <Text style={styles.none} testID="invitePage.none">
                    {verifiedTab ? '暂无实名认证相关信息' : '暂无未实名认证相关信息'}
                  </Text>
                ) : (
                  shown.map((row, i) => (
                    <View key={i} style={styles.entry} testID={`invitePage.entry.${i}`}>
                      <Picture
                        source={AssetImages.DOCTOR_CIRCLE_INVITE_PERSON_LIST_ICON}
                        style={styles.entryMark}
                      />
                      <Text style={styles.entryName} numberOfLines={1}>
                        {`${row.username}** (尾号${row.phonenumber})`}
                      </Text>
                      <Text style={styles.entryDate}>{row.createdate}</Text>
                    </View>
                  ))
                )}
              </ScrollView>
            </View>
          </View>

          <View style={styles.footer}>
            <Text style={styles.footerText}>*本活动最终解释权</Text>
            <Text style={styles.footerText}>{`归${E.OPERATOR_NAME}所有`}</Text>
          </View>
        </View>
      </ScrollView>
      <PictureButton
        source={AssetImages.COMMON_NAV_ARROW_WHITE}
        label="返回"
        style={[styles.back, { top: FitPxW(20) }]}
        pictureStyle={styles.backPicture}
        onPress={() => navigation.goBack()}
        testID="invitePage.back"
      />
    </View>
  );
}

/**
 * Sizes from FitPxW in this sheet are worked out once, when the module loads; those written in the
 * JSX are worked out while rendering. The box has a fixed height, so a long list scrolls inside it
 * and does not stretch the page. The back button is positioned absolutely outside the scroll view,
 * which keeps it in place as the page moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.orange },
  fill: { flex: 1 },
  back: { position: 'absolute', left: FitPxW(24) },
  backPicture: { ...square(FitPxW(60)) },
  banner: { alignItems: 'center', paddingBottom: FitPxW(40) },
  bannerTitle: { fontSize: 30, fontWeight: 'bold', color: c.white },
  pill: {
    marginTop: FitPxW(30),
    ...padded(FitPxW(30), FitPxW(10)),
    ...card(FitPxW(30), c.deep),
    overflow: 'hidden',
    ...textLook(14, c.white),
  },
  card: {
    marginHorizontal: FitPxW(30),
    marginBottom: FitPxW(30),
    padding: FitPxW(30),
    ...card(FitPxW(16), c.white),
  },
  ways: { flexDirection: 'row' },
  way: { flex: 1, alignItems: 'center' },
  wayIcon: { ...square(FitPxW(80)) },
  wayText: { marginTop: 6, ...textLook(14, c.dark) },
  heading: { ...row, justifyContent: 'center', marginBottom: FitPxW(20) },
  headingText: { fontSize: 17, fontWeight: 'bold', color: c.white },
  help: { ...square(FitPxW(36)), marginLeft: 6 },
  amounts: { flexDirection: 'row' },
  amount: { flex: 1, alignItems: 'center' },
  amountValue: { ...textLook(26, c.red), fontWeight: 'bold' },
  amountUnit: { ...textLook(13, c.red) },
  amountLabel: { marginTop: 6, ...textLook(13, c.grey) },
  tabs: { flexDirection: 'row', marginBottom: FitPxW(20) },
  tab: { flex: 1, alignItems: 'center' },
  tabOn: { ...textLook(15, c.orange) },
  tabOff: { ...textLook(15, c.dark) },
  bar: { marginTop: 4, width: 24, height: 3, ...card(2, c.orange) },
  box: { height: FitPxW(420) },
  none: { textAlign: 'center', marginTop: FitPxW(60), ...textLook(13, c.grey) },
  entry: { ...row, paddingVertical: FitPxW(16) },
  entryMark: { ...square(FitPxW(30)), marginRight: 8 },
  entryName: { flex: 1, ...textLook(14, c.dark) },
  entryDate: { ...textLook(11, c.grey) },
  footer: { alignItems: 'center', paddingVertical: FitPxW(40) },
  footerText: { ...textLook(12, c.white) },
});
