/*
 * Holds the browser's plain vector elements to the markup react-native-svg writes for the same
 * drawing. Each case is a function of a kit of parts, so one drawing is rendered twice, once from
 * each kit, and the two results are compared as text. A difference in an attribute's name or
 * value, in nesting or in text fails the case.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as Vector from 'react-native-svg';
import * as Parts from './svg.web';

type Kit = Pick<
  typeof Parts,
  'Svg' | 'Defs' | 'LinearGradient' | 'Stop' | 'Path' | 'Rect' | 'Circle' | 'G' | 'Text'
>;

/** The drawn elements with their attributes in name order (their order changes nothing drawn). */
function markup(draw: (kit: Kit) => ReactElement, kit: Kit): string {
  // Recurses through the tree, writing child elements by the same rule and other nodes as their
  // bare text.
  const write = (element: Element): string => {
    const attributes = [...element.attributes]
      .map(({ name, value }) => `${name}="${value}"`)
      .sort()
      .join(' ');
    const inside = [...element.childNodes]
      .map((node) => (node instanceof Element ? write(node) : (node.textContent ?? '')))
      .join('');
    return `<${element.tagName} ${attributes}>${inside}</${element.tagName}>`;
  };
  // The drawing is unmounted before the next one is rendered, so the two never share the document
  // and the gradient id `tile` is not there twice.
  const { container, unmount } = render(draw(kit));
  const written = [...container.children].map(write).join('');
  unmount();
  return written;
}

describe('vector parts in the browser', () => {
  // The first four cases use only properties the plain elements write themselves, including
  // undefined ones, which must leave no attribute. In the last, the style, the transform list and
  // `rotation` each send their part back to react-native-svg, so it checks that such properties
  // are noticed: a plain element would write them differently.
  it.each<[string, (kit: Kit) => ReactElement]>([
    [
      'a framed icon with strokes and fills',
      ({ Svg, Path, Rect, Circle }) => (
        <Svg width="100%" height="100%" viewBox="0 0 40 20" preserveAspectRatio="none">
          <Rect x="1" y="2" width="30" height="12" rx="6" fill="#223344" fillOpacity="0.5" />
          <Circle cx="14" cy="14" r="8" fill="#E8C36A" opacity="0.35" />
          <Path
            d="M10 10 H17"
            stroke="#101833"
            strokeWidth="1.4"
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray="6 8"
          />
        </Svg>
      ),
    ],
    [
      'a gradient and its stops',
      ({ Svg, Defs, LinearGradient, Stop, Rect }) => (
        <Svg width={16} height={16} viewBox="0 0 70 70" opacity={undefined} fill={undefined}>
          <Defs>
            <LinearGradient id="tile" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFF9EA" stopOpacity={0.5} />
              <Stop offset="1" stopColor="#EBDDBD" />
            </LinearGradient>
          </Defs>
          <Rect width="69" height="69" fill="url(#tile)" />
        </Svg>
      ),
    ],
    [
      'text, whose font goes into its style',
      ({ Svg, Text }) => (
        <Svg viewBox="0 0 375 44">
          <Text
            x="187.5"
            y="32"
            fontSize="17"
            fontWeight="bold"
            letterSpacing="2"
            fill="#1B2550"
            textAnchor="middle"
          >
            官方资讯
          </Text>
        </Svg>
      ),
    ],
    [
      'a transform given as text',
      ({ Svg, G, Rect }) => (
        <Svg viewBox="0 0 120 100">
          <G transform="rotate(-12 108 50)">
            <Rect x="56" y="8" width="8" height="8" transform="rotate(20 60 12)" />
          </G>
        </Svg>
      ),
    ],
    [
      'parts left to the vector library: a style, a transform list, transform properties',
      ({ Svg, G, Path }) => (
        <Svg viewBox="0 0 24 24" style={[{ position: 'absolute', top: 4 }]}>
          <G transform={[{ rotate: '90deg' }]}>
            <Path d="M5 8.5l7 7 7-7" rotation={45} />
          </G>
        </Svg>
      ),
    ],
  ])('draw %s as the vector library does', (_case, draw) => {
    // The library's own prop types are narrower than the kit's, hence the cast through `unknown`;
    // the names used are the same in both modules.
    expect(markup(draw, Parts)).toBe(markup(draw, Vector as unknown as Kit));
  });
});
