import type { ExpoConfig } from 'expo/config';

const scheme = process.env.EXPO_PUBLIC_LINK_SCHEME ?? 'corvala';
const projectId = process.env.EXPO_PUBLIC_PROJECT_ID ?? '3f9b7c62-5a1e-4d8b-9c2f-7e4a6b1d0c85';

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
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    ['expo-router', { root: './src/routes' }],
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

export default config;
