/*
 * Collects the details, photo, payment type and location of one order and sends it. A press
 * gathers the current values for sendStep, which decides whether to warn a guest, ask for a
 * location, send, or do nothing. Sending goes through the shared OrderCubit, and the answer comes
 * back as a state, not as a return value, so useSendOrder counts its own requests to know which
 * answers to act on. The location is not kept in the form but in the shared GetPosition holder,
 * which the form clears when it closes.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconButton, ProgressBar, TouchableRipple } from 'react-native-paper';

import { useCubit, useCubitListener, useCubitState } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { CustomBottomSheet, payTypes } from '../../../componants/custom_bottom_sheet';
import { showToast, ToastStates } from '../../../componants/customs/toast';
import { Form, useFormKey, useTextEditingController } from '../../../componants/form';
import { Glyph, glyphSource } from '../../../componants/glyph';
import { useLocationDialog } from '../../../componants/location_dialog';
import { LocationRow } from '../../../componants/location_row';
import { LogoWidget } from '../../../componants/logo_widget';
import { MainAppbar } from '../../../componants/main_appbar';
import { MainButton } from '../../../componants/main_button';
import { MainTextField } from '../../../componants/main_text_field';
import { palette } from '../../../componants/palette';
import { AuthCubit } from '../../../cubit/auth_cubit/auth_cubit';
import { OrderCubit } from '../../../cubit/order_cubit/order_cubit';
import {
  CreateOrderErrorResponseState,
  CreateOrderLoadingState,
  CreateOrderSuccessResponseState,
} from '../../../cubit/order_cubit/order_state';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { log } from '../../../helper/log';
import { Directed } from '../../../helper/localization/direction';
import { GetPosition } from '../../../helper/position_helper/get_position';
import { chosenAddress } from '../../../helper/position_helper/location_steps';
import { AddressLoadingState } from '../../../helper/position_helper/position_state';
import type { FilePart } from '../../../platform/images';
import { imagePicker } from '../../../platform/images/pick';
import type { RootStackParamList } from '../../../routes';
import { SectionItem } from '../sections/section_item';
import {
  detailsRule,
  type PaymentType,
  paymentTypeOf,
  readCreateOrderAnswer,
  sendStep,
} from './create_order_send';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateOrderScreen'>;

const PAYMENT_PROMPT = 'اختر طريقة الدفع';

function Required(): ReactNode {
  // Hidden from screen readers, which would otherwise read out a bare star.
  return (
    <AppText style={styles.required} aria-hidden>
      *
    </AppText>
  );
}

/**
 * Sends the form's order and answers only this page's requests: pages below the top stay
 * mounted and hear the app-wide holder too. A success replaces the form by the answers page.
 */
function useSendOrder(navigation: Props['navigation']) {
  const local = useAppLocal();
  const order = useCubit(OrderCubit);
  // Counts requests sent from this page and not yet answered. It is a ref because a second press
  // may come before the next render and must already see the new count; state would still show the
  // old one.
  const pending = useRef(0);

  // Hears all states of the shared holder. Loading and other states that are not an answer stop at
  // the first check, and so does an answer that arrives while this page waits for none.
  useCubitListener(order, (state) => {
    const answered = state instanceof CreateOrderSuccessResponseState;
    if (!(answered || state instanceof CreateOrderErrorResponseState) || pending.current === 0) {
      return;
    }
    // Lowered before the outcome is looked at, so a failure or refusal also frees the form: the
    // count goes from 0 to 1 on sending and back to 0 here, and the next press can send again.
    pending.current -= 1;
    // An exception in sending or parsing: nothing shown, the form stays as it was.
    if (!answered) return;
    // A success state only means that an answer was read; the answer itself may still be a
    // refusal.
    const answer = readCreateOrderAnswer(state.createOrderModel);
    if (answer.outcome === 'refused') {
      // The back end's own message is preferred; the general error text stands in when it gave
      // none.
      showToast(answer.message ?? getTranslated(local, 'error'), ToastStates.ERROR);
      return;
    }
    showToast(getTranslated(local, 'orderSuccess'), ToastStates.SUCCESS);
    // As the form leaves the stack, going back from the answers page leads to the page that was
    // below the form.
    navigation.dispatch(StackActions.replace('SupplierespondScreen', { orderId: answer.orderId }));
  });

  // A function rather than a value, so the caller reads the count at the time of the press and not
  // as it was at the last render.
  return {
    inFlight: () => pending.current > 0,
    send: (...values: Parameters<OrderCubit['createOrder']>) => {
      // Raised before the call: if createOrder emits its answer before returning, the listener
      // must already find a count above 0 or it would ignore it.
      pending.current += 1;
      void order.createOrder(...values);
    },
  };
}

/** The order form for one subcategory. */
export function CreateOrderScreen({ route, navigation }: Props): ReactNode {
  const { image, name, id } = route.params;
  // On a window 800 high the header is about 178 high and its card is shifted 40 down. The body
  // then starts with a padding of 70 (40 + 30), which keeps the heading clear of the card.
  const { height } = useWindowDimensions();
  const local = useAppLocal();
  // Another form closing clears the shared position: coming back shows that.
  useIsFocused();
  // Taken without listening to its state: visitor is read when the button is pressed, so a change
  // to it needs no redraw.
  const auth = useCubit(AuthCubit);
  const position = useCubit(GetPosition);
  // Listening here also redraws the page when a position arrives, even one fetched by another
  // page, and the address below is then read anew.
  const addressLoading = useCubitState(position) instanceof AddressLoadingState;
  // Follows the shared holder, so it can be true for another page's order. It only drives the
  // progress bar; blocking a second press relies on this page's own count.
  const orderLoading = useCubitState(useCubit(OrderCubit)) instanceof CreateOrderLoadingState;
  const formKey = useFormKey();
  const details = useTextEditingController();
  // Null means that no photo is attached; the order can be sent without one.
  const [photo, setPhoto] = useState<FilePart | null>(null);
  // Null until an entry is chosen. This does not hold the order back: payment_type is then left
  // out of the request.
  const [paymentType, setPaymentType] = useState<PaymentType | null>(null);
  // Rebuilt only when the language changes, so the validator stays the same function between
  // renders.
  const rule = useMemo(() => detailsRule(getTranslated(local, 'verifyValidate')), [local]);
  const locationDialog = useLocationDialog({ content: getTranslated(local, 'LocationContent') });
  const order = useSendOrder(navigation);
  // Worked out on each render from the holder and used for display only; sendOrder asks again at
  // the press.
  const location = chosenAddress(position);

  // However the form closes, the next one starts without a position. Cleared before the
  // page leaves the stack, so the form below it already shows that when it comes back.
  useEffect(() => {
    // Writes the field directly and emits no state, so this alone redraws nothing; a form below
    // picks it up when focus returns to it.
    const clear = () => {
      position.position = undefined;
    };
    const unsubscribe = navigation.addListener('beforeRemove', clear);
    // Clears once more on unmount, which covers a form that goes away without a beforeRemove
    // event. A second clear changes nothing.
    return () => {
      unsubscribe();
      clear();
    };
  }, [navigation, position]);

  // Opens the gallery and keeps the result in the form; a new pick replaces the earlier photo.
  const getOrderImage = () => {
    imagePicker
      .pickImage('gallery')
      .then((picked) => {
        // A cancelled pick is only logged, so a photo chosen before stays.
        if (picked === null) log('No image selected.');
        else setPhoto(picked);
      })
      .catch((error: unknown) => {
        // Ends the promise chain, so a failed pick does not become an unhandled rejection. A
        // thrown value that is no Error is logged just as 'failed'.
        log(`getOrderImage: ${error instanceof Error ? error.message : 'failed'}`);
      });
  };

  // Gathers everything at the moment of the press and acts on the one step that comes back. A step
  // other than the three handled below ends without any action here.
  const sendOrder = () => {
    const step = sendStep({
      inFlight: order.inFlight(),
      // Passed as a function, since validating also shows the message under the field; sendStep
      // decides whether it runs.
      validate: () => formKey.validate(),
      visitor: auth.visitor,
      location: chosenAddress(position),
      subcategoryId: id,
      details: details.text,
      paymentType,
      photo,
    });
    if (step.step === 'guest') showToast(getTranslated(local, 'loginRequest'), ToastStates.ERROR);
    // The two "*" marks are easy to miss: asking for the location says what is missing.
    if (step.step === 'noLocation') locationDialog.open();
    // The arguments come ready in the order createOrder takes them, so they are spread unchanged.
    if (step.step === 'send') order.send(...step.arguments);
  };

  // With taps persisted as 'handled', a button works on the first press while the keyboard is up,
  // and a press on an empty spot reaches the outer Pressable, which closes the keyboard. That
  // Pressable is not accessible, so screen readers reach the fields inside it one by one. The
  // dialog is placed outside the ScrollView so it does not scroll with the form.
  return (
    <View style={styles.page} testID="create-order-screen">
      <MainAppbar
        title={
          <View style={styles.headerLogo}>
            <LogoWidget height={80} />
          </View>
        }
        height={height / 4.5}
        bottom={
          <View style={[styles.headerCard, { transform: [{ translateY: height / 20 }] }]}>
            <SectionItem image={image} name={name} id={id} compact />
          </View>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <Directed direction="rtl" style={[styles.body, { paddingTop: height / 20 + 30 }]}>
            <Form formKey={formKey}>
              <AppText style={styles.heading} role="heading">
                {getTranslated(local, 'createOrderDetails')}
              </AppText>
              <MainTextField
                controller={details}
                hintText={getTranslated(local, 'writeOrderDetails')}
                maxLines={5}
                validator={rule}
                testID="order-details"
              />
            </Form>
            <TouchableRipple
              accessibilityRole="button"
              onPress={getOrderImage}
              style={styles.lightBox}
              testID="order-photo"
            >
              <View style={styles.lightRow}>
                <AppText style={styles.lightText}>{getTranslated(local, 'orderPhoto')}</AppText>
                <Glyph name="camera" size={28} color={palette.blue} />
              </View>
            </TouchableRipple>
            {photo ? (
              <View style={styles.preview}>
                <Image
                  source={{ uri: photo.uri }}
                  style={styles.previewImage}
                  resizeMode="cover"
                  accessibilityLabel={getTranslated(local, 'orderPhoto')}
                  testID="order-photo-preview"
                />
                <IconButton
                  icon={glyphSource('close')}
                  mode="contained"
                  size={18}
                  containerColor={palette.white}
                  iconColor={palette.red}
                  onPress={() => setPhoto(null)}
                  accessibilityLabel={getTranslated(local, 'deletePhoto')}
                  style={styles.deletePhoto}
                  testID="order-photo-delete"
                />
              </View>
            ) : null}
            <Required />
            <CustomBottomSheet
              items={payTypes}
              hint={PAYMENT_PROMPT}
              onSelected={(entry) => setPaymentType(paymentTypeOf(entry))}
              testID="order-pay-type"
            />
            <Required />
            <LocationRow
              address={location?.address ?? null}
              prompt={getTranslated(local, 'myCurrentLocation')}
              onPress={locationDialog.open}
              testID="order-location"
            />
            {addressLoading ? (
              <ProgressBar
                indeterminate
                color={palette.blue}
                style={styles.thinBar}
                testID="address-progress"
              />
            ) : null}
            {orderLoading ? (
              <ProgressBar
                indeterminate
                color={palette.blue}
                style={styles.bar}
                testID="order-progress"
              />
            ) : null}
            <View style={styles.beforeButton} />
            <MainButton
              text={getTranslated(local, 'sendOrder')}
              color={palette.blue}
              onPressed={sendOrder}
              testID="send-order"
            />
          </Directed>
        </Pressable>
      </ScrollView>
      {locationDialog.dialog}
    </View>
  );
}

/**
 * The body's gap of 12 applies between all its children, and negative margins take part of it
 * back: the -10 below a required mark leaves 2 before its field, and the -2 above a progress bar
 * leaves 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // The logo is taller than the toolbar: it hangs below it, not above.
  headerLogo: { paddingTop: 24 },
  headerCard: { alignSelf: 'stretch', marginHorizontal: 24 },
  scroll: { flexGrow: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 30, gap: 12 },
  heading: { color: palette.black, fontSize: 18, fontWeight: '700' },
  lightBox: {
    height: 60,
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: palette.fieldGrey,
  },
  lightRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  lightText: { flex: 1, fontSize: 15, color: palette.black },
  preview: { height: 140 },
  previewImage: { width: '100%', height: 140, borderRadius: 4 },
  deletePhoto: { position: 'absolute', top: 4, right: 4, margin: 0 },
  required: { color: palette.blue, fontSize: 20, marginBottom: -10 },
  thinBar: { height: 2, marginTop: -2 },
  bar: { height: 4, marginTop: -2 },
  beforeButton: { height: 18 },
});
