import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Icon, hasGlyph} from './Icon';

test.each(['arrow-left', 'chevron-left', 'chevron-right', 'chevron-down', 'close', 'bell-outline', 'eye', 'eye-off', 'radiobox-blank', 'radiobox-marked', 'check-circle-outline', 'alert-circle-outline', 'account', 'lock'])(
  '%s is drawn',
  name => {
    expect(hasGlyph(name)).toBe(true);
    render(<Icon name={name} size={20} color="#123456" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.style).toEqual([{width: 20, height: 20}, undefined]);
    expect(icon.children).toHaveLength(1);
  },
);

test('a glyph without a drawing keeps its room and draws nothing', () => {
  render(<Icon name="rocket" size={25} testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon.props.style).toEqual([{width: 25, height: 25}, undefined]);
  expect(icon.children).toHaveLength(0);
});
