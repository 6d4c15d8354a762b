/*
 * Builds the root of the app: theme, translations, state holders and the navigator with its pages.
 * The locale comes first from the device, then from the stored choice or from a page that calls
 * the shell's setter; each new value is resolved, its translation table is loaded, and the table
 * is passed down through a scope. A splash panel stands in until a first table exists and the
 * fonts have loaded or failed. After that the holders and the navigator stay mounted while the
 * language changes beneath them.
 */
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { configureFonts, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { ChangePasswordScreen } from './auth/change_password_screen';
import { ConfirmCodeScreen } from './auth/confirm_code_screen';
import { ForgetPasswordScreen } from './auth/forget_password_screen';
import { LoginScreen } from './auth/login_screen';
import { RegisterScreen } from './auth/register_screen';
import { SignUpScreen } from './auth/sign_up_screen';
import { SupplierLoginScreen } from './auth/supplier_login_screen';
import { SupplierRegisterScreen } from './auth/supplier_register_screen';
import { RegistryProvider, useCubitScope } from './bloc/provider';
import { ChatScreen } from './chat/chat_screen';
import { DetailsScreen } from './chat/details_screen/details_screen';
import { shellHolders } from './cubit/shell_holders';
import { SettingCubit } from './cubit/setting/setting_cubit';
import { OptionDialogHost } from './componants/customs/custom_dialog';
import { ToastHost } from './componants/customs/toast';
import { GLYPH_FONT, glyphFontFile, paperSettings } from './componants/glyph';
import { palette } from './componants/palette';
import type { AppTheme } from './componants/theme';
import { DialogManager } from './componants/customs/dialog_manager';
import { log } from './helper/log';
import { AppLocal, AppLocalScope } from './helper/localization/appLocal';
import { useDocumentLanguage } from './helper/localization/document_language';
import { getLocale } from './helper/localization/langFunction';
import { deviceLocale, type Locale, localeTag, resolveLocale } from './helper/localization/locale';
import { type _MyAppState, MyAppScope, setShellLocale } from './helper/localization/shell_locale';
import { NavigationService } from './helper/navigation_helper';
import type { RootStackParamList } from './routes';
import { NotificationScreen } from './ui/notification/notification_screen';
import { PageLandmark } from './componants/page_landmark';
import { FristSplash } from './ui/splashes/frist_splash';
import { SplashPanel } from './ui/splashes/splash_panel';
import { SeconedSplash } from './ui/splashes/seconed_splash';
import { ActivationScreen } from './ui/supplier/activation_sereen/activation_screen';
import { DeserverdCommissionScreen } from './ui/supplier/commission/deserverd_commission_screen';
import { OnlinePayCommission } from './ui/supplier/commission/online_pay_commission';
import { OnlinePaymentScreen } from './ui/supplier/commission/online_payment_screen';
import { TotalCommissionScreen } from './ui/supplier/commission/total_commission_screen';
import { SupplierOrderScreen } from './ui/supplier/orders/supplier_order_screen';
import { EPaymentScreen } from './ui/user/payment/e_payment_screen';
import { SupplierespondScreen } from './ui/user/supplier_respond/supplier_respond_screen';
import { SupplierLayoutScreen } from './ui/supplier/supplier_layout_screen';
import { CreateOrderScreen } from './ui/user/create_order/create_order_screen';
import { LayoutScreen } from './ui/user/navbar_screen/layout_screen';
import { OrderDetailsScreen } from './ui/user/order_details/order_details_screen';
import { OrderScreen } from './ui/user/orders/order_screen';
import { AboutScreen } from './ui/user/settings/about_screen';
import { CustomerServiceScreen } from './ui/user/settings/customer_service_screen';
import { Learn } from './ui/user/settings/learn';
import { TermsScreen } from './ui/user/settings/terms_screen';
import { WeScreen } from './ui/user/settings/we_screen';
import { MyServiceScreen } from './ui/supplier/my_service/my_service_screen';
import { MultiSelection } from './multi_selection/multi_selection';
import { SectionsScreen } from './ui/user/sections/sections_screen';
import { VerificationScreen } from './ui/user/verification/verification_screen';
import { EditAccountScreen } from './ui/user/profile/edit_account_screen';
import { SupplierEditAccountScreen } from './ui/supplier/profile/supplier_edit_account_screen';

/**
 * Puts one family on all of the paper text variants. The name must equal the key under which MyApp
 * registers the font with useFonts, or the variants would ask for a family that was not loaded.
 */
const openSans = configureFonts({ config: { fontFamily: 'OpenSans' } });

/**
 * Overrides follow the spreads, since a later key wins; a spread moved below them would bring the
 * defaults back. The two adjusted text variants copy their Open Sans version first, so the line
 * height and letter spacing stay as they were while size and weight change. The app bar and bottom
 * bar sections are additions of AppTheme to the paper theme, for components that read them from
 * there.
 */
export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.blue,
    background: palette.white,
    surface: palette.white,
    onSurface: palette.black,
    onBackground: palette.black,
  },
  fonts: {
    ...openSans,
    titleMedium: { ...openSans.titleMedium, fontSize: 16, fontWeight: '600' },
    bodyLarge: { ...openSans.bodyLarge, fontSize: 18, fontWeight: '600' },
  },
  appBar: {
    backgroundColor: palette.headerGrey,
    iconColor: palette.white,
    titleTextStyle: {
      color: palette.white,
      fontSize: 20,
      fontWeight: '700',
      fontFamily: 'OpenSans',
    },
  },
  bottomNavigationBar: {
    backgroundColor: palette.headerGrey,
    selectedItemColor: palette.blue,
    unselectedItemColor: 'transparent',
  },
};

/**
 * The navigator has a theme of its own and does not read the paper one. Blue and white come from
 * the same palette entries as in lightTheme, so a change in the palette reaches both; the
 * remaining colours are the navigation defaults.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: palette.blue, background: palette.white },
};

/**
 * Created once at module level. Inside MyApp, each render would produce a new navigator component
 * type, and React would unmount every page and lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Type-only references that vanish when compiled. They give the require calls in the test routes
 * their types without pulling the test pages into the bundle, as a normal import would.
 */
type GalleryModule = typeof import('./componants/testing/component_gallery');
type BareListModule = typeof import('./componants/testing/bare_lists');
/**
 * The same ref that NavigationService hands out, so code outside the component tree can navigate
 * through the container mounted below. It does nothing useful until that container is attached,
 * which happens only after the start splash.
 */
const navigationKey = NavigationService.navigate().navigationKey;

/** The table of the resolved locale; the previous one stays on screen while the next loads. */
function useTranslationTable(locale: Locale): AppLocal | null {
  const [local, setLocal] = useState<AppLocal | null>(null);
  useEffect(() => {
    // Tables are compared by locale tag, not by object, because the locale may be a new object
    // with the same meaning. Storing a table changes `local` and runs this effect again; the
    // matching tag ends that second run. A delegate that kept asking for a reload would defeat
    // this, as each fresh table would start another load.
    const loaded = local !== null && localeTag(local.locale) === localeTag(locale);
    if (loaded && !AppLocal.delegate.shouldReload()) return undefined;
    // Belongs to this run of the effect alone. Say Arabic is shown, English is loading and the
    // locale returns to Arabic: the cleanup turns this off, the late English table is dropped, and
    // the new run finds Arabic already loaded.
    let live = true;
    AppLocal.delegate
      .load(locale)
      .catch(() => {
        log(`translations -- no table for ${localeTag(locale)}`);
        // A failed load still gives a table object carrying the requested locale, without loaded
        // texts. Its tag matches, so the load isn't repeated without end, and since it is not null
        // the shell can leave the splash.
        return new AppLocal(locale);
      })
      .then((next) => {
        if (live) setLocal(next);
      });
    return () => {
      live = false;
    };
  }, [locale, local]);
  return local;
}

/** The welcome alert takes its texts from this shell's settings holder when it is asked for. */
function ShellDialogManager({ children }: { children: ReactNode }): ReactNode {
  // Reads the scope of the nearest registry, so this component has to be rendered inside
  // RegistryProvider.
  const scope = useCubitScope();
  // Looks the settings up on each call instead of subscribing to them, so texts that arrive after
  // this render are still found. Until the settings have data the answer is null. The callback
  // keeps its identity as long as the scope does.
  const welcomeTexts = useCallback(() => {
    const settings = SettingCubit.get(scope).settingModel?.data;
    return settings ? { title: settings.welcomeText, text: settings.welcomeMsg } : null;
  }, [scope]);
  return <DialogManager welcomeTexts={welcomeTexts}>{children}</DialogManager>;
}

/**
 * The application shell. Its locale is none at first (the device's then decides), then
 * the stored choice. A restart remounts it: a new generation with a new navigator.
 */
export function MyApp(): ReactNode {
  const [fontsLoaded, fontError] = useFonts({
    OpenSans: OpenSans_400Regular,
    [GLYPH_FONT]: glyphFontFile,
  });
  // The function itself is passed, so React calls it once per mount. A device language changed
  // later goes unnoticed until the shell is mounted again.
  const [device] = useState(deviceLocale);
  // Null means that no choice has been read or set yet. Both the stored locale and a call from a
  // page end up in this one state.
  const [current, setCurrent] = useState<Locale | null>(null);
  // Built once around a state setter that React keeps stable, so the context value never changes
  // during a mount and a new language does not re-render its readers by this route.
  const [shell] = useState<_MyAppState>(() => ({ setLocale: setCurrent }));
  // With an Egyptian Arabic device and "en" stored, this resolves ar-EG on the first render and
  // English after the read. The returned table lags behind the request until its load finishes.
  const local = useTranslationTable(resolveLocale(current ?? device));
  // Follows the table on screen, not the requested locale, so the document's language changes
  // together with the visible texts. It is undefined before the first table.
  useDocumentLanguage(local?.locale.languageCode);

  // Runs once per mount, after the first render, which is why the device locale is already in use
  // when the stored one arrives. The flag drops an answer that comes after the shell has been
  // unmounted.
  useEffect(() => {
    let live = true;
    void getLocale().then((stored) => {
      if (live) setCurrent(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // A font error counts as settled, so a font that cannot load delays the pages but does not block
  // them. The table never goes back to null once set, so a language change does not return the
  // shell to the splash or unmount the navigator.
  const ready = local !== null && (fontsLoaded || fontError !== null);
  // The nesting carries rules. The dialog manager needs the registry above it, and the pages need
  // the registry, the theme and the table. The option dialog host sits beside the registry, so it
  // has theme and table but no holders, and it is present during the splash too. The toast host is
  // outside the table's scope and therefore gets the language as a prop. Test pages are required
  // inside getComponent, so their modules run only when such a route is first opened.
  return (
    <View style={styles.root}>
      <MyAppScope value={shell}>
        <PaperProvider theme={lightTheme} settings={paperSettings}>
          <AppLocalScope value={local}>
            {ready ? (
              // One registry per mount: a locale change keeps the holders, a restart makes new ones.
              <RegistryProvider holders={shellHolders}>
                <ShellDialogManager>
                  <NavigationContainer
                    ref={navigationKey}
                    theme={navigationTheme}
                    documentTitle={{ formatter: () => 'Pravik' }}
                  >
                    <StatusBar style="light" />
                    <Stack.Navigator
                      initialRouteName="FristSplash"
                      screenOptions={{ headerShown: false }}
                      screenLayout={PageLandmark}
                    >
                      <Stack.Screen name="FristSplash" component={FristSplash} />
                      <Stack.Screen name="SeconedSplash" component={SeconedSplash} />
                      <Stack.Screen name="LoginScreen" component={LoginScreen} />
                      <Stack.Screen name="SupplierLoginScreen" component={SupplierLoginScreen} />
                      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
                      <Stack.Screen name="ConfirmCodeScreen" component={ConfirmCodeScreen} />
                      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
                      <Stack.Screen
                        name="SupplierRegisterScreen"
                        component={SupplierRegisterScreen}
                      />
                      <Stack.Screen name="ForgetPasswordScreen" component={ForgetPasswordScreen} />
                      <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
                      <Stack.Screen name="TermsScreen" component={TermsScreen} />
                      <Stack.Screen name="AboutScreen" component={AboutScreen} />
                      <Stack.Screen name="WeScreen" component={WeScreen} />
                      <Stack.Screen
                        name="CustomerServiceScreen"
                        component={CustomerServiceScreen}
                      />
                      <Stack.Screen name="Learn" component={Learn} />
                      <Stack.Screen name="MyServiceScreen" component={MyServiceScreen} />
                      <Stack.Screen name="MultiSelection" component={MultiSelection} />
                      <Stack.Screen name="LayoutScreen" component={LayoutScreen} />
                      <Stack.Screen name="SupplierLayoutScreen" component={SupplierLayoutScreen} />
                      <Stack.Screen name="ActivationScreen" component={ActivationScreen} />
                      <Stack.Screen name="SupplierOrderScreen" component={SupplierOrderScreen} />
                      <Stack.Screen
                        name="DeserverdCommissionScreen"
                        component={DeserverdCommissionScreen}
                      />
                      <Stack.Screen
                        name="TotalCommissionScreen"
                        component={TotalCommissionScreen}
                      />
                      <Stack.Screen name="OnlinePayCommission" component={OnlinePayCommission} />
                      <Stack.Screen name="OnlinePaymentScreen" component={OnlinePaymentScreen} />
                      <Stack.Screen name="ChatScreen" component={ChatScreen} />
                      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
                      <Stack.Screen name="OrderDetailsScreen" component={OrderDetailsScreen} />
                      <Stack.Screen name="DetailsScreen" component={DetailsScreen} />
                      <Stack.Screen name="SupplierespondScreen" component={SupplierespondScreen} />
                      <Stack.Screen name="EPaymentScreen" component={EPaymentScreen} />
                      <Stack.Screen name="OrderScreen" component={OrderScreen} />
                      <Stack.Screen name="SectionsScreen" component={SectionsScreen} />
                      <Stack.Screen name="CreateOrderScreen" component={CreateOrderScreen} />
                      <Stack.Screen name="VerificationScreen" component={VerificationScreen} />
                      <Stack.Screen name="EditAccountScreen" component={EditAccountScreen} />
                      <Stack.Screen
                        name="SupplierEditAccountScreen"
                        component={SupplierEditAccountScreen}
                      />
                      {process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? (
                        // Builds without test hooks drop this branch, and the test pages with it.
                        <>
                          <Stack.Screen
                            name="ComponentGallery"
                            getComponent={() =>
                              // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it
                              (require('./componants/testing/component_gallery') as GalleryModule)
                                .ComponentGallery
                            }
                          />
                          <Stack.Screen
                            name="BareMessageList"
                            getComponent={() =>
                              // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it
                              (require('./componants/testing/bare_lists') as BareListModule)
                                .BareMessageList
                            }
                          />
                          <Stack.Screen
                            name="BareOrderList"
                            getComponent={() =>
                              // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it
                              (require('./componants/testing/bare_lists') as BareListModule)
                                .BareOrderList
                            }
                          />
                        </>
                      ) : null}
                    </Stack.Navigator>
                  </NavigationContainer>
                </ShellDialogManager>
              </RegistryProvider>
            ) : (
              // The splash needs neither the font nor the table: its face shows meanwhile.
              <SplashPanel testID="start-splash" />
            )}
            <OptionDialogHost />
          </AppLocalScope>
        </PaperProvider>
      </MyAppScope>
      <ToastHost language={local?.locale.languageCode} />
    </View>
  );
}

/** Sets the locale of the shell above the page; pages call it from the localization folder. */
MyApp.setLocale = setShellLocale;

/**
 * The root style goes on the outermost view in MyApp, so its clipping encloses the splash, the
 * pages and the toasts alike.
 */
const styles = StyleSheet.create({
  // Nothing may widen the page: in a right-to-left document a phone browser grows its layout
  // viewport to fit the overflow and scrolls to its right end, and taps miss the controls.
  root: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
});
