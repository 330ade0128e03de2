/*
 * Checks what sessionBody makes of a filled wizard form sent by ME: which texts are trimmed, how
 * shares become numbers, who stands as producer and which place goes out. The form helper
 * completes newForm with two parties, and each case overrides just the fields it is about.
 */
import { sessionBody } from './body';
import { newForm, type WizardForm, type WorkingParticipant } from './model';

const ME = { id: 'u1', name: 'Ana Ríos', email: 'ana@correo.test' };

/**
 * The spaces around the e-mail and the id document reach the body unchanged, since participant
 * texts are not trimmed as the form's own texts are. The shares are held once as text and once as
 * a number, and both must come out as 60.
 */
const creator: WorkingParticipant = {
  user_id: 'u1',
  name: 'Ana Ríos',
  email: 'ana@correo.test ',
  id_document: ' V-1234567 ',
  role: 'vocalist',
  rights: 'both',
  master_pct: '60',
  publishing_pct: 60,
  _showLegal: true,
};
/**
 * With publishing rights the typed master share '30' is sent as 0, while the half-typed '40.' is
 * read as 40.
 */
const outsider: WorkingParticipant = {
  user_id: 'ext_abc',
  name: 'dj.sombra',
  email: 'dj.sombra@correo.test',
  external: true,
  role: 'songwriter',
  rights: 'publishing',
  master_pct: '30',
  publishing_pct: '40.',
};

/**
 * The given fields are spread last, so they replace both the newForm defaults and the values set
 * here.
 */
function form(fields: Partial<WizardForm> = {}): WizardForm {
  return {
    ...newForm('2027-01-01'),
    title: '  Fuego Interno ',
    notes: ' 90 bpm ',
    jurisdiction: ' Venezuela ',
    isrc: ' VE-ABC-26-00001 ',
    iswc: '',
    parts: [creator, outsider],
    ...fields,
  };
}

describe('the createSession body', () => {
  it('trims the texts, reads shares as numbers and leaves the fold flags behind', () => {
    // The date is passed on without parsing, so even 'mañana' arrives as typed.
    const body = sessionBody(form({ docType: 'publishing', sessionDate: 'mañana' }), ME);
    expect(body).toMatchObject({
      creator_id: 'u1',
      project_title: 'Fuego Interno',
      fonograma_title: 'Fuego Interno',
      project_type: 'single',
      session_date: 'mañana',
      location: 'ZUVI Hub · Cabina Norte',
      notes: '90 bpm',
      doc_type: 'publishing',
      jurisdiction: 'Venezuela',
      isrc: 'VE-ABC-26-00001',
      iswc: '',
      recoupment: false,
      sync_approved: false,
    });
    // The exact comparison of the first party shows that absent optional texts become '' and an
    // absent external becomes false; a _showLegal key in the result would fail it.
    expect(body.participants).toEqual([
      {
        user_id: 'u1',
        name: 'Ana Ríos',
        email: 'ana@correo.test ',
        id_document: ' V-1234567 ',
        external: false,
        role: 'vocalist',
        contribution_role: '',
        rights: 'both',
        master_pct: 60,
        publishing_pct: 60,
        nombre_artistico: '',
        publisher: '',
        pro: '',
        ipi_autor: '',
      },
      expect.objectContaining({
        user_id: 'ext_abc',
        external: true,
        master_pct: 0,
        publishing_pct: 40,
      }),
    ]);
  });

  it('sends no producer key for publishing', () => {
    // Looks for the key itself, because a producer key holding undefined would pass a check of its
    // value.
    expect('producer' in sessionBody(form({ docType: 'publishing' }), ME)).toBe(false);
  });

  // The producer's typed share counts for the master kind alone: '12.5' becomes 12.5 there and 0
  // for integrated.
  it.each([
    ['master', 12.5],
    ['integrated', 0],
  ] as const)('a %s producer keeps %p of the master', (docType, kept) => {
    const producer = { ...newForm('').producer, master_pct: '12.5' };
    expect(sessionBody(form({ docType, producer }), ME).producer?.master_pct).toBe(kept);
  });

  it('with the switch off the creator produces, with the typed tax id and country', () => {
    const producer = {
      ...newForm('').producer,
      is_label: false,
      company: 'Velnor Music LLC',
      representative: 'Rep',
      email: 'sello@correo.test',
      tax_id: ' J-123 ',
      country: ' Venezuela ',
    };
    // The typed company, representative and e-mail give way to the name and e-mail of ME, while
    // the tax id and country stay the typed ones, trimmed.
    expect(sessionBody(form({ producer }), ME).producer).toEqual({
      is_label: false,
      representative: 'Ana Ríos',
      rep_document: '',
      company: 'Ana Ríos',
      tax_id: 'J-123',
      country: 'Venezuela',
      email: 'ana@correo.test',
      master_pct: 0,
      signer_id: 'u1',
    });
  });

  it('with a label the company data are sent trimmed', () => {
    const producer = {
      ...newForm('').producer,
      is_label: true,
      company: ' Velnor Music LLC ',
      representative: ' Rosa Paz ',
      email: ' sello@correo.test ',
    };
    expect(sessionBody(form({ producer }), ME).producer).toMatchObject({
      company: 'Velnor Music LLC',
      representative: 'Rosa Paz',
      email: 'sello@correo.test',
    });
  });

  // Under 'Otro' the typed place is trimmed and sent; blanks trim to an empty string, so the last
  // row falls back to 'ZUVI Hub'.
  it.each([
    ['ZUVI Hub · Live Room', '', 'ZUVI Hub · Live Room'],
    ['Otro', '  Casa de Leo ', 'Casa de Leo'],
    ['Otro', '   ', 'ZUVI Hub'],
  ])('place %p with %p typed is sent as %p', (location, customLoc, sent) => {
    expect(sessionBody(form({ location, customLoc }), ME).location).toBe(sent);
  });
});
