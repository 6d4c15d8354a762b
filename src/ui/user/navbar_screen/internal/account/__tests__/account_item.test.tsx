/*
 * Checks the menu row built by `accountItem`: its layout with an empty trailing view, and that a
 * press on any of its texts reaches the one action. Each row is rendered inside `ShellFrame`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ShellFrame } from '../../../../../../componants/testing/shell_frame';
import { accountItem } from '../account_item';

const icon = require('../../../../../../../assets/images/order.png');

it('shows icon and title only beside an empty trailing view, the title filling the width', () => {
  render(<ShellFrame>{accountItem(icon, 'My orders', () => undefined, <View />)}</ShellFrame>);
  const row = screen.getByTestId('account-item');
  const title = screen.getByText('My orders');
  expect(StyleSheet.flatten(title.props.style).flex).toBe(1);
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', padding: 11 });
});

it('runs its action once per tap anywhere on the card', () => {
  const onTap = jest.fn();
  render(<ShellFrame>{accountItem(icon, 'Sign out', onTap, <Text>12</Text>)}</ShellFrame>);
  // The trailing text has no handler of its own; the press climbs to the row's `Pressable`. The
  // counts 1 and 2 show that each tap runs the action once.
  fireEvent.press(screen.getByText('12'));
  expect(onTap).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Sign out'));
  expect(onTap).toHaveBeenCalledTimes(2);
});
