// Generates the Android and iOS projects into a scratch copy of the app (`expo prebuild`) and
// checks what a phone build needs from them: ids, the link scheme, splash and icon, and that no
// permission the app never uses comes back.
// Run alone with `node scripts/prebuild-check.mjs`; `npm test` runs it as one of its steps.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { unblockedPermissions } from './android-permissions.mjs';
import { runStep } from './run-step.mjs';
import { EXPO_ENV } from './web-app.mjs';

const APP_ID = 'app.corvala.mobile';
/**
 * Used in a check's label only; both link patterns in nativeChecks spell the scheme out, so a new
 * scheme must be changed there too.
 */
const SCHEME = 'corvala';
/**
 * The iOS check compares red components as fractions of 255: FF gives 1, and 12 in hex is 18, 18 /
 * 255 = 0.0705882352941176. New colours need new fractions there.
 */
const LIGHT_SPLASH = '#FFFFFF';
const DARK_SPLASH = '#121212';

/**
 * Paths relative to the project root, compared whole: the top-level dist is left out, a dist
 * deeper down is copied. Leaving out android and ios makes the checks see freshly generated
 * projects.
 */
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'test-results', 'e2e/screenshots', '.expo']);

/** Copies the project without its dependencies and outputs; node_modules is linked. */
function scratchCopy(root, work) {
  const dir = join(work, 'app');
  // The target must lie outside root, since a folder can't be copied into itself.
  cpSync(root, dir, { recursive: true, filter: (source) => !skipped.has(relative(root, source)) });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * A missing file reads as empty text, so a check that looks for a string in it fails instead of
 * throwing.
 */
const read = (dir, path) => (existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : '');

/** One check a line: [what, passed]. */
export function nativeChecks(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const gradle = read(dir, 'android/app/build.gradle');
  const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
  const nightColors = read(dir, 'android/app/src/main/res/values-night/colors.xml');
  const plist = read(dir, 'ios/Corvala/Info.plist');
  const pbxproj = read(dir, 'ios/Corvala.xcodeproj/project.pbxproj');
  const splashColor = read(dir, 'ios/Corvala/Images.xcassets/SplashScreenBackground.colorset/Contents.json');
  // The negative lookaheads keep the match inside one intent-filter: VIEW in one filter and the
  // scheme in the next don't count. The order VIEW, BROWSABLE, data is required, and the data tag
  // may hold no other attribute.
  const linkFilter =
    /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*android\.intent\.action\.VIEW(?:(?!<\/intent-filter>)[\s\S])*BROWSABLE(?:(?!<\/intent-filter>)[\s\S])*<data android:scheme="corvala"\/>/;
  const urlSchemes = /<key>CFBundleURLSchemes<\/key>\s*<array>[\s\S]*?<string>corvala<\/string>/;
  // Takes the id of each build configuration, quoted or not. An empty list must fail by its own
  // length test below, because every() is true for no items.
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);

  const unblocked = unblockedPermissions(manifest);

  // The cleartext check compares two booleans, so it fails both ways: with an https origin the
  // flag must be absent, with an http one or none set it must be present. The prebuild sees the
  // same variable because runStep passes process.env on.
  return [
    ['android: application id', gradle.includes(`applicationId '${APP_ID}'`)],
    ['android: link scheme intent filter (VIEW, BROWSABLE, corvala)', linkFilter.test(manifest)],
    [
      'android: plain http only for a plain-http backend',
      manifest.includes('android:usesCleartextTraffic="true"') ===
        (process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? 'http://').startsWith('http://'),
    ],
    [
      `android: unused permissions blocked${unblocked.length ? ` (not blocked: ${unblocked.join(', ')})` : ''}`,
      unblocked.length === 0,
    ],
    [
      'android: splash background light and dark',
      colors.includes(`<color name="splashscreen_background">${LIGHT_SPLASH}</color>`) &&
        nightColors.includes(`<color name="splashscreen_background">${DARK_SPLASH}</color>`),
    ],
    ['android: splash logo', existsSync(join(dir, 'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png'))],
    [
      'android: launcher icons',
      existsSync(join(dir, 'android/app/src/main/res/mipmap-xxhdpi/ic_launcher.webp')) &&
        existsSync(join(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')),
    ],
    ['ios: bundle identifier', bundleIds.length > 0 && bundleIds.every((id) => id === APP_ID)],
    [`ios: URL type for the "${SCHEME}" scheme`, urlSchemes.test(plist)],
    [
      'ios: launch screen with the splash logo',
      read(dir, 'ios/Corvala/SplashScreen.storyboard').includes('image="SplashScreenLogo"') &&
        existsSync(join(dir, 'ios/Corvala/Images.xcassets/SplashScreenLogo.imageset')),
    ],
    [
      'ios: splash background light and dark',
      splashColor.includes('"luminosity"') &&
        splashColor.includes('"red": "1.00000000000000"') &&
        splashColor.includes('"red": "0.0705882352941176"'),
    ],
    [
      'ios: app icon',
      existsSync(join(dir, 'ios/Corvala/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')),
    ],
  ];
}

/** Resolves with { passed, failed, ok, output }; a failed prebuild fails the whole step. */
export async function prebuildCheck(work, root = process.cwd()) {
  // The root is made absolute because a relative link target would be resolved from the link's own
  // folder, not from the current one.
  const dir = scratchCopy(resolve(root), work);
  const { code, output } = await runStep('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    env: { ...EXPO_ENV },
    cwd: dir,
  });
  if (code !== 0) return { passed: 0, failed: 1, ok: false, output: `expo prebuild failed:\n${output}` };
  const checks = nativeChecks(dir);
  const lines = checks.map(([what, ok]) => `${ok ? 'ok  ' : 'FAIL'} ${what}`);
  const failed = checks.filter(([, ok]) => !ok).length;
  return { passed: checks.length - failed, failed, ok: failed === 0, output: lines.join('\n') };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const work = mkdtempSync(join(tmpdir(), 'corvala-prebuild-'));
  try {
    const result = await prebuildCheck(work);
    console.log(result.output);
    console.log(`\n${result.passed} passed, ${result.failed} failed`);
    // Sets exitCode rather than calling process.exit, which would skip the cleanup in finally.
    process.exitCode = result.ok ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
