package expo.modules.installapk

import android.app.DownloadManager
import android.content.Context
import android.content.SharedPreferences
import android.net.Uri
import android.os.Environment
import java.io.File

/**
 * The APK downloads this app has queued. Their ids are kept in preferences because the broadcasts about
 * them can arrive in a later process than the one that queued them.
 */
internal object ApkDownloads {
  const val APK_MIME_TYPE = "application/vnd.android.package-archive"

  private const val PREFERENCES = "expo.modules.installapk.downloads"
  private const val KEY_DOWNLOADS = "downloads"
  private const val KEY_AWAITING_PERMISSION = "awaitingPermission"

  // The name becomes a path under the download folder: no separators, no parent references.
  private val plainApkName = Regex("^[A-Za-z0-9_.-]+\\.apk$", RegexOption.IGNORE_CASE)

  @Synchronized
  fun enqueue(context: Context, url: String, fileName: String): Long {
    val uri = Uri.parse(url.trim())
    // An APK fetched over plain http could be swapped on the way; only https is ever queued.
    if (!"https".equals(uri.scheme, ignoreCase = true) || uri.host.isNullOrEmpty()) {
      throw InsecureDownloadUrlException()
    }
    if (!plainApkName.matches(fileName) || fileName.contains("..")) throw InvalidApkFileNameException()
    val manager = downloadManager(context) ?: throw DownloadManagerUnavailableException(null)

    // Earlier downloads go, with their files: only the newest id is ours to act on, so a tap on an older
    // notification cannot install an older build, and DownloadManager never saves the new one as "name-1.apk".
    val earlier = records(context)
    if (earlier.isNotEmpty()) manager.remove(*earlier.keys.toLongArray())
    save(context, emptyMap())
    (earlier.values + fileName).forEach { name -> apkFile(context, name)?.takeIf { it.exists() }?.delete() }

    val request = try {
      DownloadManager.Request(uri)
        .setTitle(appName(context))
        .setDescription(fileName)
        .setMimeType(APK_MIME_TYPE)
        .setNotificationVisibility(DownloadManager.Request.VISIBILITY_VISIBLE_NOTIFY_COMPLETED)
        .setDestinationInExternalFilesDir(context, Environment.DIRECTORY_DOWNLOADS, fileName)
    } catch (e: IllegalStateException) {
      // The app's external files folder is missing while the shared storage is unmounted.
      throw StorageUnavailableException(e)
    }
    val id = try {
      manager.enqueue(request)
    } catch (e: IllegalArgumentException) {
      // What enqueue throws when the user has disabled the system's download manager app.
      throw DownloadManagerUnavailableException(e)
    }
    save(context, mapOf(id to fileName))
    setAwaitingPermission(context, null)
    return id
  }

  fun isOurs(context: Context, id: Long): Boolean = records(context).containsKey(id)

  /** The saved file of one of our downloads, or null while it runs, after it failed, or if it is not ours. */
  fun finishedApk(context: Context, id: Long): File? {
    val fileName = records(context)[id] ?: return null
    val manager = downloadManager(context) ?: return null
    if (statusOf(manager, id) != DownloadManager.STATUS_SUCCESSFUL) return null
    return apkFile(context, fileName)?.takeIf { it.isFile }
  }

  /** A failed download is never installed; its record is dropped so it cannot be mistaken for a later one. */
  @Synchronized
  fun forgetIfFailed(context: Context, id: Long) {
    val manager = downloadManager(context) ?: return
    val status = statusOf(manager, id)
    if (status == null || status == DownloadManager.STATUS_FAILED) save(context, records(context) - id)
  }

  fun awaitingPermission(context: Context): Long? {
    val id = preferences(context).getLong(KEY_AWAITING_PERMISSION, -1L)
    return if (id == -1L) null else id
  }

  @Synchronized
  fun setAwaitingPermission(context: Context, id: Long?) {
    val editor = preferences(context).edit()
    if (id == null) editor.remove(KEY_AWAITING_PERMISSION) else editor.putLong(KEY_AWAITING_PERMISSION, id)
    editor.apply()
  }

  private fun statusOf(manager: DownloadManager, id: Long): Int? {
    val cursor = manager.query(DownloadManager.Query().setFilterById(id)) ?: return null
    return cursor.use {
      if (it.moveToFirst()) it.getInt(it.getColumnIndexOrThrow(DownloadManager.COLUMN_STATUS)) else null
    }
  }

  private fun apkFile(context: Context, fileName: String): File? =
    context.getExternalFilesDir(Environment.DIRECTORY_DOWNLOADS)?.let { File(it, fileName) }

  private fun appName(context: Context): String =
    context.applicationInfo.loadLabel(context.packageManager).toString()

  private fun downloadManager(context: Context): DownloadManager? =
    context.getSystemService(Context.DOWNLOAD_SERVICE) as? DownloadManager

  private fun preferences(context: Context): SharedPreferences =
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

  /** Download id to file name; stored as "id:name" texts. */
  private fun records(context: Context): Map<Long, String> =
    preferences(context).getStringSet(KEY_DOWNLOADS, null).orEmpty().mapNotNull { entry ->
      val id = entry.substringBefore(':').toLongOrNull() ?: return@mapNotNull null
      id to entry.substringAfter(':')
    }.toMap()

  private fun save(context: Context, records: Map<Long, String>) {
    val entries = records.map { (id, name) -> "$id:$name" }.toSet()
    preferences(context).edit().putStringSet(KEY_DOWNLOADS, entries).apply()
  }
}
