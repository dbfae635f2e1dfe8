import { createElement, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import * as Vector from 'react-native-svg';

/**
 * The vector parts of the game family's drawings in the browser: each part
 * writes the element react-native-svg's web form would write, with the same
 * attributes, as a plain element. react-native-svg draws every part as a
 * class component whose properties pass through its own preparation and
 * react-native-web's element and style handling, which a page of icons and
 * cards pays for part by part at every drawing. A part given what needs
 * that handling (a style, a press, a link, transform properties other than
 * a transform text) is react-native-svg's own, as before.
 */

type Props = Record<string, unknown> & { children?: ReactNode };

/** Properties react-native-svg turns into something else than an attribute of the same name. */
const HANDLED = [
  'style',
  'origin',
  'originX',
  'originY',
  'translate',
  'translateX',
  'translateY',
  'scale',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'gradientTransform',
  'patternTransform',
  'forwardedRef',
  'href',
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'testID',
  'nativeID',
  'pointerEvents',
] as const;

/** Text properties react-native-svg writes as the element's style. */
const FONT = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

function needsVector(props: Props): boolean {
  for (const name of HANDLED) if (props[name] != null) return true;
  return props.transform != null && typeof props.transform !== 'string';
}

function part<P extends object>(tag: string, vector: ComponentType<P>): ComponentType<P> {
  function VectorPart(props: P) {
    const given = props as Props;
    if (needsVector(given)) return createElement(vector, props);
    let font: CSSProperties | undefined;
    const attributes: Props = {};
    for (const name in given) {
      const value = given[name];
      if ((FONT as readonly string[]).includes(name)) {
        if (value != null) (font ??= {})[name as (typeof FONT)[number]] = value as never;
      } else attributes[name] = value;
    }
    if (font) attributes.style = font;
    return createElement(tag, attributes);
  }
  VectorPart.displayName = `Vector(${tag})`;
  return VectorPart;
}

export const Svg = part('svg', Vector.Svg);
export const Circle = part('circle', Vector.Circle);
export const Defs = part('defs', Vector.Defs);
export const Ellipse = part('ellipse', Vector.Ellipse);
export const G = part('g', Vector.G);
export const LinearGradient = part('linearGradient', Vector.LinearGradient);
export const Path = part('path', Vector.Path);
export const Pattern = part('pattern', Vector.Pattern);
export const RadialGradient = part('radialGradient', Vector.RadialGradient);
export const Rect = part('rect', Vector.Rect);
export const Stop = part('stop', Vector.Stop);
export const Text = part('text', Vector.Text);

export default Svg;
