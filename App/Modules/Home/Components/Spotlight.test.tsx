/*
 * Covers the limits of the spotlight strip: how many dots are drawn for a number of pages, and
 * when a partner's name is shortened.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { DotPagination, partnerName } from './Spotlight';

describe('DotPagination', () => {
  // The edges are one page, which draws no dots since there is nothing to swipe to, and nine
  // pages, which stop at eight dots.
  it.each([
    [0, 0],
    [1, 0],
    [3, 3],
    [8, 8],
    [9, 8],
  ])('%i pages light %i dots', (pages, dots) => {
    render(<DotPagination items={Array.from({ length: pages })} scrollX={new Animated.Value(0)} />);
    expect(screen.queryAllByTestId('home.spotlight.dot')).toHaveLength(dots);
  });
});

describe('partnerName', () => {
  it.each([
    // 20 characters in all keep the full name; 21 leave the first name alone.
    [{ firstName: 'Alexandra', lastName: 'Whitfield' }, 'Alexandra Whitfield'],
    [{ firstName: 'Alexandra', lastName: 'Whitfields' }, 'Alexandra Whitfields'],
    [{ firstName: 'Alexandra', lastName: 'Whitfieldss' }, 'Alexandra'],
    [{ firstName: 'Ada' }, 'Ada'],
  ])('%j is shown as "%s"', (user, expected) => {
    expect(partnerName(user)).toBe(expected);
  });
});
