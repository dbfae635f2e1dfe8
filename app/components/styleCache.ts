import { StyleSheet } from 'react-native';

/** Looks a key's style up, making and compiling it the first time. */
export type StyleCache<K> = <S extends object>(key: K, make: () => S) => S;

/**
 * Styles made from values known only where they are drawn (a diameter, a
 * line count, a picture, a list of colour stops), each compiled once into
 * the style sheet: in the browser a view names its classes instead of
 * having the style written into its own attribute at every drawing. An
 * object key is held weakly, so a style made for an object nobody keeps
 * goes with it.
 */
export function createStyleCache<K>(): StyleCache<K> {
  const byValue = new Map<K, object>();
  const byObject = new WeakMap<object, object>();
  return <S extends object>(key: K, make: () => S): S => {
    const isObject = typeof key === 'object' && key !== null;
    let style = (isObject ? byObject.get(key) : byValue.get(key)) as S | undefined;
    if (!style) {
      style = StyleSheet.create({ style: make() } as Record<'style', S>).style;
      if (isObject) byObject.set(key, style);
      else byValue.set(key, style);
    }
    return style;
  };
}
