import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

// On the web the sign-in page returns into a popup running this app; this hands the popup's
// address back to the window that opened it. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

export type AuthPageResult = { type: 'success'; url: string } | { type: 'closed' };

/** The platform side of the Google sign-in: the in-app authentication session and deep links. */
export const authBrowser = {
  /** The app's own deep-link address of its root path. */
  returnAddress(): string {
    return Linking.createURL('/');
  },

  closeOpenSession(): void {
    try {
      WebBrowser.dismissAuthSession();
    } catch {
      // Nothing was open, or the platform cannot close it; the new session opens anyway.
    }
  },

  async open(page: string, returnAddress: string): Promise<AuthPageResult> {
    const result = await WebBrowser.openAuthSessionAsync(page, returnAddress, {
      // No cookies shared with the system browser, and no separate task on Android.
      preferEphemeralSession: true,
      createTask: false,
    });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
  },

  launchAddress(): Promise<string | null> {
    return Linking.getInitialURL();
  },

  /** Calls the listener with every address the app receives; returns the unsubscribe. */
  onAddress(listener: (address: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
