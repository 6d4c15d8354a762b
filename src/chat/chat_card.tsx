/*
 * Draws one chat message as a bubble with its time below it. The exported function only passes its
 * props on to a memoised component, which takes side and colour from the own flag and leaves the
 * body to a switch over the kind that bubbleContent reports: picture, text or location. No state
 * is kept here; a tap on a location goes out through the onOpenMap callback.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '../componants/app_text';
import { isolate } from '../componants/isolate';
import { palette } from '../componants/palette';
import type { MessageData } from '../models/client_models/message_model';
import { bubbleContent } from './chat_rules';
import { hourMinuteText } from '../helper/date_text';

const OWN = 'rgb(225, 255, 199)';

function Content(props: {
  message: MessageData;
  pictureLabel: string | undefined;
  onOpenMap: (lat: number, long?: number) => void;
}) {
  // The switch has no default, so a kind added to bubbleContent needs its own case here before it
  // can be drawn.
  const content = bubbleContent(props.message);
  switch (content.kind) {
    case 'picture':
      return (
        <Image
          source={{ uri: content.address }}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={props.pictureLabel}
          testID="bubble-picture"
        />
      );
    case 'text':
      return <AppText style={styles.text}>{isolate(content.text)}</AppText>;
    case 'location':
      return (
        <Pressable
          onPress={() => props.onOpenMap(content.latitude, content.longitude)}
          accessibilityRole="link"
          testID="bubble-location"
        >
          <AppText style={[styles.text, styles.link]}>{isolate(content.address)}</AppText>
        </Pressable>
      );
  }
}

/** One message as a bubble: own ones on the right in pale green, the other party's on the left in blue. */
export function chatCard(props: {
  message: MessageData;
  own: boolean;
  pictureLabel: string | undefined;
  onOpenMap: (latitude: number, longitude?: number) => void;
}): ReactElement {
  // The memo compares props shallowly, so it helps only while the caller passes the same message
  // object and the same onOpenMap function. A callback created on each render would redraw the
  // bubbles every time.
  return <ChatBubble {...props} />;
}

// The list draws its cells again as it scrolls; a bubble stays as it is.
const ChatBubble = memo(function ChatBubble(props: Parameters<typeof chatCard>[0]): ReactNode {
  const { fonts } = useTheme();
  const { own } = props;
  return (
    <View style={[styles.line, own ? styles.ownLine : styles.otherLine]}>
      <View
        style={[styles.bubble, own ? styles.own : styles.other]}
        testID={own ? 'bubble-own' : 'bubble-other'}
      >
        <Content
          message={props.message}
          pictureLabel={props.pictureLabel}
          onOpenMap={props.onOpenMap}
        />
        <AppText style={[fonts.bodySmall, styles.time]}>
          {hourMinuteText(props.message.createdAt)}
        </AppText>
      </View>
    </View>
  );
});

/**
 * With the direction fixed to ltr, flex-end is the right edge in Arabic too. The corner radius of
 * 0 sits at the bottom on the bubble's own side: right for own messages, left for the others.
 */
const styles = StyleSheet.create({
  // Own bubbles sit right and the other party's left, whatever the language.
  line: { flexDirection: 'row', direction: 'ltr', paddingHorizontal: 12, paddingVertical: 4 },
  ownLine: { justifyContent: 'flex-end' },
  otherLine: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', padding: 10, borderRadius: 10 },
  own: { backgroundColor: OWN, borderBottomRightRadius: 0 },
  other: { backgroundColor: palette.blue, borderBottomLeftRadius: 0 },
  picture: { width: 200, height: 200, borderRadius: 6 },
  text: { textAlign: 'right', fontSize: 15 },
  link: { textDecorationLine: 'underline' },
  time: { textAlign: 'right', marginTop: 4 },
});
