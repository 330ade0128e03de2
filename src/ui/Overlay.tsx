import { Modal, type ModalProps, Platform } from 'react-native';

/**
 * The app's modal layer: a React Native `Modal`, except that in a browser it leaves the page the
 * moment it is closed. react-native-web keeps a closing modal on the page while it fades and only
 * then gives the focus back to the control that opened it, scrolling the page to that control:
 * by then the person may be pressing something else, and a press released after that jump is
 * lost. Gone at once, the focus returns while the hand is still on the close button.
 */
export function Overlay(props: ModalProps) {
  if (Platform.OS === 'web' && props.visible === false) return null;
  return <Modal {...props} />;
}
