import { createContext, useContext, type Ref } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { TYPE } from '../tokens';

export interface TextProps extends NativeTextProps {
  ref?: Ref<NativeText>;
}

/** Set inside a kit text: a nested text inherits its parent's style instead of the default. */
const InsideText = createContext(false);

/**
 * The kit's text view: react-native's Text with the body type style
 * (`TYPE.body`) as its default. The caller's style is laid over it; a caller
 * that sets its own font size keeps its own line height (the body's 20 would
 * crowd a larger font), and a text inside another inherits from it.
 */
export function Text({ style, children, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  const base = nested
    ? undefined
    : StyleSheet.flatten(style)?.fontSize == null
      ? TYPE.body
      : undefined;
  return (
    <NativeText {...rest} style={base === undefined ? style : [base, style]}>
      {nested ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </NativeText>
  );
}

export default Text;
