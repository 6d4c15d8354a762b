/*
 * Draws a list of commissions from the answer that the shared CommissionCubit already holds.
 * commissionRows turns that answer into the loader, the notice or the cards, and the page draws
 * whichever it gets. Something else has to have started the load, otherwise the loader stays up.
 * Card keys join the id and the position, so commissions with a missing or repeated id still get
 * keys of their own.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitState } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { loading } from '../../../componants/customs/loading';
import { MainAppbar } from '../../../componants/main_appbar';
import { CommissionCubit } from '../../../cubit/commission_cubit/commission_cubit';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { Directed } from '../../../helper/localization/direction';
import { commissionRows } from './commission_rows';
import { DeservedCommissionItem } from './deserved_commission_item';

/** A commission list over what the home loaded; it sends no request of its own. */
export function CommissionListPage(props: {
  /**
   * A key of the translation table, not the text to show.
   */
  title: string;
  /**
   * Narrows the list to commissions with status 1.
   */
  paidOnly: boolean;
  testID: string;
}): ReactNode {
  const local = useAppLocal();
  const { height } = useWindowDimensions();
  const holder = useCubit(CommissionCubit);
  // Called for the subscription alone: it redraws the page when the holder changes state, and the
  // rows are then read from the holder itself. Without it an answer that arrives while the page is
  // open would not replace the loader.
  useCubitState(holder);
  // Computed on each draw and not kept in state, so the rows cannot fall behind the holder's
  // answer.
  const rows = commissionRows(holder.commissionModel, props.paidOnly);
  return (
    <View style={styles.page} testID={props.testID}>
      <MainAppbar title={getTranslated(local, props.title)} height={height / 8} />
      <Directed direction="rtl" style={styles.page}>
        {rows === 'loading' ? (
          loading()
        ) : rows === 'none' ? (
          <View style={styles.centre}>
            <AppText style={styles.none}>{getTranslated(local, 'noCommission')}</AppText>
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(commission, index) => `${commission.id ?? ''}-${index}`}
            renderItem={({ item }) => <DeservedCommissionItem commission={item} />}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.list}
            bounces
            testID="commission-list"
          />
        )}
      </Directed>
    </View>
  );
}

/**
 * Defined outside the page so that it stays the same component between draws; one created inside
 * would be mounted anew each time.
 */
function Separator(): ReactNode {
  return <View style={styles.separator} />;
}

/**
 * The page style fills both the outer view and the directed one, which gives the centred notice
 * the full height below the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { fontSize: 16, textAlign: 'center' },
  list: { padding: 16 },
  separator: { height: 12 },
});
