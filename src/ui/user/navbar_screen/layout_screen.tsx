/*
 * Holds the bottom bar and the page above it, joined by one index: a tap on the bar sets it, and
 * it selects the page to render. The pages and the tabs are separate lists matched by position
 * only, so any change of order must be made in both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ConvexTab, ConvexBar } from '../../../componants/convex_bar';
import { OrderTabBox } from '../../../componants/order_tabs/order_tabs';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import type { RootStackParamList } from '../../../routes';
import { AccountScreen, BusyBox } from './internal/account/account_screen';
import { OrderScreen } from '../orders/order_screen';
import { HomeScreen } from './internal/home/home_screen';
import { useWelcomeMode } from './welcome_mode';

type Props = NativeStackScreenProps<RootStackParamList, 'LayoutScreen'>;

/**
 * The client's shell: account, home and orders, opening on home. Only the shown page is
 * mounted, so a tab shown again loads afresh; the page objects themselves stay.
 */
export function LayoutScreen({ route }: Props): ReactNode {
  const local = useAppLocal();
  // The initializer runs once per shell, so each page element keeps the same box object for as
  // long as the shell lives, even while its page is unmounted.
  const [pages] = useState<readonly ReactNode[]>(() => [
    <AccountScreen key="account" busy={new BusyBox(true)} />,
    <HomeScreen key="home" />,
    <OrderScreen key="orders" box={new OrderTabBox(0)} />,
  ]);
  const [currentIndex, setCurrentIndex] = useState(1);
  // Called in the shell rather than in a page, so switching tabs within the delay does not cancel
  // the dialog; unmounting the shell does.
  useWelcomeMode(route.params?.welcome);

  const _selectedIndex = (index: number) => setCurrentIndex(index);
  // Rebuilt on each render, so the labels come from the current `local`.
  const tabs: ConvexTab[] = [
    { icon: 'map-marker-account', label: getTranslated(local, 'account'), testID: 'tab-account' },
    { icon: 'home', label: getTranslated(local, 'home'), testID: 'tab-home' },
    { icon: 'shopping', label: getTranslated(local, 'myOrder'), testID: 'tab-orders' },
  ];

  return (
    <View style={styles.page} testID="layout-screen">
      <View style={styles.page}>{pages[currentIndex]}</View>
      <ConvexBar tabs={tabs} index={currentIndex} onTap={_selectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
