import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { storedToken } from '../../helper/session';
import type { RootStackParamList } from '../../routes';

const MESSAGES = Array.from({ length: 2000 }, (_, index) => `Message ${index + 1}`);
const ORDERS = Array.from({ length: 500 }, (_, index) => `Order ${index + 1}`);

/**
 * The rows of a back-end answer, as bare as it gets: fetch, JSON.parse, one text a row. A
 * page that must ask for its rows pays at least this much before its first frame.
 */
function useAnswerRows(path: string | undefined): readonly string[] | null {
  const [rows, setRows] = useState<readonly string[] | null>(null);
  useEffect(() => {
    if (path === undefined) return;
    let live = true;
    void fetch(`/api/v1/${path}`, { headers: { Authorization: `Bearer ${storedToken() ?? ''}` } })
      .then((answer) => answer.json() as Promise<{ data: { id: number }[] }>)
      .then(({ data }) => {
        if (live) setRows(data.map((row) => `Row ${row.id}`));
      });
    return () => {
      live = false;
    };
  }, [path]);
  return rows;
}

/** The benchmark's yardsticks: as many plain rows as the measured page shows, in a bare list. */
function BareRows(props: {
  rows: readonly string[];
  inverted: boolean;
  testID: string;
}): ReactNode {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BareMessageList'>>();
  const answerRows = useAnswerRows(params?.answerPath);
  return (
    <View style={styles.page} testID={props.testID}>
      <FlatList
        inverted={props.inverted}
        data={params?.answerPath === undefined ? props.rows : answerRows}
        keyExtractor={(_row, index) => String(index)}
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
