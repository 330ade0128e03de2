/*
 * Checks the inbox's pure rules with tables of inputs and expected results. Each row calls one
 * function directly, with no rendering or network, so a failure points at the rule itself.
 */
import { moderationBody, requirementText, signatureStrokes, zeroToleranceLine } from './inboxRules';

describe('requirementText', () => {
  test.each([
    ['missing requirement', undefined, 'No'],
    ['no answer', { note: 'x' }, 'No'],
    ['si with a note', { answer: 'si', note: 'dos' }, 'Sí'],
    ['otro with a note', { answer: 'otro', note: 'Solo socios' }, 'Otro · Solo socios'],
    ['otro without a note', { answer: 'otro', note: '' }, 'Otro'],
    ['an unknown answer', { answer: 'quizas' }, 'quizas'],
  ])('%s', (_case, requirement, expected) => {
    expect(requirementText(requirement)).toBe(expected);
  });
});

// Unusable input has to give an empty list rather than throw, because the preview calls this while
// rendering. A mixed list loses just its bad entries: '["M 1 2", 7]' still yields one stroke.
describe('signatureStrokes', () => {
  test.each([
    ['empty', '', []],
    ['missing', undefined, []],
    ['not JSON', 'M 1 2', []],
    ['a JSON object', '{"a":1}', []],
    ['the empty list', '[]', []],
    ['two strokes', '["M 1.0 2.0 L 3.0 4.0","M 5.0 6.0"]', ['M 1.0 2.0 L 3.0 4.0', 'M 5.0 6.0']],
    ['a list with a non-text entry', '["M 1 2", 7]', ['M 1 2']],
  ])('%s', (_case, signature, expected) => {
    expect(signatureStrokes(signature)).toEqual(expected);
  });
});

// An undefined note is sent as an empty string, while ' Trae DJ ' keeps both outer spaces, so
// trimming in moderationBody would fail here.
test.each([
  ['approve', undefined, { viewer_id: 'v1', action: 'approve', admin_note: '' }],
  ['approve', ' Trae DJ ', { viewer_id: 'v1', action: 'approve', admin_note: ' Trae DJ ' }],
  ['reject', 'No', { viewer_id: 'v1', action: 'reject', admin_note: 'No' }],
] as const)('moderation body of %s with %p', (action, note, expected) => {
  expect(moderationBody('v1', action, note)).toEqual(expected);
});

test.each([
  [true, true],
  [false, false],
  [undefined, false],
])('zero tolerance %p is accepted: %p', (value, accepted) => {
  expect(zeroToleranceLine({ zero_tolerance_accepted: value }).accepted).toBe(accepted);
});
