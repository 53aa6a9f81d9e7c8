/*
 * Lists the visiting persons of the logged-in user and lets one be picked, edited, added or
 * deleted. The list is loaded again whenever the screen gains focus and after a delete has
 * finished, so the rows come from the loader and are not patched locally. Route params set the
 * title and button text and decide what a tap on a name does.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { storedPicture } from '../../ui/utils/ImageUrl';
import { PersonRows } from '../components/PersonRows';
import { personStyles as s } from '../styles/personStyles';
import {
  deleteVisitingPerson,
  getAge,
  loadVisitingPersons,
  relationLabelOf,
  type VisitingPerson,
} from '../../domain/identity/visitingPersons';

type Props = ScreenProps<'MedicalServicePerson'>;

/**
 * getAge answers '--' when it has no age to give, and that mark is shown without the unit; an age
 * of 34 reads '34岁'.
 */
function ageText(person: VisitingPerson): string {
  const age = getAge(person.treateId);
  return age === '--' ? age : `${age}岁`;
}

/** The holder's visiting persons: manage them, or pick one and hand it back to the opener. */
export function MedicalServicePerson({ navigation, route }: Props) {
  // These defaults replace only undefined, so an opener that passes an empty title gets an empty
  // title.
  const { title = '家庭成员', btnTitle = '新添加就诊人', returnKey, noBack } = route.params ?? {};
  const userId = asText(useAppSelector((state) => state.auth.userInfo?.userId));
  const list = useCall(loadVisitingPersons);
  // A call of its own, so a running delete has its own status and does not put the list into its
  // loading state.
  const remove = useCall(deleteVisitingPerson);
  const { run: load } = list;
  // Changes only with the loader or the user id. Both effects below depend on it, so a new
  // identity on each render would make them load again and again.
  const reload = useCallback(() => load(userId), [load, userId]);

  // Runs at the first focus and on each return from another screen, the editor's save included.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing.
      void reload();
    }, [reload]),
  );

  // A returnKey wins over noBack: the person is handed to the opener. Without a key a tap merely
  // closes the screen, and with noBack set it does nothing.
  const choose = (person: VisitingPerson) => {
    if (returnKey) handBack(navigation, route.params, 'MedicalServicePerson', person);
    else if (!noBack) navigation.goBack();
  };

  const onDelete = async (person: VisitingPerson) => {
    // One delete at a time; taps on any row's delete button are ignored until the running one has
    // ended.
    if (remove.status === 'loading') return;
    await remove.run(person.id);
  };
  // Reloading hangs on the status, not on the await in onDelete, so a delete that did not reach
  // 'done' leaves the list as it is.
  useEffect(() => {
    if (remove.status === 'done') void reload();
  }, [remove.status, reload]);

  // Called without a person it passes data as undefined, which opens the editor for a new entry.
  // For an existing one the flag goes onto a copy, leaving the list's own object untouched.
  const addOrEdit = (data?: VisitingPerson) =>
    navigation.navigate('EditMedicalServicePerson', { data: data && { ...data, isUpdate: true } });

  return (
    <PlainTitlePage
      title={title}
      style={s.page}
      testID="identity.persons"
      barTestID="identity.persons.titleBar"
    >
      <PersonRows list={list} emptyText="暂无就诊人" testID="identity.persons" style={s.list}>
        {(person, id) => {
          // The default head picture is handed along for persons whose portrait text is empty.
          const portrait = asText(person.portraitImageUrl);
          return (
            <View key={id} style={s.row} testID={`identity.persons.row.${id}`}>
              <Picture
                source={storedPicture(portrait, AssetImages.MY_DEFAULT_HEADICON)}
                style={s.avatar}
              />
              <TextButton
                label={asText(person.name)}
                testID={`identity.persons.pick.${id}`}
                onPress={() => choose(person)}
                style={s.rowBody}
                textStyle={s.name}
              />
              <View style={s.rowBody}>
                <Text style={s.detail}>
                  {`${relationLabelOf(person.relationClass, '')} ${ageText(person)}`}
                </Text>
                <Text style={s.detail}>{asText(person.phoneNumber)}</Text>
              </View>
              <TextButton
                label="编辑"
                testID={`identity.persons.edit.${id}`}
                onPress={() => addOrEdit(person)}
                textStyle={s.rowAction}
              />
              <TextButton
                label="删除"
                testID={`identity.persons.delete.${id}`}
                onPress={() => void onDelete(person)}
                textStyle={s.rowDelete}
              />
            </View>
          );
        }}
      </PersonRows>
      <TextButton
        label={btnTitle}
        testID="identity.persons.add"
        onPress={() => addOrEdit()}
        style={s.bottomButton}
        textStyle={s.bottomButtonText}
      />
    </PlainTitlePage>
  );
}

export default MedicalServicePerson;
