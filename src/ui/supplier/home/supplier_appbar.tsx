import { type ReactNode, useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { isolate } from '../../../componants/isolate';
import { NotificationBell } from '../../../componants/notification_bell';
import { PageHeading } from '../../../componants/page_heading';
import { palette } from '../../../componants/palette';
import { RatingStars } from '../../../componants/rating_stars';
import { RingedPhoto } from '../../../componants/ringed_photo';
import { NotificationCubit } from '../../../cubit/notification_cubit/notification_cubit';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { Directed } from '../../../helper/localization/direction';

const logo = require('../../../../assets/images/logo.png');

/** The supplier home's header: logo and bell on a dark panel, then the greeting, photo and stars. */
export function SupplierAppbar(props: {
  name: string | undefined;
  photo: string | undefined;
  rating: number;
}): ReactNode {
  const local = useAppLocal();
  const { width, height } = useWindowDimensions();
  const notifications = useCubit(NotificationCubit);
  useEffect(() => {
    notifications.getNotification();
  }, [notifications]);
  const text = { fontSize: height / 40, color: palette.white, textAlign: 'center' as const };
  return (
    <View style={{ height: height / 2.9 }} testID="supplier-appbar">
      <Directed
        direction="ltr"
        style={[styles.panel, { height: height / 4, backgroundColor: palette.headerGrey }]}
      >
        <PageHeading name={getTranslated(local, 'app')}>
          <Image
            source={logo}
            style={{ width: width / 2.5, height: height / 12 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </PageHeading>
        <NotificationBell style={styles.bell} testID="notification-bell" />
      </Directed>
      <View style={styles.identity} pointerEvents="box-none">
        <AppText style={text}>{getTranslated(local, 'hello')}</AppText>
        <AppText style={[text, styles.bold]} testID="supplier-name">
          {isolate(props.name)}
        </AppText>
        <RingedPhoto photo={props.photo} />
        <RatingStars rating={props.rating} size={height / 40} testID="supplier-stars" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  bell: { padding: 8 },
  identity: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  bold: { fontWeight: '700' },
});
