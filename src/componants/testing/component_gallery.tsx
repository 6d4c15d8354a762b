/*
 * Lays out the shared components on one screen with nothing but local state behind them. The
 * bottom sheets report a choice through one setter, and the chosen label appears in a text beside
 * the chat sheet. The login button validates the two fields of the form and answers with a toast.
 * Toasts and the dialog are opened by calls in press handlers, not rendered as part of this tree.
 * The scrolled body is passed a right-to-left direction whatever the locale.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import { Directed } from '../../helper/localization/direction';
import { AppText } from '../app_text';
import { Badge } from '../badge';
import { ChatBottomSheet, cycleList } from '../chat_bottom_sheet';
import { CustomBottomSheet, payTypes } from '../custom_bottom_sheet';
import { CustomCheckBox } from '../custom_check_box';
import { CustomContainer } from '../custom_container';
import { CustomDialog } from '../customs/custom_dialog';
import { loading } from '../customs/loading';
import { showToast, ToastStates } from '../customs/toast';
import { Form, useFormKey, useTextEditingController } from '../form';
import { IconBroken } from '../icon_broken';
import { LogoWidget } from '../logo_widget';
import { MainAppbar } from '../main_appbar';
import { MainButton } from '../main_button';
import { MainTextField, Passwordfield } from '../main_text_field';
import { OrderBottomSheet, orderList } from '../order_bottom_sheet';
import { palette } from '../palette';

/** Every shared component on one page, for the browser test's screenshots. */
export function ComponentGallery(): ReactNode {
  // Handed on to getTranslated, orderList and cycleList, so the labels and the items of those two
  // sheets follow the current locale.
  const local = useAppLocal();
  // The bar and its logo scale with the window: at a height of 840 the bar is 240 high and the
  // logo 150.
  const { height } = useWindowDimensions();
  // Links the form to the login button: the button stands outside the Form and can reach its
  // validation through this key alone.
  const form = useFormKey();
  const phone = useTextEditingController();
  const password = useTextEditingController();
  // The check box holds no tick of its own here: it shows this value, and a tap flips it through
  // the updater form of the setter.
  const [ticked, setTicked] = useState(false);
  // Starts empty, so the text that shows the choice is blank until a sheet reports one.
  const [picked, setPicked] = useState('');
  // Shared by the order, payment and chat sheets, so the latest choice replaces the one before,
  // whichever sheet it came from. A missing label clears the text.
  const pick = (label: string | undefined) => setPicked(label ?? '');

  return (
    <View style={styles.page} testID="component-gallery">
      <MainAppbar
        height={height / 3.5}
        title={getTranslated(local, 'app')}
        actions={
          <>
            <OrderBottomSheet
              items={orderList(local)}
              onSelected={(e) => pick(e.label)}
              testID="order-sheet"
            />
            <Badge value="0">
              <IconButton
                icon={() => <IconBroken glyph="Notification" size={30} color={palette.white} />}
                accessibilityLabel={getTranslated(local, 'notification')}
              />
            </Badge>
          </>
        }
        bottom={<LogoWidget height={height / 5.6} />}
      />
      <ScrollView>
        <Directed direction="rtl" style={styles.body}>
          <Form formKey={form}>
            <MainTextField
              controller={phone}
              hintText={getTranslated(local, 'phoneNumber')}
              keyboardType="number"
              validator={(text) =>
                text === '' ? getTranslated(local, 'phoneRequired') : undefined
              }
              testID="phone-field"
            />
            <Passwordfield
              controller={password}
              hintText={getTranslated(local, 'password')}
              textInputAction="done"
              validator={(text) =>
                text === '' ? getTranslated(local, 'passwordRequired') : undefined
              }
              testID="password-field"
            />
          </Form>
          <MainButton
            text={getTranslated(local, 'login')}
            color={palette.headerGrey}
            onPressed={() => {
              // The validators return a message for an empty field and undefined otherwise, so the
              // success toast needs text in both fields. No login request is sent from here.
              if (form.validate())
                showToast(getTranslated(local, 'loginSuccess'), ToastStates.SUCCESS);
            }}
            testID="main-button"
          />
          <MainButton text={getTranslated(local, 'send')} color={palette.blue} />
          <CustomContainer>
            <View style={styles.cardRow}>
              <CustomCheckBox
                value={ticked}
                onTap={() => setTicked((t) => !t)}
                accessibilityLabel={getTranslated(local, 'terms')}
                testID="check-box"
              />
              <AppText style={styles.cardText}>{getTranslated(local, 'terms')}</AppText>
            </View>
          </CustomContainer>
          <CustomBottomSheet
            items={payTypes}
            hint="اختر طريقة الدفع"
            onSelected={(e) => pick(e.label)}
            testID="pay-sheet"
          />
          <View style={styles.row}>
            <ChatBottomSheet
              items={cycleList(local, 1)}
              onSelected={(e) => pick(e.label)}
              testID="chat-sheet"
            />
            <AppText testID="picked">{picked}</AppText>
          </View>
          <View style={styles.row}>
            <MainButtonSmall
              text={getTranslated(local, 'cancelOrder')}
              color={palette.red}
              onPress={() => showToast(getTranslated(local, 'error'), ToastStates.ERROR)}
              testID="toast-error"
            />
            <MainButtonSmall
              text={getTranslated(local, 'logout')}
              color={palette.amber}
              onPress={() =>
                new CustomDialog().showOptionDialog({
                  message: getTranslated(local, 'logoutAsk'),
                  confirmText: getTranslated(local, 'yes'),
                  // Confirming shows a toast and nothing more; the gallery does not touch the
                  // session.
                  onConfirm: () =>
                    showToast(getTranslated(local, 'logoutSuccess'), ToastStates.WARNING),
                  cancelText: getTranslated(local, 'no'),
                  // Cancelling has nothing to undo in the gallery, so the handler is an empty
                  // function.
                  onCancel: () => undefined,
                })
              }
              testID="open-dialog"
            />
          </View>
          <View style={styles.loadingBox}>{loading()}</View>
        </Directed>
      </ScrollView>
    </View>
  );
}

/**
 * Wraps a MainButton in a box with flex 1, so that two of them side by side in a row share its
 * width equally.
 */
function MainButtonSmall(props: {
  text?: string;
  color: string;
  onPress: () => void;
  testID: string;
}): ReactNode {
  return (
    <View style={styles.half}>
      <MainButton
        text={props.text}
        color={props.color}
        onPressed={props.onPress}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * The loading box needs its fixed height: inside a scroll view's content there is no bounded
 * height for a child to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  cardText: { flex: 1 },
  loadingBox: { height: 120 },
});
