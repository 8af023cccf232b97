import { useEffect, useState } from 'react';

import { logLine } from '@/log';
import type { AdConfig } from '@/models/AdConfig';
import { checkDownloadRequest } from '@/platform/installApk/downloadRequest';
import { AdService } from '@/services/AdService';
import { UpdateService } from '@/services/UpdateService';

import type { UpdateOffer } from './UpdateDialog';
import { apkFileName } from './updateDialogState';

/** What the check reads from the ad service. */
export interface UpdateCheckSource {
  readonly config: AdConfig;
  readonly sdkReady: boolean;
}

export interface UpdateCheckDeps {
  /** Asked again on every attempt: the record is settled by the ad service, possibly while we wait. */
  readonly source: () => UpdateCheckSource;
  readonly needsUpdate: (remoteVersion: string) => Promise<boolean>;
  readonly sleep: (ms: number) => Promise<void>;
  /** Runs the callback once the first frame is on screen; gives a function that cancels it. */
  readonly afterFirstFrame: (callback: () => void) => () => void;
  readonly log: (line: string) => void;
}

export const waitAttempts = 30;
export const waitStepMs = 500;

const defaultDeps: UpdateCheckDeps = {
  source: () => AdService.instance,
  needsUpdate: (remoteVersion) => UpdateService.instance.needsUpdate(remoteVersion),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  afterFirstFrame: (callback) => {
    const frame = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(frame);
  },
  log: logLine,
};

/**
 * Gives the ad service up to 15 s to settle its record: a filled-in ad id or a ready SDK means it has.
 * The splash page has normally waited for it already, so the first attempt usually ends the wait.
 */
async function waitAndCheckUpdate(
  deps: UpdateCheckDeps,
  isPresent: () => boolean,
  offer: (found: UpdateOffer) => void,
): Promise<void> {
  for (let attempt = 1; attempt <= waitAttempts; attempt += 1) {
    await deps.sleep(waitStepMs);
    if (!isPresent()) return;
    const source = deps.source();
    if (source.config.adId !== '' || source.sdkReady) {
      deps.log(`[Update] config loaded after ${attempt * waitStepMs}ms, checking update...`);
      break;
    }
  }
  if (isPresent()) await checkForUpdate(deps, isPresent, offer);
}

async function checkForUpdate(
  deps: UpdateCheckDeps,
  isPresent: () => boolean,
  offer: (found: UpdateOffer) => void,
): Promise<void> {
  if (!isPresent()) return;
  const config = deps.source().config;
  deps.log(
    `[Update] config: versionStatus=${config.versionStatus} version="${config.version}" ` +
      `pathUrl="${config.pathUrl}" adId="${config.adId}"`,
  );
  deps.log(`[Update] hasUpdate=${config.hasUpdate}`);
  if (!config.hasUpdate) return;
  // The dialog cannot be closed, so an offer its download can never fetch would lock the app: only a record
  // that passes the download's own checks counts as an update.
  try {
    checkDownloadRequest({ url: config.pathUrl, fileName: apkFileName(config.version) });
  } catch (error) {
    deps.log(`[Update] not offered: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const needed = await deps.needsUpdate(config.version);
  deps.log(`[Update] needsUpdate=${needed}`);
  if (needed && isPresent()) {
    offer({ downloadUrl: config.pathUrl, versionNote: config.versionNote, version: config.version });
  }
}

/**
 * The main page's update check: once per creation of the page, after its first frame. Gives the offer to
 * show in the update dialog, or null while there is none. Leaving the page (its unmount) stops the check;
 * a page merely covered by another keeps going, and the dialog then opens above the covering page.
 */
export function useUpdateCheck(overrides?: Partial<UpdateCheckDeps>): UpdateOffer | null {
  // Read once: the check runs once per page, with what it was given at the start.
  const [deps] = useState<UpdateCheckDeps>(() => ({ ...defaultDeps, ...overrides }));
  const [offer, setOffer] = useState<UpdateOffer | null>(null);

  useEffect(() => {
    let present = true;
    const cancelFrame = deps.afterFirstFrame(() => {
      waitAndCheckUpdate(deps, () => present, setOffer).catch((error: unknown) => {
        // Nothing waits for the check; a failure means no update is offered this time.
        deps.log(`[Update] check failed: ${String(error)}`);
      });
    });
    return () => {
      present = false;
      cancelFrame();
    };
  }, [deps]);

  return offer;
}
