/**
 * Which components React rendered while an update ran: the app's and the
 * kit's, not the platform's primitives (views, texts, touchables, lists,
 * and the kit's own forms of texts and press areas that stand in for them),
 * which every redraw of ours brings along. Read from the committed fiber
 * tree, as the React developer tools do.
 */
import * as ReactNative from 'react-native';
import { Text } from '@app/components/Text/Text';
import { OpacityPress, PlainPress } from '@app/components/Touchable/PressArea';

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const MEMO = 14;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO]);
/** Set on a fiber that ran its render in this pass. */
const PERFORMED_WORK = 1;

/** The platform's component types, with what their memo and forwardRef wrappers hold. */
const platformTypes = (() => {
  const types = new Set<unknown>();
  const add = (value: unknown) => {
    if (!value || (typeof value !== 'function' && typeof value !== 'object')) return;
    if (types.has(value)) return;
    types.add(value);
    const wrapper = value as { type?: unknown; render?: unknown };
    add(wrapper.type);
    add(wrapper.render);
  };
  for (const value of Object.values(ReactNative)) add(value);
  for (const value of Object.values(ReactNative.Animated)) add(value);
  add(Text);
  add(PlainPress);
  add(OpacityPress);
  return types;
})();

function rootOf(node: Element): { current: Fiber } {
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  if (!key) throw new Error('not an element React drew');
  let fiber = (node as unknown as Record<string, Fiber>)[key];
  while (fiber.return) fiber = fiber.return;
  return fiber.stateNode as { current: Fiber };
}

function walk(fiber: Fiber | null, visit: (fiber: Fiber) => void) {
  const stack: Fiber[] = [];
  for (let at = fiber; at || stack.length;) {
    if (!at) at = stack.pop()!;
    visit(at);
    if (at.sibling) stack.push(at.sibling);
    at = at.child;
  }
}

function nameOf(fiber: Fiber): string {
  const type = (fiber.elementType ?? fiber.type) as {
    displayName?: string;
    name?: string;
    type?: { displayName?: string; name?: string };
    render?: { displayName?: string; name?: string };
  };
  return (
    type?.displayName ||
    type?.name ||
    type?.type?.displayName ||
    type?.type?.name ||
    type?.render?.name ||
    'Anonymous'
  );
}

/** Names of the components that rendered while `update` ran, in tree order. */
export function renderedDuring(node: Element, update: () => void): string[] {
  const root = rootOf(node);
  const before = new Set<Fiber>();
  walk(root.current, (fiber) => before.add(fiber));
  update();
  const rendered: string[] = [];
  walk(root.current, (fiber) => {
    if (before.has(fiber) || !COMPONENT_TAGS.has(fiber.tag)) return;
    if ((fiber.flags & PERFORMED_WORK) === 0) return;
    if (platformTypes.has(fiber.type) || platformTypes.has(fiber.elementType)) return;
    rendered.push(nameOf(fiber));
  });
  return rendered;
}
