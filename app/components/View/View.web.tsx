import type { ComponentProps } from 'react';
import { View as NativeView } from 'react-native';
import { RESPONDER_PROPS, useElementContext, useViewHooks, viewElement } from '../webElement';

/**
 * The kit's box view in the browser. react-native-web's `View` sets up, for
 * every box, two layout effects for its layout listener, two effects for the
 * responder system, and a merged ref that hands the element its platform
 * methods. A box without a ref, a layout listener, responder handlers or a
 * link needs none of them: it is drawn here as the same element with the same
 * attributes and classes. A box with any of the first three gets those same
 * hooks and the same element; a link is react-native-web's own.
 */

type Props = ComponentProps<typeof NativeView> & Record<string, unknown>;

// Every prop that needs react-native-web's view hooks.
const HOOKED_VIEW_PROPS = new Set<string>(['ref', 'onLayout', ...RESPONDER_PROPS]);

/** A box with react-native-web's view hooks. */
function HookedView(props: Props) {
  const context = useElementContext();
  return viewElement(props, context, useViewHooks(props, props));
}

function KitView(props: Props) {
  const context = useElementContext();
  if (props.href != null) return <NativeView {...props} />;
  // A box has a few props: each is looked up in the list, not the list in the props.
  for (const name in props) {
    if (HOOKED_VIEW_PROPS.has(name) && props[name] != null) return <HookedView {...props} />;
  }
  return viewElement(props, context);
}
KitView.displayName = 'View';

export const View = KitView as unknown as typeof NativeView;
