/*
 * Draws the terms tick and the link beside it without keeping any state. The owner holds
 * `accepted` and changes it in `onTap`; a press on the link only opens the terms page.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCheckBox } from '../componants/custom_check_box';
import { navigateTo } from '../componants/customs/navigation';
import { palette } from '../componants/palette';
import { TextLink } from '../componants/text_link';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';

/** The terms check box and the link to the terms page; the link leaves the box as it is. */
export function TermsRow(props: { accepted: boolean; onTap: () => void }): ReactNode {
  // Taken from the surrounding screen, so forms need not hand their `navigation` down. The row
  // must therefore be rendered inside a navigator.
  const navigation = useNavigation();
  const local = useAppLocal();
  return (
    <View style={styles.row}>
      <CustomCheckBox
        value={props.accepted}
        onTap={props.onTap}
        accessibilityLabel={getTranslated(local, 'terms')}
        testID="terms-check"
      />
      <TextLink
        text={getTranslated(local, 'terms')}
        onPress={() => void navigateTo(navigation, { name: 'TermsScreen' })}
        style={styles.terms}
        testID="terms-link"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10 },
  terms: { fontSize: 14, color: palette.blue, textDecorationLine: 'underline' },
});
