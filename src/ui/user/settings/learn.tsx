/*
 * Shows the logo above two WhatsApp number cards on a light grey page. It uses the same loader as
 * the customer-service page but provides a cubit of its own, and takes only the phone numbers from
 * the record. The information frame holds everything back, the logo included, until that record is
 * defined.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { PrivateCubitProvider, useCubit, useCubitState } from '../../../bloc/provider';
import { MainAppbar } from '../../../componants/main_appbar';
import { palette } from '../../../componants/palette';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { InformationPage } from './information_page';
import { loadCustomerService } from './load_customer_service';
import { WhatsNumbers } from './whats_numbers';

const logo = require('../../../../assets/images/logo.png');

/** The learning page: the logo and the two WhatsApp numbers. */
export function Learn(): ReactNode {
  return (
    <PrivateCubitProvider holder={GeneralCubit} create={loadCustomerService}>
      <LearnView />
    </PrivateCubitProvider>
  );
}

function LearnView(): ReactNode {
  const local = useAppLocal();
  // Hook values, so a rotation or resize recomputes the logo. A 390 by 840 window gives min(350,
  // 280) = 280, limited by height; 300 by 960 gives min(260, 320) = 260, limited by width.
  const { width, height } = useWindowDimensions();
  // As wide as the padded page allows, leaving room for the numbers below it.
  const side = Math.min(width - 40, height / 3);
  const general = useCubit(GeneralCubit);
  useCubitState(general);
  // Optional on purpose: the numbers may be undefined, and the cards then show empty text.
  const data = general.customerServiceModel?.data;
  return (
    <InformationPage
      testID="learn-screen"
      appbar={<MainAppbar title={getTranslated(local, 'learn')} />}
      direction="rtl"
      loaded={general.customerServiceModel !== undefined}
      bodyStyle={styles.body}
      background={palette.lightGrey}
    >
      <Image
        source={logo}
        style={{ width: side, height: side }}
        resizeMode="contain"
        aria-hidden
        accessible={false}
        testID="logo"
      />
      <WhatsNumbers one={data?.whatsPhoneOne} two={data?.whatsPhoneTwo} blur={10} />
    </InformationPage>
  );
}

/**
 * The padding of 20 on both sides is the 40 subtracted from the width for the logo; change them
 * together.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 70 },
});
