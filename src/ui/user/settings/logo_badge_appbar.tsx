import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { glyphSource } from '../../../componants/glyph';
import { MainAppbar } from '../../../componants/main_appbar';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';

const logo = require('../../../../assets/images/logo.png');

/** How far the badge reaches below the header, for the body to start beneath it. */
export function badgeOverhang(height: number, lowered: number): number {
  return height / lowered;
}

/**
 * A header with its own back arrow and the logo in a round dark badge hanging below it,
 * lowered by a `lowered`-th of the screen height.
 */
export function LogoBadgeAppbar(props: { title: string | undefined; lowered: number }): ReactNode {
  const navigation = useNavigation();
  const local = useAppLocal();
  const { width, height } = useWindowDimensions();
  const radius = width / 6;
  return (
    <MainAppbar
      title={props.title}
      height={height / 7}
      leading={
        <IconButton
          icon={glyphSource('arrow-left')}
          iconColor={palette.white}
          onPress={() => navigation.goBack()}
          accessibilityLabel={getTranslated(local, 'back')}
          testID="appbar-back"
        />
      }
      bottom={
        <View
          style={[
            styles.badge,
            {
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              bottom: -badgeOverhang(height, props.lowered),
            },
          ]}
        >
          <Image
            source={logo}
            style={{ width: width / 5, height: height / 5 }}
            resizeMode="contain"
            aria-hidden
            accessible={false}
            testID="logo"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Its lower edge hangs below the header's; the header draws over the page.
  badge: {
    position: 'absolute',
    backgroundColor: palette.headerGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
