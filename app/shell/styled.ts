/**
 * styled-components/native, with design units.
 *
 * Templates are written in "dp" for a 375-wide screen. Every template is
 * rewritten before styled-components sees it: each "<n>dp" becomes n scaled
 * by the current factor in the current unit, and each numeric interpolation
 * is scaled the same way. Start-up fixes the factor from the window width.
 */
import nativeStyled, { css as nativeCss } from 'styled-components/native';
import { currentScale, numberText, type CurrentScale } from './styledScale';

export * from 'styled-components/native';

export { isMobile, setStyledDp2vw, setStyledTransform, type Dp2vwSettings } from './styledScale';

const DP_NUMBER = /(\d+(?:\.\d+)?)dp/g;

function convertLine(line: string, scale: CurrentScale): string {
  const colon = line.indexOf(':');
  if (colon < 0) return line.replaceAll('dp', scale.unit);
  const after = line.slice(colon + 1);
  if (after === '') return line;
  const value = after
    .trim()
    .replace(
      DP_NUMBER,
      (_match, digits: string) => numberText(Number(digits), scale.factor) + scale.unit,
    );
  return `${line.slice(0, colon)}: ${value}`;
}

function convertValue(value: unknown, scale: CurrentScale): unknown {
  if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'boolean')
    return value;
  const n = Number(value);
  if (!Number.isFinite(n) || n === 0) return value;
  if (typeof value === 'string' && value.trim() === '') return value;
  return numberText(n, scale.factor);
}

/** Rewrites a template's chunks and values; the caller's template is left alone. */
export function convertTemplate(
  chunks: readonly string[],
  values: readonly unknown[],
): [string[], unknown[]] {
  const scale = currentScale();
  const converted = chunks.map((chunk) =>
    chunk
      .split('\n')
      .map((line) => convertLine(line, scale))
      .join('\n'),
  );
  return [converted, values.map((value) => convertValue(value, scale))];
}

type TemplateTag = (chunks: TemplateStringsArray, ...values: unknown[]) => unknown;

function convertingTag(libraryTag: any): any {
  const tag = (chunks: TemplateStringsArray, ...values: unknown[]) => {
    const [converted, convertedValues] = convertTemplate(chunks, values);
    return libraryTag(converted, ...convertedValues);
  };
  // Keep the library's chainable helpers, each returning a converting tag.
  for (const helper of ['attrs', 'withConfig'] as const) {
    if (typeof libraryTag?.[helper] === 'function') {
      (tag as any)[helper] = (...args: unknown[]) => convertingTag(libraryTag[helper](...args));
    }
  }
  return tag as TemplateTag;
}

const library = nativeStyled as any;

const styledImpl = new Proxy((component: unknown) => convertingTag(library(component)), {
  get(_target, name: string | symbol) {
    if (typeof name === 'symbol') return undefined;
    if (!(name in library) || typeof library[name] !== 'function') {
      throw new Error('not tagName or tagName is not exist');
    }
    return convertingTag(library[name]);
  },
});

/** The converting styled factory: `styled.View\`...\`` and `styled(Component)\`...\``. */
export const styled = styledImpl as unknown as typeof nativeStyled;
export default styled;

/** The library's `css`, over converted templates, flagged `isCss`. */
export const css = ((chunks: TemplateStringsArray, ...values: unknown[]) => {
  const [converted, convertedValues] = convertTemplate(chunks, values);
  const result = (nativeCss as any)(converted, ...convertedValues);
  try {
    result.isCss = true;
  } catch {
    // A frozen result keeps its shape; the flag is informational only.
  }
  return result;
}) as unknown as typeof nativeCss;
