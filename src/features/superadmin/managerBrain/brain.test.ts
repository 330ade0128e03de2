/*
 * Checks the panel's two text helpers: what a typed idea becomes, and which toast a learning reply
 * gives.
 */
import { ideaText, learnToast } from './brain';

describe('AI manager knowledge', () => {
  it.each([
    ['ab', null],
    ['  ab  ', null],
    ['abc', 'abc'],
    ['  tono cercano ', 'tono cercano'],
  ])('idea %p sends %p', (typed, sent) => {
    expect(ideaText(typed)).toBe(sent);
  });

  // The first two rows differ only by the error field, so an error must outrank a count of zero.
  it.each([
    [{ error: 'ai_unavailable', created: 0 }, 'IA no disponible ahora, intenta luego', 'error'],
    [{ created: 0 }, 'Sin aprendizajes nuevos por ahora', 'error'],
    [{}, 'Sin aprendizajes nuevos por ahora', 'error'],
    [{ created: 2 }, 'Aprendió 2 cosa(s) nuevas', 'success'],
  ])('learning reply %p', (reply, text, kind) => {
    expect(learnToast(reply)).toEqual({ text, kind });
  });
});
