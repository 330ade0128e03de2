import { Share } from 'react-native';

/** Offers a text through the system share sheet: true once shared, false when dismissed. */
export async function shareText(message: string): Promise<boolean> {
  const result = await Share.share({ message });
  return result.action !== Share.dismissedAction;
}
