/*
 * Draws one subcategory card, or an empty placeholder while the date gate holds it back. The clock
 * is read during render and no timer is set, so a held-back card appears with the first render
 * after its moment, not at the moment itself. A press passes the card's own image, name and id to
 * the order form as route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../componants/app_text';
import { CustomContainer } from '../../../componants/custom_container';
import { navigateTo } from '../../../componants/customs/navigation';
import { palette } from '../../../componants/palette';
import { now } from '../../../helper/clock';
import { sectionHidden } from './section_gates';

/**
 * One subcategory card: in the list (with its position and category) or, compact, in the
 * order form's header. A tap opens a new order form for it.
 */
export function SectionItem(props: {
  image: string;
  name: string;
  id: number;
  compact: boolean;
  /**
   * Counts from zero, as the list's index does. When it is left out, sectionHidden fails its first
   * test and the card is drawn at any date.
   */
  position?: number;
  categoryName?: string;
}): ReactNode {
  const navigation = useNavigation();
  // The list still counts a hidden item, so the separators on both sides remain and the later
  // cards keep their index. The check comes after useNavigation because hooks must run on every
  // render.
  if (sectionHidden(now(), props.position, props.categoryName)) {
    return <View testID="section-hidden" />;
  }
  // The picture is a square of this size and is stretched to fill it, so one with other
  // proportions is distorted.
  const side = props.compact ? 60 : 139;
  return (
    <View style={styles.backing}>
      <CustomContainer>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.name}
          onPress={() =>
            navigateTo(navigation, {
              name: 'CreateOrderScreen',
              params: { image: props.image, name: props.name, id: props.id },
            })
          }
          style={styles.card}
          testID={`section-${props.id}`}
        >
          <Image
            source={props.image ? { uri: props.image } : undefined}
            style={{ width: side, height: side }}
            resizeMode="stretch"
            aria-hidden
          />
          <View style={styles.gap} />
          <AppText style={styles.name} numberOfLines={2}>
            {props.name}
          </AppText>
        </Pressable>
      </CustomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  backing: {
    borderRadius: 50,
    backgroundColor: palette.headerGrey,
    boxShadow: [
      { offsetX: 0, offsetY: 8, blurRadius: 24, spreadDistance: 2, color: 'rgba(0, 0, 0, 0.25)' },
    ],
  },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  gap: { width: 30 },
  name: { flex: 1, color: palette.black, fontSize: 23, fontWeight: '700' },
});
