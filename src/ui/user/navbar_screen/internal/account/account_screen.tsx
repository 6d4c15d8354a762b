/*
 * Draws the account tab: a header with language picker, profile and availability switch, then the
 * menu rows and sign-out. AccountScreen asks the general cubit for the user and holds back
 * AccountView until the record is there, except for a guest, who is drawn at once. AccountView
 * takes its rows and their target pages from account_rows and sends logout and availability
 * changes to the cubit, whose answers come back through one listener. The availability lives in a
 * BusyBox passed in as a prop; it is changed in place, so each change needs a redraw of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  useWindowDimensions,
  View,
} from 'react-native';
import { Menu } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit, useCubitListener, useCubitState } from '../../../../../bloc/provider';
import { AppText } from '../../../../../componants/app_text';
import { isolate } from '../../../../../componants/isolate';
import { CustomDialog } from '../../../../../componants/customs/custom_dialog';
import { loading } from '../../../../../componants/customs/loading';
import { navigateAndFinish, navigateTo } from '../../../../../componants/customs/navigation';
import { showToast, ToastStates } from '../../../../../componants/customs/toast';
import { Glyph } from '../../../../../componants/glyph';
import { palette } from '../../../../../componants/palette';
import { RatingStars } from '../../../../../componants/rating_stars';
import { RestartWidget } from '../../../../../componants/restart_widget';
import { TextLink } from '../../../../../componants/text_link';
import { AuthCubit } from '../../../../../cubit/auth_cubit/auth_cubit';
import { GeneralCubit } from '../../../../../cubit/general_cubit/general_cubit';
import { LogoutSuccessResponseState } from '../../../../../cubit/general_cubit/general_state';
import { CacheHelper } from '../../../../../helper/cash_helper';
import { now } from '../../../../../helper/clock';
import { getTranslated, useAppLocal } from '../../../../../helper/localization/appLocal';
import { Language, setLocale } from '../../../../../helper/localization/langFunction';
import { setShellLocale, useMyApp } from '../../../../../helper/localization/shell_locale';
import { clearSession } from '../../../../../helper/session';
import { accountItem } from './account_item';
import {
  type AccountRow,
  accountRows,
  availabilityRefused,
  counterTab,
  rowPage,
} from './account_rows';

const defaultImage = require('../../../../../../assets/images/default.jpeg');
const orderImage = require('../../../../../../assets/images/order.png');
const aboutImage = require('../../../../../../assets/images/about.png');
const logoutImage = require('../../../../../../assets/images/logout.png');

/** The supplier's shown availability; the shell keeps it, so it outlives tab changes. */
export class BusyBox {
  /**
   * True means busy. The switch shows the opposite, so `busy` = true is drawn as off.
   */
  constructor(public busy: boolean) {}

  /**
   * Changes the box in place, which React does not notice. AccountView calls it through setBusy,
   * which also stores the value and redraws.
   */
  set(value: boolean): void {
    this.busy = value;
  }
}

/**
 * Covers the same three rows as counterTab, the ones that show a number; the others draw no count
 * text and never look up a colour.
 */
const counterColours: Partial<Record<AccountRow, string>> = {
  activeOrder: palette.blue,
  completeOrder: palette.green,
  cancledOreder: palette.red,
};

/**
 * A full Record, so adding a name to AccountRow without an icon here fails type checking.
 */
const rowIcons: Record<AccountRow, ImageSourcePropType> = {
  editProfile: require('../../../../../../assets/images/profile-user.png'),
  activeOrder: orderImage,
  terms: aboutImage,
  completeOrder: orderImage,
  cancledOreder: orderImage,
  myService: require('../../../../../../assets/images/service.png'),
  customarService: require('../../../../../../assets/images/headphones.png'),
  we: require('../../../../../../assets/images/we.png'),
  aboutApp: aboutImage,
  learn: aboutImage,
};

/** The account tab of both shells; `kind` 1 is the supplier's variant. */
export function AccountScreen(props: { kind?: number; busy: BusyBox }): ReactNode {
  const auth = useCubit(AuthCubit);
  const general = useCubit(GeneralCubit);
  // Called for its subscription, not its value: the user is read from `general.userModel`, and a
  // new state is what brings the render that sees it filled.
  useCubitState(general);
  useEffect(() => {
    // A guest has no user record to ask for, and the render below does not wait for one.
    if (!auth.visitor) general.getUserData();
  }, [auth, general]);
  // The test looks at the model and not at the cubit's state, so a user who is already loaded
  // stays on screen while getUserData runs again; the loading view shows only before the first
  // record.
  return (
    <SafeAreaView style={styles.safe} testID="account-screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {auth.visitor || general.userModel !== undefined ? (
          <AccountView kind={props.kind} busy={props.busy} visitor={auth.visitor} />
        ) : (
          loading()
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Mounted only for a guest or once a user model exists. The listener for logout and availability
 * answers sits here, so it is present only while this view is.
 */
function AccountView(props: { kind?: number; busy: BusyBox; visitor: boolean }): ReactNode {
  const { kind, busy, visitor } = props;
  const local = useAppLocal();
  const navigation = useNavigation();
  const general = useCubit(GeneralCubit);
  // Undefined for a guest even if the cubit holds a model, and also for a model without data.
  // Name, rating, verify link and availability switch all hang on this one value.
  const user = visitor ? undefined : general.userModel?.data;
  // The count itself is never read. Raising it forces a render after the BusyBox, which is not
  // React state, has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { width } = useWindowDimensions();

  // The box is set before the redraw so that the render reads the new value. The copy saved under
  // 'status' is not waited for, so the switch moves at once.
  const setBusy = (value: boolean) => {
    busy.set(value);
    void CacheHelper.saveData('status', value);
    redraw();
  };
  useCubitListener(general, (state) => {
    // The switch moved before the back end answered, so a refusal flips it again. For example, a
    // press takes busy from false to true; an answer with statusCode 500 takes it back to false,
    // in the box and in the cache.
    if (availabilityRefused(state)) setBusy(!busy.busy);
    // The answer's own code must be 200 as well; with another code the user stays on this page,
    // still signed in.
    if (state instanceof LogoutSuccessResponseState && state.logoutModel.code === 200) {
      void clearSession();
      showToast(getTranslated(local, 'logoutSuccess'), ToastStates.SUCCESS);
      void navigateAndFinish(navigation, { name: 'FristSplash' });
    }
  });

  const openRow = (row: AccountRow) => {
    // The side decides the target: 'activeOrder' gives SupplierOrderScreen with tab 1 for `kind` 1
    // and OrderScreen with tab 1 otherwise. A null page makes the press do nothing.
    const page = rowPage(row, kind);
    if (page !== null) void navigateTo(navigation, page);
  };
  // Undefined has two meanings here: the row is no counter, or the user record lacks that number.
  // The row rendering tells them apart with counterTab.
  const counter = (row: AccountRow): number | undefined =>
    row === 'activeOrder'
      ? user?.activeOrders
      : row === 'completeOrder'
        ? user?.completedOrders
        : row === 'cancledOreder'
          ? user?.canceledOrders
          : undefined;

  const signOut = () => {
    // A guest has no session to end, so there is no question and no request, just the way to the
    // start page.
    if (visitor) {
      void navigateTo(navigation, { name: 'FristSplash' });
      return;
    }
    void new CustomDialog().showOptionDialog({
      message: getTranslated(local, 'logoutAsk'),
      confirmText: getTranslated(local, 'yes'),
      // Only sends the request. Clearing the session and leaving the page wait for the success
      // state in the listener above.
      onConfirm: () => general.logout(),
      cancelText: getTranslated(local, 'no'),
      onCancel: () => undefined,
    });
  };

  // The availability block needs both `kind` 1 and a user; otherwise a fixed gap takes its place
  // beside the title. A user without a status gets an empty label, while the switch is still
  // drawn.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <View style={styles.topRow}>
          <LanguagePicker visitor={visitor} />
          <AppText role="heading" style={styles.title}>
            {getTranslated(local, 'myAccount')}
          </AppText>
          {kind === 1 && user !== undefined ? (
            <View style={styles.availability}>
              <AppText style={styles.white} testID="account-availability-label">
                {user.status === undefined
                  ? ''
                  : getTranslated(local, busy.busy ? 'busy' : 'available')}
              </AppText>
              <View style={styles.switch}>
                <Switch
                  value={!busy.busy}
                  onValueChange={() => {
                    // Flipped ahead of the request, so the user sees the change immediately; the
                    // listener undoes it if the answer is a refusal.
                    setBusy(!busy.busy);
                    general.changeUserStatus();
                  }}
                  accessibilityLabel={getTranslated(local, 'available')}
                  testID="account-availability"
                />
              </View>
            </View>
          ) : (
            <View style={styles.gap} />
          )}
        </View>
        <AppText style={styles.white}>{getTranslated(local, 'hello')}</AppText>
        {user !== undefined && (
          <View style={styles.nameRow}>
            <AppText style={[styles.white, styles.bold]} testID="account-name">
              {isolate(user.name)}
            </AppText>
            {user.verified === 1 && <Glyph name="check-circle" color={palette.blue} size={18} />}
          </View>
        )}
        <Image
          source={user?.photo ? { uri: user.photo } : defaultImage}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        {user !== undefined && <RatingStars rating={user.rate ?? 0} size={18} />}
        {user !== undefined && user.verified !== 1 && (
          <TextLink
            text={getTranslated(local, 'verify')}
            onPress={() => void navigateTo(navigation, { name: 'VerificationScreen' })}
            style={styles.link}
            testID="account-verify"
          />
        )}
      </View>
      <View style={styles.rows}>
        {accountRows(kind, visitor, now()).map((row) => {
          // With completedOrders = 7 the row shows 7. If the record lacks the number, counterTab
          // still marks the row as a counter and it shows 0. A row such as 'we' has neither and
          // gets an empty view.
          const count = counter(row);
          return (
            <View key={row} testID={`account-row-${row}`}>
              {accountItem(
                rowIcons[row],
                row === 'terms' ? 'الشروط والاحكام' : getTranslated(local, row),
                () => openRow(row),
                count === undefined && counterTab[row] === undefined ? (
                  <View />
                ) : (
                  <AppText style={{ color: counterColours[row] }} testID={`account-count-${row}`}>
                    {String(count ?? 0)}
                  </AppText>
                ),
              )}
            </View>
          );
        })}
        <Pressable
          onPress={signOut}
          accessibilityRole="button"
          style={styles.logout}
          testID="account-logout"
        >
          <Image
            source={logoutImage}
            style={styles.logoutIcon}
            resizeMode="contain"
            aria-hidden
            accessible={false}
          />
          <View style={{ width: width / 20 }} />
          <AppText style={styles.logoutText}>{getTranslated(local, 'logout')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Offers the languages in a menu anchored to the header's translate icon. The choice goes through
 * `change`, which treats guests and signed-in users differently at its last step.
 */
function LanguagePicker(props: { visitor: boolean }): ReactNode {
  const local = useAppLocal();
  const app = useMyApp();
  const [open, setOpen] = useState(false);
  // Each opening gets its own menu: a menu that has just mounted is still running its
  // closing animation, and a tap during it left the menu shown yet never drawn.
  const [opening, setOpening] = useState(0);
  // Closes the menu first, so it does not stay open during the wait for setLocale.
  const change = async (language: Language) => {
    setOpen(false);
    // Awaited because the shell needs the locale it returns, and because the restart below must
    // come after the new language is set.
    const locale = await setLocale(language.languageCode);
    // For a guest this is the last step: the running app takes the new locale without a restart.
    setShellLocale(app, locale);
    // A signed-in user starts again on a fresh shell in the new language; the stored
    // session takes them back in.
    if (!props.visitor) RestartWidget.restartApp();
  };
  return (
    <Menu
      key={opening}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          onPress={() => {
            // Both updates land in one render, so the raised key mounts a new Menu that is visible
            // from its start. The first press, for instance, replaces menu 0 with menu 1, already
            // open.
            setOpening((n) => n + 1);
            setOpen(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={getTranslated(local, 'language')}
          testID="account-language"
        >
          <Glyph name="translate" color={palette.white} size={26} />
        </Pressable>
      }
    >
      {Language.languages.map((language) => (
        <Menu.Item
          key={language.languageCode}
          title={language.name}
          onPress={() => void change(language)}
          testID={`account-language-${language.languageCode}`}
        />
      ))}
    </Menu>
  );
}

/**
 * The page is laid out right to left whatever language is chosen; the switch's own wrapper is the
 * one exception.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: palette.headerGrey },
  page: { flex: 1, backgroundColor: palette.white, direction: 'rtl' },
  content: { flexGrow: 1 },
  column: { flex: 1 },
  header: {
    backgroundColor: palette.headerGrey,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    padding: 16,
    gap: 6,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: palette.white,
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
  },
  gap: { width: 60 },
  availability: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A switch is drawn left to right: in a right-to-left row its knob would run over the label.
  switch: { direction: 'ltr' },
  white: { color: palette.white },
  bold: { fontWeight: 'bold' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  link: { color: palette.blue },
  rows: { padding: 16 },
  logout: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logoutIcon: { width: 30, height: 30, tintColor: palette.blue },
  logoutText: { color: palette.blue, fontSize: 18 },
});
