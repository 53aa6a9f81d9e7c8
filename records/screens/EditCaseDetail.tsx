/*
 * Edits one section of a medical record, its text and, where the section allows them, its
 * pictures, and writes it back on save. The route's type number picks the section's look, and
 * without a known section the editor is not mounted at all. Pictures live in two lists: ids
 * already on the record, and fresh picks that stay local until save. Saving uploads the fresh
 * picks, joins their ids after the old ones, updates the record, goes back and then calls the
 * opener's callback. That order matters, because the update needs the uploaded ids.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PhotoUtil, type PickedImage } from '../../ui/photo/PhotoUtil';
import { SelPhotoFromCamera } from '../../ui/photo/SelPhotoFromCamera';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { savedOrSaid } from '../recordFailure';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { updateMedicalRecord } from '../requests';
import { sectionChange, sectionOf, type SectionLook } from '../sections';
import { TextInput } from '../../ui/inputs/TextField';
import { Picture } from '../../ui/icons/Picture';
import { centred, framed, square, textLook } from '../../ui/styles/pieces';
import { rowKeys } from '../../ui/list/rowKeys';

type Props = ScreenProps<'EditCaseDetail'>;

/**
 * Cleans the picture ids handed over by the route: null and undefined become '', the rest become
 * strings, then '' and '0' are dropped as no picture. So [12, null, 0, '7'] gives ['12', '7'], and
 * a missing list gives [].
 */
const kept = (entries: readonly unknown[] | undefined) =>
  (entries ?? []).map((e) => (e == null ? '' : String(e))).filter((e) => e !== '' && e !== '0');

/** Writes one section of a record: its text and, for a report or the prescription, pictures. */
export function EditCaseDetail({ navigation, route }: Props) {
  const params = readParams(route.params);
  const section = sectionOf(params.number('type'));
  // The return sits here, and the state in Editor, because hooks must run in the same order on
  // each render. Moving Editor's hooks into this component below the return would break that rule.
  if (!section) return <ParamsMissing title="编辑病历" testID="records.editCase" />;
  return <Editor navigation={navigation} route={route} section={section} />;
}

/**
 * Holds the draft of one section. Text and pictures change only in local state until save, so
 * leaving the page without saving drops the edits.
 */
function Editor({ navigation, route, section }: Props & { section: SectionLook }) {
  const params = readParams(route.params);
  const medicalRecordId = params.id('medicalRecordId');
  const func = params.callback('func');
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // The route's text seeds the state on the first render only; later renders keep what the user
  // typed.
  const [content, setContent] = useState(params.text('des'));
  // The initialiser is a function so that the ids are cleaned once, at mount. Removing a thumbnail
  // shortens this list, and save then writes the section without that id.
  const [oldIdArr, setOldIdArr] = useState(() => kept(params.list('idArr')));
  // Picked but not yet uploaded. Removing one of these before save costs no request.
  const [imageArr, setImageArr] = useState<PickedImage[]>([]);
  const oldKeys = useMemo(() => rowKeys(oldIdArr, (id) => id), [oldIdArr]);
  const [open, setOpen] = useState(false);
  const upload = section.upload;
  // A section without pictures gets a limit of 0, so add would keep nothing for it.
  const max = upload?.max ?? 0;
  // Old and new pictures count against the same limit, which is why the tile and both pickers test
  // this sum rather than either list alone.
  const held = oldIdArr.length + imageArr.length;
  const left = useLeft();

  // Appends the picks, then cuts the new list to the room the old ids leave. With a limit of 9, 7
  // old ids, 1 new picture and 4 more picked, the room is 2, so the first new picture and one pick
  // stay. Math.max matters when the old ids already exceed the limit: slice(0, -2) would drop two
  // from the end and keep the others, where slice(0, 0) keeps none.
  const add = (more: PickedImage[]) =>
    setImageArr((now) => [...now, ...more].slice(0, Math.max(0, max - oldIdArr.length)));

  // Runs strictly in sequence, and a rejection at any await ends it there. If the upload rejects,
  // the record is not touched and the page stays open with the draft intact.
  const publish = useCall(async () => {
    // A failed upload has said so in its own toast; nothing is saved.
    const newIds = imageArr.length ? await PhotoUtil.uploadImageIds(imageArr) : [];
    // Left while the pictures uploaded: the section is not written behind the user's back.
    if (left.current) return;
    // Old ids come first, so the pictures keep the order shown on the page. New ids are turned
    // into strings to match them: ['12'] and [34] give ['12', '34'].
    const ids = [...oldIdArr, ...newIds.map(String)];
    // Awaited so that the page closes and the opener is told only after this has resolved; a
    // rejection here skips both lines below.
    await savedOrSaid(
      updateMedicalRecord(userId, medicalRecordId, sectionChange(section.no, content, ids)),
      '保存失败!',
    );
    // Back first, then the callback, which is optional: an opener that passed none is simply
    // returned to.
    navigation.goBack();
    func?.();
  });
  useLoaderWhile(publish.status === 'loading');

  // A second tap while a save is running is dropped, otherwise the same pictures would be uploaded
  // and the section written twice.
  const save = () => {
    if (publish.status !== 'loading') void publish.run();
  };

  return (
    <BlackTitlePage
      title={section.title}
      testID="records.editCase"
      style={s.page}
      form
      caption={{ label: '保存', testID: 'records.editCase.save', onPress: save }}
    >
      <View style={s.block}>
        <Text style={s.prompt}>{section.prompt}</Text>
        <TextInput
          style={s.area}
          multiline
          value={content}
          onChangeText={setContent}
          placeholder={section.placeholder}
          placeholderTextColor={colors.hint}
          textAlignVertical="top"
          testID="records.editCase.text"
        />
      </View>
      {upload ? (
        <View style={s.block}>
          <Text style={s.prompt}>{upload.label}</Text>
          <Text style={s.hint}>{upload.hint}</Text>
          <View style={s.pictures}>
            {oldIdArr.map((id, i) => (
              <Thumb
                key={`old-${oldKeys[i]}`}
                uri={imageUrl(id)}
                testID={`records.editCase.picture.${i}`}
                onRemove={() => setOldIdArr((ids) => ids.filter((_, k) => k !== i))}
              />
            ))}
            {imageArr.map((picture, i) => (
              <Thumb
                key={`new-${picture.path}-${i}`}
                uri={picture.path}
                testID={`records.editCase.picture.${oldIdArr.length + i}`}
                onRemove={() => setImageArr((now) => now.filter((_, k) => k !== i))}
              />
            ))}
            {max === 1 && held > 0 ? null : (
              <Pressable
                style={s.tile}
                onPress={() => setOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={upload.tile}
                testID="records.editCase.add"
              >
                <Icon name="camera-outline" size={Px(40)} color={colors.hint} />
                <Text style={s.tileText}>{upload.tile}</Text>
              </Pressable>
            )}
          </View>
        </View>
      ) : null}
      {open ? (
        <SelPhotoFromCamera
          camera={() => {
            // The chooser is closed before the limit is tested, so it goes away even when the
            // section is full and no camera opens.
            setOpen(false);
            if (held < max) void PhotoUtil.openCamera((shot) => add([shot]));
          }}
          selPhotos={() => {
            setOpen(false);
            // The limit is tested before the album opens, but one visit can return more pictures
            // than there is room for; add trims the surplus.
            if (held < max) void PhotoUtil.selPhotoes(add, 4);
          }}
          dismiss={() => setOpen(false)}
        />
      ) : null}
    </BlackTitlePage>
  );
}

/**
 * One picture with its remove button, used for saved ids and fresh picks alike. It keeps no state:
 * the parent owns both lists and removes by position in the list the thumbnail came from.
 */
function Thumb({ uri, testID, onRemove }: { uri: string; testID: string; onRemove: () => void }) {
  return (
    <View style={s.thumbBox} testID={testID}>
      <Picture source={{ uri }} style={s.thumb} />
      <PictureButton
        label="删除图片"
        testID={`${testID}.remove`}
        onPress={onRemove}
        style={s.remove}
      >
        <Icon name="close-circle" size={Px(36)} color={colors.red} />
      </PictureButton>
    </View>
  );
}

/**
 * The thumbnail's box, its picture and the dashed add tile share the unscaled size 80 so that they
 * line up in the wrapping row; change them together. The negative offsets push the remove button
 * past the picture's top right corner.
 */
const s = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  block: { marginTop: Px(20), padding: Px(30), backgroundColor: colors.white },
  prompt: { fontSize: Px(28), color: colors.text },
  hint: { marginTop: Px(10), fontSize: Px(24), color: colors.hint },
  area: {
    height: 170,
    marginTop: Px(16),
    padding: Px(16),
    ...textLook(Px(26), colors.text),
    backgroundColor: colors.page,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(20) },
  thumbBox: { width: 80, height: 80, marginRight: Px(20) },
  thumb: { width: 80, height: 80 },
  remove: { position: 'absolute', top: -Px(14), right: -Px(14) },
  tile: { ...square(80), ...centred, ...framed(1, colors.inputBorder), borderStyle: 'dashed' },
  tileText: { marginTop: Px(6), fontSize: Px(20), color: colors.hint },
});
