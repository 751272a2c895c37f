/*
 * Checks when the list wrapper attaches a refresh control and what that control does without a
 * handler. The control is read as an element from the rendered list's props, so no pull gesture
 * has to be simulated.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemedFlatList } from './ThemedFlatList';

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
const refreshControl = () => screen.getByTestId('list').props.refreshControl;

describe('ThemedFlatList', () => {
  it.each([
    ['neither setting', {}, false],
    ['only refreshing', { refreshing: true }, true],
    ['only onRefresh', { onRefresh: jest.fn() }, true],
  ])('with %s has a refresh control: %p', (_case, props, expected) => {
    render(<ThemedFlatList testID="list" data={['a']} renderItem={renderItem} {...props} />);
    expect(!!refreshControl()).toBe(expected);
  });

  it('gives a control that does nothing on a pull when only refreshing is set', () => {
    render(<ThemedFlatList testID="list" data={['a']} renderItem={renderItem} refreshing />);
    const control = refreshControl();
    expect(control.props.refreshing).toBe(true);
    expect(() => control.props.onRefresh()).not.toThrow();
  });
});
