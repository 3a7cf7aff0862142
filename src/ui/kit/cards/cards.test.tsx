/*
 * Checks the card components together with the divider and the shop bullet, mostly by their drawn
 * output. Styles are flattened before they are compared, since components pass arrays with the
 * caller's style last. Where the order of parts matters, the tests walk the renderer's JSON
 * instead of looking up single elements.
 */
import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../Colors';
import {Divider} from '../Divider';
import {ZeltoBullet} from '../ZeltoBullet';
import {Card} from './Card';
import {SectionCard} from './SectionCard';
import {SectionHeader} from './SectionHeader';

/**
 * Accepts both an element found on the screen and a JSON node, as each keeps its style under
 * `props`.
 */
const styleOf = (node: {props: {style?: unknown}}) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

/** The drawn children of the view with this test id, as the renderer's JSON. */
function drawnChildren(testID: string): ReactTestRendererJSON[] {
  // Searches depth first and returns the first match. Text children are plain strings without
  // `props`, so they are filtered out before going deeper.
  const find = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined =>
    node.props.testID === testID
      ? node
      : (node.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string').map(find).find(Boolean);
  // No match gives an empty list, the same as a matching view without children, so callers compare
  // the full list rather than test for presence.
  return (find(screen.toJSON() as ReactTestRendererJSON)?.children ?? []) as ReactTestRendererJSON[];
}

test.each([
  ['title and description', 'Ubicaciones', 'Donde recibes alertas', ['Ubicaciones', 'Donde recibes alertas']],
  ['title only', 'Ubicaciones', undefined, ['Ubicaciones']],
  ['description only', undefined, 'Donde recibes alertas', ['Donde recibes alertas']],
])('a section card with %s starts with an information block', (_case, title, description, texts) => {
  render(
    <SectionCard title={title} description={description}>
      <Text>hijo</Text>
    </SectionCard>,
  );
  const info = screen.getByTestId('section-card-info');
  // The block's children are the `Typo` elements, whose `children` property is the very text
  // passed in. Comparing the whole list also proves that a missing text leaves no empty element
  // behind.
  expect(info.children.map(child => (typeof child === 'string' ? child : child.props.children))).toEqual(texts);
  if (title) {
    expect(styleOf(screen.getByText(title))).toMatchObject({fontSize: 22, lineHeight: 23, fontWeight: 'bold'});
  }
  if (description) {
    const drawn = styleOf(screen.getByText(description));
    expect(drawn).toMatchObject({fontSize: 12, lineHeight: 14});
    // The gap separates the description from a title, so with the description alone there must be
    // no margin at all.
    expect(drawn.marginTop).toBe(title ? 5 : undefined);
  }
  // The children come after the block.
  const parts = drawnChildren('section-card');
  // A part with a test id is named by it and one without by its children, so this list shows both
  // the order and that nothing else is drawn.
  expect(parts.map(part => part.props.testID ?? part.children)).toEqual(['section-card-info', ['hijo']]);
});

test('a section card without title and description holds only its children, on a white rounded block', () => {
  render(
    <SectionCard title="" style={{marginTop: 8}}>
      <Text>hijo</Text>
    </SectionCard>,
  );
  // The title is passed as an empty text, which has to count as not given; otherwise an empty
  // block would sit above the children.
  expect(screen.queryByTestId('section-card-info')).toBeNull();
  expect(drawnChildren('section-card').map(part => part.children)).toEqual([['hijo']]);
  expect(styleOf(screen.getByTestId('section-card'))).toMatchObject({backgroundColor: Colors.shade000, borderRadius: 10, padding: 10, marginTop: 8});
});

test('a section card takes a ready text element as its description', () => {
  render(<SectionCard description={<Text>marcado</Text>} />);
  expect(screen.getByText('marcado')).toBeTruthy();
});

test('a section card tells its layout to the screen', () => {
  const onLayout = jest.fn();
  render(<SectionCard title="Cómo suenan" onLayout={onLayout} />);
  const layout = {x: 0, y: 420, width: 360, height: 200};
  fireEvent(screen.getByTestId('section-card'), 'layout', {nativeEvent: {layout}});
  // The event has to arrive whole, because the screen reads the card's position and size from
  // `nativeEvent.layout`.
  expect(onLayout).toHaveBeenCalledWith({nativeEvent: {layout}});
});

test('a section header draws its title bold at 14 by default, with the orange underline', () => {
  render(<SectionHeader title="Notificaciones" />);
  expect(styleOf(screen.getByText('Notificaciones'))).toMatchObject({fontSize: 14, fontWeight: 'bold'});
  // An exact match, unlike the one above: an extra style on the underline would fail here.
  expect(styleOf(screen.getByTestId('section-header-underline'))).toEqual({width: 30, height: 2, marginTop: 5, backgroundColor: Colors.orange200});
});

test('a section header takes a size, a text style, side elements and can drop the underline', () => {
  render(
    <SectionHeader
      title="Ajustes"
      titleSize="large"
      textStyle={{color: 'navy'}}
      hideTextDecoration
      leftComponent={<Text>izq</Text>}
      rightComponent={<Text>der</Text>}
    />,
  );
  expect(styleOf(screen.getByText('Ajustes'))).toMatchObject({fontSize: 18, color: 'navy'});
  expect(screen.queryByTestId('section-header-underline')).toBeNull();
  const row = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  // The side elements are texts and are listed by their children; the label is the only view and
  // is listed by its style. Its left margin of 10 is there because a left element was given.
  expect(row.map(part => (part.type === 'View' ? styleOf(part) : part.children))).toEqual([['izq'], {flex: 1, justifyContent: 'center', marginLeft: 10}, ['der']]);
});

// In the second case the text is empty, so it gives way to the component. When both are usable,
// the text wins and the component is not drawn at all.
test.each([
  ['both', 'Sismo leve', <Text key="c">componente</Text>, 'Sismo leve', 'componente'],
  ['an empty text and a component', '', <Text key="c">componente</Text>, 'componente', 'Sismo leve'],
  ['the text only', 'Sismo leve', undefined, 'Sismo leve', 'componente'],
])('a card given %s shows its details by the text first', (_case, contentDetails, component, shown, absent) => {
  render(<Card contentTitle="M 4.2" contentDetails={contentDetails} contentDetailsComponent={component} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(absent)).toBeNull();
});

test('a card is tappable whole and cuts its picture at 200', () => {
  const onPress = jest.fn();
  // The flag is passed as a bare string, which React Native accepts only inside a text element, so
  // this also covers the wrapper around the left component.
  render(<Card onPress={onPress} headerTitle="Red Quiravel" contentTitle="M 4.2 Oaxaca" imageComponent={<Text>mapa</Text>} contentLeftComponent="🇲🇽" />);
  expect(styleOf(screen.getByText('M 4.2 Oaxaca'))).toMatchObject({fontWeight: 'bold'});
  expect(screen.getByText('M 4.2 Oaxaca').props.numberOfLines).toBe(2);
  expect(styleOf(screen.getByTestId('card-image'))).toMatchObject({maxHeight: 200, overflow: 'hidden'});
  expect(screen.getByText('🇲🇽')).toBeTruthy();
  // The press lands on the text inside the picture, which has no handler of its own, so it goes up
  // to the card's touchable.
  fireEvent.press(screen.getByText('mapa'));
  expect(onPress).toHaveBeenCalled();
});

test('a card without picture has no picture area', () => {
  render(<Card contentTitle="M 3.0" />);
  expect(screen.queryByTestId('card-image')).toBeNull();
});

// A height of 0 is expected to draw as the default 10, just like an absent one. Each margin flag
// clears its own side and leaves the other at 10.
test.each([
  [{}, 10, 10, 10],
  [{height: 0}, 10, 10, 10],
  [{height: 2, useMarginTop: false}, 2, 0, 10],
  [{height: 4, useMarginBottom: false}, 4, 10, 0],
])('a divider %p is %i high with margins %i and %i', (props, height, marginTop, marginBottom) => {
  render(<Divider {...props} />);
  expect(styleOf(screen.getByTestId('divider'))).toMatchObject({height, marginTop, marginBottom, backgroundColor: Colors.shade500});
});

test('the shop bullet is an empty outlined circle', () => {
  render(<ZeltoBullet />);
  // An exact match, so a background colour would fail it; that is what keeps the circle empty. The
  // radius of 5 is half the default size.
  expect(styleOf(screen.getByTestId('zelto-bullet'))).toEqual({width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: Colors.zelto500, marginRight: 10});
  screen.unmount();
  render(<ZeltoBullet size={16} borderWidth={3} />);
  expect(styleOf(screen.getByTestId('zelto-bullet'))).toMatchObject({width: 16, height: 16, borderWidth: 3});
});
