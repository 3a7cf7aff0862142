/*
 * Renders `Page` with known safe-area insets and checks the height and colour of its strips, body
 * and content. `drawPage` does the rendering and returns flattened styles, so the cases differ
 * only in the props they pass. Together they cover the colour fallbacks, the three uses of
 * `topInset` (missing, 0 and a number) and the caller's style on top.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Colors} from './Colors';
import {Page, type PageProps} from './Page';

/**
 * Top and bottom differ, so a strip that took the wrong inset would fail its height check.
 */
const insets = {top: 24, bottom: 16, left: 0, right: 0};

/** The page's three pieces, top to bottom: [top strip?, body, bottom strip]. */
function drawPage(props: PageProps) {
  // The initial metrics give the insets at the first render, with no wait for a device
  // measurement.
  render(
    <SafeAreaProvider initialMetrics={{frame: {x: 0, y: 0, width: 320, height: 640}, insets}}>
      <Page testID="page" {...props}>
        <Text>contenido</Text>
      </Page>
    </SafeAreaProvider>,
  );
  // Takes the root of the rendered tree to be the page's outer view, so its children are the
  // strips and the body. A wrapper in between would break the lookup.
  const root = screen.toJSON() as ReactTestRendererJSON;
  const pieces = (root.children ?? []) as ReactTestRendererJSON[];
  // Found by test ID because its position varies: second with a top strip, first without one. A
  // case that passes its own `testID` would replace `page` and leave this undefined.
  const body = pieces.find(piece => piece.props.testID === 'page') as ReactTestRendererJSON;
  const content = (body.children ?? [])[0] as ReactTestRendererJSON;
  const styleOf = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style);
  return {pieces: pieces.map(styleOf), body: styleOf(body), content: styleOf(content)};
}

test('without colours: a white top strip as high as the inset, a white content area and an uncoloured bottom strip', () => {
  const {pieces, body, content} = drawPage({});
  expect(pieces).toHaveLength(3);
  expect(pieces[0]).toEqual({height: 24, backgroundColor: Colors.shade000});
  // The body stays uncoloured while the content inside it falls back to white, so the two are
  // checked apart.
  expect(body.backgroundColor).toBeUndefined();
  expect(content).toMatchObject({flex: 1, backgroundColor: Colors.shade000});
  // `toEqual` treats an undefined key like a missing one, so this passes whether or not the key is
  // there.
  expect(pieces[2]).toEqual({height: 16, backgroundColor: undefined});
  expect(screen.getByText('contenido')).toBeTruthy();
});

test('topInset 0 removes the top strip', () => {
  const {pieces} = drawPage({topInset: 0, background: Colors.shade900});
  // Body and bottom strip remain. Zero removes the view itself rather than leaving one of no
  // height.
  expect(pieces).toHaveLength(2);
});

test('a given topInset sets the strip height', () => {
  // The given 50 replaces the inset of 24; the two are not added.
  expect(drawPage({topInset: 50}).pieces[0].height).toBe(50);
});

test('the background colours every piece unless a strip has its own colour, and style lies over the content', () => {
  const {pieces, body, content} = drawPage({
    background: Colors.shade800,
    topBackground: Colors.shade000,
    bottomBackground: Colors.shade900,
    style: {backgroundColor: Colors.shade200, padding: 13},
  });
  expect(pieces[0].backgroundColor).toBe(Colors.shade000);
  expect(body.backgroundColor).toBe(Colors.shade800);
  // The caller's colour wins in the content, while the body behind it keeps the page background.
  expect(content).toMatchObject({backgroundColor: Colors.shade200, padding: 13});
  expect(pieces[2].backgroundColor).toBe(Colors.shade900);

  // Removes the first page before a second is drawn with the background alone, which then has to
  // reach both strips and the content.
  screen.unmount();
  const plain = drawPage({background: Colors.shade800});
  expect(plain.pieces[0].backgroundColor).toBe(Colors.shade800);
  expect(plain.content.backgroundColor).toBe(Colors.shade800);
  expect(plain.pieces[2].backgroundColor).toBe(Colors.shade800);
});
