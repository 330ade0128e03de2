/*
 * Pins down, mostly as tables, how a session record turns into the texts and visibility choices of
 * the contract screen. The cases hand small partial records to pure functions, so nothing is
 * rendered and no back-end is faked. Rows concentrate on the fallbacks: unknown document kinds,
 * missing names, zero shares and absent lists. The Spanish texts are compared literally, so
 * rewording one in the contract module means changing its row here.
 */
import type { CreationSession, DocType } from '@/core/api/records';

import {
  initialOf,
  KIND_HEADINGS,
  masterTableHeading,
  participantRoleLabel,
  pdfLabel,
  producerCardName,
  producerDetails,
  producerFrameworkName,
  producerShare,
  progressCaption,
  sessionDocType,
  showsMasterTable,
  showsProducer,
  showsPublishingTable,
  signingToast,
  viewerCards,
} from './contract';

/**
 * One producer serves every row of the kind table, so whether the producer card appears there
 * depends on the document kind alone.
 */
const PRODUCER = { company: 'Lumen Records', master_pct: 20 };

// An absent and an unknown doc_type both expect the split reading, so a record of an unfamiliar
// kind still gets a title and both tables. Master and publishing each hide the other's table;
// integrated shows both.
describe.each<[unknown, DocType, string, string, string, boolean, boolean, boolean]>([
  // doc_type, read as, title, master header, master tag, producer card, master table, publishing table
  [
    undefined,
    'split',
    'Split Sheet',
    'DERECHOS DE MASTER',
    '100% ENTRE CREADORES',
    false,
    true,
    true,
  ],
  [
    'weird',
    'split',
    'Split Sheet',
    'DERECHOS DE MASTER',
    '100% ENTRE CREADORES',
    false,
    true,
    true,
  ],
  [
    'master',
    'master',
    'Cesión de Master',
    'MASTER · INTÉRPRETES',
    '100% (INCL. PRODUCTOR)',
    true,
    true,
    false,
  ],
  [
    'publishing',
    'publishing',
    'Publishing',
    'DERECHOS DE MASTER',
    '100% ENTRE CREADORES',
    false,
    false,
    true,
  ],
  [
    'integrated',
    'integrated',
    'Integrado',
    'MASTER · INTÉRPRETES',
    '100% ENTRE CREADORES',
    true,
    true,
    true,
  ],
])('doc_type %p', (docType, kind, title, header, tag, producer, master, publishing) => {
  // The cast lets the table pass values outside DocType, such as 'weird', which a back-end reply
  // could carry.
  const session = { doc_type: docType, producer: PRODUCER } as CreationSession;

  it(`reads as ${kind} with its title, tables and producer card`, () => {
    // The kind is checked first because the expectations below use the expected kind, not the
    // computed one. A wrong reading therefore fails here and does not blur the others.
    expect(sessionDocType(session)).toBe(kind);
    expect(KIND_HEADINGS[kind].title).toBe(title);
    expect(masterTableHeading(kind)).toEqual({ title: header, tag });
    expect(showsProducer(kind, session)).toBe(producer);
    expect(showsMasterTable(kind)).toBe(master);
    expect(showsPublishingTable(kind)).toBe(publishing);
  });
});

// The kind alone is not enough for the card: the record must also carry a producer.
it('a master or integrated record without a producer shows no producer card', () => {
  expect(showsProducer('master', { doc_type: 'master' })).toBe(false);
});

// A share of 0 and a missing share both give null, so no "0.00%" appears. The integrated row has a
// real 20 and still gives null, because the share belongs to master documents alone.
it.each([
  ['master', 20, '20.00%'],
  ['master', 33.333, '33.33%'],
  ['master', 0, null],
  ['master', undefined, null],
  ['integrated', 20, null],
] as const)('producer share of a %s document at %p → %p', (kind, pct, shown) => {
  expect(producerShare(kind, { master_pct: pct })).toBe(shown);
});

// An empty company falls through to the representative exactly like a missing one. Card and
// framework text differ just in the last resort: a dash on the card, a generic noun phrase where a
// sentence needs a name.
it.each([
  [{ company: 'Lumen', representative: 'Luis' }, 'Lumen', 'Lumen'],
  [{ company: '', representative: 'Luis' }, 'Luis', 'Luis'],
  [{}, '—', 'El Productor Fonográfico'],
  [undefined, '—', 'El Productor Fonográfico'],
])('producer %p is named %p on its card and %p in the framework', (producer, card, framework) => {
  expect(producerCardName(producer)).toBe(card);
  expect(producerFrameworkName(producer)).toBe(framework);
});

// A missing part takes its separator with it: the country alone reads "VE", not " · VE".
it.each([
  [{ tax_id: 'J-1', country: 'VE' }, 'J-1 · VE'],
  [{ country: 'VE' }, 'VE'],
  [{}, ''],
])('producer details %p → %p', (producer, shown) => {
  expect(producerDetails(producer)).toBe(shown);
});

// Only 'sealed' changes the wording. An 'archived' record reads like a pending one.
it.each([
  ['sealed', 'Descargar PDF firmado', '2/2 firmas · copias enviadas por email'],
  ['pending_signatures', 'Ver borrador PDF', '2/2 firmas · esperando'],
  ['archived', 'Ver borrador PDF', '2/2 firmas · esperando'],
])('status %p: PDF label and caption', (status, label, caption) => {
  // Both counts are 2 in every row, which shows that a full count does not make a contract sealed;
  // the status does.
  const session = { status, signed_count: 2, total_count: 2 };
  expect(pdfLabel(session)).toBe(label);
  expect(progressCaption(session)).toBe(caption);
});

// 'dj' has no label of its own and comes out in capitals; a missing role gives an empty text.
it.each([
  ['vocalist', 'Cantante'],
  ['engineer', 'Ing. Audio'],
  ['dj', 'DJ'],
  [undefined, ''],
])('role %p → %p', (role, label) => {
  expect(participantRoleLabel(role)).toBe(label);
});

it.each([
  ['ana', 'A'],
  ['', '·'],
  [undefined, '·'],
])('initial of %p → %p', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});

describe('which cards the viewer sees', () => {
  // The viewer u1 is creator and party but has not signed. The entry of u2 is an empty object, so
  // a signature counts by its key, whatever it holds.
  const base: CreationSession = {
    creator_id: 'u1',
    participants: [{ user_id: 'u1' }, { user_id: 'u2' }],
    signatures: { u2: {} },
  };
  // Each row's change is spread over the base one level deep, so a signatures entry replaces the
  // whole map: the sealed creator row has to list u2 again. An explicit undefined also overrides,
  // which is how the last row removes the lists.
  it.each([
    ['a pending party who has not signed', 'u1', {}, { signing: true, signed: false, link: false }],
    ['a pending party who signed', 'u2', {}, { signing: false, signed: true, link: false }],
    ['an outsider', 'u9', {}, { signing: false, signed: false, link: false }],
    [
      'the creator of a sealed one',
      'u1',
      { status: 'sealed', signatures: { u1: {}, u2: {} } },
      { signing: false, signed: true, link: true },
    ],
    [
      'another party of a sealed one',
      'u2',
      { status: 'sealed' },
      { signing: false, signed: true, link: false },
    ],
    [
      'anyone on a record without lists',
      'u1',
      { participants: undefined, signatures: undefined },
      { signing: false, signed: false, link: false },
    ],
  ])('%s', (_name, viewer, change, cards) => {
    expect(viewerCards({ ...base, ...change }, viewer)).toEqual(cards);
  });
});

// The two flags are independent, and all four pairs have their own text. Email is mentioned only
// once the contract is sealed.
it.each([
  [true, true, '🔒 CONTRATO SELLADO · biometría verificada · enviado por email'],
  [true, false, '🔒 CONTRATO SELLADO · enviado por email a todos'],
  [false, true, '✓ Firma registrada con biometría · esperando al resto'],
  [false, false, '✓ Firma registrada · esperando al resto'],
])('sealed %p, biometric %p → %p', (sealed, biometric, toast) => {
  expect(signingToast({ sealed, biometric })).toBe(toast);
});
