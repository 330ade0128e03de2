/*
 * Pins down what the payload builders send for a given wizard state, and which main artists an
 * account may submit. The fixtures start from the model's empty values and override a few fields,
 * so a case shows what it depends on. The body cases compare the flat fields with the JSON texts
 * built beside them, because a value can be cleared in one and kept in the other. The last table
 * runs the account rule for managers and for linked profiles, where null means the release may go
 * out.
 */
import { artistRuleError, buildReleaseBody, buildSentForm, tiktokStart } from './build';
import { emptyPeople, newForm, newTrack, type ReleaseTrack, type WizardPeople } from './model';

/**
 * The empty image matters: releaseArtist skips empty profile fields, so the expected artist
 * further down has no image key.
 */
const linked = { name: 'Bruno Activo', spotify_id: 'sp1', spotify_url: 'https://s/1', image: '' };

/**
 * The main choice equals the linked name, so by default the store fields are attached and the
 * artist rule passes. An override replaces a whole field, it is not merged into it.
 */
const people = (over: Partial<WizardPeople> = {}): WizardPeople => ({
  ...emptyPeople(),
  linked,
  mainChoice: ['Bruno Activo'],
  ...over,
});

/**
 * The padded title makes trimming visible. Tracks in one test may share the id 't1' because the id
 * never reaches the payload.
 */
const track = (over: Partial<ReleaseTrack> = {}): ReleaseTrack => ({
  ...newTrack('t1'),
  title: ' Luz ',
  ...over,
});

describe('tiktokStart', () => {
  // One empty part counts as 0 as long as the other is filled. 75 and 99 are capped at 59, and the
  // unreadable 'x' becomes 00.
  it.each([
    ['5', '', '00:05:00'],
    ['', '75', '00:00:59'],
    ['', '', ''],
    ['7', '3', '00:07:03'],
    ['99', 'x', '00:59:00'],
  ])('%j min and %j sec give %j', (min, sec, start) => {
    expect(tiktokStart(min, sec)).toBe(start);
  });
});

describe('release body', () => {
  it('blanks typed codes while codes are automatic', () => {
    const form = { ...newForm(), upc: '123' };
    const { body, tracksJson } = buildReleaseBody(
      form,
      [track({ isrc: 'USABC2600001' })],
      people({ autoCodes: true }),
      'u1',
    );
    // The release-level ISRC is taken from the first track, so it has to be blanked along with the
    // track's own.
    expect([body.upc, body.isrc]).toEqual(['', '']);
    expect(JSON.parse(tracksJson)[0].isrc).toBe('');
  });

  it('sends a migration with its date as the original one and its codes as typed', () => {
    // autoCodes stays true on purpose: a migration must win over it. The UPC is text, so its
    // leading zero has to survive.
    const form = { ...newForm('migration'), release_date: '2020-05-01', upc: '0123' };
    const { body, tracksJson } = buildReleaseBody(
      form,
      [track({ isrc: ' USABC2600001 ' })],
      people({ autoCodes: true }),
      'u1',
    );
    expect(body.original_release_date).toBe('2020-05-01');
    expect(body.upc).toBe('0123');
    expect(body.isrc).toBe('USABC2600001');
    expect(JSON.parse(tracksJson)[0].isrc).toBe('USABC2600001');
  });

  it('joins composers and producers of the tracks that name them; none leaves both empty', () => {
    // Each track leaves one of the two credits empty. Empty texts are dropped before joining,
    // otherwise a stray comma would appear.
    const named = buildReleaseBody(
      newForm(),
      [track({ composers: 'Ana Pérez, Luis Gómez' }), track({ producers: ' Teo ' })],
      people(),
      'u1',
    ).body;
    expect([named.composers, named.producers]).toEqual(['Ana Pérez, Luis Gómez', 'Teo']);
    const none = buildReleaseBody({ ...newForm(), title: 'Sol' }, [track()], people(), 'u1').body;
    expect([none.composers, none.producers]).toEqual(['', '']);
  });

  it.each([
    ['custom', ['Spotify', 'Tidal'], 'Spotify, Tidal'],
    ['global', ['Spotify', 'Tidal'], 'all'],
  ] as const)('stores in mode %s give %j', (mode, picked, sent) => {
    // The table is readonly through "as const", while the form needs a mutable list, hence the
    // copy.
    const form = { ...newForm(), distribution_mode: mode, dsp_channels: [...picked] };
    const { body, formJson } = buildReleaseBody(form, [track()], people(), 'u1');
    expect(body.dsp_channels).toBe(sent);
    expect(JSON.parse(formJson).dsp_channels).toEqual(picked);
  });

  it('drops excluded countries once the mode is back to worldwide, keeping them in the form', () => {
    const form = {
      ...newForm(),
      territories_mode: 'worldwide' as const,
      excluded_territories: ['Rusia', 'China'],
    };
    const { body, formJson } = buildReleaseBody(form, [track()], people(), 'u1');
    expect(body.excluded_territories).toBe('');
    expect(JSON.parse(formJson)).toMatchObject({
      territories_mode: 'worldwide',
      excluded_territories: ['Rusia', 'China'],
    });
    // Only the mode changes here, which shows that the kept countries come back into force without
    // being picked again.
    const excluding = { ...form, territories_mode: 'exclude' as const };
    expect(buildReleaseBody(excluding, [track()], people(), 'u1').body.excluded_territories).toBe(
      'Rusia, China',
    );
  });

  it('names the linked profile with its store fields and others by name alone', () => {
    // 'Nuevo' has no profile and stays a bare name. Featured artists are passed through as they
    // are, but their text form lists names alone.
    const sent = buildSentForm(
      newForm(),
      people({
        otherMain: [{ name: 'Nuevo' }],
        featured: [{ name: 'Ana' }, { name: 'Leo', spotify_id: 'x' }],
      }),
    );
    expect(sent.main_artist).toBe('Bruno Activo, Nuevo');
    expect(sent.featured_artists).toBe('Ana, Leo');
    expect(sent.artists.main).toEqual([
      { name: 'Bruno Activo', spotify_id: 'sp1', spotify_url: 'https://s/1' },
      { name: 'Nuevo' },
    ]);
  });

  it("sends a manager's pick by name although the account is linked to another profile", () => {
    // The linked profile is still 'Bruno Activo', yet store fields are attached only when the
    // chosen name equals the linked one, so 'Lía' carries none.
    const sent = buildSentForm(
      newForm(),
      people({ manager: { manager: true, artists: [{ name: 'Lía' }] }, mainChoice: ['Lía'] }),
    );
    expect(sent.main_artist).toBe('Lía');
    expect(sent.artists.main).toEqual([{ name: 'Lía' }]);
  });

  it('keeps the release title as typed and trims track titles; counts tracks and explicit', () => {
    const { body, tracksJson } = buildReleaseBody(
      { ...newForm(), title: ' Sol ' },
      [track(), track({ explicit: true, tiktok_min: '1' })],
      people(),
      'u9',
    );
    expect(body).toMatchObject({ title: ' Sol ', artist_id: 'u9', explicit: true, track_count: 2 });
    const list = JSON.parse(tracksJson);
    expect(
      list.map((entry: { position: number; title: string }) => [entry.position, entry.title]),
    ).toEqual([
      [1, 'Luz'],
      [2, 'Luz'],
    ]);
    // An empty seconds field beside a typed minute counts as 0, so '1' and '' give 00:01:00.
    expect(list[1].tiktok_start).toBe('00:01:00');
    expect(JSON.parse(body.artists_json)).toEqual(JSON.parse(body.form_json).artists);
  });
});

describe('artistRuleError', () => {
  const manager = (catalog: boolean) => ({
    manager: {},
    artists: [{ name: 'Lía Sol' }],
    perms: { catalog },
  });

  // Names are compared without case or outer spaces, so ' lía sol ' matches 'Lía Sol'. The linked
  // profile may also stand among the other main artists, as the 'bruno activo' row shows.
  it.each([
    [
      'manager without catalogue',
      people({ manager: manager(false), mainChoice: ['Lía Sol'] }),
      'No tienes permiso de Catálogo para enviar lanzamientos en esta cuenta.',
    ],
    [
      'manager picking from the list',
      people({ manager: manager(true), mainChoice: [' lía sol '] }),
      null,
    ],
    [
      'manager naming another',
      people({ manager: manager(true), mainChoice: [], otherMain: [{ name: 'Otro' }] }),
      'El artista principal debe ser uno de los artistas de tu lista.',
    ],
    [
      'nobody linked',
      people({ linked: null, mainChoice: ['X'] }),
      'Vincula tu perfil de artista antes de distribuir.',
    ],
    [
      'linked profile among the names',
      people({ mainChoice: [], otherMain: [{ name: 'bruno activo' }] }),
      null,
    ],
    [
      'linked profile missing',
      people({ mainChoice: [], otherMain: [{ name: 'Otro' }] }),
      'El artista principal debe ser tu perfil (Bruno Activo).',
    ],
  ])('%s', (_, given, message) => {
    expect(artistRuleError(given)).toBe(message);
  });
});
