/*
 * Checks the sheet from outside: its header, its ways out, its spoken name, its height cap and its
 * keyboard settings. The cases go through renderSheet, which returns the onClose mock so that
 * requests to close can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

/**
 * `visible` defaults to true and the mock does not flip it, so after a close request the sheet is
 * still drawn with the same props.
 */
function renderSheet(
  props: { title?: string; label?: string; visible?: boolean; inertBackdrop?: boolean } = {},
) {
  const onClose = jest.fn();
  render(
    <BottomSheet
      testID="sheet"
      visible={props.visible ?? true}
      onClose={onClose}
      title={props.title}
      label={props.label}
      inertBackdrop={props.inertBackdrop}
    >
      <Text>Contenido</Text>
    </BottomSheet>,
  );
  return onClose;
}

describe('BottomSheet', () => {
  it('shows a header with the title and a close button that calls onClose', () => {
    const onClose = renderSheet({ title: 'Cancelar reserva' });
    expect(screen.getByText('Cancelar reserva')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The empty string is defined yet falsy, so it shows that the header depends on a non-empty
  // title, not on the prop being passed.
  test.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('has neither header nor close button with %s', (_case, title) => {
    renderSheet({ title });
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-close')).not.toBeOnTheScreen();
  });

  it('asks to close on a backdrop tap and on the system back button, but stays open', () => {
    const onClose = renderSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // React Native's Modal reports the system back button through onRequestClose, so calling that
    // prop stands in for it. The call bypasses fireEvent, hence the explicit act.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });

  it('with an inert backdrop, a tap there does nothing while back still asks to close', () => {
    const onClose = renderSheet({ inertBackdrop: true });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // Asserted before back is used, so the later count of one belongs to back alone.
    expect(onClose).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('renders nothing while not visible', () => {
    renderSheet({ visible: false, title: 'Hola' });
    expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen();
  });

  test.each([
    ['its title', { title: 'Cancelar reserva' }],
    ['its label when it draws its own heading', { label: 'Cancelar reserva' }],
  ])('names its dialog by %s', (_case, props) => {
    renderSheet(props);
    // The label sits on an element around the sheet, not on the panel that carries the testID.
    expect(screen.getByLabelText('Cancelar reserva')).toContainElement(screen.getByTestId('sheet'));
  });

  it('caps the panel at 88% of the screen height', () => {
    renderSheet();
    // The panel's style is an array, so it is flattened before reading; toBeCloseTo absorbs
    // floating-point error.
    const panel = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    expect(panel.maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.88);
  });

  // The browser build leaves the focus alone on any scroll (dragDismiss.web.ts); the phone keeps
  // putting the keyboard away when the person drags the sheet's content.
  it('on the phone, dragging the content puts the keyboard away and taps still reach controls', () => {
    renderSheet();
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll.keyboardDismissMode).toBe('on-drag');
    expect(scroll.keyboardShouldPersistTaps).toBe('handled');
  });
});
