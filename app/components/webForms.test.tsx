/*
 * Draws the same props twice, once with the kit's component and once with its react-native-web
 * counterpart, and expects both to come out alike. A drawing is reduced to a string, either the
 * raw markup or the markup with computed styles, and a run of presses is reduced to a log of what
 * the handlers heard. The tables hold functions that take the component as an argument, so one
 * case can draw either side. Press areas come in pairs, which several suites walk through, with
 * and without a layout listener. Tests that depend on delays put the clock under fake timers
 * before they render and give the real one back at their end.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as NativeText,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import pick from 'react-native-web/dist/modules/pick';
import { Text } from './Text/Text';
import { View as KitView } from './View/View';
import { ListCell } from './List/ListCell';
import { Touchable } from './Touchable/Touchable';
import { OpacityPress, PlainPress } from './Touchable/PressArea';
import {
  createElement,
  elementProps,
  nativeElement,
  propKinds,
  type ElementOwn,
} from './webElement';

/**
 * The strict comparison: class names and inline styles must agree letter for letter, not just in
 * what they draw. The string is taken before the unmount, which empties the container, and the
 * unmount keeps one drawing from staying on the page beside the next.
 */
const markup = (element: ReactElement) => {
  const { container, unmount } = render(element);
  const html = container.innerHTML;
  unmount();
  return html;
};

/**
 * The drawing as the page resolves it: each element's classes and inline
 * style taken together as its computed declarations, so that a class and an
 * inline declaration of the same value draw alike. `autoDirection: false`
 * reads it without texts' automatic direction, which the kit's text leaves
 * out where it cannot change anything (its own table below).
 */
const resolvedMarkup = (element: ReactElement, { autoDirection = true } = {}) => {
  // The container has to stay in the document until the styles have been read, since computed
  // styles depend on the page's style sheets. That is why the unmount comes last here.
  const { container, unmount } = render(element);
  // The attribute goes before the copy is made and before any style is computed, so neither the
  // string nor the resolved direction and alignment can still carry it.
  if (!autoDirection) {
    for (const node of container.querySelectorAll('[dir="auto"]')) node.removeAttribute('dir');
  }
  // Two trees are in use: styles are read from the attached one and written to this detached copy.
  // Rewriting the attached tree while reading it would change what later elements inherit.
  const copy = container.cloneNode(true) as HTMLElement;
  // Both lists come from the same selector in document order, and the copy has the same shape, so
  // an index names the same element in each.
  const drawnNodes = [...container.querySelectorAll('*')];
  [...copy.querySelectorAll('*')].forEach((node, index) => {
    const computed = getComputedStyle(drawnNodes[index]!);
    // A computed style is indexed like an array of property names. Each name is turned into a
    // "name: value" entry, such as "width: 10px".
    const declarations = Array.from(
      { length: computed.length },
      (_, i) => `${computed[i]}: ${computed.getPropertyValue(computed[i]!)}`,
    );
    // Class names are dropped because the two sides may reach the same look by different classes;
    // what those classes did is already in the computed declarations.
    node.removeAttribute('class');
    // Sorting makes the order in which properties are listed irrelevant, and the computed list
    // replaces whatever inline style the copy had.
    node.setAttribute('style', declarations.sort().join('; '));
  });
  unmount();
  return copy.innerHTML;
};

/** The feedback a press area shows: its opacity and the fade's duration, as the page resolves them. */
const feedback = (area: HTMLElement) => {
  // An opacity of 0.5 with a duration of 0.15s reads "0.5 0.15s". An empty value becomes "-", so a
  // missing part stays visible in the log and cannot be mistaken for the other one.
  const { opacity, transitionDuration } = getComputedStyle(area);
  return `${opacity || '-'} ${transitionDuration || '-'}`;
};

/**
 * Styles registered through StyleSheet.create, which the tables mix with plain objects because
 * react-native-web resolves the two by different routes: registered ones to classes, plain ones to
 * inline declarations where needed.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', padding: 4 },
  box: { width: 10, height: 10 },
  start: { marginStart: 4, paddingEnd: 2 },
  passThrough: { pointerEvents: 'box-none' },
});

// Each case goes through both makers below with the same props and the same `own` values. The
// makers share a signature, so the test can swap one for the other and compare the raw markup.
describe("the element writer writes what react-native-web's element factory writes", () => {
  // Two handlers that a div lets through in addition to the common props. Both makers add them for
  // a div and leave them out for a span, so the two sides start from the same list of allowed
  // props.
  const VIEW = ['onScroll', 'onWheel'];
  // The element react-native-web's view or text hands its factory.
  const viaFactory = (type: string, props: Record<string, unknown>, own: ElementOwn) => {
    // `pick` copies the allowed props into a new object, so the assignments that follow do not
    // write into the case's own props.
    const element = pick(props, elementProps(type === 'div' ? VIEW : []));
    // Direction and style are assigned even when null or undefined, so `own` has the last word
    // over a `dir` or `style` that came with the props.
    element.dir = own.dir;
    // Type and ref are set only when given. Assigning undefined would add the key, or wipe a value
    // that was picked from the props.
    if (own.type !== undefined) element.type = own.type;
    element.style = own.style;
    if (own.ref !== undefined) element.ref = own.ref;
    return createElement(type, element, { writingDirection: own.writingDirection });
  };
  // The allowed props are sorted into kinds anew for each call here. The result is compared with
  // `viaFactory`, so a change to the props of one maker must be made in the other too.
  const written = (type: string, props: Record<string, unknown>, own: ElementOwn) =>
    nativeElement(type, props, propKinds(elementProps(type === 'div' ? VIEW : [])), own);

  // One object serves both the div and the span run of its case, so the second run meets a style
  // that has been seen before.
  const plainStyle = { width: 3, marginStart: 2 };
  // Modules run in strict mode, where writing to a frozen object throws. A resolver that tried to
  // note something on the style itself would therefore fail in the cases that use this one.
  const frozenStyle = Object.freeze({ height: 5, marginEnd: 1 });
  // Each case's props and what the view or text gives besides them.
  const CASES: [string, Record<string, unknown>, Partial<ElementOwn>?][] = [
    ['nothing', {}],
    ['a compiled style', { style: sheet.row }],
    [
      'compiled styles nested with nothing and false',
      { style: [sheet.row, null, false, [sheet.box, undefined, [sheet.start]]] },
    ],
    ['the same styles in another order', { style: [[sheet.start], sheet.box, sheet.row] }],
    ['a plain style', { style: plainStyle }],
    ['compiled and plain styles', { style: [sheet.row, { opacity: 0.5, width: 4 }] }],
    ['a frozen style', { style: [frozenStyle, sheet.row] }],
    ['a style in compiled form', { style: [sheet.box, { $$css: true, width: 'r-1w' }] }],
    [
      'logical properties right to left',
      { style: [sheet.start, frozenStyle] },
      { dir: 'rtl', writingDirection: 'rtl' },
    ],
    ['a direction of its own', { dir: 'ltr', style: sheet.start }, { dir: 'ltr' }],
    [
      'another language',
      { lang: 'ar', style: sheet.start },
      { dir: 'rtl', writingDirection: 'rtl' },
    ],
    ...['none', 'box-none', 'box-only', 'auto', 'sideways'].map(
      (pointerEvents): [string, Record<string, unknown>] => [
        `pointer events ${pointerEvents}`,
        { pointerEvents, style: sheet.box },
      ],
    ),
    ['pointer events in a compiled style', { style: [sheet.box, sheet.passThrough] }],
    ['pointer events in a plain style', { style: { pointerEvents: 'box-only' } }],
    ['pointer events of both', { pointerEvents: 'none', style: { pointerEvents: 'box-none' } }],
    ...[
      'button',
      'header',
      'link',
      'none',
      'label',
      'list',
      'listitem',
      'image',
      'imagebutton',
      'text',
      'adjustable',
      'summary',
      'search',
      'tab',
      'checkbox',
    ].map((accessibilityRole): [string, Record<string, unknown>] => [
      `the role ${accessibilityRole}`,
      { accessibilityRole, accessibilityLabel: '名字', style: sheet.row },
    ]),
    ['a heading of a level', { role: 'heading', 'aria-level': 2 }],
    ['a role and an accessibility role', { role: 'none', accessibilityRole: 'button' }],
    [
      'every accessibility state',
      {
        accessibilityState: {
          busy: true,
          checked: 'mixed',
          expanded: false,
          selected: true,
          disabled: true,
        },
      },
    ],
    [
      'aria props before the accessibility props',
      {
        'aria-label': '甲',
        'aria-checked': false,
        'aria-disabled': false,
        'aria-selected': undefined,
        accessibilityLabel: '乙',
        accessibilityState: { checked: true, disabled: true, selected: false },
      },
    ],
    [
      'aria props after them',
      { accessibilityLabel: '乙', 'aria-label': undefined, 'aria-busy': true },
    ],
    ['hidden', { 'aria-hidden': true, 'aria-modal': true, inert: true }],
    ['not hidden', { 'aria-hidden': false }],
    ...['none', 'polite'].map((live): [string, Record<string, unknown>] => [
      `a live region ${live}`,
      { accessibilityLiveRegion: live },
    ]),
    ['a disabled box', { disabled: true, focusable: true }],
    ['a disabled button', { disabled: true, accessibilityRole: 'button' }],
    ...[0, '0', -1, '-1', 5].map((tabIndex): [string, Record<string, unknown>] => [
      `tab index ${tabIndex}`,
      { tabIndex, focusable: false },
    ]),
    ['focusable', { focusable: true }],
    ['not focusable', { focusable: false, accessibilityRole: 'link' }],
    ['a focusable button', { focusable: true, accessibilityRole: 'button' }],
    ['a link', { accessibilityRole: 'link' }],
    ['ids and a test id', { nativeID: 'n', id: 'i', testID: 't', title: '标题' }],
    ['a native id', { nativeID: 'n' }],
    [
      'handlers',
      { onClick: () => undefined, onKeyDown: () => undefined, onScroll: () => undefined },
    ],
    ['a box of a button type', {}, { type: 'submit' }],
    ['a button of its own type', { accessibilityRole: 'button' }, { type: 'reset' }],
    ['a ref', {}, { ref: createRef() }],
    [
      'props not handed on',
      { numberOfLines: 2, accessibilityActions: [], onLayout: () => undefined },
    ],
    // Not written by the writer: its element is the factory's own.
    ['a data set', { dataSet: { rowKind: 'a' } }],
    ['an accessibility value', { accessibilityValue: { now: 3, max: 5 } }],
    ['a hint', { accessibilityHint: '提示' }],
    ['a link address', { href: 'https://a.example.com/' }],
  ];

  // Every case is run as a div and as a span, and the two `%s` take the element type and the case
  // name. The third entry of a case is optional and arrives as undefined where it is left out.
  it.each(
    ['div', 'span'].flatMap((type) =>
      CASES.map(([name, props, own]) => [type, name, props, own] as const),
    ),
  )('%s: %s', (type, _name, props, own) => {
    // The defaults are left to right with no `dir` attribute, and the case's own values override
    // them. Spreading an undefined `own` adds nothing. For the case in another language, `dir`
    // ends up "rtl" and `writingDirection` "rtl" while the style still comes from the props.
    const given: ElementOwn = {
      dir: null,
      style: props.style,
      writingDirection: 'ltr',
      ...own,
    };
    // A text inside shows the direction the element tells what is below it.
    const draw = (make: typeof written) =>
      make(type, { ...props, children: <Text>发布</Text> }, given);
    // Each side builds its own element from the same `given`, including the same style objects, so
    // a side that altered them would also disturb the other.
    expect(markup(draw(written))).toBe(markup(draw(viaFactory)));
  });

  it('resolves a plain style afresh when it has changed', () => {
    // This object is changed in place below. Its identity stays the same while its width goes from
    // 3 to 7, which is the situation where a result remembered by object would be out of date.
    const style: Record<string, unknown> = { width: 3 };
    // A function, so that each drawing gets a new outer array around the same inner `style`
    // object.
    const own = (): ElementOwn => ({
      dir: null,
      style: [sheet.row, style],
      writingDirection: 'ltr',
    });
    // This drawing has to come before the change: it gives the writer its chance to remember the
    // style at width 3.
    const first = markup(written('div', {}, own()));
    style.width = 7;
    expect(markup(written('div', {}, own()))).toBe(markup(viaFactory('div', {}, own())));
    // Guards the line above: if both makers had kept the old width, they would agree with each
    // other and also with `first`.
    expect(markup(written('div', {}, own()))).not.toBe(first);
  });
});

// Each case receives the text component as `T` and uses it for nested texts too, so a nested
// drawing is the kit's throughout or react-native-web's throughout, save where a native text is
// written out on purpose.
describe('the kit text draws what react-native-web draws', () => {
  it.each<[string, (T: typeof Text) => ReactElement]>([
    ['a plain text', (T) => <T>发布</T>],
    ['a number and strings', (T) => <T>{['共', 3, '条', null, false]}</T>],
    [
      'one line with a style',
      (T) => (
        <T numberOfLines={1} style={{ color: '#f00', fontSize: 12 }}>
          长标题
        </T>
      ),
    ],
    [
      'three lines, clipped',
      (T) => (
        <T numberOfLines={3} ellipsizeMode="clip">
          正文
        </T>
      ),
    ],
    [
      'selectable with accessibility and a test id',
      (T) => (
        <T selectable testID="t" accessibilityLabel="名字" role="heading">
          名字
        </T>
      ),
    ],
    [
      'not selectable in another language',
      (T) => (
        <T selectable={false} {...{ lang: 'ar' }}>
          نص
        </T>
      ),
    ],
    [
      'nested texts',
      (T) => (
        <T style={{ color: '#00f' }}>
          回复 <T style={{ fontWeight: '700' }}>小明</T>：好
        </T>
      ),
    ],
    [
      'a leaf text inside a native text',
      (T) => (
        <NativeText>
          前<T numberOfLines={1}>后</T>
        </NativeText>
      ),
    ],
    ['a pressable text', (T) => <T onPress={() => undefined}>查看</T>],
    [
      'a heading of a level with a state and ids',
      (T) => (
        <T
          role="heading"
          aria-level={3}
          accessibilityState={{ selected: true }}
          nativeID="n"
          testID="t"
        >
          标题
        </T>
      ),
    ],
    [
      'two lines with styles, some plain',
      (T) => (
        <T numberOfLines={2} style={[sheet.start, null, { color: '#333', fontSize: 13 }]}>
          两行
        </T>
      ),
    ],
    [
      'hidden, without pointer events, focusable',
      (T) => (
        <T aria-hidden pointerEvents="none" {...{ focusable: true }}>
          看不见
        </T>
      ),
    ],
    [
      'right to left, nested',
      (T) => (
        <KitView {...{ dir: 'rtl' }}>
          <T style={sheet.start}>
            前<T style={{ marginEnd: 2 }}>后</T>
          </T>
        </KitView>
      ),
    ],
    ['a label for a field', (T) => <T {...({ accessibilityRole: 'label' } as object)}>名字</T>],
  ])('%s', (_name, draw) => {
    // The automatic direction is taken off both sides, since the kit may leave it out where
    // react-native-web writes it. Whether the kit keeps it where it matters is checked by the next
    // table, not here.
    const options = { autoDirection: false };
    expect(resolvedMarkup(draw(Text), options)).toBe(resolvedMarkup(draw(NativeText), options));
  });

  // react-native-web gives every text the automatic direction.
  it.each<[string, ReactNode, boolean]>([
    ['Chinese', '发布', false],
    ['Latin letters and digits', 'Vornex 2', false],
    ['strings and a number', ['共', 3, '条'], false],
    ['digits only', '7', false],
    ['Hebrew', 'שלום', true],
    ['Arabic after Latin letters (the first strong one reads left to right)', 'abc مرحبا', false],
    ['Arabic before Latin letters', 'مرحبا abc', true],
    ['Hebrew after digits and spaces', '12 שלום', true],
    ['Hebrew in a later part, after neutral parts', ['12', [' ', 'שלום'], 'abc'], true],
    ['a right-to-left mark', '\u200f12', true],
    ['a right-to-left script beyond the basic plane', '\u{10900}', true],
    ['Adlam, beyond the basic plane', '\u{1e900}', true],
    ['an emoji', '\u{1f600}', false],
  ])(
    'a text of %s keeps the automatic direction only if it may read right to left',
    (_n, text, auto) => {
      // Directions follow the first strong character, as with the browser's own automatic
      // direction. In "12 שלום" the digits and the space are passed over and Hebrew decides, so
      // the attribute stays. In "abc مرحبا" the first letter is Latin, so it goes. Nested parts
      // count as one text: "12", then a space, then Hebrew, before "abc" is reached.
      render(<Text testID="t">{text}</Text>);
      // There is no third outcome: the attribute is either "auto" or absent, and null is what
      // `getAttribute` returns for an absent one.
      expect(screen.getByTestId('t').getAttribute('dir')).toBe(auto ? 'auto' : null);
    },
  );

  // The same Chinese text has no `dir` in the table above. Inside a right-to-left box, leaving it
  // out would make the text inherit that direction, whereas "auto" lets its own characters decide.
  it('a text in a right-to-left page keeps the automatic direction', () => {
    render(
      <KitView {...{ dir: 'rtl' }}>
        <Text testID="t">发布</Text>
      </KitView>,
    );
    expect(screen.getByTestId('t').getAttribute('dir')).toBe('auto');
  });
});

// Views are held to the raw markup, unlike texts: the kit's view must write the same classes,
// inline styles and attributes as react-native-web's, not just look the same.
describe('the kit view draws what react-native-web draws', () => {
  it.each<[string, (V: typeof View) => ReactElement]>([
    ['an empty box', (V) => <V />],
    [
      'a styled box with a test id and children',
      (V) => (
        <V style={[{ flexDirection: 'row', padding: 4 }, { width: 46 }]} testID="box">
          <V style={{ flex: 1 }} />
          <Text>行</Text>
        </V>
      ),
    ],
    [
      'with accessibility, pointer events and a native id',
      (V) => (
        <V
          accessibilityRole="button"
          accessibilityLabel="头像"
          pointerEvents="box-none"
          nativeID="n"
        />
      ),
    ],
    ['in another language', (V) => <V {...{ lang: 'ar' }} style={{ marginStart: 4 }} />],
    [
      'with a role, a state and a test id',
      (V) => (
        <V
          accessibilityRole="header"
          accessibilityState={{ selected: true, disabled: true }}
          testID="title"
          style={[sheet.row, null, { width: 46 }]}
        />
      ),
    ],
    [
      'focusable, hidden and labelled by aria props',
      (V) => (
        <V
          focusable
          aria-hidden
          aria-label="标签"
          accessibilityLabel="不用"
          accessibilityLiveRegion="polite"
          style={sheet.box}
        />
      ),
    ],
    ...['none', 'box-none', 'box-only', 'auto'].map(
      (pointerEvents): [string, (V: typeof View) => ReactElement] => [
        `with pointer events ${pointerEvents}`,
        (V) => <V pointerEvents={pointerEvents as 'none'} style={[sheet.row, sheet.box]} />,
      ],
    ),
    [
      'right to left with logical styles',
      (V) => (
        <V {...{ dir: 'rtl' }}>
          <V style={[sheet.start, { marginEnd: 2 }]} />
        </V>
      ),
    ],
    [
      'a disabled button of a type',
      (V) => (
        <V {...{ unstable_type: 'submit', disabled: true }} accessibilityRole="button">
          <V style={sheet.box} />
        </V>
      ),
    ],
    ['with a data set', (V) => <V {...{ dataSet: { kind: 'row' } }} style={sheet.box} />],
    [
      'inside a text',
      (V) => (
        <NativeText>
          前<V style={{ width: 4 }} />
        </NativeText>
      ),
    ],
    ['with a layout listener', (V) => <V onLayout={() => undefined} />],
    [
      'with a ref, responder handlers and a role',
      (V) => (
        <V
          ref={createRef<never>()}
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => undefined}
          accessibilityRole="button"
          testID="r"
          style={[sheet.box, { opacity: 0.5 }]}
        />
      ),
    ],
    ['with a link', (V) => <V {...({ href: 'https://a.example.com/' } as object)} />],
  ])('%s', (_name, draw) => {
    // The component is passed to `draw`, so inner boxes are swapped along with the outer one and a
    // right-to-left parent is tested with a child of its own kind.
    expect(markup(draw(KitView))).toBe(markup(draw(View)));
  });

  it('draws a list cell as the view it stands for', () => {
    // The assertion is for the type checker: the export's type admits undefined, which JSX would
    // refuse as a component.
    const Cell = ListCell!;
    // `as const` keeps the type at the literal 'row'; a plain string would not fit the style's
    // type.
    const style = { flexDirection: 'row' as const, opacity: 0.5 };
    // The expected view has no cell key, index, item or layout listener, so this also says that
    // none of them may leave a trace in the markup of the cell.
    expect(
      markup(
        <Cell cellKey="k" index={0} item={null} style={style} onLayout={() => undefined}>
          <Text>行</Text>
        </Cell>,
      ),
    ).toBe(
      markup(
        <View style={style}>
          <Text>行</Text>
        </View>,
      ),
    );
  });

  it('hands a ref its element with the platform methods, as a view does', () => {
    // The ref's type adds `measure` as optional, because a DOM element has no such method until
    // the view puts it there.
    const ref = createRef<HTMLElement & { measure?: unknown }>();
    render(<KitView ref={ref as never} testID="box" />);
    // Identity matters, not likeness: the ref must be the very element on the page, so that code
    // using it for focus or layout acts on what is drawn.
    expect(ref.current).toBe(screen.getByTestId('box'));
    expect(typeof ref.current?.measure).toBe('function');
  });

  it('hears the responder as a view does', () => {
    const granted = vi.fn();
    render(
      <KitView testID="box" onStartShouldSetResponder={() => true} onResponderGrant={granted} />,
    );
    // The responder system of react-native-web also takes mouse events as touches. The primary
    // button must be reported both as `button` 0 and in `buttons` as 1 for the press to count as
    // one.
    fireEvent.mouseDown(screen.getByTestId('box'), { button: 0, buttons: 1 });
    expect(granted).toHaveBeenCalled();
  });
});

/**
 * The open record lets a table hand over props that only some cases use, such as a ref, a role or
 * a delay, without every area having to declare them.
 */
type Area = (
  props: { children?: ReactNode; onPress: () => void } & Record<string, unknown>,
) => ReactElement;

// Each kit press area beside the touchable it stands in for.
const AREAS: [string, Area, Area][] = [
  [
    'without feedback',
    (props) => <PlainPress {...props} />,
    ({ children, style, ...props }) => (
      <TouchableWithoutFeedback {...props}>
        <View style={style as object}>{children}</View>
      </TouchableWithoutFeedback>
    ),
  ],
  ['fading', (props) => <OpacityPress {...props} />, (props) => <TouchableOpacity {...props} />],
];

// The same, each with a layout listener (drawn through react-native-web's view hooks).
const LAID_OUT_AREAS = AREAS.map(([kind, Kit, Native]): [string, Area, Area] => [
  `${kind}, with a layout listener`,
  (props) => <Kit {...props} onLayout={() => undefined} />,
  (props) => <Native {...props} onLayout={() => undefined} />,
]);

// Runs for both pairs and again for both with a layout listener. In the pair without feedback the
// native side wraps a View that carries the style, because TouchableWithoutFeedback draws no
// element of its own and passes its props to its one child.
describe.each([...AREAS, ...LAID_OUT_AREAS])('the kit press area %s', (_kind, Kit, Native) => {
  // Style and `onPress` come after the spread, so a case cannot replace them and both sides have
  // the same padding and a handler in each drawing.
  const draw = (Drawn: Area, props: object) => (
    <Drawn {...props} style={{ padding: 4 }} onPress={() => undefined}>
      <Text>行</Text>
    </Drawn>
  );

  it.each<[string, object]>([
    ['plain', {}],
    [
      'with a test id, a role and a label',
      { testID: 'row', accessibilityRole: 'button', accessibilityLabel: '关注' },
    ],
    ['disabled', { disabled: true }],
    ['not focusable', { focusable: false }],
    ['as a button in another language', { type: 'button', lang: 'ar' }],
  ])('draws what react-native-web draws: %s', (_name, props) => {
    // Resolved styles are compared here, so a kit area may use a class where the touchable uses an
    // inline declaration, as long as the computed result is equal.
    expect(resolvedMarkup(draw(Kit, props))).toBe(resolvedMarkup(draw(Native, props)));
  });

  it('inside a text draws what react-native-web draws', () => {
    // Inside a text a view is laid out inline, which react-native-web learns from context. This
    // checks that the kit's areas heed the same surroundings.
    const inText = (Drawn: Area) => <NativeText>前{draw(Drawn, {})}</NativeText>;
    expect(resolvedMarkup(inText(Kit))).toBe(resolvedMarkup(inText(Native)));
  });

  it('hands a ref its element with the platform methods, as a view does', () => {
    const ref = createRef<HTMLElement & { measure?: unknown }>();
    // The ref travels as an ordinary entry of `props`, and the test id lets the element be found
    // independently of it.
    render(draw(Kit, { ref, testID: 'area' }));
    expect(ref.current).toBe(screen.getByTestId('area'));
    expect(typeof ref.current?.measure).toBe('function');
  });

  it.each<[string, (area: HTMLElement) => void]>([
    ['a click', (area) => fireEvent.click(area)],
    [
      'Enter',
      (area) => {
        // The key goes down and comes up as two events, since a press from the keyboard has a
        // beginning and an end just as one from the mouse has.
        fireEvent.keyDown(area, { key: 'Enter' });
        fireEvent.keyUp(area, { key: 'Enter' });
      },
    ],
    [
      'a mouse press',
      (area) => {
        // `fireEvent` sends a single event and nothing that a browser would send along with it, so
        // the full sequence of a mouse press is written out, ending with the click.
        fireEvent.mouseDown(area, { button: 0, buttons: 1 });
        fireEvent.mouseUp(area, { button: 0 });
        fireEvent.click(area);
      },
    ],
  ])('hears %s and shows its feedback as the native touchable does', (_name, act) => {
    // Performs the act on one component and returns what was heard, in order. Press-in also notes
    // the feedback as it stands at that moment, so a difference in the order of styling and
    // calling shows up in the log.
    const heard = (Drawn: Area) => {
      const log: string[] = [];
      const { unmount } = render(
        <Drawn
          testID="area"
          onPress={() => log.push('press')}
          onPressIn={() => log.push(`in ${feedback(screen.getByTestId('area'))}`)}
          onPressOut={() => log.push('out')}
          onLongPress={() => log.push('long')}
        >
          <Text>行</Text>
        </Drawn>,
      );
      act(screen.getByTestId('area'));
      // Read after the act and before the unmount, while the element still has computed styles. It
      // shows whether the area went back from its pressed look.
      log.push(`after ${feedback(screen.getByTestId('area'))}`);
      unmount();
      return log;
    };
    const log = heard(Kit);
    // Without this, two logs that both lack the press would count as agreement.
    expect(log).toContain('press');
    expect(log).toEqual(heard(Native));
  });
});

/**
 * What a case may change when the area is drawn again. Both are optional, and the log tests for
 * the presence of `label`, so leaving it out differs from passing it.
 */
type Redrawn = { label?: string; disabled?: boolean };
/**
 * An act gets the area and a way to draw it anew in the middle of the press, which a case that
 * does not need it simply ignores.
 */
type Act = (area: HTMLElement, redraw: (props: Redrawn) => void) => void;

/**
 * One finger at a fixed point. When it lifts, the cases send an empty `touches` but keep
 * `changedTouches`, since a finger that has left is no longer on the screen but is still the one
 * that changed.
 */
const touch = (area: HTMLElement) => ({
  touches: [{ identifier: 0, target: area, pageX: 1, pageY: 1 }],
  changedTouches: [{ identifier: 0, target: area, pageX: 1, pageY: 1 }],
});

// Presses beyond a plain click, each heard by the kit's area as by the native touchable.
const RESPONSES: [string, object, Act][] = [
  [
    'a long press after its own delay',
    { delayLongPress: 800 },
    (area) => {
      fireEvent.mouseDown(area, { button: 0, buttons: 1 });
      // 700 ms fall short of the 800 ms delay given to the area. After the small move another 200
      // ms bring the total to 900, past it, so the hold is checked to survive a move and to follow
      // its own delay.
      vi.advanceTimersByTime(700);
      fireEvent.mouseMove(area, { buttons: 1 });
      vi.advanceTimersByTime(200);
      fireEvent.mouseUp(area, { button: 0 });
      fireEvent.click(area);
    },
  ],
  [
    'a press held past the press-in delay',
    {},
    (area) => {
      fireEvent.mouseDown(area, { button: 0, buttons: 1 });
      // The clock moves while the button is still down, so a delayed press-in can come from the
      // passing of time and not from the release.
      vi.advanceTimersByTime(100);
      fireEvent.mouseUp(area, { button: 0 });
      fireEvent.click(area);
    },
  ],
  [
    'Space on a tab',
    { accessibilityRole: 'tab' },
    (area) => {
      fireEvent.keyDown(area, { key: ' ' });
      fireEvent.keyUp(area, { key: ' ' });
    },
  ],
  [
    'a touch that its list takes over by scrolling',
    {},
    (area) => {
      fireEvent.touchStart(area, touch(area));
      vi.advanceTimersByTime(100);
      // The scroll comes from the list around the area while the finger is down, which lets the
      // list claim the touch. The test id is the one given to the ScrollView in the suite below.
      fireEvent.scroll(screen.getByTestId('list'));
      vi.advanceTimersByTime(1000); // no long press once the list has it
      fireEvent.touchEnd(area, { touches: [], changedTouches: touch(area).changedTouches });
    },
  ],
  [
    'a press while disabled',
    { disabled: true },
    (area) => {
      // Both ways in are tried, mouse and keyboard, because they reach the area through different
      // handlers and each must heed `disabled`.
      fireEvent.mouseDown(area, { button: 0, buttons: 1 });
      fireEvent.mouseUp(area, { button: 0 });
      fireEvent.click(area);
      fireEvent.keyDown(area, { key: 'Enter' });
      fireEvent.keyUp(area, { key: 'Enter' });
    },
  ],
  [
    'a click after the area is drawn with new handlers',
    {},
    (area, redraw) => {
      // After this the click should log "press again"; a handler kept from the first drawing would
      // log "press " with nothing after it.
      redraw({ label: 'again' });
      fireEvent.click(area);
      // A redraw starts from the case's own props, not from the previous redraw, so the label is
      // gone here and `disabled` is the one change.
      redraw({ disabled: true });
      fireEvent.click(area);
    },
  ],
];

describe.each([...AREAS, ...LAID_OUT_AREAS])(
  'the kit press area %s, beyond a click',
  (_kind, Kit, Native) => {
    it.each(RESPONSES)('hears %s as the native touchable does', (_name, props, act) => {
      // The fake clock must be in place before anything is drawn, or the timers set by a press
      // would run on the real one and the steps in the table would not move them.
      vi.useFakeTimers();
      const heard = (Drawn: Area) => {
        const log: string[] = [];
        // Case props and redraw props are spread last, so they win over the handlers and values
        // above them. `more` is also caught by `onPress`, which makes each drawing's handler tell
        // itself apart.
        const draw = (more: Redrawn) => (
          <ScrollView testID="list">
            <Drawn
              testID="area"
              onPress={() => log.push(`press ${'label' in more ? more.label : ''}`)}
              onPressIn={() => log.push('in')}
              onPressOut={() => log.push('out')}
              onLongPress={() => log.push('long')}
              {...props}
              {...more}
            >
              <Text>行</Text>
            </Drawn>
          </ScrollView>
        );
        const { rerender, unmount } = render(draw({}));
        // The redraw is logged too, so the logs show on which side of it each callback fell.
        act(screen.getByTestId('area'), (more) => {
          log.push('redrawn');
          rerender(draw(more));
        });
        // Pending timers are run out before the unmount, so that a late press-out or long press
        // still enters the log.
        vi.runAllTimers();
        unmount();
        return log;
      };
      // The two run one after the other on the same fake clock, each finished and unmounted before
      // the next begins, so they share no pending timers.
      const [kit, native] = [heard(Kit), heard(Native)];
      // The real clock comes back before the expectation, so a mismatch does not leave the
      // following tests on fake time.
      vi.useRealTimers();
      expect(kit).toEqual(native);
    });

    it('ends a press that is under way when it goes', () => {
      vi.useFakeTimers();
      const heard = (Drawn: Area) => {
        const log: string[] = [];
        const { unmount } = render(
          <Drawn
            testID="area"
            onPress={() => log.push('press')}
            onPressIn={() => log.push('in')}
            onPressOut={() => log.push('out')}
          >
            <Text>行</Text>
          </Drawn>,
        );
        // The button goes down and is not released: 100 ms later the area is removed in the middle
        // of the press.
        fireEvent.mouseDown(screen.getByTestId('area'), { button: 0, buttons: 1 });
        vi.advanceTimersByTime(100);
        unmount();
        // Timers run after the unmount this time, so a callback that fires late from a removed
        // area would show up in the log.
        vi.runAllTimers();
        return log;
      };
      const [kit, native] = [heard(Kit), heard(Native)];
      vi.useRealTimers();
      // The fixed list rules out two empty logs agreeing. The press ends with "out" but without
      // "press", since nothing was released on the area.
      expect(kit).toEqual(['in', 'out']);
      expect(kit).toEqual(native);
    });
  },
);

// What the browser does by itself as a mouse button goes down on an area (focus
// to it, a caret into its text): the area leaves it out only where it would
// change nothing one sees or types into, as a touch on a phone changes neither.
const MOUSE_PRESSES: [
  string,
  object,
  (parts: Record<string, HTMLElement>) => HTMLElement,
  boolean,
][] = [
  ['with nothing in focus', {}, ({ area }) => area, false],
  [
    'while a text field has focus (it loses it to the press)',
    {},
    ({ area, field }) => {
      // Focus is moved before the press and the area itself is returned as the target, so the
      // field loses focus only if the browser is left to act.
      field.focus();
      return area;
    },
    true,
  ],
  [
    'while a selection is shown (the press clears it)',
    {},
    ({ area, words }) => {
      // As the browser begins a selection the user makes.
      words.dispatchEvent(new Event('selectstart', { bubbles: true, cancelable: true }));
      // The event above only announces a selection; the range is what makes one. It covers the
      // contents of the words, so it is not empty.
      const range = document.createRange();
      range.selectNodeContents(words);
      document.getSelection()!.addRange(range);
      return area;
    },
    true,
  ],
  ['on a text field inside the area (it takes focus)', {}, ({ inner }) => inner, true],
  ['while disabled', { disabled: true }, ({ area }) => area, true],
];

// The native side is left unused here: these cases fix what the kit does by itself, with the
// expected answer as the last entry of each row.
describe.each([...AREAS, ...LAID_OUT_AREAS])(
  'a mouse press on the kit press area %s',
  (_kind, Kit) => {
    it.each(MOUSE_PRESSES)('%s', (_name, props, prepare, browserHandles) => {
      const onPress = vi.fn();
      const { unmount } = render(
        <View>
          <TextInput testID="field" />
          <Text testID="words">字</Text>
          <Kit testID="area" onPress={onPress} {...props}>
            <Text>行</Text>
            <TextInput testID="inner" />
          </Kit>
        </View>,
      );
      // Gives each case its elements by test id. They are looked up after rendering, since
      // `prepare` focuses or selects real elements and returns the one to press.
      const parts = Object.fromEntries(
        ['area', 'field', 'words', 'inner'].map((id) => [id, screen.getByTestId(id)]),
      );
      const pressed = prepare(parts);
      // `fireEvent` returns false when a handler prevented the default and true when it did not.
      // True therefore means the browser still moves the focus and the caret.
      expect(fireEvent.mouseDown(pressed, { button: 0, buttons: 1 })).toBe(browserHandles);
      fireEvent.mouseUp(pressed, { button: 0 });
      fireEvent.click(pressed);
      // Whatever happened to the browser's default, the press itself is heard once, also when it
      // lands on the inner text field. A disabled area hears none.
      expect(onPress).toHaveBeenCalledTimes('disabled' in props ? 0 : 1);
      // Selection and focus belong to the document and would outlast this drawing. The first case
      // expects nothing in focus and nothing selected, so both are cleared for whichever comes
      // next.
      document.getSelection()!.removeAllRanges();
      (document.activeElement as HTMLElement | null)?.blur();
      unmount();
    });

    it('leaves a touch to the browser', () => {
      const onPress = vi.fn();
      render(
        <Kit testID="area" onPress={onPress}>
          <Text>行</Text>
        </Kit>,
      );
      const area = screen.getByTestId('area');
      // A tap: the touch, then the mouse events the browser makes of it.
      expect(fireEvent.touchStart(area, touch(area))).toBe(true);
      fireEvent.touchEnd(area, { touches: [], changedTouches: touch(area).changedTouches });
      // The same event gives false for a plain mouse press with nothing in focus. Here it must
      // give true, because a touch came just before it.
      expect(fireEvent.mouseDown(area, { button: 0, buttons: 1 })).toBe(true);
      fireEvent.mouseUp(area, { button: 0 });
      fireEvent.click(area);
      // The tap arrives twice, as a touch and as mouse events, and must still count as one press.
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // Asking the browser's selection lays the page out first: a press asks it
    // only when a selection may have been made since it was last found empty.
    it('asks for the selection only after one was begun', () => {
      render(
        <View>
          <Text testID="words">字</Text>
          <Kit testID="area" onPress={() => undefined}>
            <Text>行</Text>
          </Kit>
        </View>,
      );
      const area = screen.getByTestId('area');
      // Returns what the mouse-down gave, so false means the area prevented the default. No click
      // is sent, as the handler plays no part in this test.
      const press = () => {
        const handled = fireEvent.mouseDown(area, { button: 0, buttons: 1 });
        fireEvent.mouseUp(area, { button: 0 });
        return handled;
      };
      // The spy still calls through to the real method, so the area and the test go on getting a
      // true selection while the calls are counted.
      const asked = vi.spyOn(document, 'getSelection');
      try {
        // The first press may well ask, since an earlier test may have begun a selection. It
        // settles what is known, and its calls are then forgotten before the counting starts.
        press();
        asked.mockClear();
        expect(press()).toBe(false);
        expect(asked).not.toHaveBeenCalled();

        // The user selects the words, then presses: the press clears the selection.
        const words = screen.getByTestId('words');
        // Begins the selection as a user would. Without this event the area would have no reason
        // to ask again and would miss the range added below.
        words.dispatchEvent(new Event('selectstart', { bubbles: true, cancelable: true }));
        const range = document.createRange();
        range.selectNodeContents(words);
        document.getSelection()!.addRange(range);
        expect(press()).toBe(true);
        document.getSelection()!.removeAllRanges();
        // The selection is empty again, but the area learns this only by asking during this press.
        // The calls are cleared afterwards, the test's own included, and the press after that must
        // get by without asking.
        expect(press()).toBe(false);
        asked.mockClear();
        expect(press()).toBe(false);
        expect(asked).not.toHaveBeenCalled();
      } finally {
        // In a `finally`, so that a failed expectation does not leave the document's method spied
        // on for later tests.
        asked.mockRestore();
      }
    });
  },
);

describe('the kit touchable', () => {
  // Takes the native side of each pair from `AREAS`, so the touchable is measured against the same
  // components as the press areas it can be drawn with.
  it.each<[string, Area]>([
    ['without feedback', AREAS[0][2]],
    ['that fades', AREAS[1][2]],
  ])('%s draws what react-native-web draws', (kind, Native) => {
    // Chooses the feedback by the case's name, so renaming the case that fades means changing this
    // comparison too. Undefined leaves the touchable at its default, which is compared with the
    // touchable without feedback.
    const touch = kind === 'that fades' ? 'opacity' : undefined;
    const props = { testID: 'row', accessibilityLabel: '关注' };
    expect(
      resolvedMarkup(
        <Touchable {...props} touch={touch} style={{ padding: 4 }} onPress={() => undefined}>
          <Text>行</Text>
        </Touchable>,
      ),
    ).toBe(
      resolvedMarkup(
        <Native {...props} style={{ padding: 4 }} onPress={() => undefined}>
          <Text>行</Text>
        </Native>,
      ),
    );
  });

  it('passes presses through its press lock', () => {
    // With the clock faked before rendering, no time passes between the clicks except what the
    // test grants.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(
      <Touchable testID="area" onPress={onPress}>
        <Text>行</Text>
      </Touchable>,
    );
    const area = screen.getByTestId('area');
    fireEvent.click(area);
    fireEvent.click(area);
    // Two clicks at the same instant give one press: the second falls within the lock.
    expect(onPress).toHaveBeenCalledTimes(1);
    // After 500 ms the lock must be open again, so the third click brings the count to 2. A lock
    // that held longer than this would leave it at 1.
    vi.advanceTimersByTime(500);
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
