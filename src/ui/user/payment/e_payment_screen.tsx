/*
 * Shows the payment address from the route in a web view and follows the addresses it moves to.
 * Each one goes through a watch that answers true once at most; at that moment this page gives way
 * to the answers page of the same order. Loading is allowed in every case, so the watch decides
 * only about the app's navigation.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainAppbar } from '../../../componants/main_appbar';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { Directed } from '../../../helper/localization/direction';
import { WebPage } from '../../../platform/webview';
import type { RootStackParamList } from '../../../routes';
import { successWatch } from './payment_success';

const logo = require('../../../../assets/images/logo.png');

/**
 * The back end's payment page in a web view. Its first success address replaces this page
 * by the order's answers page; the web view itself is never stopped.
 */
export function EPaymentScreen(): ReactNode {
  const { url, orderId } = useRoute<RouteProp<RootStackParamList, 'EPaymentScreen'>>().params;
  const navigation = useNavigation();
  const local = useAppLocal();
  const { height } = useWindowDimensions();
  // The state initializer runs once per mounted page, so the watch keeps its memory across
  // redraws. Built anew at each drawing, it would forget that it had already fired and could
  // replace the page twice.
  const [succeeded] = useState(() => successWatch(url));

  const onNavigationRequest = (address: string) => {
    if (succeeded(address)) {
      // Replacing instead of pushing takes the finished payment out of the back stack.
      navigation.dispatch(StackActions.replace('SupplierespondScreen', { orderId }));
    }
    // Also true for the success address itself, so that page is still requested while the screen
    // changes.
    return true;
  };

  return (
    <View style={styles.page} testID="e-payment-screen">
      <MainAppbar
        height={height / 4.5}
        title={<Image source={logo} style={styles.logo} resizeMode="contain" accessible={false} />}
      />
      <Directed direction="rtl" style={styles.page}>
        <WebPage
          source={url}
          onNavigationRequest={onNavigationRequest}
          accessibilityLabel={getTranslated(local, 'paymentPage') ?? ''}
          testID="e-payment-web"
        />
      </Directed>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  logo: { height: 60, width: 120 },
});
