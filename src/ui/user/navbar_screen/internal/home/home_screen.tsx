/*
 * Draws the client's home tab: a header with logo and notification bell above one of three bodies,
 * namely the catalogue list, a retry button or a loading view. The first load of categories and
 * slides is not started here; useCatalogue waits for the calls the general cubit already holds and
 * reports whether something is still missing. The page itself requests notifications and user
 * data, for signed-in users only.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit, useCubitState } from '../../../../../bloc/provider';
import { loading } from '../../../../../componants/customs/loading';
import { LogoWidget } from '../../../../../componants/logo_widget';
import { PageHeading } from '../../../../../componants/page_heading';
import { MainButton } from '../../../../../componants/main_button';
import { NotificationBell } from '../../../../../componants/notification_bell';
import { palette } from '../../../../../componants/palette';
import { AuthCubit } from '../../../../../cubit/auth_cubit/auth_cubit';
import { GeneralCubit } from '../../../../../cubit/general_cubit/general_cubit';
import { NotificationCubit } from '../../../../../cubit/notification_cubit/notification_cubit';
import { getTranslated, useAppLocal } from '../../../../../helper/localization/appLocal';
import { Directed } from '../../../../../helper/localization/direction';
import { catalogueReady, useCatalogue } from './catalogue';
import { CategoryItem } from './category_item';
import { SlideCarousel } from './slide_carousel';

/** The client's home tab: header with the bell, the slides and the category cards. */
export function HomeScreen(): ReactNode {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const local = useAppLocal();
  // Back from the notification list, the badge shows the holder's current count.
  useIsFocused();
  const auth = useCubit(AuthCubit);
  const general = useCubit(GeneralCubit);
  const notifications = useCubit(NotificationCubit);
  // Subscribes to the cubit so that a new state redraws the page; the models are then read from
  // its fields below.
  useCubitState(general);
  // Called on every render, whichever body is shown, because hooks may not sit inside a branch.
  const catalogue = useCatalogue(general);

  useEffect(() => {
    // A guest has neither notifications nor a user record to fetch.
    if (auth.visitor) return;
    notifications.getNotification();
    general.getUserData();
  }, [auth, general, notifications]);

  const { categoryModel, sliderModel } = general;
  let body: ReactNode;
  // Checked before `failed`, so data that arrives late replaces the retry button. An empty list
  // counts as ready; only a missing one does not. The first two tests are there for the type
  // checker, which cannot see through catalogueReady.
  if (categoryModel && sliderModel && catalogueReady(general)) {
    // The index in the key keeps categories without an id apart: two of them become 'none-0' and
    // 'none-1'.
    body = (
      <FlatList
        data={categoryModel.data ?? []}
        keyExtractor={(category, index) => `${category.id ?? 'none'}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.slides}>
            <SlideCarousel slides={sliderModel.data ?? []} height={height / 5} />
          </View>
        }
        ItemSeparatorComponent={CategoryGap}
        renderItem={({ index }) => <CategoryItem index={index} categoryModel={categoryModel} />}
      />
    );
  } else if (catalogue.failed) {
    // Pressing retry clears `failed`, so the loading view takes over until the repeated calls have
    // settled.
    body = (
      <View style={styles.retry}>
        <MainButton
          text={getTranslated(local, 'retry')}
          color={palette.blue}
          onPressed={catalogue.retry}
          testID="home-retry"
        />
      </View>
    );
  } else {
    // Neither complete nor failed: the calls are still under way.
    body = loading();
  }

  // Sizes follow the window. At a height of 700 the header and logo are 100 high; at 1400 the
  // header grows to 200 while the logo stops at 150.
  return (
    <View style={styles.page} testID="home-screen">
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <Directed direction="rtl" style={styles.page}>
        <View style={[styles.header, { height: height / 7 }]}>
          <View style={{ width: width / 8, height: height / 20 }} />
          <PageHeading name={getTranslated(local, 'app')}>
            <LogoWidget height={Math.min(150, height / 7)} />
          </PageHeading>
          <NotificationBell style={styles.bell} testID="home-bell" />
        </View>
        <View style={styles.body}>{body}</View>
      </Directed>
    </View>
  );
}

/**
 * The list puts this between cards only, not after the last one.
 */
function CategoryGap(): ReactNode {
  return <View style={styles.categoryGap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  statusStrip: { backgroundColor: palette.headerGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: palette.headerGrey,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  bell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  list: { paddingTop: 15, paddingBottom: 30 },
  slides: { marginHorizontal: 20, marginBottom: 15 },
  categoryGap: { height: 5 },
  retry: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
});
