import { type ReactNode, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../componants/app_text';
import { Glyph } from '../../componants/glyph';
import { OrderTabBox } from '../../componants/order_tabs/order_tabs';
import { palette } from '../../componants/palette';
import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import { useLanguageDirection } from '../../helper/localization/direction';
import { AccountScreen, BusyBox } from '../user/navbar_screen/internal/account/account_screen';
import { SupplierHomeScreen } from './home/supplier_home_screen';
import { SupplierOrderScreen } from './orders/supplier_order_screen';

/**
 * The bundler resolves these at build time, so each path has to stay a plain string literal.
 */
const profileImage = require('../../../assets/images/profile2.png');
const orderImage = require('../../../assets/images/order.png');

/**
 * The label is a translation key and also the React key in the bar, so it must differ between
 * tabs. The icon is a function because the bar decides its size: 22 in the selected circle, 24
 * otherwise.
 */
interface TabItem {
  readonly label: string;
  readonly icon: (color: string, size: number) => ReactNode;
  readonly testID: string;
}

/**
 * Wraps an image so it can be used like a glyph; tintColor repaints its opaque pixels in the
 * colour asked for.
 */
function imageIcon(source: ImageSourcePropType): TabItem['icon'] {
  return function TabImage(color, size) {
    return (
      <Image
        source={source}
        style={{ width: size, height: size, tintColor: color }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  };
}

const TABS: readonly TabItem[] = [
  { label: 'account', icon: imageIcon(profileImage), testID: 'tab-account' },
  {
    label: 'home',
    icon: (color, size) => <Glyph name="home" color={color} size={size} />,
    testID: 'tab-home',
  },
  { label: 'myOrder', icon: imageIcon(orderImage), testID: 'tab-orders' },
];

/**
 * The signed-in supplier's shell: account, home and orders, opening on home. Only the
 * selected page is on screen, so its opening loads run each time it is selected; the
 * orders page's group lives as long as the shell.
 */
export function SupplierLayoutScreen(): ReactNode {
  const local = useAppLocal();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const direction = useLanguageDirection();
  const [selected, setSelected] = useState(1);
  const [ordersTab] = useState(() => new OrderTabBox(0));
  // Every new shell starts the supplier as busy.
  const [busy] = useState(() => new BusyBox(true));
  const pages = [
    <AccountScreen key="account" kind={1} busy={busy} />,
    <SupplierHomeScreen key="home" />,
    <SupplierOrderScreen key="orders" box={ordersTab} />,
  ];
  const radius = width / 13.6;

  return (
    <View style={styles.shell} testID="supplier-layout-screen">
      <View style={styles.page}>{pages[selected]}</View>
      <View
        style={[styles.bar, { direction, paddingBottom: insets.bottom + 6 }]}
        accessibilityRole="tablist"
      >
        {TABS.map((tab, index) => {
          const label = getTranslated(local, tab.label);
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.label}
              onPress={() => setSelected(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              style={styles.item}
              testID={tab.testID}
            >
              {isSelected ? (
                <View
                  style={[
                    styles.circle,
                    { width: radius * 2, height: radius * 2, borderRadius: radius },
                  ]}
                >
                  {tab.icon(palette.white, 22)}
                  <AppText style={[styles.label, { fontSize: height / 80 }]} numberOfLines={1}>
                    {label}
                  </AppText>
                </View>
              ) : (
                <>
                  {tab.icon(palette.white, 24)}
                  <AppText style={styles.label} numberOfLines={1}>
                    {label}
                  </AppText>
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  bar: {
    // The tabs follow the language: the account tab at the start of a line.
    flexDirection: 'row',
    backgroundColor: palette.headerGrey,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 60 },
  circle: { backgroundColor: palette.blue, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.white, fontSize: 10, textAlign: 'center' },
});
