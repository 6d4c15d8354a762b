import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useReducer } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useCubit, useCubitState } from '../bloc/provider';
import { NotificationCubit } from '../cubit/notification_cubit/notification_cubit';
import { NotificationLoadingState } from '../cubit/notification_cubit/notification_state';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Badge } from './badge';
import { navigateTo } from './customs/navigation';
import { IconBroken } from './icon_broken';
import { palette } from './palette';

/**
 * The bell of both home headers with the unread count; no badge while the list loads or
 * when nothing is unread. A tap opens the notification list.
 */
export function NotificationBell(props: {
  style: StyleProp<ViewStyle>;
  testID: string;
}): ReactNode {
  const navigation = useNavigation();
  const local = useAppLocal();
  const notifications = useCubit(NotificationCubit);
  const state = useCubitState(notifications);
  // Coming back from the list redraws the count without a new request.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const unread =
    state instanceof NotificationLoadingState ? 0 : notifications.unReadNotification().length;
  // The name carries the count that the badge shows.
  const name = getTranslated(local, 'notification') ?? '';
  const bell = <IconBroken glyph="Notification" size={30} color={palette.white} />;
  return (
    <Pressable
      onPress={() => void navigateTo(navigation, { name: 'NotificationScreen' }).then(redraw)}
      accessibilityRole="button"
      accessibilityLabel={unread !== 0 ? `${name} ${unread}` : name}
      style={props.style}
      testID={props.testID}
    >
      {unread !== 0 ? <Badge value={String(unread)}>{bell}</Badge> : bell}
    </Pressable>
  );
}
