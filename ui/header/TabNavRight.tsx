/*
 * Turns the header's title and the route parameters into a small description of the right slot,
 * then draws it. rightSlot makes every choice and returns a Slot; TabNavRight only maps the slot's
 * kind to a component, so a new title normally needs just a new case in the first switch. The
 * screen's callbacks are optional, and a press without one does nothing.
 */
import React from 'react';
import { Pressable, View, type ImageStyle, type TextStyle } from 'react-native';

import { AssetImages, type AssetImageName } from '../../core/constants/AssetImages';
import { TextButton } from '../buttons/TextButton';
import { headerStyles as s } from './headerStyles';
import { effectiveTitle, type HeaderPartProps } from './headerTypes';
import { Picture } from '../icons/Picture';

/**
 * The kind decides which other fields exist, so the switch in TabNavRight can read label or image
 * without further checks. A text slot may leave style out and then gets the default button style.
 */
type Slot =
  | { kind: 'none' }
  | { kind: 'text'; label: string; style?: TextStyle; onPress: () => void }
  | { kind: 'icon'; image: AssetImageName; style: ImageStyle; onPress: () => void }
  | { kind: 'area'; onPress: () => void };

const none: Slot = { kind: 'none' };

function rightSlot(props: HeaderPartProps): Slot {
  const p = props.params ?? undefined;
  const type = p?.type;
  // The wrapper calls the callback without arguments, so a press event never reaches the screen,
  // and a missing callback makes the press a no-op.
  const text = (label: string, onPress: (() => void) | undefined, style?: TextStyle): Slot => ({
    kind: 'text',
    label,
    style,
    onPress: () => onPress?.(),
  });

  switch (effectiveTitle(props)) {
    case 'Mavelo卡':
    case '准备资料':
      return text(props.navTitle ?? '', () => {
        // Without goNav the label still shows, but pressing it goes nowhere.
        if (props.goNav) props.navigation.navigate(props.goNav);
      });
    case '手机号码':
      return text('更换', props.onSubmit);
    case '医生名片':
      return {
        kind: 'icon',
        image: p?.concernStatus ? 'COLLECT_ICON' : 'UN_COLLECT_ICON',
        style: s.collectIcon,
        onPress: () => props.onChangeConcernStatus?.(),
      };
    case '寻医':
    case '问药':
      return {
        kind: 'icon',
        image: 'INFORMATION_ICON',
        style: s.icon,
        onPress: () => {
          // The token travels as a route parameter; when the current route has none, the target
          // still receives an object, with token undefined.
          if (props.goNav) props.navigation.navigate(props.goNav, { token: p?.token });
        },
      };
    case '搜索历史':
    case '寻医搜索':
    case '搜索详情':
      return text('搜索', props.onSearch);
    case '电子病历':
    case '影像资料':
    case '化验报告': {
      if (!p || type === 'onlineLook') return none;
      // The route's type doubles as the label: 'online' gives '确定', a missing type gives an empty
      // label, and another value such as '取消' is shown as it stands.
      const label = type === 'online' ? '确定' : type == null ? '' : String(type);
      // Just 'online' and '选择' lead to onSelect. With '取消', or with params that hold no type, the
      // press goes to onCancel.
      const picks = type === 'online' || type === '选择';
      return text(label, picks ? props.onSelect : props.onCancel);
    }
    case '添加影像资料':
    case '添加化验报告':
      return text('保存', props.onSubmit);
    case '编辑资料':
      // Off the white header the style stays undefined, and TabNavRight falls back to
      // s.buttonText.
      return text('完成', props.onSubmit, props.isWhite ? s.buttonTextOnWhite : undefined);
    case '评价成功':
      return text('关闭', props.onRouteTo);
    case '我的处方':
    case '问诊小结':
      // Opened read-only from a chat ("onlineLook") or without parameters: nothing to confirm.
      if (!p || type === 'onlineLook') return none;
      return text(type === 'online' ? '完成' : '', props.onSubmit);
    case '在线聊天':
      return text('结束', props.onSubmit);
    case '医生端':
      return text('退出', props.onLogout, s.bodyText);
    case '开药':
      return text('处方', props.onRouteTo);
    case '处方':
    case '小结':
      return text('确认', props.onSubmit);
    case '病历档案':
      return { kind: 'area', onPress: () => props.onSubmit?.() };
    case '添加医生小结':
    case '开处方':
    case '添加药品':
      return text('确认', props.onSubmit, s.buttonTextBlack);
    default:
      // Cases match the whole title, so '手机号' does not reach the '手机号码' case and ends here.
      return none;
  }
}

/** Right slot of the older screens' header. */
export function TabNavRight(props: HeaderPartProps) {
  const slot = rightSlot(props);
  switch (slot.kind) {
    case 'none':
      return <View testID="header.right.empty" />;
    case 'text':
      return (
        <TextButton
          label={slot.label}
          testID="header.right.button"
          textStyle={slot.style ?? s.buttonText}
          onPress={slot.onPress}
        />
      );
    case 'icon':
      return (
        <Pressable onPress={slot.onPress} accessibilityRole="button" testID="header.right.icon">
          <Picture
            source={AssetImages[slot.image]}
            style={slot.style}
            testID={`header.right.icon.${slot.image}`}
          />
        </Pressable>
      );
    case 'area':
      return (
        <Pressable
          style={s.emptyArea}
          onPress={slot.onPress}
          accessibilityRole="button"
          testID="header.right.area"
        />
      );
  }
}

export default TabNavRight;
