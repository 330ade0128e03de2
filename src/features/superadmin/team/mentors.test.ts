/*
 * Pins what mentorBody sends and refuses, and the wording of the delete dialog.
 */
import { deleteMentorDialog, mentorBody } from './mentors';

describe('mentors', () => {
  it.each([
    [
      'Paula',
      ' Paula.AR@Zuvi.Test ',
      { viewer_id: 'v', name: 'Paula', email: 'paula.ar@zuvi.test' },
    ],
    ['  Li ', 'li@zuvi.test', { viewer_id: 'v', name: 'Li', email: 'li@zuvi.test' }],
  ])('%p <%p> is sent lower-cased and trimmed', (name, email, body) => {
    expect(mentorBody('v', name, email)).toEqual({ ok: true, value: body });
  });

  // The first pair fails on the name, since ' P ' trims to one letter; the second has a good name
  // but an address without '@'. Both give the same message.
  it.each([
    [' P ', 'p@zuvi.test'],
    ['Paula', 'paula.zuvi.test'],
  ])('refuses %p <%p>', (name, email) => {
    expect(mentorBody('v', name, email)).toEqual({
      ok: false,
      message: 'Nombre y correo válidos requeridos',
    });
  });

  it('asks before deleting, by name', () => {
    // toMatchObject leaves `destructive` unchecked.
    expect(deleteMentorDialog({ name: 'Paula' })).toMatchObject({
      title: 'Eliminar A&R / Mentor',
      message: '¿Eliminar a Paula?',
      cancelLabel: 'No',
      confirmLabel: 'Sí, eliminar',
    });
  });
});
