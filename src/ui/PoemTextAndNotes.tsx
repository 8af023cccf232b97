import { View } from 'react-native';

import { RubyText } from '@/platform/ruby/RubyText';
import type { PoemLineNote } from '@/poetry/lineNotes';
import { AppText } from './AppText';
import { colors } from './theme';
import { useRubyPinyin } from './useRubyPinyin';
import { useTextScale } from './ReadingTextScale';

import { PoemLineNoteCard } from './PoemLineNoteCard';
import { readingStyles } from './readingPageStyles';

/** Under a reading page's title: the author line, the poem in its box, and one note card per line. */
export function PoemTextAndNotes({
  author,
  content,
  notes,
  editorNotes = [],
  showPinyin = false,
}: {
  author: string;
  content: string;
  notes: readonly PoemLineNote[];
  /** An edition's own notes on the text (一作…, 题注), shown under it when there are any. */
  editorNotes?: readonly string[];
  showPinyin?: boolean;
}) {
  const chars = useRubyPinyin(content, showPinyin);
  const scale = useTextScale();
  return (
    <>
      <AppText style={readingStyles.author}>{author}</AppText>
      <View style={readingStyles.poemBox}>
        {chars ? (
          <RubyText scale={scale} chars={chars} style={readingStyles.poem} pinyinColor={colors.textMuted} />
        ) : (
          <AppText style={readingStyles.poem} lineHeightRatio={1.85}>
            {content}
          </AppText>
        )}
      </View>
      {editorNotes.length > 0 && (
        <View style={readingStyles.editorNotes} accessibilityLabel="校注">
          <AppText style={readingStyles.editorNotesHeading}>校注</AppText>
          {editorNotes.map((note, index) => (
            <AppText key={index} style={readingStyles.editorNote} lineHeightRatio={1.7}>
              {note}
            </AppText>
          ))}
        </View>
      )}
      <AppText style={readingStyles.notesHeading}>注释赏析</AppText>
      {notes.map((note, index) => (
        <View key={index} style={index < notes.length - 1 ? readingStyles.noteGap : undefined}>
          <PoemLineNoteCard note={note} />
        </View>
      ))}
    </>
  );
}
