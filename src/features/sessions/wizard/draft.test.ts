/*
 * Checks what restoredValues accepts from a stored draft of unknown shape, and what draftOf puts
 * into one. A value that fails its check is either left out, so that the form keeps its own, or
 * replaced by a default, depending on the field. The last case runs both functions in turn, with
 * JSON text between them.
 */
import { draftOf, restoredValues } from './draft';
import { EMPTY_PRODUCER, newForm, type WorkingParticipant } from './model';

/**
 * The half-typed share '12.' must come back as the same text, since turning it into a number would
 * change what the user was typing.
 */
const part: WorkingParticipant = {
  user_id: 'u1',
  name: 'Ana',
  email: 'ana@correo.test',
  role: 'vocalist',
  rights: 'both',
  master_pct: '12.',
  publishing_pct: 100,
  id_document: 'V-1',
  _showLegal: true,
};

describe('what a stored draft restores', () => {
  // Each row holds a stored value and the whole expected result, where {} means that nothing is
  // taken. An unknown kind becomes 'integrated', but an unknown place is left out.
  it.each<[string, unknown, object]>([
    ['a filled title', { title: 'Fuego' }, { title: 'Fuego' }],
    ['not an empty title', { title: '' }, {}],
    ['not a number as title', { title: 7 }, {}],
    ['a known kind', { docType: 'master' }, { docType: 'master' }],
    ['an unknown kind as integrated', { docType: 'split' }, { docType: 'integrated' }],
    ['a known project type', { projectType: 'ep' }, { projectType: 'ep' }],
    ['an offered place', { location: 'Otro' }, { location: 'Otro' }],
    ['not a place the chips lack', { location: 'Marte' }, {}],
    [
      'the typed place and notes',
      { customLoc: 'Casa', notes: 'n' },
      { customLoc: 'Casa', notes: 'n' },
    ],
    [
      'identifiers',
      { isrc: 'A', iswc: 'B', jurisdiction: 'C' },
      { isrc: 'A', iswc: 'B', jurisdiction: 'C' },
    ],
    [
      'flags, false too',
      { recoupment: false, syncApproved: true },
      { recoupment: false, syncApproved: true },
    ],
    ['not a flag written as text', { recoupment: 'true' }, {}],
    ['the participants as they were', { parts: [part] }, { parts: [part] }],
    ['not an empty list', { parts: [] }, {}],
    ['not a list with a stranger in it', { parts: [part, 'x'] }, {}],
    ['not a list that is no list', { parts: { 0: part } }, {}],
    ['not a list without the creator first', { parts: [{ ...part, user_id: 'u7' }, part] }, {}],
    [
      'a producer, typed share kept as text',
      { producer: { is_label: true, company: 'Velnor', master_pct: '10' } },
      { producer: { ...EMPTY_PRODUCER, is_label: true, company: 'Velnor', master_pct: '10' } },
    ],
    ['nothing from a text', 'Fuego', {}],
    ['nothing from null', null, {}],
    ['nothing from a list', [1, 2], {}],
  ])('%s', (_case, stored, restored) => {
    // The creator's id is 'u1', so a list of parties is taken only if its first entry has that id.
    expect(restoredValues(stored, 'u1')).toEqual(restored);
  });

  it('mends a participant field of the wrong type instead of dropping the list', () => {
    // A filled user_id is the one field a party cannot do without. Here the name 3 becomes '', the
    // role 'dj' becomes 'songwriter' and the null share becomes 0, and the list is kept because
    // 'u2' is also the creator passed in.
    const restored = restoredValues(
      {
        parts: [{ user_id: 'u2', name: 3, role: 'dj', rights: 'both', master_pct: null }],
      },
      'u2',
    );
    expect(restored.parts).toEqual([
      {
        user_id: 'u2',
        name: '',
        email: '',
        role: 'songwriter',
        rights: 'both',
        master_pct: 0,
        publishing_pct: 0,
      },
    ]);
  });

  it('a draft holds the thirteen values and no date', () => {
    const draft = draftOf({ ...newForm('2027-01-01'), parts: [part] });
    // Both sides are sorted because key order does not matter. A field added to the form lands in
    // the draft by itself and fails this list until it is named here.
    expect(Object.keys(draft).sort()).toEqual(
      [
        'title',
        'docType',
        'jurisdiction',
        'isrc',
        'iswc',
        'recoupment',
        'syncApproved',
        'projectType',
        'notes',
        'location',
        'customLoc',
        'parts',
        'producer',
      ].sort(),
    );
    // After the trip through JSON the parties must be equal in type as well: '12.' is still text
    // and 100 still a number.
    expect(restoredValues(JSON.parse(JSON.stringify(draft)), 'u1').parts).toEqual([part]);
  });
});
