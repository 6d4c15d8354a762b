import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import { AppText } from '../app_text';
import { CustomContainer } from '../custom_container';
import { LabelledText } from '../labelled_text';
import { palette } from '../palette';
import { RatingStars } from '../rating_stars';

const ROW_PADDING = 10;
const photoHeight = (windowHeight: number) => windowHeight / 9;

/** A card is never shorter than its photo box and its row's padding. */
export function cardMinHeight(windowHeight: number): number {
  return photoHeight(windowHeight) + 2 * ROW_PADDING;
}

/** What a card of the order lists shows of an order. */
export interface OrderCardOrder {
  readonly id?: number;
  readonly photo?: string;
  readonly details?: string;
  readonly categoryName?: string;
  readonly rated?: boolean;
  /** The supplier's overall rating, shown once the order is rated. */
  readonly providerRate?: number;
}

/** The card's button: its label, its colour and what it does. */
export interface OrderCardAction {
  readonly label: string | undefined;
  readonly color: string;
  readonly onPress: () => void;
}

/**
 * One order of the client's or the supplier's list: the photo over the action button (the
 * supplier's stars instead once the order is rated), beside the type, number and details.
 * Without `onTap` the card body does nothing.
 */
export function OrderCard(props: {
  order: OrderCardOrder;
  action: OrderCardAction;
  onTap?: () => void;
  /** How the photo fills its box: the client's list crops, the supplier's stretches. */
  photoFit: 'cover' | 'stretch';
  /** The client's cards glow blue. */
  glow?: boolean;
}): ReactNode {
  const { order, action } = props;
  const local = useAppLocal();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const photoWidth = width / 3.5;
  const line = (key: string, value: string | number | undefined) => (
    <LabelledText
      label={getTranslated(local, key)}
      value={value}
      style={styles.line}
      labelStyle={[styles.label, theme.fonts.titleSmall]}
      valueStyle={theme.fonts.bodySmall}
      numberOfLines={4}
      testID={`order-line-${key}`}
    />
  );
  const tappable = props.onTap !== undefined;
  return (
    <View style={props.glow ? styles.glow : undefined} testID={`order-card-${order.id ?? ''}`}>
      <CustomContainer>
        <View style={styles.row}>
          <View style={{ width: photoWidth }}>
            {/* The photo answers a tap too; the texts beside it are the control that says so. */}
            <Pressable
              onPress={props.onTap}
              disabled={!tappable}
              accessible={false}
              focusable={false}
              style={[styles.photoBox, { height: photoHeight(height) }]}
            >
              {order.photo ? (
                <Image
                  source={{ uri: order.photo }}
                  style={styles.photo}
                  resizeMode={props.photoFit}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </Pressable>
            <View style={styles.gap} />
            {order.rated === true ? (
              <RatingStars rating={order.providerRate ?? 0} size={20} testID="order-stars" />
            ) : (
              <TouchableRipple
                onPress={action.onPress}
                accessibilityRole="button"
                style={[styles.action, { backgroundColor: action.color }]}
                testID="order-action"
              >
                <AppText style={styles.actionText}>{action.label ?? ''}</AppText>
              </TouchableRipple>
            )}
          </View>
          <View style={{ width: width / 16 }} />
          <Pressable
            onPress={props.onTap}
            disabled={!tappable}
            accessibilityRole={tappable ? 'button' : undefined}
            style={styles.texts}
            testID="order-card-body"
          >
            {line('oredrType', order.categoryName)}
            {line('OrderId', order.id)}
            <View style={styles.smallGap} />
            {line('orderDetails', order.details)}
          </Pressable>
        </View>
      </CustomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  glow: {
    borderRadius: 15,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 12, color: 'rgba(33, 150, 243, 0.6)' }],
  },
  row: { flexDirection: 'row', padding: ROW_PADDING },
  photoBox: { borderRadius: 20, overflow: 'hidden', backgroundColor: palette.lightGrey },
  photo: { width: '100%', height: '100%' },
  gap: { height: 10 },
  smallGap: { height: 5 },
  action: {
    borderRadius: 10,
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: palette.white, fontSize: 12, textAlign: 'center' },
  texts: { flex: 1 },
  line: { marginBottom: 2 },
  label: { fontWeight: '700' },
});
