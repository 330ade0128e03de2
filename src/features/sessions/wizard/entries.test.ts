/*
 * Checks how a wizard party is made from typed text or from a member found by the search. Both
 * ways start with the songwriter role, both rights and zero shares; they differ in where the id,
 * name and e-mail come from.
 */
import { memberFrom, outsiderFrom } from './entries';

/**
 * A fixed time makes the middle part of an outsider's id predictable.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

describe('outsiders', () => {
  it.each([
    ['dj.sombra@correo.test', 'dj.sombra', 'dj.sombra@correo.test'],
    ['  Leo Pérez ', 'Leo Pérez', ''],
    ['@sombra', '', '@sombra'],
    ['a@b@c', 'a', 'a@b@c'],
  ])('%p gives the name %p and the e-mail %p', (typed, name, email) => {
    expect(outsiderFrom(typed, NOW)).toMatchObject({
      name,
      email,
      external: true,
      role: 'songwriter',
      rights: 'both',
      master_pct: 0,
      publishing_pct: 0,
    });
  });

  it('one character adds nobody', () => {
    // Length is measured after trimming: ' x ' counts as 1, below the minimum of 2.
    expect(outsiderFrom(' x ', NOW)).toBeNull();
  });

  it('ids are "ext_", the time in base 36 and four random characters', () => {
    const ids = [outsiderFrom('Leo', NOW)?.user_id, outsiderFrom('Leo', NOW)?.user_id];
    for (const id of ids) expect(id).toMatch(new RegExp(`^ext_${NOW.toString(36)}[0-9a-z]{4}$`));
    // Both ids share the same time, so only the random characters can tell them apart.
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('members from the search', () => {
  it('carry the stage name and the legal extras', () => {
    expect(
      memberFrom({
        id: 'u2',
        name: 'Luis Mendoza',
        stage_name: 'Lumen Beats',
        email: 'luis@correo.test',
        id_document: 'V-18222333',
        pro: 'SACVEN',
      }),
    ).toEqual({
      user_id: 'u2',
      name: 'Lumen Beats',
      email: 'luis@correo.test',
      id_document: 'V-18222333',
      publisher: '',
      pro: 'SACVEN',
      ipi_autor: '',
      nombre_artistico: 'Lumen Beats',
      role: 'songwriter',
      rights: 'both',
      master_pct: 0,
      publishing_pct: 0,
    });
  });

  it('without an e-mail are asked for one in their legal fold', () => {
    // The _askEmail key is added just when the e-mail is blank; the exact comparison in the case
    // before shows it absent otherwise.
    expect(memberFrom({ id: 'u3', name: 'Maya Rivas' })).toMatchObject({
      name: 'Maya Rivas',
      email: '',
      nombre_artistico: '',
      _askEmail: true,
    });
  });
});
