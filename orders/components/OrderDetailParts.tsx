// What the drug order's and the goods order's detail pages draw alike: the title bar
// over the order's state with the 更多 menu, the store line and the state's action bar.
import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { TapArea } from '../../ui/rows/TapArea';
import { Px } from '../../ui/scale/Px';
import type { Look } from '../../ui/styles/lookProps';
import { HeadTitleAndIcon } from '../../ui/titlebar/HeadTitleAndIcon';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';

// The header's state picture; until its artwork is added the brand placeholder shows.
const STATE_PICTURE: ImageSourcePropType = require('../../src/Image/placeholder.png');

type TitleBarLook = Look<'header' | 'state', 'title' | 'stateName' | 'stateDesc'> &
  Partial<Look<never, 'notice'>>;

type TitleBarProps = {
  /** `.more.menu`, `.header` and `.titleBar` go under this prefix. */
  testID: string;
  stateName: string;
  stateDesc: string;
  /** A standing line under the state. */
  notice?: string;
  menuColor: string;
  look: TitleBarLook;
  onBack: () => void;
  onMenu: () => void;
};

export function OrderDetailTitleBar(props: TitleBarProps) {
  const { testID, look } = props;
  return (
    <HeadTitleAndIcon
      style={look.header}
      source={STATE_PICTURE}
      leftIcon={AssetImages.BACK_WHITE}
      title="订单详情"
      titleStyle={look.title}
      onPress={props.onBack}
      rightButtonView={() => (
        <PictureButton label="更多" onPress={props.onMenu} testID={`${testID}.more.menu`}>
          <Icon name="ellipsis-horizontal" size={Px(40)} color={props.menuColor} />
        </PictureButton>
      )}
      addView={() => (
        <View style={look.state} testID={`${testID}.header`}>
          <Text style={look.stateName}>{props.stateName}</Text>
          <Text style={look.stateDesc}>{props.stateDesc}</Text>
          {props.notice !== undefined ? <Text style={look.notice}>{props.notice}</Text> : null}
        </View>
      )}
      testID={`${testID}.titleBar`}
    />
  );
}

type StoreLook = Look<'store', 'storeName', 'storeIcon'>;

export function OrderStoreRow({
  name,
  onPress,
  testID,
  look,
}: {
  name: string;
  onPress: () => void;
  testID: string;
  look: StoreLook;
}) {
  return (
    <TapArea style={look.store} onPress={() => HandlerOnceTap(onPress)} testID={testID}>
      <Picture source={AssetImages.ORDER_STORE} style={look.storeIcon} />
      <Text style={look.storeName} numberOfLines={1}>
        {name}
      </Text>
    </TapArea>
  );
}

type BarLook = Look<'bar' | 'button' | 'quiet' | 'action', 'quietText' | 'actionText'>;

export function OrderActionBar<A extends string>({
  actions,
  quiet,
  disabled,
  onAction,
  testID,
  look,
}: {
  actions: readonly A[];
  /** Drawn grey: the actions that do not move the order on. */
  quiet: (action: A) => boolean;
  disabled?: (action: A) => boolean;
  onAction: (action: A) => void;
  /** Each button is `<testID>.<action>`. */
  testID: string;
  look: BarLook;
}) {
  if (actions.length === 0) return null;
  return (
    <View style={look.bar}>
      {actions.map((action) => (
        <TextButton
          key={action}
          label={action}
          disabled={disabled?.(action)}
          onPress={() => HandlerOnceTap(() => onAction(action))}
          style={[look.button, quiet(action) ? look.quiet : look.action]}
          textStyle={quiet(action) ? look.quietText : look.actionText}
          testID={`${testID}.${action}`}
        />
      ))}
    </View>
  );
}
