// The medical circle's display pieces: the header card, the post card, the
// recommendation strip and the simple tab box.
import React, { Children, isValidElement, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { E } from '../../core/config/E';
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Picture } from '../../ui/icons/Picture';
import { BarGradient } from '../../ui/titlebar/BarGradient';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { countText } from '../formatters';
import type { Id, MedicalCirclePost, MedicalCircleRecommendedDoctor } from '../medicalCircleModels';
import { GRADIENT, circleStyles as s } from './medicalCircleStyles';
import { CountButton } from './CountButton';
import { PostGist } from './PostGist';

/** A stored picture path as a source; the default head picture for none. */
export function UserImageUrl(path: string | null | undefined): PictureSource {
  // For stored paths, not complete addresses, which belong in `portraitOf`. The path is appended
  // to the image home and `im/`, so `a.png` ends in `im/a.png`. Null, undefined and an empty path
  // all give the default picture.
  return path ? { uri: `${E.NEW_IMAGE_HOME}im/${path}` } : AssetImages.MY_DEFAULT_HEADICON;
}

/** A full portrait address as a source; the default head picture for none. */
export function portraitOf(url: string | null | undefined): PictureSource {
  // The address is used unchanged, with no image home put before it.
  return url ? { uri: url } : AssetImages.MY_DEFAULT_HEADICON;
}

/**
 * Plain values for the card's header; `headIcon` is already a picture source, so the caller
 * decides how a portrait path or address is resolved.
 */
export type HomeCardProps = {
  userName: string;
  headIcon: PictureSource;
  attentionNumber: number;
  newAttention: boolean;
  isDoctor: boolean;
  userId: Id | undefined;
  jumpPersonHome: (userId: Id | undefined) => void;
  jumpMyFollow: () => void;
};

/**
 * The portrait and the arrow share `toHome`, so both lead to the same page with the same `userId`,
 * which may be undefined. The caption beside the count is the tappable part; the number itself is
 * plain text. The new-follower dot needs both `isDoctor` and `newAttention`.
 */
export function HomeCard(p: HomeCardProps) {
  const toHome = () => HandlerOnceTap(() => p.jumpPersonHome(p.userId));
  return (
    <BarGradient colors={GRADIENT} testID="medicalCircle.card">
      <View style={s.card}>
        <PictureButton label="我的主页" testID="medicalCircle.card.head" onPress={toHome}>
          <Picture source={p.headIcon} style={s.head} />
        </PictureButton>
        <View style={s.cardBody}>
          <View style={s.nameRow}>
            <Text style={s.name} numberOfLines={1}>
              {p.userName}
            </Text>
            {p.isDoctor ? (
              <Picture source={AssetImages.MEDICAL_CIRCLE_HOME_VERTYFY_ICON} style={s.verified} />
            ) : null}
          </View>
          <View style={s.counterRow}>
            <Text style={s.counter} testID="medicalCircle.card.count">
              {countText(p.attentionNumber)}
            </Text>
            <Pressable
              testID="medicalCircle.card.follows"
              accessibilityRole="button"
              onPress={() => HandlerOnceTap(p.jumpMyFollow)}
            >
              <Text style={s.counterLabel}>{p.isDoctor ? '关注我的' : '我关注的'}</Text>
              {p.isDoctor && p.newAttention ? (
                <View style={s.redDot} testID="medicalCircle.card.newFollowers" />
              ) : null}
            </Pressable>
          </View>
        </View>
        <PictureButton
          source={AssetImages.MEDICAL_CIRCLE_RETURN}
          pictureStyle={s.arrow}
          label="我的主页"
          testID="medicalCircle.card.arrow"
          onPress={toHome}
        />
      </View>
    </BarGradient>
  );
}

/**
 * The styles for a name and its badge, with the row that holds them.
 */
export type DoctorNameLook = {
  row: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  badge: StyleProp<ImageStyle>;
};

/**
 * The post card's look, used by `DoctorName` when a caller passes none. A look given by a caller
 * replaces it as a whole, so it must bring all three styles.
 */
const POST_NAME: DoctorNameLook = { row: s.nameRow, name: s.authorName, badge: s.doctorIcon };

/** A member's name on one line and, for a doctor, the doctor badge after it; laid out
 * by the row it stands in. */
export function NameWithBadge(p: {
  name: string;
  doctor: boolean;
  /**
   * The row is left out because this component returns a fragment: the caller supplies the
   * surrounding row, as `DoctorName` does.
   */
  look: Omit<DoctorNameLook, 'row'>;
}) {
  return (
    <>
      <Text style={p.look.name} numberOfLines={1}>
        {p.name}
      </Text>
      {p.doctor ? (
        <Picture source={AssetImages.MEDICAL_CIRCLE_LIST_DOCTORICON} style={p.look.badge} />
      ) : null}
    </>
  );
}

/** A doctor's name on one line with the doctor badge after it. */
export function DoctorName({ name, look = POST_NAME }: { name: string; look?: DoctorNameLook }) {
  // `doctor` is fixed to true here, so the badge is drawn whatever the name; a member who may not
  // be a doctor needs `NameWithBadge`.
  return (
    <View style={look.row}>
      <NameWithBadge name={name} doctor look={look} />
    </View>
  );
}

/** A post's doctor name with its badge, and when it was written. */
export function PostAuthor(p: { name: string; time: string; timeStyle?: StyleProp<TextStyle> }) {
  // `timeStyle` takes the place of the default time style and is not merged with it, so it must be
  // complete.
  return (
    <View style={s.author}>
      <DoctorName name={p.name} />
      <Text style={p.timeStyle ?? s.time}>{p.time}</Text>
    </View>
  );
}

/**
 * The callbacks are optional, and a tap without its callback does nothing. The buttons stay
 * visible all the same; `noShareIcon` is what removes the more button.
 */
export type PostListProps = {
  item: MedicalCirclePost;
  testID: string;
  noShareIcon?: boolean;
  jumpOtherHome?: (post: MedicalCirclePost) => void;
  openCloseModel?: (post: MedicalCirclePost) => void;
  /**
   * A tap on the post's text passes a second argument and a tap on the comment count leaves it
   * out, so the receiver can tell the two apart.
   */
  postDetail?: (post: MedicalCirclePost, second?: string) => void;
  prisePost?: (postId: Id) => void;
  canclePrise?: (postId: Id) => void;
};

/**
 * The card keeps no like state. `item.isLike` picks the icon, the colour of the count and the
 * callback, `canclePrise` for a liked post and `prisePost` otherwise, so a tap shows only once the
 * parent passes an updated item. `PostGist` receives the whole style sheet as its look and takes
 * `title` and `content` from it.
 */
export function PostList({ item, testID, ...p }: PostListProps) {
  return (
    <View style={s.post} testID={testID}>
      <View style={s.authorRow}>
        <PictureButton
          label={item.name}
          testID={`${testID}.avatar`}
          onPress={() => p.jumpOtherHome?.(item)}
        >
          <Picture source={UserImageUrl(item.avatarIdUrl)} style={s.avatar} />
        </PictureButton>
        <PostAuthor name={item.name} time={item.createTimeStr} />
        {p.noShareIcon ? null : (
          <PictureButton
            source={AssetImages.MEDICAL_LIST_MORE}
            pictureStyle={s.more}
            label="更多"
            testID={`${testID}.more`}
            onPress={() => p.openCloseModel?.(item)}
          />
        )}
      </View>
      <Pressable testID={`${testID}.body`} onPress={() => p.postDetail?.(item, '')}>
        <PostGist post={item} titleLines={1} look={s} />
      </Pressable>
      <View style={s.counters}>
        <CountButton
          look={{ button: s.count, icon: s.countIcon, count: item.isLike ? s.liked : s.idle }}
          icon={item.isLike ? AssetImages.MEDICAL_CIRCLE_PRESID : AssetImages.MEDICAL_CIRCLE_PRISE}
          count={item.likeNum}
          testID={`${testID}.like`}
          onPress={() => (item.isLike ? p.canclePrise?.(item.id) : p.prisePost?.(item.id))}
        />
        <CountButton
          look={{ button: s.count, icon: s.countIcon, count: s.idle }}
          icon={AssetImages.MEDICAL_CIRCLE_COMMENT}
          count={item.commentNum}
          testID={`${testID}.comments`}
          onPress={() => p.postDetail?.(item)}
        />
      </View>
    </View>
  );
}

/**
 * `recommonLine` adds a separator under the strip. The second argument of `jumpOtherHome` is typed
 * as the literal true, and the strip passes it with every doctor tapped.
 */
export type RecommendAttentionProps = {
  attentionList: MedicalCircleRecommendedDoctor[];
  recommonLine?: boolean;
  jumpOtherHome: (doctor: MedicalCircleRecommendedDoctor, other: true) => void;
};

/**
 * An empty list still draws the strip, with a line of text in place of the doctors. Doctors are
 * keyed by `doctorId`, which must therefore be unique within the list.
 */
export function RecommendAttention({
  attentionList,
  recommonLine,
  jumpOtherHome,
}: RecommendAttentionProps) {
  // Closing is remembered only while the component stays mounted: a new `attentionList` does not
  // bring the strip back, a fresh mount does. The early return takes the separator away too, and
  // it must stay below the hook so that the hook runs on every render.
  const [show, setShow] = useState(true);
  if (!show) return null;
  return (
    <View testID="medicalCircle.recommend">
      <View style={s.strip}>
        <View style={s.stripTitle}>
          <Text style={s.stripText}>推荐关注</Text>
          <PictureButton
            source={AssetImages.MEDICAL_CIRCLE_CLOSE}
            pictureStyle={s.countIcon}
            label="关闭推荐"
            testID="medicalCircle.recommend.close"
            onPress={() => setShow(false)}
          />
        </View>
        {attentionList.length === 0 ? (
          <View style={s.noDoctor}>
            <Text style={s.noDoctorText}>暂无推荐医生</Text>
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.stripRow}>
            {attentionList.map((d) => (
              <View key={String(d.doctorId)} style={s.doctor}>
                <PictureButton
                  label={d.doctorName}
                  testID={`medicalCircle.recommend.${d.doctorId}`}
                  onPress={() => HandlerOnceTap(() => jumpOtherHome(d, true))}
                >
                  <Picture source={UserImageUrl(d.workClothsImageIdUrl)} style={s.doctorPicture} />
                </PictureButton>
                <Text style={s.doctorName} numberOfLines={1}>
                  {d.doctorName}
                </Text>
                <Text style={s.position}>{d.positionName}</Text>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      {recommonLine ? <View style={s.separator} /> : null}
    </View>
  );
}

/**
 * The props that `Tabs` reads from each child; both are optional, so an untitled or empty pane is
 * allowed.
 */
type PaneProps = { title?: string; children?: ReactNode };

/** A titled box; the tab box draws only a pane's children. */
export function TabPane({ title, children }: PaneProps) {
  // This markup is used when a pane stands on its own. Inside `Tabs` the element only carries its
  // props: the title goes to the tab row and the children to the pane area, and this function is
  // not run.
  return (
    <View style={s.tabPane}>
      <Text>{title}</Text>
      {children}
    </View>
  );
}

/** Panes by position, every one mounted; an empty slot keeps its place untitled. */
export function Tabs({
  children,
  initialPage = 0,
  testID = 'medicalCircle.tabs',
}: {
  /**
   * Give the panes directly, as siblings or as one array. An array placed among other siblings
   * counts as a single slot and is not an element, so it would show as an empty pane.
   */
  children: ReactNode;
  /** The pane shown first. */
  initialPage?: number;
  /**
   * The prefix of the ids: `.tab.0` and `.pane.0` belong to the first slot, and an empty slot uses
   * up its number as well.
   */
  testID?: string;
}) {
  // `initialPage` is read on the first mount only; changing it later does not move the selection.
  // An index without a slot leaves every pane hidden until a tab is tapped.
  const [activeKey, setActiveKey] = useState(initialPage);
  // `Children.toArray` drops null and booleans, so it serves only to tell whether there is
  // anything to show. The panes come from the raw children to keep their positions: with a first
  // pane, null and a third pane, the third stays at index 2, where the filtered array would move
  // it to 1 and `initialPage` would point elsewhere.
  const panes = Children.toArray(children).length
    ? Array.isArray(children)
      ? children
      : [children]
    : [];
  // Whatever is not a React element, such as null, false or bare text, becomes an empty slot with
  // a blank tab.
  const slots = panes.map((child) => (isValidElement<PaneProps>(child) ? child : null));
  // Tabs and panes are drawn from the same `slots`, so index i means the same pane in both rows.
  // Switching only swaps the shown and hidden styles; the panes stay mounted and keep their state,
  // such as typed text, but their effects also run while hidden.
  return (
    <View style={s.tabs} testID={testID}>
      <View style={s.tabRow}>
        {slots.map((pane, i) => (
          <Pressable
            key={i}
            style={s.tab}
            testID={`${testID}.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === activeKey }}
            onPress={() => setActiveKey(i)}
          >
            <Text style={i === activeKey ? s.tabActive : s.tabIdle}>{pane?.props.title ?? ''}</Text>
            <View style={i === activeKey ? s.tabBar : s.tabBarIdle} />
          </Pressable>
        ))}
      </View>
      {slots.map((pane, i) => (
        <View
          key={i}
          style={i === activeKey ? s.paneShown : s.paneHidden}
          testID={`${testID}.pane.${i}`}
        >
          {pane?.props.children}
        </View>
      ))}
    </View>
  );
}
