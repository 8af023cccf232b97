package expo.modules.installapk

import android.app.DownloadManager
import android.content.ActivityNotFoundException
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.util.Log

/**
 * Hears from the download provider about our APK downloads. The manifest lets only the download provider
 * send here; even so nothing is taken from a broadcast but ids, and an id only counts when it is the one we
 * stored and DownloadManager (which only answers about this app's own downloads) reports it finished.
 */
class InstallApkReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    when (intent.action) {
      DownloadManager.ACTION_NOTIFICATION_CLICKED -> {
        val ids = intent.getLongArrayExtra(DownloadManager.EXTRA_NOTIFICATION_CLICK_DOWNLOAD_IDS) ?: return
        val id = ids.firstOrNull { ApkDownloads.isOurs(context, it) } ?: return
        if (ApkDownloads.finishedApk(context, id) != null) {
          ApkInstaller.install(context, id)
        } else {
          // Still running (or failed): show the system's list, as a tap on any other download does.
          openDownloadList(context)
        }
      }
      DownloadManager.ACTION_DOWNLOAD_COMPLETE -> {
        val id = intent.getLongExtra(DownloadManager.EXTRA_DOWNLOAD_ID, -1L)
        if (id != -1L && ApkDownloads.isOurs(context, id)) ApkDownloads.forgetIfFailed(context, id)
      }
    }
  }

  private fun openDownloadList(context: Context) {
    try {
      context.startActivity(Intent(DownloadManager.ACTION_VIEW_DOWNLOADS).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
    } catch (e: ActivityNotFoundException) {
      // No downloads app on this device; the notification itself still shows the progress.
      Log.w("InstallApk", "No activity for the download list", e)
    }
  }
}
