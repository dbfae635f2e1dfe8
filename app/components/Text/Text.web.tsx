import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import { getLocaleDirection, LocaleProvider } from 'react-native-web/dist/modules/useLocale';
import {
  BOX_RESET,
  elementProps,
  nativeElement,
  propKinds,
  RESPONDER_PROPS,
  useElementContext,
} from '../webElement';
import { createStyleCache } from '../styleCache';

/**
 * The kit's text view in the browser. react-native-web's `Text` sets up, for
 * every text, a provider that tells nested texts they are nested, a merged
 * ref and layout, text-layout and responder hooks. A text whose children are
 * plain strings has nothing nested to tell, and one without layout, press or
 * responder handlers and without a ref needs none of those hooks: it is drawn
 * here as the same element with the same attributes and classes. Nor does
 * such a text need the locale provider react-native-web puts around every
 * element with a direction (a text's is "auto"): nothing below it reads the
 * locale. Any other text is react-native-web's own.
 */

type Props = ComponentProps<typeof NativeText> & Record<string, unknown>;

// Every prop that needs react-native-web's full text (its hooks or its press handling).
const FULL_TEXT_PROPS = new Set<string>([
  'ref',
  'href',
  'onClick',
  'onPress',
  'onLayout',
  'onTextLayout',
  ...RESPONDER_PROPS,
]);

const TEXT_KINDS = propKinds(elementProps([]));

// react-native-web's own text styles, under its own names: the same content
// and names compile to the same class names and rules.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  ...BOX_RESET,
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  textClip: { textOverflow: 'clip' },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
} as Record<string, object>) as Record<string, object>;

// Each line count's clamp, compiled once: a text draws it with a class name,
// not in its own style attribute.
const lineClamps = createStyleCache<number>();
const lineClamp = (lines: number): object => lineClamps(lines, () => ({ WebkitLineClamp: lines }));

/** Children with no element among them: nothing below reads the nesting. */
function isLeaf(children: ReactNode): boolean {
  if (children == null || typeof children !== 'object') return true;
  if (!Array.isArray(children)) return false;
  for (const child of children as ReactNode[]) if (!isLeaf(child)) return false;
  return true;
}

/** A right-to-left letter, mark or bidirectional control (as UTF-16 code units). */
function rightToLeftUnit(c: number): boolean {
  return (
    (c >= 0x0590 && c <= 0x08ff) ||
    c === 0x200f ||
    (c >= 0x202a && c <= 0x202e) ||
    (c >= 0x2066 && c <= 0x2069) ||
    (c >= 0xfb1d && c <= 0xfdff) ||
    (c >= 0xfe70 && c <= 0xfeff) ||
    // the lead surrogates of U+10800-U+10FFF and U+1E800-U+1EFFF
    c === 0xd802 ||
    c === 0xd803 ||
    c === 0xd83a ||
    c === 0xd83b
  );
}

/** A letter that reads left to right: Latin, Chinese characters, Hangul, full-width Latin. */
function leftToRightUnit(c: number): boolean {
  return (
    (c >= 0x61 && c <= 0x7a) ||
    (c >= 0x41 && c <= 0x5a) ||
    (c >= 0x4e00 && c <= 0x9fff) ||
    (c >= 0x3400 && c <= 0x4dbf) ||
    (c >= 0xac00 && c <= 0xd7a3) ||
    (c >= 0xff21 && c <= 0xff3a) ||
    (c >= 0xff41 && c <= 0xff5a)
  );
}

/**
 * Whether leaf children's first strong character may read right to left:
 * read in order up to the first left-to-right letter (a text of Chinese or
 * Latin letters stops at its first) or the first character that may; null
 * when neither comes.
 */
function startsRightToLeft(children: ReactNode): boolean | null {
  if (typeof children === 'string') {
    for (let i = 0; i < children.length; i += 1) {
      const c = children.charCodeAt(i);
      if (leftToRightUnit(c)) return false;
      if (rightToLeftUnit(c)) return true;
    }
    return null;
  }
  if (!Array.isArray(children)) return null;
  for (const child of children as ReactNode[]) {
    const found = startsRightToLeft(child);
    if (found !== null) return found;
  }
  return null;
}

/**
 * The direction a text's element is given: its own, else "auto" (taken
 * from its first strong character). Auto is left out where it cannot change
 * anything: in a left-to-right page, a text whose first strong character is
 * not a right-to-left one reads left to right either way, and an element
 * without the attribute is one attribute less to write, match and restyle.
 */
function textDirection(props: Props, own: string | null, nested: boolean, context: string) {
  if (nested || own != null) return own;
  return context !== 'ltr' || startsRightToLeft(props.children) === true ? 'auto' : null;
}

function needsFullText(props: Props, nested: boolean): boolean {
  if (!nested && !isLeaf(props.children)) return true;
  // A text has a few props: each is looked up in the list, not the list in the props.
  for (const name in props) if (FULL_TEXT_PROPS.has(name) && props[name] != null) return true;
  return false;
}

function KitText(props: Props) {
  const { nested, direction: contextDirection } = useElementContext();
  if (needsFullText(props, nested)) return <NativeText {...props} />;

  const { ellipsizeMode, numberOfLines, selectable, unstable_type } = props;
  const lang = props.lang as string | undefined;
  const componentDirection =
    (props.dir as string | undefined) || (lang != null ? getLocaleDirection(lang) : null);
  const style = [
    numberOfLines != null && numberOfLines > 1 && lineClamp(numberOfLines),
    nested ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    ellipsizeMode === 'clip' && styles.textClip,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  const drawn = nativeElement(nested ? 'span' : 'div', props, TEXT_KINDS, {
    dir: textDirection(props, componentDirection, nested, contextDirection),
    type:
      unstable_type === 'button' || unstable_type === 'reset' || unstable_type === 'submit'
        ? unstable_type
        : undefined,
    style,
    writingDirection: componentDirection || contextDirection,
  });
  return drawn.type === LocaleProvider && isLeaf(props.children)
    ? (drawn.props as { children: ReactElement }).children
    : drawn;
}
KitText.displayName = 'Text';

export const Text = KitText as unknown as typeof NativeText;
