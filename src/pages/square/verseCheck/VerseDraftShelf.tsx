import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { cjkFontFamily } from '@/platform/fonts';
import { draftTitle, type VerseDraft } from '@/poetry/verseDrafts';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

interface Props {
  drafts: readonly VerseDraft[];
  /** The draft now open, if it was opened from the list or saved. */
  openId: string | null;
  onSave: () => void;
  onOpen: (draft: VerseDraft) => void;
  onRename: (draft: VerseDraft, title: string) => void;
  onDelete: (draft: VerseDraft) => void;
  onCopy: (draft: VerseDraft) => void;
}

function Action({ title, label, onTap }: { title: string; label: string; onTap: () => void }) {
  return (
    <Tappable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.action}>
      <AppText style={styles.actionText}>{title}</AppText>
    </Tappable>
  );
}

/** The last ten drafts, titled by their first line: open, rename, delete, copy as plain text. */
export function VerseDraftShelf({ drafts, openId, onSave, onOpen, onRename, onDelete, onCopy }: Props) {
  const [renaming, setRenaming] = useState<{ id: string; title: string } | null>(null);
  return (
    <View style={styles.shelf}>
      <View style={styles.header}>
        <AppText style={styles.heading}>我的草稿</AppText>
        <Action title={openId ? '保存草稿' : '存为草稿'} label={openId ? '保存草稿' : '存为草稿'} onTap={onSave} />
      </View>
      {drafts.length === 0 && <AppText style={styles.empty}>存下的草稿会列在这里，最多十篇。</AppText>}
      {drafts.map((draft) => {
        const title = draftTitle(draft);
        const editing = renaming?.id === draft.id;
        return (
          <View key={draft.id} style={[styles.row, draft.id === openId && styles.current]}>
            {editing ? (
              <TextInput
                style={styles.rename}
                value={renaming.title}
                onChangeText={(text) => setRenaming({ id: draft.id, title: text })}
                accessibilityLabel="草稿标题"
                autoFocus
                onSubmitEditing={() => {
                  onRename(draft, renaming.title);
                  setRenaming(null);
                }}
              />
            ) : (
              <Tappable
                style={styles.title}
                onPress={() => onOpen(draft)}
                accessibilityRole="button"
                accessibilityLabel={`打开草稿${title}`}
              >
                <AppText style={styles.titleText} numberOfLines={1}>
                  {title}
                </AppText>
                <AppText style={styles.meta}>{[draft.setup.form, draft.mode].filter(Boolean).join(' · ')}</AppText>
              </Tappable>
            )}
            {editing ? (
              <Action
                title="确定"
                label="确定标题"
                onTap={() => {
                  onRename(draft, renaming.title);
                  setRenaming(null);
                }}
              />
            ) : (
              <Action title="改名" label={`改名${title}`} onTap={() => setRenaming({ id: draft.id, title })} />
            )}
            <Action title="复制" label={`复制${title}`} onTap={() => onCopy(draft)} />
            <Action title="删除" label={`删除${title}`} onTap={() => onDelete(draft)} />
          </View>
        );
      })}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  shelf: { marginTop: 26 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  empty: { marginTop: 8, fontSize: 13, color: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingLeft: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.rule,
    minHeight: 52,
  },
  current: { borderColor: colors.accent },
  title: { flex: 1, paddingVertical: 6 },
  titleText: { fontSize: 15, color: colors.text },
  meta: { fontSize: 12, color: colors.textMuted },
  rename: { flex: 1, height: 44, fontFamily: cjkFontFamily, fontSize: 15, color: colors.text },
  action: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 14, fontWeight: '600', color: colors.accentText },
}));
