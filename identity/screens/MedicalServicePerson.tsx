import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { storedPicture } from '../../ui/utils/ImageUrl';
import { personStyles as s } from '../styles/personStyles';
import {
  deleteVisitingPerson,
  getAge,
  loadVisitingPersons,
  relationLabelOf,
  type VisitingPerson,
} from '../../domain/identity/visitingPersons';

type Props = ScreenProps<'MedicalServicePerson'>;

function ageText(person: VisitingPerson): string {
  const age = getAge(person.treateId);
  return age === '--' ? age : `${age}岁`;
}

/** The holder's visiting persons: manage them, or pick one and hand it back to the opener. */
export function MedicalServicePerson({ navigation, route }: Props) {
  const { title = '家庭成员', btnTitle = '新添加就诊人', returnKey, noBack } = route.params ?? {};
  const userId = asText(useAppSelector((state) => state.auth.userInfo?.userId));
  const list = useCall(loadVisitingPersons);
  const remove = useCall(deleteVisitingPerson);
  // useCall keeps the last answer, so a failed reload leaves the rows shown.
  const rows = list.data ?? [];
  const { run: load } = list;
  const reload = useCallback(() => load(userId), [load, userId]);

  // Runs at the first focus and on each return from another screen, the editor's save included.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const choose = (person: VisitingPerson) => {
    if (returnKey) handBack(navigation, route.params, 'MedicalServicePerson', person);
    else if (!noBack) navigation.goBack();
  };

  const onDelete = async (person: VisitingPerson) => {
    if (remove.status === 'loading') return;
    await remove.run(person.id);
  };
  useEffect(() => {
    if (remove.status === 'done') void reload();
  }, [remove.status, reload]);

  const addOrEdit = (data?: VisitingPerson) =>
    navigation.navigate('EditMedicalServicePerson', { data: data && { ...data, isUpdate: true } });

  const everLoaded = list.data !== undefined;
  return (
    <PlainTitlePage
      title={title}
      style={s.page}
      testID="identity.persons"
      barTestID="identity.persons.titleBar"
    >
      <ScrollView style={s.list}>
        <ScreenState
          status={everLoaded ? 'done' : list.status}
          failure={list.failure}
          empty={rows.length === 0}
          onRetry={() => void reload()}
          emptyText="暂无就诊人"
          testID="identity.persons"
        >
          {() =>
            rows.map((person, i) => {
              const id = asText(person.id) || String(i);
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
            })
          }
        </ScreenState>
      </ScrollView>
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
