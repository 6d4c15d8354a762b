/*
 * Shows one order, read-only, under its photo. The route's id goes to the order cubit, which keeps
 * the answer in `orderByIdModel`; the page reads that field and uses the cubit's state to know
 * when to redraw and when a load is running. Pressing the address turns the order's coordinate
 * strings into numbers with mapPoint and hands them to GetPosition.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../../../helper/log';
import { useCubit, useCubitState } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { isolate } from '../../../componants/isolate';
import { loading } from '../../../componants/customs/loading';
import { glyphSource } from '../../../componants/glyph';
import { palette } from '../../../componants/palette';
import { OrderCubit } from '../../../cubit/order_cubit/order_cubit';
import { GetOrderByIdLoadingState } from '../../../cubit/order_cubit/order_state';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { Directed } from '../../../helper/localization/direction';
import { GetPosition } from '../../../helper/position_helper/get_position';
import type { RootStackParamList } from '../../../routes';
import { mapPoint, orderDateText } from './order_details_values';

const pin = require('../../../../assets/images/pin2.png');

/** A translated label in a light chip. */
function Label(props: { textKey: string }): ReactNode {
  // Takes a translation key, not finished text, so callers never translate a label themselves.
  const local = useAppLocal();
  const theme = useTheme();
  return (
    <View style={styles.chip}>
      <AppText style={[theme.fonts.bodyLarge, styles.chipText]}>
        {getTranslated(local, props.textKey)}
      </AppText>
    </View>
  );
}

/**
 * One label and value line. The value may be undefined, as when the order has no provider; it is
 * passed to isolate as it is, and the row keeps its place.
 */
function Row(props: {
  textKey: string;
  value: string | undefined;
  /** Digits and dashes only: kept in reading order inside the right-to-left body. */
  numeric?: boolean;
  testID?: string;
}): ReactNode {
  return (
    <View style={styles.row}>
      <Label textKey={props.textKey} />
      <AppText style={[styles.value, props.numeric && styles.numeric]} testID={props.testID}>
        {isolate(props.value)}
      </AppText>
    </View>
  );
}

function Divider(): ReactNode {
  return <View style={styles.divider} />;
}

/** The client's read-only view of one order; the address opens a map search. */
export function OrderDetailsScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'OrderDetailsScreen'>): ReactNode {
  // The id is all the route carries; everything shown comes from the cubit's answer for it.
  const { id } = route.params;
  const local = useAppLocal();
  const orders = useCubit(OrderCubit);
  const position = useCubit(GetPosition);
  // Needed beside the model, because the model alone cannot tell that a newer load is in progress.
  const state = useCubitState(orders);
  const { height } = useWindowDimensions();

  // Loads on opening, and again if the same screen is given another id.
  useEffect(() => {
    log(`order details -- order ${id}`);
    orders.getOrderById(id);
  }, [orders, id]);

  const model = orders.orderByIdModel;
  // Both tests matter. Before the first answer there is no model at all; later the cubit may still
  // hold the model of an earlier order, and the loading state keeps that one off the screen.
  if (model === undefined || state instanceof GetOrderByIdLoadingState) {
    return (
      <View style={styles.page} testID="order-details-screen">
        {loading()}
      </View>
    );
  }
  // May be undefined even with a model, when the answer carried no data. That is why each field
  // below is read with `?.`: the page then opens with empty values instead of throwing.
  const order = model.data;
  const openMap = () => {
    // Coordinates arrive as strings. '46.6753' becomes 46.6753, while 'north', a blank string or a
    // missing value makes the whole point null.
    const point = mapPoint(order?.latitude, order?.longitude);
    // Without two usable numbers the press does nothing; launchMap is not even asked.
    if (point === null) return;
    // The map's own failure (nothing can open it) shows nothing here.
    position.launchMap(point.latitude, point.longitude).catch(() => undefined);
  };

  // The photo takes a third of the window's height, with the back button laid over it. The address
  // does not use Row because the entire line has to be pressable and ends in the pin image. Date
  // and price are marked numeric, so their digits keep left-to-right order in this right-to-left
  // body.
  return (
    <SafeAreaView style={styles.page} testID="order-details-screen">
      <Directed direction="rtl" style={styles.page}>
        <ScrollView>
          <View style={[styles.photo, { height: height / 3 }]}>
            <Image
              source={{ uri: order?.photo ?? '' }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <IconButton
              icon={glyphSource('arrow-left')}
              iconColor={palette.white}
              containerColor="rgba(0, 0, 0, 0.35)"
              onPress={() => navigation.goBack()}
              accessibilityLabel={getTranslated(local, 'back')}
              style={styles.back}
              testID="order-details-back"
            />
          </View>
          <View style={styles.blocks}>
            <AppText style={styles.category} accessibilityRole="header">
              {isolate(order?.category?.name)}
            </AppText>
            <Divider />
            <View>
              <Label textKey="details" />
              <AppText style={styles.details}>{isolate(order?.details)}</AppText>
            </View>
            <Divider />
            <Pressable
              onPress={openMap}
              accessibilityRole="link"
              style={styles.row}
              testID="order-address"
            >
              <Label textKey="location" />
              <AppText style={styles.value}>{isolate(order?.address)}</AppText>
              <Image source={pin} style={styles.pin} resizeMode="contain" accessible={false} />
            </Pressable>
            <Divider />
            <Row
              textKey="orderDate"
              value={orderDateText(order?.createdAt)}
              numeric
              testID="order-date"
            />
            <Divider />
            <Row textKey="payType" value={order?.paymentType} />
            <Divider />
            <Row textKey="orderPrice" value={order?.price} numeric />
            <Divider />
            <Row textKey="client" value={order?.user?.name} />
            <Divider />
            <Row textKey="provider" value={order?.provider?.name} testID="order-provider" />
          </View>
        </ScrollView>
      </Directed>
    </SafeAreaView>
  );
}

/**
 * The photo's `overflow: 'hidden'` is what cuts the image to the rounded lower corners, since the
 * image fills its box absolutely. `value` takes the width the label leaves, which lets long text
 * wrap beside the chip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  photo: {
    width: '100%',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: palette.lightGrey,
  },
  back: { position: 'absolute', top: 4, left: 4 },
  blocks: { padding: 25, gap: 12 },
  category: { color: palette.black, fontSize: 20, fontWeight: '700' },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#F4F6F8',
    borderRadius: 10,
    padding: 8,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: 'rgba(0, 0, 0, 0.12)' }],
  },
  chipText: { fontWeight: '400' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flex: 1 },
  numeric: { writingDirection: 'ltr' },
  details: { marginTop: 8 },
  pin: { width: 25, height: 25 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.black },
});
