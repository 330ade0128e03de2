/*
 * Renders the sheet with a title and one line of content, then checks its accessible name, its
 * header, the close button and the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CenteredSheet } from './CenteredSheet';

/**
 * Returns the onClose mock, so a test can count the calls made by the sheet it has just rendered.
 */
function openSheet(visible = true) {
  const onClose = jest.fn();
  render(
    <CenteredSheet visible={visible} title="Editar empresa" onClose={onClose} testID="sheet">
      <Text>Contenido</Text>
    </CenteredSheet>,
  );
  return onClose;
}

describe('CenteredSheet', () => {
  it('names its dialog by its title', () => {
    openSheet();
    expect(screen.getByLabelText('Editar empresa')).toContainElement(screen.getByTestId('sheet'));
    expect(screen.getByRole('header', { name: 'Editar empresa' })).toBeOnTheScreen();
  });

  it('closes by its × and shows nothing while hidden', () => {
    const onClose = openSheet();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first sheet never hides itself, since onClose is only a mock; it is removed before the
    // hidden one is rendered.
    screen.unmount();
    openSheet(false);
    expect(screen.queryByText('Contenido')).not.toBeOnTheScreen();
  });
});
