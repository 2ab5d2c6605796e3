import { screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { decodeWebform } from '../../webform/decode';
import { QuizCorrectAnswers } from '../components/QuizCorrectAnswers';
import { arrayIntersection, correctAnswersOf, userAnswerLine } from '../lib/correctAnswers';
import { durationText } from '../lib/durations';

describe('correct answers', () => {
  it('pairs score texts with score keys by position and lets choices win', () => {
    const results = decodeWebform({
      results: {
        correctScore: { m1: { a: '2:1' }, m2: { a: '0:0' }, q: { a: '9:9' } },
        correctChoices: { q: ['A'], '': ['X'] },
      },
    }).results;
    expect(correctAnswersOf(results)).toEqual({ m1: '2:1', m2: '0:0', q: ['A'] });
    expect(correctAnswersOf(undefined)).toEqual({});
  });

  it('keeps the first list’s order in an intersection', () => {
    expect(arrayIntersection(['C', 'A', 'B'], ['B', 'C'])).toEqual(['C', 'B']);
  });

  it.each([
    [false, '2:1', false, '2:1', 'noAnswer'],
    [true, '', false, '2:1', 'noAnswer'],
    [true, ['B'], true, ['A'], 'none'],
    [true, '2:1', false, '2:1', 'correct'],
    [true, '1:1', false, '2:1', 'incorrect'],
    [true, '7', false, undefined, 'none'],
  ])('answers %p/%p (options %p, expected %p): %p', (hasChoices, answer, options, expected, kind) => {
    expect(userAnswerLine(hasChoices, answer, options, expected).kind).toBe(kind);
  });

  it.each([
    [125, '00:02:05'],
    [90000, '25:00:00'],
    [undefined, '00:00:00'],
    [0, '00:00:00'],
  ])('a completion time of %p s reads %p', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it('marks correct, chosen and plain options of a choice question', () => {
    const formDetails = decodeWebform({
      title: 'Quiz',
      elements: {
        q: { type: 'webform_quiz_checkboxes', title: 'Litery', options: { 1: 'A', 2: 'B', 3: 'C', 4: 'D' } },
      },
      userChoices: { q: ['B', 'C'] },
      results: { correctChoices: { q: { 1: 'A', 2: 'B' } } },
    });
    renderWithApp(<QuizCorrectAnswers closeModal={jest.fn()} />, { state: { forms: { formDetails } } });
    const block = within(screen.getByTestId('correctAnswers.q'));
    expect(block.getByText('A')).toHaveStyle({ color: '#2E7D32' });
    expect(block.getByText('B Twoja odpowiedź')).toHaveStyle({ color: '#2E7D32' });
    expect(block.getByText('C Twoja odpowiedź')).toHaveStyle({ color: '#B3261E' });
    expect(block.getByText('D')).toBeOnTheScreen();
    expect(block.queryByText('Nie udzielono odpowiedzi')).not.toBeOnTheScreen();
  });

  it('shows only its title for a record without questions', () => {
    renderWithApp(<QuizCorrectAnswers closeModal={jest.fn()} />, {
      state: { forms: { formDetails: decodeWebform({ title: 'Pusty' }) } },
    });
    expect(screen.getByText('Prawidłowe odpowiedzi')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^correctAnswers\./)).not.toBeOnTheScreen();
  });
});
