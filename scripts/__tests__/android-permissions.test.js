/*
 * Checks which unused permissions `unblockedPermissions` reports for small manifests built from a
 * shared frame. Each table row gives a name, a manifest and the expected names, which come in the
 * order of `UNUSED_PERMISSIONS`. INTERNET is in every manifest and must never be reported.
 */
import { unblockedPermissions } from '../android-permissions.mjs';

const manifest = (...permissions) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication"/>
</manifest>`;

const removed = (name) => `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
const asked = (name) => `<uses-permission android:name="android.permission.${name}"/>`;
/**
 * The order matters: the cases pick entries by position, 0 for the overlay, 1 for reading and 2
 * for writing storage.
 */
const allRemoved = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(removed);

// One entry without the removal mark is enough to report a permission, even beside a marked one.
test.each([
  ['every unused permission marked for removal', manifest(...allRemoved), []],
  [
    'the overlay asked for',
    manifest(asked('SYSTEM_ALERT_WINDOW'), ...allRemoved.slice(1)),
    ['android.permission.SYSTEM_ALERT_WINDOW'],
  ],
  [
    'the overlay both asked for and removed',
    manifest(asked('SYSTEM_ALERT_WINDOW'), ...allRemoved),
    ['android.permission.SYSTEM_ALERT_WINDOW'],
  ],
  // A library's own request comes back at the merge unless the app's manifest removes it.
  [
    'storage not marked for removal',
    manifest(allRemoved[0]),
    ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ],
  [
    'storage asked for with a version limit',
    manifest(
      allRemoved[0],
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>',
      allRemoved[2],
    ),
    ['android.permission.READ_EXTERNAL_STORAGE'],
  ],
])('%s', (_, xml, unblocked) => {
  expect(unblockedPermissions(xml)).toEqual(unblocked);
});
