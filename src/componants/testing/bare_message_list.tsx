import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 2000 }, (_, index) => `Message ${index + 1}`);

/** The benchmark's yardstick: the same number of plain rows in a bare inverted list. */
export function BareMessageList(): ReactNode {
  return (
    <View style={styles.page} testID="bare-message-list">
      <FlatList
        inverted
        data={ROWS}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { padding: 12, fontSize: 15 },
});
