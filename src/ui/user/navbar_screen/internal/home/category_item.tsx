/*
 * Draws one category as a rounded photo card with its name over the lower part, and sends a tap on
 * to 'SectionsScreen' with the category's id. The card receives the whole model and a position,
 * and picks its own entry from the list. Photo, name and id may each be missing, and the card
 * still renders without them.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../../componants/app_text';
import { navigateTo } from '../../../../../componants/customs/navigation';
import { palette } from '../../../../../componants/palette';
import type { CategoryModel } from '../../../../../models/general_models/category_model';

/** The card of the category at `index` of the tree; a tap lists its subcategories. */
export function CategoryItem(props: { index: number; categoryModel: CategoryModel }): ReactNode {
  const navigation = useNavigation();
  const category = props.categoryModel.data?.[props.index];
  // A model without a list and an index past its end both end here. The hook above has already
  // run, so the hook order stays the same either way.
  if (!category) return null;
  const id = category.id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      disabled={id === undefined}
      onPress={() => {
        // `disabled` already blocks a tap without an id; this check also narrows the type, so the
        // route never gets an undefined id.
        if (id !== undefined) navigateTo(navigation, { name: 'SectionsScreen', params: { id } });
      }}
      style={styles.card}
      testID={`category-${id ?? 'none'}`}
    >
      <Image
        source={category.photo ? { uri: category.photo } : undefined}
        style={styles.photo}
        resizeMode="stretch"
        aria-hidden
      />
      <AppText style={styles.name} numberOfLines={2}>
        {category.name ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 200,
    marginHorizontal: 20,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: palette.headerGrey,
    justifyContent: 'flex-end',
  },
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  name: {
    marginBottom: 40,
    paddingHorizontal: 16,
    color: palette.white,
    fontSize: 30,
    fontWeight: '700',
    textAlign: 'center',
  },
});
