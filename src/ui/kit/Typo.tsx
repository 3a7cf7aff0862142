// The app's one text component, its named type scale, and the text highlighter.
import React, {type ReactElement, type ReactNode} from 'react';
import {Text, type StyleProp, type TextProps, type TextStyle} from 'react-native';
import {Colors} from './Colors';

/** Named font sizes, in density-independent units. */
export const TypoSize = {
  'xx-small': 10,
  'x-small': 11,
  small: 12,
  normal: 14,
  medium: 16,
  large: 18,
  'x-large': 23,
  'xx-large': 28,
} as const;

export type TypoSizeName = keyof typeof TypoSize;

/** A name outside the scale gives 15. */
export const UNKNOWN_SIZE = 15;

export function getFontSize(name: string): number {
  return Object.prototype.hasOwnProperty.call(TypoSize, name) ? TypoSize[name as TypoSizeName] : UNKNOWN_SIZE;
}

export interface TypoProps extends TextProps {
  children?: ReactNode;
  color?: string;
  fontSize?: TypoSizeName;
  bold?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle>;
}

export function typoStyle({color = Colors.shade700, fontSize = 'normal', bold = false, center = false}: TypoProps): TextStyle {
  return {
    fontSize: getFontSize(fontSize),
    fontWeight: bold ? 'bold' : 'normal',
    color,
    textAlign: center ? 'center' : 'auto',
  };
}

export function Typo({children, color, fontSize, bold, center, style, ...rest}: TypoProps) {
  return (
    <Text {...rest} style={[typoStyle({color, fontSize, bold, center}), style]}>
      {children}
    </Text>
  );
}

export interface RenderInstruction {
  matchPatterns: string[];
  style: StyleProp<TextStyle>;
}

export interface HighlightSpan {
  text: string;
  /** Present on a marked span only. */
  style?: StyleProp<TextStyle>;
}

interface Occurrence {
  start: number;
  end: number;
  style: StyleProp<TextStyle>;
}

function occurrencesOf(text: string, instructions: readonly RenderInstruction[]): Occurrence[] {
  const found: Occurrence[] = [];
  for (const {matchPatterns, style} of instructions) {
    for (const pattern of matchPatterns) {
      if (pattern === '') {
        continue;
      }
      for (let at = text.indexOf(pattern); at !== -1; at = text.indexOf(pattern, at + pattern.length)) {
        found.push({start: at, end: at + pattern.length, style});
      }
    }
  }
  // Array sort is stable: equal starts keep the order in which they were found.
  return found.sort((a, b) => a.start - b.start);
}

/**
 * Cuts `text` into plain and marked spans, in order. Matching is exact (letter case
 * included); an occurrence that overlaps one already taken is left out.
 */
export function highlightSpans(text: string, instructions: readonly RenderInstruction[]): HighlightSpan[] {
  const spans: HighlightSpan[] = [];
  let cursor = 0;
  for (const occurrence of occurrencesOf(text, instructions)) {
    if (occurrence.start < cursor) {
      continue;
    }
    if (occurrence.start > cursor) {
      spans.push({text: text.slice(cursor, occurrence.start)});
    }
    spans.push({text: text.slice(occurrence.start, occurrence.end), style: occurrence.style});
    cursor = occurrence.end;
  }
  if (cursor < text.length || spans.length === 0) {
    spans.push({text: text.slice(cursor)});
  }
  return spans;
}

/**
 * One element of the base element's kind and properties whose children are the spans of
 * `text`, each drawn like the base element, the marked ones with their instruction's style
 * laid over it.
 */
export function textHighlighter(
  text: string,
  baseElement: ReactElement<{style?: StyleProp<TextStyle>; children?: ReactNode}>,
  renderInstructions: readonly RenderInstruction[],
): ReactElement {
  const {type, props} = baseElement;
  const children = highlightSpans(text, renderInstructions).map((span, index) =>
    React.createElement(
      type,
      {...props, key: index, style: span.style === undefined ? props.style : [props.style, span.style]},
      span.text,
    ),
  );
  return React.createElement(type, props, children);
}
