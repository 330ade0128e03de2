// The native animation driver exists on Android; react-native-web has none and warns when asked.
export const NATIVE_DRIVER = true;
