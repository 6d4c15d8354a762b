import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from '../../componants/app_text';
import { isolate } from '../../componants/isolate';
import { IconBroken } from '../../componants/icon_broken';
import { palette } from '../../componants/palette';
import type { NotificationData } from '../../models/notifications_models/notifaction_model';

/** One notification: tapped it opens what it is about, long-pressed it offers deletion. */
export function NotificationItem(props: {
  notification: NotificationData;
  onTap: (notification: NotificationData) => void;
  onLongPress: (notification: NotificationData) => void;
}): ReactNode {
  const { notification } = props;
  // Isolated where drawn and in the row's name alike, so the two read the same.
  const title = isolate(notification.title);
  const message = isolate(notification.message);
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={`${title} ${message}`.trim()}
      onPress={() => props.onTap(notification)}
      onLongPress={() => props.onLongPress(notification)}
      style={styles.row}
      testID="notification-item"
    >
      <View style={styles.content}>
        <View
          style={styles.circle}
          testID="notification-circle"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <IconBroken glyph="Notification" color={palette.white} />
        </View>
        <View style={styles.texts} testID="notification-texts">
          <AppText style={styles.text} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </AppText>
          <AppText style={styles.text} numberOfLines={3} ellipsizeMode="tail">
            {message}
          </AppText>
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  // A gap, not a start margin: the row is right to left whatever the document's direction.
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  text: { fontSize: 12 },
});
