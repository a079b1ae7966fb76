// Permissions the app never uses but Expo's template or a library asks for (the overlay for the
// dev menu, external storage for expo-file-system and Glide). `app.config.ts` blocks them; the
// main manifest must then mark each one `tools:node="remove"`, which also drops the libraries'
// requests when Gradle merges the manifests.
export const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The unused permissions the manifest still lets in: requested, or not marked for removal. */
export function unblockedPermissions(manifest) {
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
  return UNUSED_PERMISSIONS.filter((name) => {
    const own = entries.filter((entry) => entry.name === name);
    return own.length === 0 || own.some((entry) => !entry.removed);
  });
}
