// The My tab's header rows: the visitor's login prompt, the pharmacist's card and the
// user's account line with the real-name badge.
import React from 'react';
import { Text, View } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { avatarAddress, headerBadge, headerName, maskPhone, type HeaderBadge } from '../formatters';
import { myPictures, type MyGlyph } from '../myPictures';
import { myTabStyles as s } from '../styles/myTabStyles';
import { MyIcon } from './MyIcon';
import { PictureButton } from '../../ui/buttons/PictureButton';

/**
 * Typed over HeaderBadge, so a new badge kind does not compile until it has a glyph here.
 */
const BADGES: Record<HeaderBadge, MyGlyph> = {
  noName: 'badgeNoName',
  verified: 'badgeVerified',
  doctorVerified: 'badgeDoctor',
};

/**
 * Needs no profile, so it can be drawn before anyone has signed in; what the tap opens is up to
 * the caller.
 */
export function VisitorRow({ onPress }: { onPress: () => void }) {
  return (
    <PictureButton
      style={s.headerRow}
      testID="my.header.visitor"
      label="点击登录/注册"
      onPress={onPress}
    >
      <Picture source={myPictures.defaultAvatar} style={s.avatar} />
      <View style={s.headerText}>
        <Text style={s.visitorText}>点击登录/注册</Text>
      </View>
      <MyIcon look="arrowWhite" size={Px(36)} />
    </PictureButton>
  );
}

export function PharmacistRow({ record, onPress }: { record: unknown; onPress: () => void }) {
  // Both the record and its pharmacist part are of unknown shape, so each level is coerced before
  // a field is read from it.
  const pharmacist = asRecord(asRecord(record).pharmacist);
  // When no address comes out, the bundled head icon is drawn instead. An empty name is replaced
  // only in the button's label; the visible name line stays blank.
  const photo = imageUrl(asText(pharmacist.photoImageUrl));
  return (
    <PictureButton
      style={s.headerRow}
      testID="my.header.pharmacist"
      label={asText(pharmacist.pharmacistName) || '认证药师'}
      onPress={onPress}
    >
      <Picture
        source={photo ? { uri: photo } : AssetImages.MY_DEFAULT_HEADICON}
        style={s.avatar}
        testID="my.header.pharmacist.photo"
      />
      <View style={s.headerText}>
        <Text style={s.name}>{asText(pharmacist.pharmacistName)}</Text>
        <Text style={s.pharmacistLabel}>认证药师</Text>
        <Text style={s.phoneLine}>{asText(pharmacist.drugStoreName)}</Text>
      </View>
    </PictureButton>
  );
}

/**
 * A sex of -1 means no mark, 1 draws the male one and any other value the female one.
 */
type UserRowProps = { user: unknown; isVerify: boolean; sex: number; onPress: () => void };

/**
 * The sex mark needs a verified user as well: isVerify with 0 draws female, isVerify with -1 draws
 * none, and an unverified user gets none whatever sex says.
 */
export function UserRow({ user, isVerify, sex, onPress }: UserRowProps) {
  const u = asRecord(user);
  // An empty result selects the default picture and also the test ID, which ends in own or
  // default, so tests can tell which one is drawn.
  const avatar = avatarAddress(u.headImgUrl);
  // The same kind picks the glyph from BADGES and ends the badge's test ID, for example
  // my.header.badge.verified. Like headerName, headerBadge is handed the raw user, not the coerced
  // u.
  const badge = headerBadge(isVerify, user);
  return (
    <PictureButton style={s.headerRow} testID="my.header.user" label="个人信息" onPress={onPress}>
      <View style={s.avatarBox}>
        <Picture
          source={avatar ? { uri: avatar } : myPictures.defaultAvatar}
          style={s.avatar}
          testID={avatar ? 'my.header.avatar.own' : 'my.header.avatar.default'}
        />
        {isVerify && sex !== -1 ? (
          <View
            style={s.sexBadge}
            testID={sex === 1 ? 'my.header.sex.male' : 'my.header.sex.female'}
          >
            <MyIcon look={sex === 1 ? 'male' : 'female'} size={Px(24)} />
          </View>
        ) : null}
      </View>
      <View style={s.headerText}>
        <View style={s.nameLine}>
          <Text style={s.name} numberOfLines={1} testID="my.header.name">
            {headerName(isVerify, user)}
          </Text>
          <View style={s.badge} testID={`my.header.badge.${badge}`}>
            <MyIcon look={BADGES[badge]} size={Px(34)} />
          </View>
        </View>
        <Text style={s.phoneLine} testID="my.header.phone">{`手机号：${maskPhone(u.phone)}`}</Text>
      </View>
      <MyIcon look="arrowWhite" size={Px(36)} />
    </PictureButton>
  );
}
