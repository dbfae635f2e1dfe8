import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@app/components';

export interface HighlightPiece {
  text: string;
  highlighted: boolean;
}

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\/]/g;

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
 * The text cut into plain and highlighted pieces, left to right; every term
 * is literal text, matched without regard to case, and at one position the
 * earliest term of the list wins. Null when nothing is highlighted.
 */
export function highlightPieces(text: string, highlight: unknown): HighlightPiece[] | null {
  const terms = termsOf(highlight);
  if (typeof text !== 'string' || !text || terms.length === 0) return null;
  const pattern = new RegExp(
    terms.map((term) => term.replace(PATTERN_CHARACTERS, '\\$&')).join('|'),
    'gi',
  );
  const pieces: HighlightPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > from)
      pieces.push({ text: text.slice(from, match.index), highlighted: false });
    pieces.push({ text: match[0], highlighted: true });
    from = match.index + match[0].length;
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
