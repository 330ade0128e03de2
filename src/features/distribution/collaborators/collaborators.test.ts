/*
 * Checks the helpers behind the collaborator form and the association texts by plain input and
 * output, with nothing rendered or requested. The form cases follow one record from blank, through
 * an entry laid over it, to the body that is sent. The association cases mix in ids that no entry
 * carries.
 */
import {
  associatedNames,
  bodyOf,
  contactLine,
  formComplete,
  formFor,
  nameLine,
  toggled,
} from './collaborators';

describe('the form record', () => {
  it('starts a new entry blank as a producer', () => {
    expect(formFor()).toEqual({
      name: '',
      artist_name: '',
      role: 'Productor',
      email: '',
      phone: '',
      payment_info: '',
      notes: '',
    });
  });

  it('overlays an entry on the blank record, keeping a role outside the chips', () => {
    expect(formFor({ id: 'c1', name: 'Luis', role: 'DJ' })).toEqual({
      id: 'c1',
      name: 'Luis',
      artist_name: '',
      role: 'DJ',
      email: '',
      phone: '',
      payment_info: '',
      notes: '',
    });
  });

  it('sends texts untrimmed with the viewer', () => {
    // The form carries an id but the expected body does not, so a body that let it through would
    // fail here.
    expect(bodyOf({ ...formFor(), id: 'c1', name: '  Luis  ' }, 'st')).toEqual({
      viewer_id: 'st',
      name: '  Luis  ',
      artist_name: '',
      role: 'Productor',
      email: '',
      phone: '',
      payment_info: '',
      notes: '',
    });
  });

  // Blankness is judged on trimmed text, so three spaces are no name. 'DJ' passes although it is
  // not one of DIRECTORY_ROLES.
  it.each([
    ['   ', 'Productor', false],
    ['Luis', ' ', false],
    [' Luis ', 'DJ', true],
  ])('name %j and role %j complete: %s', (name, role, complete) =>
    expect(formComplete({ ...formFor(), name, role })).toBe(complete),
  );
});

describe('associations', () => {
  const entries = [
    { id: 'a', name: 'Ana' },
    { id: 'b', name: 'Beto' },
  ];

  // Names follow the order of the ids, not of the entries, so ['b', 'a'] reads Beto first.
  it.each([
    [['b', 'a'], '👥 Beto, Ana'],
    [['gone', 'a'], '👥 Ana'],
    [['gone'], 'Sin colaboradores asociados — toca para asignar'],
    [undefined, 'Sin colaboradores asociados — toca para asignar'],
  ])('ids %j read %s', (ids, text) =>
    expect(associatedNames({ collaborator_ids: ids }, entries)).toBe(text),
  );

  // An id without an entry, 'gone', survives the toggling of another id.
  it.each([
    [['a', 'gone'], 'b', ['a', 'gone', 'b']],
    [['a', 'gone', 'b'], 'a', ['gone', 'b']],
    [[], 'a', ['a']],
  ])('toggling %j with %s gives %j', (selection, id, next) =>
    expect(toggled(selection, id)).toEqual(next),
  );
});

it.each([
  [{ email: 'a@x.com', phone: '+58 1' }, 'a@x.com · +58 1'],
  [{ email: '', phone: '+58 1' }, '+58 1'],
  [{}, ''],
])('contact of %j reads %j', (entry, line) => expect(contactLine(entry)).toBe(line));

it.each([
  [{ name: 'Luis', artist_name: 'LM' }, 'Luis · LM'],
  [{ name: 'Luis', artist_name: '' }, 'Luis'],
])('name of %j reads %j', (entry, line) => expect(nameLine(entry)).toBe(line));
