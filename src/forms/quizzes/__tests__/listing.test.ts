import { decodeWebform } from '../../webform/decode';
import { cardKindOf, hasOpenForm } from '../lib/listing';

const form = (status: string | undefined, showResults: boolean, content = true) =>
  decodeWebform({
    elements: content ? { 1: { title: 'S' } } : {},
    showResults,
    results: status ? { status } : {},
  });

describe('which forms are listed, and as what', () => {
  it.each([
    ['todo', false, true, 'formRules'],
    ['in_progress', false, true, 'formRules'],
    ['done', false, true, 'quizResultsNotAvailable'],
    ['todo', true, true, 'quizResults'],
    ['done', true, true, 'quizResults'],
    ['todo', false, false, null],
    ['archived', false, true, null],
    [undefined, false, true, null],
  ])('status %p, results released %p, content %p: %p', (status, showResults, content, kind) => {
    expect(cardKindOf(form(status, showResults, content))).toBe(kind);
  });

  it('counts a poll open by its status alone, results or not', () => {
    expect(hasOpenForm([form('in_progress', true)])).toBe(true);
    expect(hasOpenForm([form('done', false), form('todo', false, false)])).toBe(false);
  });
});
