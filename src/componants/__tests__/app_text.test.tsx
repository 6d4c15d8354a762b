/*
 * Checks that AppText takes its alignment from the container but its writing direction from its
 * own words.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Directed, type TextDirection } from '../../helper/localization/direction';
import { AppText } from '../app_text';

describe('AppText', () => {
  // "0500000001" has no letter to decide by, so it falls back to the container's rtl. In the mixed
  // row the Arabic letter comes first and gives rtl, while the ltr container still aligns it left.
  it.each<[TextDirection, string, string, string]>([
    ['rtl', 'Forgot password?', 'ltr', 'right'],
    ['rtl', 'نسيت كلمة المرور؟', 'rtl', 'right'],
    ['rtl', '0500000001', 'rtl', 'right'],
    ['ltr', 'تطبيق Pravik', 'rtl', 'left'],
    ['ltr', 'Pravik', 'ltr', 'left'],
  ])('in a %s container writes %p %s, aligned %s', (container, text, writing, align) => {
    render(
      <Directed direction={container}>
        <AppText testID="text">{text}</AppText>
      </Directed>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('text').props.style);
    expect({ writingDirection: style.writingDirection, textAlign: style.textAlign }).toEqual({
      writingDirection: writing,
      textAlign: align,
    });
  });

  // The caller's style comes last in the style array, so it overrides the computed alignment.
  it('lets a caller align it otherwise', () => {
    render(
      <AppText testID="text" style={{ textAlign: 'center' }}>
        Pravik
      </AppText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style).textAlign).toBe('center');
  });
});
