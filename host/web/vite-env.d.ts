// Only Vite's `import.meta` types. Its asset declarations would type bundled
// pictures as URL texts and clash with the app's own declaration, which types
// them as the toolkit's image sources (react-native-web's Image takes the URL
// Vite hands back as a source as well).
/// <reference types="vite/types/importMeta.d.ts" />
