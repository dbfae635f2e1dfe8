import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@app/components';

export interface HighlightPiece {
  text: string;
  highlighted: boolean;
}

function termsOf(highlight: unknown): string[] {
  const raw = Array.isArray(highlight)
    ? highlight
    : typeof highlight === 'string'
      ? highlight.split(' ')
      : [];
  return raw
    .filter((term): term is string => typeof term === 'string')
    .map((term) => term.trim())
    .filter(Boolean);
}

/**
 * The text folded for matching without regard to case, one code unit for
 * one, so that positions in it are positions in the text.
 */
function folded(text: string): string {
  let out = '';
  for (const unit of text) {
    const lower = unit.toLowerCase();
    out += lower.length === unit.length ? lower : unit;
  }
  return out;
}

/**
 * The text cut into plain and highlighted pieces, left to right; every term
 * is literal text, matched without regard to case, and at one position the
 * earliest term of the list wins. Null when nothing is highlighted.
 *
 * The terms come from the server: they are compared as text, never built
 * into a pattern, so no term (however long or odd) can break the view.
 */
export function highlightPieces(text: string, highlight: unknown): HighlightPiece[] | null {
  if (typeof text !== 'string' || !text) return null;
  // A term longer than the text can never match.
  const terms = [...new Set(termsOf(highlight).filter((term) => term.length <= text.length))].map(
    folded,
  );
  if (terms.length === 0) return null;
  const haystack = folded(text);
  const pieces: HighlightPiece[] = [];
  let from = 0;
  let at = 0;
  while (at < haystack.length) {
    const term = terms.find((candidate) => haystack.startsWith(candidate, at));
    if (!term) {
      at += 1;
      continue;
    }
    if (at > from) pieces.push({ text: text.slice(from, at), highlighted: false });
    pieces.push({ text: text.slice(at, at + term.length), highlighted: true });
    at += term.length;
    from = at;
  }
  if (pieces.length === 0) return null;
  if (from < text.length) pieces.push({ text: text.slice(from), highlighted: false });
  return pieces;
}

/** The text unchanged, or its pieces: highlighted ones as nested texts in `style`. */
export function getHighlightText(
  text: string,
  highlight: unknown,
  style?: StyleProp<TextStyle>,
): string | ReactNode[] {
  const pieces = highlightPieces(text, highlight);
  if (!pieces) return text;
  return pieces.map((piece, index) =>
    piece.highlighted ? (
      <Text key={index} style={style}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}
