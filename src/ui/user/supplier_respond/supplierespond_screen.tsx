/*
 * Renders a bare page for one order: a titled app bar above a logo, with no supplier data loaded
 * or shown. The order id comes in as a route param and goes into the outer testID alone, so a test
 * can tell one order's page from another's.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoPage } from '../../../componants/logo_page';
import { MainAppbar } from '../../../componants/main_appbar';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import type { RootStackParamList } from '../../../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'SupplierespondScreen'>;

/** Placeholder for the suppliers' answers to one order. */
export function SupplierespondScreen({ route }: Props): ReactNode {
  const local = useAppLocal();
  return (
    <View style={styles.page} testID={`supplierespond-${route.params.orderId}`}>
      <MainAppbar title={getTranslated(local, 'supplierRespond')} />
      <LogoPage testID="supplierespond-screen" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
