import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const MESSAGES = Array.from({ length: 2000 }, (_, index) => `Message ${index + 1}`);
const ORDERS = Array.from({ length: 500 }, (_, index) => `Order ${index + 1}`);

/** The benchmark's yardsticks: as many plain rows as the measured page shows, in a bare list. */
function BareRows(props: {
  rows: readonly string[];
  inverted: boolean;
  testID: string;
}): ReactNode {
  return (
    <View style={styles.page} testID={props.testID}>
      <FlatList
        inverted={props.inverted}
        data={props.rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => (
          <Text style={styles.row} testID="bare-row">
            {item}
          </Text>
        )}
        testID="bare-rows"
      />
    </View>
  );
}

/** Beside a conversation of 2,000 messages: an inverted list, as the conversation's. */
export function BareMessageList(): ReactNode {
  return <BareRows rows={MESSAGES} inverted testID="bare-message-list" />;
}

/** Beside a list of 500 orders. */
export function BareOrderList(): ReactNode {
  return <BareRows rows={ORDERS} inverted={false} testID="bare-order-list" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { padding: 12, fontSize: 15 },
});
