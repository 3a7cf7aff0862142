/*
 * Checks the text component's computed style, its size scale and the highlighter that cuts a text
 * into spans. Most style checks flatten the drawn style first, so they see the outcome after the
 * caller's style is laid over the computed one. The highlighter is tested in two stages: the
 * cutting on plain data, then the drawn elements.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Colors} from './Colors';
import {Typo, getFontSize, highlightSpans, textHighlighter, type RenderInstruction} from './Typo';

/**
 * Merges the style array into one object, later entries winning. `getByText` throws unless exactly
 * one text matches, so each text looked up has to be unique in its tree.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('with no properties it draws at 14, normal weight, #4C4C4C, natural alignment', () => {
  render(<Typo>Hola</Typo>);
  expect(flat('Hola')).toEqual({fontSize: 14, fontWeight: 'normal', color: '#4C4C4C', textAlign: 'auto'});
});

// The last two names are outside the scale and fall back to 15. 'toString' is there because plain
// objects inherit it, so a bare lookup would give a function rather than a size.
test.each([
  ['xx-small', 10],
  ['x-small', 11],
  ['small', 12],
  ['normal', 14],
  ['medium', 16],
  ['large', 18],
  ['x-large', 23],
  ['xx-large', 28],
  ['huge', 15],
  ['toString', 15],
])('size %s is %i', (name, size) => {
  expect(getFontSize(name)).toBe(size);
});

test('a name outside the scale draws at 15', () => {
  render(<Typo fontSize={'enorme' as never}>Texto</Typo>);
  expect(flat('Texto').fontSize).toBe(15);
});

test('the caller style wins over the computed one', () => {
  render(
    <Typo fontSize="x-large" bold center color={Colors.shade000} style={{fontSize: 22, color: Colors.orange500}}>
      Título
    </Typo>,
  );
  // The caller's 22 replaces the 23 of 'x-large' and its orange replaces the given colour, while
  // the weight and alignment it does not mention stay as computed.
  expect(flat('Título')).toEqual({fontSize: 22, fontWeight: 'bold', color: Colors.orange500, textAlign: 'center'});
});

test('other properties reach the platform text, and a press calls back', () => {
  const onPress = jest.fn();
  render(
    <Typo testID="t" numberOfLines={2} adjustsFontSizeToFit onPress={onPress}>
      Toca
    </Typo>,
  );
  const text = screen.getByTestId('t');
  expect(text.props.numberOfLines).toBe(2);
  expect(text.props.adjustsFontSizeToFit).toBe(true);
  // Calls the property on the drawn text directly instead of firing an event, so it fails if
  // `onPress` is not handed on.
  screen.getByText('Toca').props.onPress();
  expect(onPress).toHaveBeenCalled();
});

test('an inner Typo takes nothing from the outer one', () => {
  render(
    <Typo bold fontSize="large" color={Colors.shade000}>
      Fuera <Typo>dentro</Typo>
    </Typo>,
  );
  // Nested platform texts inherit styles they do not set. The inner one sets all four itself, so
  // the outer bold and 18 do not show through.
  expect(flat('dentro')).toEqual({fontSize: 14, fontWeight: 'normal', color: Colors.shade700, textAlign: 'auto'});
});

describe('highlighting', () => {
  const DESCRIPTION = 'Ahora todos los usuarios reciben alertas con Filtro sísmico e Intensidad local';
  const marked = {color: Colors.orange500, fontWeight: 'bold' as const};
  const instructions: RenderInstruction[] = [{matchPatterns: ['Filtro sísmico', 'Intensidad local'], style: marked}];

  test('the sound description splits into plain, marked, plain, marked', () => {
    expect(highlightSpans(DESCRIPTION, instructions)).toEqual([
      {text: 'Ahora todos los usuarios reciben alertas con '},
      {text: 'Filtro sísmico', style: marked},
      {text: ' e '},
      {text: 'Intensidad local', style: marked},
    ]);
  });

  // In the sorted case 'a' is found first, at 2 and 6, then 'b' at 0 and 4; sorting by start gives
  // 0, 2, 4, 6. In the overlapping case 'abc' takes 0 to 3, so 'bcd', starting at 1, is skipped
  // and only 'd' remains. An empty text still gives one span, so there is something to draw.
  test.each<[string, string, RenderInstruction[], string[]]>([
    ['no instruction', 'abc', [], ['abc']],
    ['no occurrence', 'abc', [{matchPatterns: ['z'], style: {}}], ['abc']],
    ['every occurrence, sorted across instructions', 'b a b a', [{matchPatterns: ['a'], style: {}}, {matchPatterns: ['b'], style: {}}], ['b', ' ', 'a', ' ', 'b', ' ', 'a']],
    ['a pattern at both ends', 'xoxox', [{matchPatterns: ['x'], style: {}}], ['x', 'o', 'x', 'o', 'x']],
    ['an overlapping occurrence is skipped', 'abcd', [{matchPatterns: ['abc', 'bcd'], style: {}}], ['abc', 'd']],
    ['letter case counts', 'Filtro filtro', [{matchPatterns: ['filtro'], style: {}}], ['Filtro ', 'filtro']],
    ['an empty pattern marks nothing', 'abc', [{matchPatterns: [''], style: {}}], ['abc']],
    ['an empty text', '', [{matchPatterns: ['a'], style: {}}], ['']],
  ])('%s', (_label, text, given, expected) => {
    expect(highlightSpans(text, given).map(span => span.text)).toEqual(expected);
  });

  test('draws the spans inside an element like the base one, the marked ones in their style', () => {
    const element = textHighlighter(DESCRIPTION, <Typo fontSize="medium" testID="how" />, instructions);
    render(element);
    // Each span copies the base element's properties, the test id included, so several elements
    // match; the outer one comes first.
    const outer = screen.getAllByTestId('how')[0];
    expect(StyleSheet.flatten(outer.props.style).fontSize).toBe(16);

    expect(flat('Filtro sísmico')).toEqual({fontSize: 16, fontWeight: 'bold', color: Colors.orange500, textAlign: 'auto'});
    // A plain span is drawn by its own copy of the base element, so it has the 16 of 'medium' and
    // none of the marking.
    expect(flat(' e ')).toEqual({fontSize: 16, fontWeight: 'normal', color: Colors.shade700, textAlign: 'auto'});
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
  });

  test('keeps the kind of a plain text base element', () => {
    const element = textHighlighter('uno dos', <Text style={{color: 'red'}} />, [{matchPatterns: ['dos'], style: {fontWeight: 'bold'}}]);
    // A platform text adds no defaults, so the flattened span below holds just the base colour and
    // the instruction's weight.
    expect(element.type).toBe(Text);
    render(element);
    expect(flat('dos')).toEqual({color: 'red', fontWeight: 'bold'});
  });
});
