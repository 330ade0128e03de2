import { Image, StyleSheet } from 'react-native';

import { AuthImage } from '@/ui/authImage';

/** A drawn signature travels as a data address; a saved one lives on the back-end. */
export function SignaturePicture({ uri, testID }: { uri: string; testID?: string }) {
  if (uri.startsWith('data:')) {
    return <Image testID={testID} source={{ uri }} style={styles.picture} resizeMode="contain" />;
  }
  return <AuthImage testID={testID} path={uri} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 80 },
});
