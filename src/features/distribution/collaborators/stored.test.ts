/*
 * Exercises the two checks that decide, from a reloaded list, whether a write took effect. Each
 * row varies one reason for a match to hold or fail, against a fixed body or a fixed ticked list.
 */
import type { Collaborator } from '@/core/api/releases.types';

import { associationStored, entryStored } from './stored';

/**
 * The padded name and the fields ANA lacks are deliberate: the rows expecting true pass only if
 * texts are compared trimmed and a missing field equals a blank one.
 */
const BODY = {
  viewer_id: 'st',
  name: ' Ana Paz ',
  artist_name: '',
  role: 'Beatmaker',
  email: 'ana@x.com',
  phone: '',
  payment_info: '',
  notes: '',
};
const ANA: Collaborator = { id: 'c3', name: 'Ana Paz', role: 'Beatmaker', email: 'ana@x.com' };

describe('entryStored', () => {
  // The first two rows differ only in the list before the send: ANA counts as new when absent from
  // it and as an older twin when present.
  it.each<[string, Collaborator[] | undefined, Collaborator[], string | undefined, boolean]>([
    ['a new entry with the sent texts', [ANA], [], undefined, true],
    ['the same texts on an entry listed before', [ANA], [ANA], undefined, false],
    ['a new entry with other texts', [{ ...ANA, role: 'Productor' }], [], undefined, false],
    ['a new entry without an id', [{ ...ANA, id: undefined }], [], undefined, false],
    ['an edit holding the sent texts', [ANA], [ANA], 'c3', true],
    ['an edit still holding the old texts', [{ ...ANA, email: '' }], [ANA], 'c3', false],
    ['a list that did not load', undefined, [], undefined, false],
  ])('%s: %p', (_, reloaded, before, editedId, stored) => {
    expect(entryStored(reloaded, before, BODY, editedId)).toBe(stored);
  });
});

describe('associationStored', () => {
  it.each<[string, unknown, boolean]>([
    ['the ticked ones in another order', ['c1', 'gone'], true],
    ['one more', ['gone', 'c1', 'c2'], false],
    ['one fewer', ['gone'], false],
    ['no list of collaborators', undefined, false],
  ])('%s', (_, ids, stored) => {
    // The cast lets the row without a list through the type, so the non-array branch can be
    // reached.
    const briefs = [{ id: 'r2', collaborator_ids: ids as string[] }];
    expect(associationStored(briefs, 'r2', ['gone', 'c1'])).toBe(stored);
  });
});
