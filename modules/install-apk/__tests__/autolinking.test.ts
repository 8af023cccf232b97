/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// An Android build links the download module only if Expo's autolinking finds it and its manifest declares what
// the installer needs; both can be checked without the Android SDK.
const moduleDir = path.resolve(__dirname, '..');
// The first check starts the autolinking command through npx: a process start, seconds on a busy machine.
const commandTimeoutMs = 30_000;

describe('the APK download module', () => {
  test(
    'is found by autolinking for Android with its module class',
    () => {
      const out = execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
        cwd: path.resolve(moduleDir, '../..'),
        encoding: 'utf8',
      });
      const found = JSON.parse(out).modules.find((m: { packageName: string }) => m.packageName === 'install-apk');
      expect(found.projects[0].sourceDir).toBe(path.join(moduleDir, 'android'));
      expect(found.projects[0].modules.map((m: { classifier: string }) => m.classifier)).toContain(
        'expo.modules.installapk.InstallApkModule',
      );
    },
    commandTimeoutMs,
  );

  test('declares the install permission, the file provider and the download receiver', () => {
    const manifest = fs.readFileSync(path.join(moduleDir, 'android/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
    expect(manifest).toMatch(/<provider[^>]+InstallApkFileProvider/);
    expect(manifest).toContain('android.intent.action.DOWNLOAD_NOTIFICATION_CLICKED');
  });

  test('lets only the system download provider reach the exported receiver', () => {
    const manifest = fs.readFileSync(path.join(moduleDir, 'android/src/main/AndroidManifest.xml'), 'utf8');
    const receivers = manifest.match(/<receiver\b[^>]*>/g) ?? [];
    expect(receivers).toHaveLength(1);
    expect(receivers[0]).toContain('android:permission="android.permission.SEND_DOWNLOAD_COMPLETED_INTENTS"');
    // Everything else the module declares stays private to the app.
    for (const tag of manifest.match(/<(provider|activity|service)\b[^>]*>/g) ?? []) {
      expect(tag).toContain('android:exported="false"');
    }
  });
});
