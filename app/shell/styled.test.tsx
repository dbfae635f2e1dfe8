/*
 * Pins down how "dp" lengths in templates are rewritten, from plain text conversion up to a
 * rendered component. The scale lives in module state shared by the tests, so most of them call
 * withWindow first to fix the factor. The start-up cases instead import a fresh copy of the
 * module, since the user agent is read once, at load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { convertTemplate, css, setStyledDp2vw, setStyledTransform, styled } from './styled';
import { dp } from './styledScale';

function template(strings: TemplateStringsArray, ...values: unknown[]) {
  return convertTemplate(strings, values);
}

/**
 * The factor becomes width / 375, so 390 gives 1.04 and 325dp becomes 338px. The transform ignores
 * the default key, which keeps results independent of the user agent.
 */
function withWindow(width: number) {
  setStyledDp2vw('phone', { availWidth: width, viewportWidth: 375, unit: 'px' });
  setStyledTransform(() => 'phone');
}

describe('design-unit conversion', () => {
  it.each([
    ['width: 325dp;', 'width: 338.00000px;'],
    ['margin: 0 26dp', 'margin: 0 27.04000px'],
    ['bottom: -60dp;', 'bottom: -62.40000px;'],
    ['height: 110.5dp;', 'height: 114.92000px;'],
    ['width: 100%;', 'width: 100%;'],
    ['color: #fff;', 'color: #fff;'],
    ['/* transform: scale(0.7); */', '/* transform: scale(0.7); */'],
    ['  top:', '  top:'],
    ['dp solid #fff;', 'px solid #fff;'],
    ['  padding:   4dp 0  ', '  padding: 4.16000px 0'],
  ])('on a 390 window %s becomes %s', (line, expected) => {
    withWindow(390);
    const [chunks] = convertTemplate([line], []);
    expect(chunks[0]).toBe(expected);
  });

  it('scales an interpolated number and gives the following "dp" its unit', () => {
    withWindow(390);
    const [chunks, values] = template`
      width: ${20}dp;
      opacity: ${0.6};
      flex: ${0};
    `;
    // Every non-zero number is scaled, even one with no "dp" after it: 0.6 × 1.04 gives 0.62400.
    // Zero is returned untouched and stays a number.
    expect(values).toEqual(['20.80000', '0.62400', 0]);
    expect(chunks[1].startsWith('px;')).toBe(true);
  });

  it.each([
    ['true', true, '1.04000'],
    ['a text holding a number', '12', '12.48000'],
    ['a text without a number', 'auto', 'auto'],
    ['the text zero', '0', '0'],
    ['false', false, false],
    ['null', null, null],
  ])('an interpolated %s becomes %s', (_name, value, expected) => {
    withWindow(390);
    expect(template`width: ${value}dp;`[1][0]).toBe(expected);
  });

  it('passes functions through unchanged', () => {
    withWindow(390);
    const fn = () => 12;
    const [, values] = template`width: ${fn}dp;`;
    expect(values[0]).toBe(fn);
  });

  it('cuts rather than rounds the fifth decimal', () => {
    withWindow(400);
    // 10 × 400 / 375 is written with six decimals as 10.666667, then loses its last digit;
    // rounding at five would give 10.66667.
    expect(convertTemplate(['width: 10dp;'], [])[0][0]).toBe('width: 10.66666px;');
    withWindow(375);
    expect(convertTemplate(['width: 14dp;'], [])[0][0]).toBe('width: 14.00000px;');
  });

  it.each([
    [400, 10],
    [390, -60],
    [390, 110.5],
    [375, 14],
  ])('on a %s window dp(%s) is the number a template gives', (width, n) => {
    withWindow(width);
    const [chunks] = convertTemplate([`width: ${n}dp;`], []);
    // dp returns a number, so toFixed(5) restores the trailing zeros that the template text keeps.
    expect(`width: ${dp(n).toFixed(5)}px;`).toBe(chunks[0]);
  });

  it('leaves the table alone without settings and fails for an unknown key', () => {
    withWindow(390);
    // Without settings the call returns early and the 390 entry stays in force, hence 10.4 below.
    setStyledDp2vw('phone');
    expect(convertTemplate(['width: 10dp;'], [])[0][0]).toBe('width: 10.40000px;');
    setStyledTransform(() => 'tablet');
    expect(() => convertTemplate(['width: 10dp;'], [])).toThrow('unknown typetablet');
    withWindow(390);
  });

  it('does not change the caller template', () => {
    withWindow(390);
    const chunks = ['width: 10dp;'];
    // JavaScript passes a tag the same strings array each time its call site runs, so conversion
    // has to build new arrays.
    convertTemplate(chunks, []);
    expect(chunks[0]).toBe('width: 10dp;');
  });
});

describe('before start-up registers the window', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it.each([
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) Chrome/120',
      false,
      'width: 10.00000px;',
    ],
    ['a phone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', true, 'width: 2.66666vw;'],
    ['no user agent', undefined, false, 'width: 10.00000px;'],
  ])(
    'on %s the initial table converts by its own key',
    async (_name, userAgent, mobile, expected) => {
      vi.resetModules();
      // The stub must be in place before the import. A phone agent selects the vw entry, where 10
      // × 100 / 375 is cut to 2.66666; otherwise the factor is 1 in px.
      vi.stubGlobal('navigator', { userAgent });
      const fresh = await import('./styled');
      expect(fresh.isMobile).toBe(mobile);
      expect(fresh.convertTemplate(['width: 10dp;'], [])[0][0]).toBe(expected);
    },
  );
});

describe('styled factory', () => {
  it('throws for a tag the library lacks', () => {
    // The proxy throws on reading the property, before any template is applied.
    expect(() => (styled as any).NotAView).toThrow('not tagName or tagName is not exist');
  });

  it('renders a converted styled part and flags css', () => {
    withWindow(390);
    const Box = styled.View`
      width: 325dp;
      height: 10dp;
    `;
    const Label = styled(Text)`
      font-size: 14dp;
    `;
    const { getByTestId } = render(
      <Box testID="box">
        <Label>hi</Label>
      </Box>,
    );
    expect(getComputedStyle(getByTestId('box')).width).toBe('338px');
    expect(
      (
        css`
          width: 1dp;
        ` as any
      ).isCss,
    ).toBe(true);
  });
});
