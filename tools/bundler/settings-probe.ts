// The smallest bundle that carries the build settings: the app's configuration as the bundler writes it
// into a transformed file (the web build reads it from there through `expo-constants`).
export const manifest = process.env.APP_MANIFEST;
