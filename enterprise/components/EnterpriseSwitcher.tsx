// The sheet of the user's enterprise identities: the sales, part-time sales and
// administrator memberships, the current one marked, each one a tap away.
import React from 'react';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { Px } from '../../ui/scale/Px';
import { enterpriseColors as c } from '../../ui/styles/palettes/enterpriseColors';
import { sheet } from '../../ui/styles/sheet';
import { TextButton } from '../../ui/buttons/TextButton';
import { getUserMapKey, isVisibleEnterpriseRole, type UserMap } from '../enterpriseIdentity';
import { BottomSheet } from '../sales/components/BottomSheet';
import { font, salesStyles as s } from '../sales/components/salesStyles';
import { centred, framed, row, square, textLook } from '../../ui/styles/pieces';

/**
 * Props of a sheet without state of its own: visibility, the marked identity and the busy flags
 * come from the caller, and taps only report back through the callbacks. A chosen row turns
 * current once the caller passes it in as selected.
 */
export type EnterpriseSwitcherProps = {
  visible: boolean;
  /**
   * May hold memberships of other roles too; they are dropped before counting and drawing.
   */
  userMapList?: UserMap[];
  selected?: UserMap | null;
  onSelect: (userMap: UserMap) => void;
  onClose: () => void;
  refreshing?: boolean;
  /** A chosen identity is being saved: the rows take no tap. */
  selecting?: boolean;
  /**
   * A non-empty text replaces the refresh control's label and turns it to the error colour.
   */
  refreshError?: string;
  onRefresh?: () => void;
};

export function EnterpriseSwitcher({
  visible,
  userMapList = [],
  selected,
  onSelect,
  onClose,
  refreshing = false,
  selecting = false,
  refreshError = '',
  onRefresh,
}: EnterpriseSwitcherProps) {
  // The count and the rows both come from this filtered list, so the number shown agrees with the
  // rows drawn.
  const rows = userMapList.filter(isVisibleEnterpriseRole);
  // Identities are compared by key and not by object, so the mark survives a list whose objects
  // have been built anew.
  const selectedKey = selected ? getUserMapKey(selected) : null;
  // The error is looked at first: with refreshError 网络异常 the label reads 网络异常，点击重试, whatever the
  // refreshing flag says.
  const refreshLabel = refreshError
    ? `${refreshError}，点击重试`
    : refreshing
      ? '刷新中…'
      : '刷新企业列表';
  // A tap on a row, the current one included, hands its membership object to onSelect as it came
  // in; closing the sheet afterwards is left to the caller.
  return (
    <BottomSheet
      visible={visible}
      title="切换企业身份"
      onClose={onClose}
      testID="enterprise.switcher"
      backdropLabel="关闭企业列表"
      style={w.sheet}
    >
      <View style={w.subhead}>
        <Text style={s.hint} testID="enterprise.switcher.count">
          {refreshing ? '正在获取最新企业列表…' : `共 ${rows.length} 个企业身份`}
        </Text>
        {onRefresh ? (
          <TextButton
            label={refreshLabel}
            testID="enterprise.switcher.refresh"
            disabled={refreshing}
            onPress={onRefresh}
            textStyle={[w.refresh, refreshError ? w.refreshError : null]}
          />
        ) : null}
      </View>
      <ScrollView>
        {rows.map((m) => {
          // One key serves as React key, test id and current mark, so it must be unique within the
          // list: two memberships sharing it would both be marked.
          const key = getUserMapKey(m);
          const current = key === selectedKey;
          const name = asText(m.enterpriseName);
          // The city wins over the province: 杭州市 with 浙江省 shows 杭州市. With neither, the role stands
          // alone and the separating dot is left out.
          const place = asText(m.city) || asText(m.province);
          return (
            <Pressable
              key={key}
              testID={`enterprise.switcher.row.${key}`}
              accessibilityRole="button"
              accessibilityLabel={`${name || '未命名企业'} ${asText(m.roleName) || '企业成员'}`}
              accessibilityState={{ selected: current, disabled: refreshing || selecting }}
              disabled={refreshing || selecting}
              onPress={() => onSelect(m)}
              style={[w.row, current && w.rowCurrent]}
            >
              <View style={[w.avatar, current && w.avatarCurrent]}>
                <Text style={[w.avatarText, current && w.avatarTextCurrent]}>
                  {(name || '企业').slice(0, 1)}
                </Text>
              </View>
              <View style={w.main}>
                <Text style={s.text}>{name || '未命名企业'}</Text>
                <Text style={s.secondary}>
                  {asText(m.roleName) || '企业成员'}
                  {place ? ` · ${place}` : ''}
                </Text>
              </View>
              <Text style={current ? w.current : w.switch}>{current ? '当前' : '切换'}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The sheet's height is worked out once, when the module loads: a window 800 high gives 576, and a
 * later change of window size does not alter it. The avatar's radius is half its side, 40 of 80,
 * which makes it a circle.
 */
const w = sheet({
  sheet: { height: Dimensions.get('window').height * 0.72, maxHeight: undefined },
  subhead: { paddingHorizontal: Px(32), marginTop: -Px(12), marginBottom: Px(16) },
  refresh: { ...textLook(font.small, c.accent), marginTop: Px(10) },
  refreshError: { color: c.error },
  row: {
    ...row,
    ...framed(1, c.line),
    marginHorizontal: Px(24),
    marginBottom: Px(16),
    padding: Px(24),
    borderRadius: Px(16),
  },
  rowCurrent: { borderColor: c.accent, backgroundColor: c.accentTint },
  avatar: { ...centred, ...framed(1, c.accent), ...square(Px(80)), borderRadius: Px(40) },
  avatarCurrent: { backgroundColor: c.accent },
  avatarText: { ...textLook(font.title, c.accent) },
  avatarTextCurrent: { color: c.onAccent },
  main: { flex: 1, marginLeft: Px(20) },
  current: { ...textLook(font.small, c.accent), fontWeight: '600' },
  switch: { ...textLook(font.small, c.textSecondary) },
});
