import type { StyleProp, TextStyle } from 'react-native';

import type { TextRange } from '@/poetry/search';
import { AppText } from '@/ui/AppText';

/** A text with the given ranges drawn in the mark style. */
export function HighlightedText({
  text,
  ranges,
  style,
  markStyle,
  numberOfLines,
}: {
  text: string;
  ranges: readonly TextRange[];
  style: StyleProp<TextStyle>;
  markStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  const pieces: { text: string; marked: boolean }[] = [];
  let at = 0;
  for (const [start, end] of [...ranges].sort((a, b) => a[0] - b[0])) {
    if (start < at) continue;
    if (start > at) pieces.push({ text: text.slice(at, start), marked: false });
    pieces.push({ text: text.slice(start, end), marked: true });
    at = end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return (
    <AppText style={style} numberOfLines={numberOfLines}>
      {pieces.map((piece, index) =>
        piece.marked ? (
          <AppText key={index} style={markStyle}>
            {piece.text}
          </AppText>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}
