/*
 * Renders Header with different props and reads the styles and props that come out, without a
 * navigator or a store. Bar checks look at the root view's flattened style; title, glyph and logo
 * checks look up the drawn element itself.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../Colors';
import {Header, type HeaderProps} from './Header';

/**
 * The root's style is an array in which later entries win, so it is flattened to get the values
 * that take effect. The cast holds because Header draws a single root view.
 */
function drawBar(props: HeaderProps) {
  render(<Header {...props} />);
  return StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
}

test('a plain header is at least 52 high on white with a grey bottom border 3 wide', () => {
  expect(drawBar({title: 'Dispositivos'})).toMatchObject({
    minHeight: 52,
    paddingHorizontal: 10,
    backgroundColor: Colors.shade000,
    borderBottomWidth: 3,
    borderBottomColor: '#D4D4D5',
  });
});

// Each row holds a label, the props, the expected background and the expected border width;
// undefined means that the flattened style has no border width at all.
test.each<[string, HeaderProps, string | undefined, number | undefined]>([
  ['transparent', {transparent: true}, 'transparent', undefined],
  ['transparent even when the border is asked for', {transparent: true, showBorderBottom: true}, 'transparent', undefined],
  ['without border', {showBorderBottom: false}, Colors.shade000, undefined],
])('%s', (_label, props, background, border) => {
  const bar = drawBar(props);
  expect(bar.backgroundColor).toBe(background);
  expect(bar.borderBottomWidth).toBe(border);
});

test('without a tint the title is bold, centred and white and glyphs are shade800', () => {
  render(<Header title="Notificaciones" leftAction={{icon: 'arrow-left', testID: 'back'}} />);
  expect(StyleSheet.flatten(screen.getByText('Notificaciones').props.style)).toMatchObject({
    color: Colors.shade000,
    fontWeight: 'bold',
    textAlign: 'center',
  });
  // findByProps throws unless exactly one element matches, so this also checks that the glyph is
  // drawn once.
  expect(screen.getByTestId('back').findByProps({name: 'arrow-left'}).props).toMatchObject({size: 25, color: Colors.shade800});
});

test('a tint colours the title and the glyphs, but not a ready element', () => {
  render(
    <Header
      title="Dispositivos"
      tintColor={Colors.shade900}
      leftAction={{icon: 'arrow-left', testID: 'back'}}
      rightAction={{icon: <Text testID="bell">campana</Text>, testID: 'right'}}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('Dispositivos').props.style).color).toBe(Colors.shade900);
  expect(screen.getByTestId('back').findByProps({name: 'arrow-left'}).props.color).toBe(Colors.shade900);
  // The element was passed without a style and must come out the same way: Header draws it as it
  // is and does not hand it the tint.
  expect(screen.getByTestId('bell').props.style).toBeUndefined();
});

test('side actions take taps with a slop of 15', () => {
  const onLeft = jest.fn();
  const onRight = jest.fn();
  render(<Header leftAction={{icon: 'arrow-left', onPress: onLeft, testID: 'l'}} rightAction={{icon: 'close', onPress: onRight, testID: 'r'}} />);
  fireEvent.press(screen.getByTestId('l'));
  fireEvent.press(screen.getByTestId('r'));
  expect(onLeft).toHaveBeenCalledTimes(1);
  expect(onRight).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('l').props.hitSlop).toEqual({top: 15, bottom: 15, left: 15, right: 15});
});

test('with the image the logo takes the title place, and the title is not drawn', () => {
  // Both are passed on purpose, to show that the image wins over the title.
  render(<Header hasImage title="Quiravel" />);
  expect(screen.queryByText('Quiravel')).toBeNull();
  const logo = screen.UNSAFE_getByType(Image);
  expect(logo.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(logo.props.style).height).toBe(40);
});

// The root's children are the left slot, the middle and the right slot. In a bar 360 wide with
// padding 10, the middle runs from 50 to 310, centred at 180; without the left slot it would run
// from 10 to 310, centred at 160.
test('empty side slots keep their width so the title stays centred', () => {
  render(<Header title="Centro" />);
  const slots = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  const widths = slots.map(slot => StyleSheet.flatten(slot.props.style));
  expect(widths[0]).toMatchObject({width: 40});
  expect(widths[1]).toMatchObject({flex: 1});
  expect(widths[2]).toMatchObject({width: 40});
});
