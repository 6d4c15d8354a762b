/*
 * Draws the top of the order page as one centred column, entirely from the party record it is
 * handed; it fetches nothing and keeps no state. The locale and window height come from hooks, so
 * a rotation or language change redraws it. A missing rating is passed on as 0 and a missing order
 * count shows as an empty text, so a sparse record still renders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppText } from '../../componants/app_text';
import { isolate } from '../../componants/isolate';
import { palette } from '../../componants/palette';
import { RatingStars } from '../../componants/rating_stars';
import { RingedPhoto } from '../../componants/ringed_photo';
import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import type { Data as OtherParty } from '../../models/user_by_id_model';
import { accountItem } from '../../ui/user/navbar_screen/internal/account/account_item';

/**
 * The path must stay a literal string, because Metro resolves image requires while bundling.
 */
const orderIcon = require('../../../assets/images/order.png');

/** The other party of the conversation: photo, name, rating and completed orders. */
export function DetailsHeader({ party }: { party: OtherParty }): ReactNode {
  const local = useAppLocal();
  // The name's size follows the window height: a height of 800 gives 800 / 40 = 20.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.header} testID="details-header">
      <RingedPhoto photo={party.photo} testID="other-party-photo" />
      <AppText style={[styles.name, { fontSize: height / 40 }]} testID="other-party-name">
        {isolate(party.name)}
      </AppText>
      <RatingStars rating={party.rate ?? 0} size={20} testID="other-party-stars" />
      <Divider style={styles.divider} />
      <View style={styles.wide}>
        {accountItem(
          orderIcon,
          getTranslated(local, 'completeOrder'),
          () => undefined,
          <AppText style={styles.count} testID="completed-orders">
            {String(party.completedOrders ?? '')}
          </AppText>,
        )}
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  name: { color: palette.black, fontWeight: '700', textAlign: 'center' },
  divider: { alignSelf: 'stretch' },
  wide: { alignSelf: 'stretch', paddingTop: 8 },
  count: { color: palette.green, fontSize: 16 },
});
