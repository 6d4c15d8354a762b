import type { ExpoConfig } from 'expo/config';

// The back end's address is the app's only setting; it is inlined at build time.
const config: ExpoConfig = {
  name: 'Pravik',
  slug: 'pravik',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.pravik.app', supportsTablet: false },
  android: { package: 'com.pravik.app' },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
    description:
      'Pravik: order a phone repair, talk it over with the technician, follow it to the end.',
  },
  plugins: ['expo-secure-store', 'expo-location', 'expo-localization'],
  extra: { apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? null },
};

export default config;
