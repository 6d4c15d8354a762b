/*
 * Shows the supplier's subcategories out of the user data that GeneralCubit holds, with a button
 * leading to the selection screen. Mounting starts a fresh load, and the cubit's state switches
 * the list for a spinner while it runs. The title and the edit button stay in place throughout.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '../../../bloc/provider';
import { loading } from '../../../componants/customs/loading';
import { MainAppbar } from '../../../componants/main_appbar';
import { MainButton } from '../../../componants/main_button';
import { palette } from '../../../componants/palette';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { UserDataLoadingState } from '../../../cubit/general_cubit/general_state';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { Directed } from '../../../helper/localization/direction';
import { ServiceItem } from './service_item';

/** The subcategories the signed-in supplier offers, reloaded on every visit. */
export function MyServiceScreen(): ReactNode {
  const local = useAppLocal();
  const navigation = useNavigation();
  const general = useCubit(GeneralCubit);
  // Subscribes the screen to the cubit; the list below is read from userModel, not from this
  // state.
  const state = useCubitState(general);
  // Runs once per mount, so the services are requested anew whenever the screen is opened.
  useEffect(() => {
    general.getUserData();
  }, [general]);
  // The outer ScrollView does the scrolling, so the list has its own turned off and the button
  // moves along beneath it. Missing user data or subcategories give an empty list. An entry
  // without an id is keyed by its position, such as "row-2" for the third. The button replaces
  // this screen, so going back from the selection does not return here.
  return (
    <View style={styles.page} testID="my-service-screen">
      <MainAppbar title={getTranslated(local, 'myService')} />
      <ScrollView>
        <Directed direction="rtl" style={styles.body}>
          {state instanceof UserDataLoadingState ? (
            loading()
          ) : (
            <FlatList
              data={general.userModel?.data?.subcategories ?? []}
              keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
              renderItem={({ item }) => <ServiceItem subcategory={item} />}
              ItemSeparatorComponent={Gap}
              scrollEnabled={false}
              testID="my-services"
            />
          )}
          <View style={styles.gap} />
          <MainButton
            text={getTranslated(local, 'editService')}
            color={palette.headerGrey}
            onPressed={() => navigation.dispatch(StackActions.replace('MultiSelection'))}
            testID="edit-service"
          />
        </Directed>
      </ScrollView>
    </View>
  );
}

/**
 * Drawn between rows only: three services get two gaps. Being declared outside the screen, it
 * stays the same component across renders and is not remounted.
 */
function Gap(): ReactNode {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20 },
  gap: { height: 20 },
  separator: { height: 5 },
});
