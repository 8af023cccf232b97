import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, View } from 'react-native';

import { logLine } from '@/log';
import { downloadApk as systemDownloadApk, type ApkDownloader } from '@/platform/installApk';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { useMounted } from '@/ui/useMounted';

import { UpdateStatusCard } from './UpdateStatusCard';
import {
  apkFileName,
  buttonLooks,
  downloadStartedMessage,
  errorText,
  initialUpdateDialogState,
  phaseOf,
  versionNoteText,
} from './updateDialogState';
import { Tappable } from '@/ui/Tappable';

/** What the configuration announces: the APK address, its notes and its build number. */
export interface UpdateOffer {
  readonly downloadUrl: string;
  readonly versionNote: string;
  readonly version: string;
}

export interface UpdateDialogProps extends UpdateOffer {
  /** Replaced in tests; the app hands the download to the system's download manager. */
  readonly downloadApk?: ApkDownloader;
  readonly log?: (line: string) => void;
}

// The dialog offers no way out: the back action is swallowed here and the backdrop takes no taps.
const ignoreBackAction = () => {};

/**
 * The offer of a newer build. It stays on screen for as long as it is rendered; whoever renders it (the
 * main page) never takes it away, so in practice it lasts until the app is left.
 */
export function UpdateDialog({
  downloadUrl,
  versionNote,
  version,
  downloadApk = systemDownloadApk,
  log = logLine,
}: UpdateDialogProps) {
  const mounted = useMounted();
  const [state, setState] = useState(initialUpdateDialogState);
  // The state lags a render behind; these drop a second tap that lands before the redraw.
  const processing = useRef(false);
  const started = useRef(false);
  const phase = phaseOf(state);
  const button = buttonLooks[phase];

  const startDownload = async () => {
    if (processing.current || started.current) return;
    log(`[UpdateDialog] start download via DownloadManager: ${downloadUrl}`);
    processing.current = true;
    setState((previous) => ({ ...previous, isProcessing: true, downloadFailed: false }));
    try {
      await downloadApk({ url: downloadUrl, fileName: apkFileName(version) });
    } catch (error) {
      log(`[UpdateDialog] download error: ${String(error)}`);
      processing.current = false;
      if (!mounted.current) return;
      setState({
        isProcessing: false,
        downloadStarted: false,
        downloadFailed: true,
        statusMessage: `下载失败：${errorText(error)}`,
      });
      return;
    }
    processing.current = false;
    if (!mounted.current) return;
    started.current = true;
    setState({
      isProcessing: false,
      downloadStarted: true,
      downloadFailed: false,
      statusMessage: downloadStartedMessage,
    });
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBackAction}
      accessibilityLabel={`发现新版本 v${version}`}
    >
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityViewIsModal>
          <View style={styles.header}>
            <Icon name="update" size={24} color={colors.updateAccent} />
            <AppText style={styles.title} headingLevel={2}>
              {`发现新版本 v${version}`}
            </AppText>
          </View>
          <ScrollView style={styles.notesBox} contentContainerStyle={styles.notesContent}>
            <AppText style={styles.notesHeading}>更新内容</AppText>
            <AppText style={styles.notes} lineHeightRatio={1.6}>
              {versionNoteText(versionNote)}
            </AppText>
          </ScrollView>
          {phase === 'started' || phase === 'failed' ? (
            <UpdateStatusCard kind={phase} message={state.statusMessage} />
          ) : null}
          <Tappable
            style={[styles.button, { backgroundColor: button.color }]}
            onPress={startDownload}
            disabled={phase === 'processing'}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ disabled: phase === 'processing', busy: phase === 'processing' }}
          >
            {phase === 'processing' ? (
              <View style={styles.spinner}>
                <ActivityIndicator size={16} color={colors.textOnAccent} />
              </View>
            ) : null}
            <AppText style={styles.buttonText}>{button.label}</AppText>
          </Tappable>
        </View>
      </View>
    </Modal>
  );
}

const styles = themedStyles((colors) => ({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    backgroundColor: colors.scrim,
  },
  dialog: {
    alignItems: 'flex-start',
    padding: 24,
    borderRadius: 20,
    backgroundColor: colors.updateDialog,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: 10, fontSize: 17, fontWeight: '700', color: colors.textOnAccent },
  notesBox: {
    alignSelf: 'stretch',
    flexGrow: 0,
    maxHeight: 160,
    marginTop: 16,
    marginBottom: 20,
    borderRadius: 10,
    backgroundColor: colors.updateNotesBox,
  },
  notesContent: { padding: 14 },
  notesHeading: { fontSize: 13, fontWeight: '700', color: colors.updateAccent },
  notes: { marginTop: 8, fontSize: 13, color: colors.updateNotes },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 24,
  },
  spinner: { width: 16, height: 16, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700', color: colors.textOnAccent },
}));
