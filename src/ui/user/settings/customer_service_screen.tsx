/*
 * Shows the customer-service text with two WhatsApp number cards under it. The provider gets its
 * GeneralCubit from loadCustomerService, which has already asked for the record, and the view
 * takes text and numbers from that one record. Until it is defined, the information frame shows
 * progress instead of the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PrivateCubitProvider, useCubit, useCubitState } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { MainAppbar } from '../../../componants/main_appbar';
import { palette } from '../../../componants/palette';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { InformationPage } from './information_page';
import { loadCustomerService } from './load_customer_service';
import { WhatsNumbers } from './whats_numbers';

/** The help text and the two WhatsApp numbers. */
export function CustomerServiceScreen(): ReactNode {
  return (
    <PrivateCubitProvider holder={GeneralCubit} create={loadCustomerService}>
      <CustomerServiceView />
    </PrivateCubitProvider>
  );
}

function CustomerServiceView(): ReactNode {
  const local = useAppLocal();
  const general = useCubit(GeneralCubit);
  useCubitState(general);
  // Undefined both before the record arrives and when the record carries no data. In the second
  // case the page counts as loaded and shows an empty text and two cards without numbers.
  const data = general.customerServiceModel?.data;
  return (
    <InformationPage
      testID="customer-service-screen"
      appbar={<MainAppbar title={getTranslated(local, 'customarService')} />}
      direction="rtl"
      loaded={general.customerServiceModel !== undefined}
      bodyStyle={styles.body}
    >
      <AppText style={styles.text} testID="information-content">
        {data?.content ?? ''}
      </AppText>
      <WhatsNumbers one={data?.whatsPhoneOne} two={data?.whatsPhoneTwo} blur={11} />
    </InformationPage>
  );
}

/**
 * The gap of 30 replaces the frame's own 12, because the frame puts this style after its default.
 */
const styles = StyleSheet.create({
  body: { padding: 18, gap: 30 },
  text: { color: palette.black, fontSize: 18, textAlign: 'center' },
});
