// The app's entry: expo-router's own, with the root in src/screens/root/app-root.tsx.
// `@expo/metro-runtime` must load first (it sets up the web's code loading and refresh).
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from '@/screens/root/app-root';

renderRootComponent(App);
