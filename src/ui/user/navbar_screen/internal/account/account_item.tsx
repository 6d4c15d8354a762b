/*
 * Draws one pressable card of the account menu. Callers use the plain function `accountItem`,
 * which wraps its arguments into an `AccountItem` element; that component reads the theme and the
 * window size and lays out icon, title and trailing view in a row.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '../../../../../componants/app_text';
import { CustomContainer } from '../../../../../componants/custom_container';
import { palette } from '../../../../../componants/palette';

interface AccountItemProps {
  readonly icon: ImageSourcePropType;
  readonly title: string | undefined;
  readonly onTap: () => void;
  readonly trailing: ReactNode;
}

function AccountItem({ icon, title, onTap, trailing }: AccountItemProps): ReactNode {
  const theme = useTheme();
  // Spacing follows the window: at 400 by 900 the gap after the icon is 20 and the space below the
  // card 15.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.shadow}>
      <CustomContainer>
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          style={styles.row}
          testID="account-item"
        >
          <Image
            source={icon}
            style={[styles.icon, { tintColor: theme.colors.onSurface }]}
            resizeMode="contain"
          />
          <View style={{ width: width / 20 }} />
          <AppText style={styles.title}>{title}</AppText>
          {trailing}
        </Pressable>
      </CustomContainer>
      <View style={{ height: height / 60 }} />
    </View>
  );
}

/**
 * One menu row: an icon, the title over the free width and a trailing view (an empty
 * view when there is none); a tap anywhere on the card runs `onTap`.
 */
export function accountItem(
  icon: ImageSourcePropType,
  title: string | undefined,
  onTap: () => void,
  trailing: ReactNode,
): ReactNode {
  // Returns an element instead of calling the component, so the hooks belong to each row's own
  // component. That lets callers build rows in a loop whose length changes.
  return <AccountItem icon={icon} title={title} onTap={onTap} trailing={trailing} />;
}

const styles = StyleSheet.create({
  shadow: { boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 17, color: palette.blue }] },
  row: { flexDirection: 'row', alignItems: 'center', padding: 11 },
  icon: { width: 30, height: 30 },
  title: { flex: 1, fontSize: 16 },
});
