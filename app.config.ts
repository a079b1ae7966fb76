import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const scheme = process.env.EXPO_PUBLIC_LINK_SCHEME ?? 'corvala';
const projectId = process.env.EXPO_PUBLIC_PROJECT_ID ?? '3f9b7c62-5a1e-4d8b-9c2f-7e4a6b1d0c85';

const backendOrigin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? 'http://127.0.0.1:4000';

// Android release builds refuse plain http unless told otherwise: allow it only for a build
// pointed at a plain-http backend (the stand-in on a computer), never for an https one.
const withCleartextForHttpBackend: ConfigPlugin = (appConfig) =>
  withAndroidManifest(appConfig, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    if (backendOrigin.startsWith('http://')) application.$['android:usesCleartextTraffic'] = 'true';
    else delete application.$['android:usesCleartextTraffic'];
    return manifestConfig;
  });

const config: ExpoConfig = {
  name: 'Corvala',
  slug: 'corvala',
  scheme,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'app.corvala.mobile',
    supportsTablet: false,
  },
  android: {
    package: 'app.corvala.mobile',
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
      backgroundColor: '#DF5C0C',
    },
    // Asked for by the template and libraries, used by nothing here: the overlay (debug builds keep
    // theirs for the dev menu) and external storage. `scripts/prebuild-check.mjs` keeps them out.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'static',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    // The load benchmark builds its floor app from the same project with another route folder.
    // Web production builds load each route's code when the route is first opened.
    ['expo-router', { root: process.env.CORVALA_ROUTES_DIR ?? './src/routes', asyncRoutes: { web: 'production' } }],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-splash-screen',
      {
        image: './assets/images/corvala-splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
        dark: { backgroundColor: '#121212' },
      },
    ],
    ['expo-notifications', { color: '#DF5C0C' }],
  ],
  extra: {
    eas: { projectId },
  },
};

export default withCleartextForHttpBackend(config);
