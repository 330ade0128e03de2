/*
 * Exercises the form logic without any screen: a test builds a form, folds actions through
 * `reduceForm` and looks at the resulting participants or at the verdict of `checkForm`. The
 * helpers fill in valid values, so that each case spells out just what it is about. The cases lean
 * on edges: the tolerance around 100, the order of the reasons, odd share texts, rounding
 * remainders and participants who do not share in a side.
 */
import {
  checkForm,
  type FormAction,
  newForm,
  presetsFor,
  reduceForm,
  shareNumber,
  type WizardForm,
  type WorkingParticipant,
} from './model';

const ME = { id: 'u1', name: 'Ana', email: 'ana@correo.test' };

/**
 * Has a document and an e-mail, so it never trips the legal rule by itself. Both shares start at
 * 0, so a test that wants a sendable form must set them.
 */
function part(userId: string, fields: Partial<WorkingParticipant> = {}): WorkingParticipant {
  return {
    user_id: userId,
    name: userId.toUpperCase(),
    email: `${userId}@correo.test`,
    id_document: 'V-1234567',
    role: 'songwriter',
    rights: 'both',
    master_pct: 0,
    publishing_pct: 0,
    ...fields,
  };
}

/**
 * Adds a title long enough to pass. The kind stays `integrated` and the list empty unless `fields`
 * says otherwise.
 */
function form(fields: Partial<WizardForm> = {}): WizardForm {
  return { ...newForm('2027-01-01'), title: 'Fuego Interno', ...fields };
}

/**
 * Applies the actions from left to right, each to the form the one before it returned.
 */
const run = (start: WizardForm, ...actions: FormAction[]) => actions.reduce(reduceForm, start);

describe('a new form', () => {
  it('holds the creator alone with both shares and waits for title and document', () => {
    const fresh = run(newForm('2027-01-01'), { type: 'placeCreator', user: ME });
    expect(fresh.docType).toBe('integrated');
    expect(fresh.parts).toEqual([
      {
        user_id: 'u1',
        name: 'Ana',
        email: 'ana@correo.test',
        role: 'vocalist',
        rights: 'both',
        master_pct: 100,
        publishing_pct: 100,
      },
    ]);
    // The document is missing as well, but the title comes earlier in the order of reasons, so it
    // is the one reported.
    expect(checkForm(fresh)).toMatchObject({
      sendable: false,
      reason: 'Escribe un título del proyecto',
    });

    // The spaces around the title are not counted: five letters remain, above the minimum of
    // three.
    const titled = run(fresh, { type: 'text', field: 'title', value: ' Fuego ' });
    expect(checkForm(titled).reason).toBe('Falta documento de identidad o correo de Ana');

    const ready = run(titled, { type: 'legal', userId: 'u1', field: 'id_document', value: 'V-1' });
    expect(checkForm(ready)).toMatchObject({ sendable: true, reason: null });
  });

  // Guards a restored draft: placing the creator after the restore must not overwrite its
  // participants.
  it('placing the creator again keeps a list that is already there', () => {
    const restored = form({ parts: [part('u1'), part('u2')] });
    expect(run(restored, { type: 'placeCreator', user: ME }).parts).toHaveLength(2);
  });
});

describe('the hundred-percent rules', () => {
  // The tolerance is strict, so 99.5 and 100.5 fail while 99.51 and 100.49 pass. Three shares of
  // 33.33 add up to 99.99 and must still be sendable.
  it.each([
    ['master', [99.5], false],
    ['master', [99.51], true],
    ['master', [100.49], true],
    ['master', [100.5], false],
    ['publishing', [99.5], false],
    ['publishing', [99.51], true],
    ['integrated', [100.49], true],
    ['integrated', [100.5], false],
    ['publishing', [33.33, 33.33, 33.33], true],
  ] as const)('%s with shares %j: sendable %p', (docType, shares, sendable) => {
    // Both sides get the same share, so the kind alone decides which sum is judged.
    const parts = shares.map((share, index) =>
      part(`u${index + 1}`, { master_pct: share, publishing_pct: share }),
    );
    expect(checkForm(form({ docType, parts })).sendable).toBe(sendable);
  });

  // The producer's share is given as text to show that it is read as a number: 90 + 10 makes 100
  // in a master document, and the integrated one stays at 90.
  it('the producer share counts in a master document only', () => {
    const parts = [part('u1', { master_pct: 90, publishing_pct: 100 })];
    const producer = { ...newForm('').producer, master_pct: '10' };
    expect(checkForm(form({ docType: 'master', parts, producer })).totals.masterTotal).toBe(100);
    expect(checkForm(form({ docType: 'integrated', parts, producer })).totals.masterTotal).toBe(90);
  });

  it('leaves out the side a participant does not share in', () => {
    // Each participant carries a leftover share on the side they have no rights to: 70 on
    // publishing and 50 on master. Neither may reach the sums.
    const parts = [
      part('u1', { rights: 'master', master_pct: 60, publishing_pct: 70 }),
      part('u2', { rights: 'publishing', master_pct: 50, publishing_pct: 40 }),
    ];
    expect(checkForm(form({ parts })).totals).toMatchObject({ masterSum: 60, publishingSum: 40 });
  });

  it('an outsider without e-mail or document does not block sending', () => {
    // The form is integrated, so the 100 on publishing is enough and the master sum of 0 does not
    // matter.
    const parts = [
      part('u1', { publishing_pct: 100 }),
      part('ext_1', { external: true, email: '', id_document: '' }),
    ];
    expect(checkForm(form({ parts })).sendable).toBe(true);
  });
});

describe('the reason line', () => {
  // Both sides add up to 100, so these two pass under any kind as long as the producer keeps
  // nothing.
  const balanced = [
    part('u1', { master_pct: 50, publishing_pct: 50 }),
    part('u2', { master_pct: 50, publishing_pct: 50 }),
  ];

  // Several cases break more than one rule at once, to pin down which reason wins. The master case
  // adds a producer share of 10 to 100, giving 110.00; the publishing case adds 70 and the text
  // '50', so 100 - 120 gives -20.00. The title ' ab ' trims to two letters, one too few. In the
  // last case the e-mail made of spaces counts as missing, so U2 is named before U3.
  it.each<[string, Partial<WizardForm>, string | null]>([
    ['none when sendable', { parts: balanced }, null],
    ['no participant first', { parts: [], title: '' }, 'Añade al menos 1 participante'],
    [
      'the master total before the title',
      {
        title: '',
        docType: 'master',
        parts: balanced,
        producer: { ...newForm('').producer, master_pct: 10 },
      },
      'Master debe sumar 100% (actual 110.00%)',
    ],
    [
      'what publishing lacks, negative when over',
      {
        title: 'x',
        docType: 'publishing',
        parts: [part('u1', { publishing_pct: 70 }), part('u2', { publishing_pct: '50' })],
      },
      'Publishing debe sumar 100% (falta -20.00%)',
    ],
    ['the title', { title: ' ab ', parts: balanced }, 'Escribe un título del proyecto'],
    [
      'the first member lacking document or e-mail',
      {
        parts: [
          part('u1', { master_pct: 50, publishing_pct: 50 }),
          part('u2', { master_pct: 50, publishing_pct: 50, email: '  ' }),
          part('u3', { id_document: '' }),
        ],
      },
      'Falta documento de identidad o correo de U2',
    ],
  ])('%s', (_case, fields, reason) => {
    expect(checkForm(form(fields)).reason).toBe(reason);
  });
});

describe('typing shares', () => {
  // Columns are the typed text, the text kept in the form and the number it counts as. The text is
  // kept even when it is not yet a number, so that typing is not interrupted: '12.' stays on
  // screen and counts 12, while '1.2.3' stays and counts 0.
  it.each([
    ['12,5', '12.5', 12.5],
    ['12.', '12.', 12],
    ['.', '.', 0],
    ['1.2.3', '1.2.3', 0],
    ['4a5%', '45', 45],
    ['', '', 0],
  ])('%p is held as %p and counts %p', (typed, held, counted) => {
    const after = run(form({ parts: [part('u1')] }), {
      type: 'share',
      userId: 'u1',
      side: 'publishing',
      value: typed,
    });
    expect(after.parts[0]?.publishing_pct).toBe(held);
    expect(shareNumber(after.parts[0]?.publishing_pct)).toBe(counted);
  });

  it('the producer share keeps digits and points too', () => {
    const after = run(form(), { type: 'producerShare', value: '1a2,5' });
    expect(after.producer.master_pct).toBe('12.5');
  });
});

describe('list changes', () => {
  // The 40 on master is dropped when the rights move to publishing, and returning to 'both' does
  // not bring it back. The publishing 60 is never touched on that path.
  it('rights zero the side that no longer applies, and coming back keeps it at 0', () => {
    const start = form({ parts: [part('u1', { master_pct: 40, publishing_pct: 60 })] });
    const after = run(
      start,
      { type: 'rights', userId: 'u1', value: 'publishing' },
      { type: 'rights', userId: 'u1', value: 'both' },
    );
    expect(after.parts[0]).toMatchObject({ rights: 'both', master_pct: 0, publishing_pct: 60 });
    const master = run(start, { type: 'rights', userId: 'u1', value: 'master' });
    expect(master.parts[0]).toMatchObject({ master_pct: 40, publishing_pct: 0 });
  });

  // 'Letrista' is not among the choices of a master document, yet changing the kind leaves it on
  // the participant.
  it('a contribution is chosen, cleared by a second tap and survives a change of kind', () => {
    const start = form({ docType: 'publishing', parts: [part('u1')] });
    const chosen = run(start, { type: 'contribution', userId: 'u1', value: 'Letrista' });
    expect(run(chosen, { type: 'docType', value: 'master' }).parts[0]?.contribution_role).toBe(
      'Letrista',
    );
    expect(
      run(chosen, { type: 'contribution', userId: 'u1', value: 'Letrista' }).parts[0]
        ?.contribution_role,
    ).toBe('');
  });

  // Removal is refused when the user id equals `selfId`; the last step shows that the same action
  // works for somebody else.
  it('adds once per user and never removes the signed-in user', () => {
    const start = form({ parts: [part('u1'), part('u2')] });
    expect(run(start, { type: 'add', participant: part('u2') }).parts).toHaveLength(2);
    expect(run(start, { type: 'remove', userId: 'u1', selfId: 'u1' }).parts).toHaveLength(2);
    expect(
      run(start, { type: 'remove', userId: 'u2', selfId: 'u1' }).parts.map((p) => p.user_id),
    ).toEqual(['u1']);
  });
});

describe('equal split', () => {
  const eligible = (count: number) =>
    Array.from({ length: count }, (_, index) => part(`u${index + 1}`));

  // The remainder goes to the first one. For 7, 10000 / 7 floors to 1428 hundredths, seven of
  // those make 9996, and the missing 4 lift the first share to 14.32.
  it.each([
    [3, [33.34, 33.33, 33.33]],
    [6, [16.7, 16.66, 16.66, 16.66, 16.66, 16.66]],
    [7, [14.32, 14.28, 14.28, 14.28, 14.28, 14.28, 14.28]],
  ])('%i eligible get %j', (count, shares) => {
    const after = run(form({ parts: eligible(count) }), { type: 'equalSplit', side: 'publishing' });
    expect(after.parts.map((p) => p.publishing_pct)).toEqual(shares);
    // Splitting publishing must leave the master shares at their starting 0.
    expect(after.parts.map((p) => p.master_pct)).toEqual(shares.map(() => 0));
  });

  // Even the stray '7' of someone without publishing rights survives, since the list is returned
  // as it came.
  it('with nobody eligible on a side, that side is left as it was', () => {
    const parts = [part('u1', { rights: 'master', publishing_pct: '7' })];
    expect(run(form({ parts }), { type: 'equalSplit', side: 'publishing' }).parts).toEqual(parts);
  });

  // All three share in master, so it splits three ways; only u1 and u3 share in publishing, so
  // they get 50 each and the old 30 of u2 becomes 0. The document kind plays no part in this
  // action.
  it('gives 0 to those who do not share in the side, and "Equitativo" does both sides', () => {
    const parts = [part('u1'), part('u2', { rights: 'master', publishing_pct: 30 }), part('u3')];
    const after = run(form({ docType: 'publishing', parts }), { type: 'evenBoth' });
    expect(after.parts.map((p) => [p.master_pct, p.publishing_pct])).toEqual([
      [33.34, 50],
      [33.33, 0],
      [33.33, 50],
    ]);
  });
});

describe('fixed presets', () => {
  it.each([
    [1, []],
    [2, ['5050', '6040', '7030']],
    [3, ['403030']],
    [4, []],
  ])('%i participants are offered %j', (count, offered) => {
    expect(presetsFor(count)).toEqual(offered);
  });

  // Only u1 is eligible for publishing and takes the 60. The 40 has nobody to go to and is not
  // passed on, so the sum stops at 60. The master share of 5 is kept because a publishing
  // document's preset does not write that side.
  it('a "Solo Master" partner gets 0 on publishing and the side stays short', () => {
    const parts = [
      part('u1', { publishing_pct: 10 }),
      part('u2', { rights: 'master', master_pct: 5 }),
    ];
    const after = run(form({ docType: 'publishing', parts }), { type: 'preset', preset: '6040' });
    expect(after.parts.map((p) => [p.master_pct, p.publishing_pct])).toEqual([
      [0, 60],
      [5, 0],
    ]);
    expect(checkForm(after).reason).toBe('Publishing debe sumar 100% (falta 40.00%)');
  });

  // Values are matched to eligible participants, not to list positions: u2 is skipped with 0, so
  // u3 takes the second value, 30, and the third value goes unused.
  it('a master document fills the master side in list order of the eligible ones', () => {
    const parts = [
      part('u1'),
      part('u2', { rights: 'publishing' }),
      part('u3', { rights: 'master' }),
    ];
    const after = run(form({ docType: 'master', parts }), { type: 'preset', preset: '403030' });
    expect(after.parts.map((p) => p.master_pct)).toEqual([40, 0, 30]);
    expect(after.parts.map((p) => p.publishing_pct)).toEqual([0, 0, 0]);
  });
});
