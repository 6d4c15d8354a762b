import { memo, type ReactNode, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import { Directed } from '../../helper/localization/direction';
import { AppText } from '../app_text';
import { loading } from '../customs/loading';
import { MainAppbar } from '../main_appbar';
import { OrderBottomSheet, orderList } from '../order_bottom_sheet';
import { cardMinHeight } from './order_card';
import { emptyTextKey, type OrderTab, orderTab, OrderTabBox, tabOfChoice } from './order_tabs';

/** Where a list page's group lives: the shell's box, or a box of the tab the page was pushed with. */
export type OrderTabSource =
  { box: OrderTabBox; route?: undefined } | { route: { params: { tab: number } } };

/**
 * The group shown by a list page, read from and written to its box (which may outlive
 * the page); setting it rebuilds the page.
 */
export function useOrderTab(source: OrderTabSource): [OrderTab, (tab: OrderTab) => void] {
  const [box] = useState(() =>
    source.route ? new OrderTabBox(orderTab(source.route.params.tab)) : source.box,
  );
  const [tab, setTab] = useState(box.tab);
  return [
    tab,
    (next) => {
      box.choose(next);
      setTab(next);
    },
  ];
}

/** A card of the list; the list redraws its cells as it scrolls, the cards stay as they are. */
const Card = memo(function Card<O>(props: { order: O; render: (order: O) => ReactNode }) {
  return <>{props.render(props.order)}</>;
}) as <O>(props: { order: O; render: (order: O) => ReactNode }) => ReactNode;

/**
 * The page of both sides' order lists: the header "myOrder" with the group filter, then
 * the loading indicator, the group's empty text or one card per order, 10 points apart.
 * `onChosen` hears a filter entry that names a group. `body` replaces the list (the
 * guest's sign-in button). As a shell's tab the page has no back control: the shell's
 * bar is how one leaves it.
 */
export function OrderTabsPage<O>(props: {
  tab: OrderTab;
  onChosen: (tab: OrderTab) => void;
  loading: boolean;
  orders: readonly O[];
  keyOf: (order: O) => string;
  renderItem: (order: O) => ReactNode;
  body?: ReactNode;
  shellTab: boolean;
  testID: string;
}): ReactNode {
  const local = useAppLocal();
  const { height } = useWindowDimensions();
  const filter = (
    <OrderBottomSheet
      items={orderList(local)}
      onSelected={(entry) => {
        const tab = tabOfChoice(entry.label, local);
        if (tab !== null) props.onChosen(tab);
      }}
      testID="order-filter"
    />
  );
  const gapped = (content: ReactNode) => (
    <>
      <View style={styles.topGap} />
      {content}
    </>
  );
  return (
    <View style={styles.page} testID={props.testID}>
      <MainAppbar
        title={getTranslated(local, 'myOrder')}
        height={height / 8}
        leading={props.shellTab ? <View /> : undefined}
        actions={filter}
      />
      <Directed direction="rtl" style={styles.body}>
        {props.body ??
          (props.loading ? (
            gapped(loading())
          ) : (
            <FlatList
              data={props.orders}
              keyExtractor={props.keyOf}
              renderItem={({ item }) => <Card order={item} render={props.renderItem} />}
              // The first frame needs only the cards that fit the window; the rest follow.
              initialNumToRender={Math.ceil(height / cardMinHeight(height))}
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={gapped(
                <AppText style={styles.empty} testID="order-list-empty">
                  {getTranslated(local, emptyTextKey(props.tab))}
                </AppText>,
              )}
              bounces
              contentContainerStyle={styles.list}
              testID="order-list"
            />
          ))}
      </Directed>
    </View>
  );
}

function Separator(): ReactNode {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  topGap: { height: 200 },
  list: { padding: 16 },
  separator: { height: 10 },
  empty: { textAlign: 'center', fontSize: 16 },
});
