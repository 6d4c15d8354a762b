/*
 * Shows the payment site and watches it for the success address. The web page reports starts and
 * finishes to a PaymentProgress, which answers through two callbacks: one raises or lowers the
 * processing layer, the other leaves for a new shell and shows the toast. The layer lies over the
 * web page instead of replacing it, so the site stays mounted and goes on loading underneath.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../componants/app_text';
import { navigateAndFinish } from '../../../componants/customs/navigation';
import { showToast, ToastStates } from '../../../componants/customs/toast';
import { MainAppbar } from '../../../componants/main_appbar';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { WebPage } from '../../../platform/webview';
import type { RootStackParamList } from '../../../routes';
import { isPaymentAddress, PaymentProgress } from './payment_progress';

/** The commission payment site in an embedded page; its success page leads to a new shell. */
export function OnlinePaymentScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'OnlinePaymentScreen'>): ReactNode {
  const navigation = useNavigation();
  const local = useAppLocal();
  const { height } = useWindowDimensions();
  // Written by PaymentProgress alone; the screen only draws it.
  const [processing, setProcessing] = useState(false);
  // Looked up here because the success callback runs outside drawing. The callback keeps the text
  // of the first draw.
  const paid = getTranslated(local, 'paymentSuccess');
  // Built in the state initialiser, so one object lasts as long as the screen. One made on each
  // draw would forget a pending clear and that success was already reported, and the toast could
  // then show twice.
  const [progress] = useState(
    () =>
      new PaymentProgress(setProcessing, () => {
        // Replaces the whole stack, so the supplier cannot go back to a finished payment, and the
        // new shell loads its totals again.
        void navigateAndFinish(navigation, { name: 'SupplierLayoutScreen' });
        showToast(paid, ToastStates.SUCCESS);
      }),
  );
  // Closing on unmount drops a clear that is still waiting out its 2 s, so it does not set state
  // on a screen that is gone.
  useEffect(() => () => progress.close(), [progress]);
  // The address comes from the route, so it is checked before it becomes the source. The same
  // check is given to the web page for later navigations, which covers redirects as well as the
  // first load.
  const { url } = route.params;

  return (
    <View style={styles.page} testID="online-payment-screen">
      <MainAppbar title={getTranslated(local, 'comoletePay')} height={height / 8} />
      <View style={styles.page}>
        <WebPage
          source={isPaymentAddress(url) ? url : ''}
          onNavigationRequest={isPaymentAddress}
          onPageStarted={() => progress.pageStarted()}
          onPageFinished={(finished) => progress.pageFinished(finished)}
          accessibilityLabel={getTranslated(local, 'comoletePay') ?? ''}
          testID="payment-web-page"
          style={styles.page}
        />
        {processing ? (
          <View style={[styles.layer, { height }]} testID="payment-processing">
            <AppText style={styles.processing}>{getTranslated(local, 'processing')}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer is pinned to the top and both sides, and its height is set to the window's where it is
 * drawn. Its solid background hides the site while it is up.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  processing: { fontSize: 16, textAlign: 'center' },
});
