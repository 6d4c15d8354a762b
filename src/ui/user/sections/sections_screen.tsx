/*
 * Lists one category's subcategories as cards under a disclaimer that depends on the date. The
 * route brings only an id; the category is looked up in GeneralCubit's tree on each render, and
 * its name goes to the cards together with their index so that the card gate can work. While the
 * tree is absent or the id unknown, the title is empty and the list has no cards. List keys end in
 * the index, so missing or repeated ids still give distinct keys.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitState } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { MainAppbar } from '../../../componants/main_appbar';
import { palette } from '../../../componants/palette';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { now } from '../../../helper/clock';
import { Directed } from '../../../helper/localization/direction';
import type { RootStackParamList } from '../../../routes';
import { disclaimerShown } from './section_gates';
import { SectionItem } from './section_item';

/**
 * A constant and not a translated string, so it reads the same whatever language the app is set
 * to.
 */
const DISCLAIMER =
  'هذا التطبيق لا يستخدم قطع غيار اصليه من شركه apple ف اعمال الصيانه وعند صيانة الجهاز سيتم خروج الجهاز من ضمان شركة أبل وشركة أبل غير مسؤولة عن ذلك';

type Props = NativeStackScreenProps<RootStackParamList, 'SectionsScreen'>;

/** The subcategories of one category of the tree the app already holds; no request. */
export function SectionsScreen({ route }: Props): ReactNode {
  // The header takes a tenth of the window, for example 80 of 800, and follows a change of window
  // size.
  const { height } = useWindowDimensions();
  const general = useCubit(GeneralCubit);
  // Called for the subscription alone: the tree is read from the cubit itself, and without this
  // line its arrival would not redraw the page.
  useCubitState(general);
  // Searches the top level of the tree only, so the id of a subcategory finds nothing.
  const category = general.categoryModel?.data?.find((entry) => entry.id === route.params.id);
  const subcategories = category?.subcategory ?? [];

  return (
    <View style={styles.page} testID="sections-screen">
      <MainAppbar title={category?.name ?? ''} height={height / 10} />
      <Directed direction="rtl" style={styles.page}>
        <FlatList
          data={subcategories}
          keyExtractor={(entry, index) => `${entry.id ?? 'none'}-${index}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            disclaimerShown(now()) ? (
              <View style={styles.disclaimer} testID="sections-disclaimer">
                <AppText style={styles.disclaimerText}>{DISCLAIMER}</AppText>
              </View>
            ) : null
          }
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <SectionItem
              image={item.photo ?? ''}
              name={item.name ?? ''}
              id={item.id ?? 0}
              compact={false}
              position={index}
              categoryName={category?.name}
            />
          )}
        />
      </Directed>
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is stable; an inline component would be a new
 * type on each render and remount the separators.
 */
function Gap(): ReactNode {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: 20 },
  gap: { height: 15 },
  disclaimer: {
    backgroundColor: palette.lightGrey,
    borderRadius: 10,
    padding: 12,
    marginBottom: 15,
  },
  disclaimerText: { fontSize: 14, color: palette.black },
});
