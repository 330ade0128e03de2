/*
 * Renders the permission grid and the preset pills with fixed props and checks what they show and
 * what they hand to their callbacks. The callbacks are mocks and nothing feeds their calls back
 * into the props, so a press is judged by its arguments and not by a changed chip. Controls are
 * found by test ids built from the module, action and preset keys, or by their Spanish text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PermissionMatrix } from './PermissionMatrix';
import { PresetPills } from './PresetPills';

const modules = [
  { key: 'rooms', label: 'Habitaciones' },
  { key: 'events', label: 'Eventos' },
];

/**
 * The map grants `rooms` two actions and has no entry for `events`, so the tests also cover a
 * module that is absent from it.
 */
function matrix(all: boolean, actions = ['view', 'create', 'edit', 'delete']) {
  const onToggle = jest.fn();
  const onToggleAll = jest.fn();
  render(
    <PermissionMatrix
      modules={modules}
      actions={actions}
      perms={{ rooms: ['view', 'edit'] }}
      allPermissions={all}
      onToggle={onToggle}
      onToggleAll={onToggleAll}
    />,
  );
  return { onToggle, onToggleAll };
}

describe('PermissionMatrix', () => {
  test('shows a chip per action, on where the map holds it, and reports presses', () => {
    const { onToggle, onToggleAll } = matrix(false);
    expect(screen.getByTestId('perm-rooms-edit')).toBeChecked();
    expect(screen.getByTestId('perm-rooms-create')).not.toBeChecked();
    expect(screen.getByTestId('perm-events-view')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('perm-events-delete'));
    expect(onToggle).toHaveBeenCalledWith('events', 'delete');
    fireEvent.press(screen.getByText('Acceso total (todos los módulos y acciones)'));
    expect(onToggleAll).toHaveBeenCalledWith(true);
  });

  test('total access hides every module row and asks to switch off', () => {
    const { onToggleAll } = matrix(true);
    expect(screen.queryByText('Habitaciones')).toBeNull();
    expect(screen.queryByTestId('perm-rooms-view')).toBeNull();
    fireEvent.press(screen.getByTestId('perm-all'));
    // The callback receives the state being asked for, so a press while total access is on passes
    // `false`.
    expect(onToggleAll).toHaveBeenCalledWith(false);
  });

  test('an action outside the four shows its raw name', () => {
    matrix(false, ['view', 'export']);
    // Two modules with one chip each give two matches; `export` is printed as its key while `view`
    // still reads "Ver".
    expect(screen.getAllByText('export')).toHaveLength(2);
    expect(screen.getAllByText('Ver')).toHaveLength(2);
  });
});

describe('PresetPills', () => {
  const presets = [
    { key: 'ops', label: 'Operación', desc: 'Agenda y reservas' },
    { key: 'boss', label: 'Gerencia', desc: 'Todo', all_permissions: true },
  ];

  test.each([
    ['a known key', 'ops', 'Agenda y reservas'],
    ['no key', null, null],
    ['a key no preset has', 'gone', null],
  ])('with %s', (_, activeKey, desc) => {
    render(<PresetPills presets={presets} activeKey={activeKey} onPick={jest.fn()} />);
    // Holding the `expect` object lets one table body assert either way: the row with a
    // description wants the pill selected, the two others want it unselected.
    const ops = expect(screen.getByTestId('preset-ops'));
    (desc ? ops : ops.not).toBeSelected();
    expect(screen.getByTestId('preset-boss')).not.toBeSelected();
    if (desc) expect(screen.getByText(desc)).toBeTruthy();
    else expect(screen.queryByTestId('preset-desc')).toBeNull();
  });

  test('a press hands over the whole preset', () => {
    const onPick = jest.fn();
    render(<PresetPills presets={presets} activeKey={null} onPick={onPick} />);
    fireEvent.press(screen.getByText('Gerencia'));
    expect(onPick).toHaveBeenCalledWith(presets[1]);
  });
});
