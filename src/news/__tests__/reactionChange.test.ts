import { reactionStep, type ReactionPress, type ReactionRequest } from '../lib/reactionChange';

const post = { precautionaryRemoval: false };
const comment = { precautionaryRemoval: true };

const press = (overrides: Partial<ReactionPress>): ReactionPress => ({
  kind: 'like',
  current: null,
  liked: false,
  remove: false,
  ...overrides,
});

/** Runs a change to its end, answering the requests in turn; returns what was sent and the end. */
function run(p: ReactionPress, rules: typeof post, answers: boolean[]) {
  const sent: string[] = [];
  const outcomes: boolean[] = [];
  for (;;) {
    const step = reactionStep(p, rules, outcomes);
    if (step.type === 'done') return { sent, liked: step.liked, failed: step.failed };
    const request: ReactionRequest = step.request;
    sent.push(request.type === 'add' ? `add ${request.kind}` : 'remove');
    outcomes.push(answers[outcomes.length] ?? true);
  }
}

describe('reactionStep', () => {
  it.each([
    // [case, press, rules, answers, sent, liked, failed]
    ['the button adds "like"', press({}), post, [], ['add like'], true, false],
    [
      'the button of a reacted user removes any kind',
      press({ current: 'sad', liked: true, remove: true }),
      post,
      [],
      ['remove'],
      false,
      false,
    ],
    [
      'the same kind in the bar removes it',
      press({ kind: 'sad', current: 'sad', liked: true }),
      post,
      [],
      ['remove'],
      false,
      false,
    ],
    [
      'another kind replaces the old one',
      press({ kind: 'heart', current: 'sad', liked: true }),
      post,
      [],
      ['remove', 'add heart'],
      true,
      false,
    ],
    [
      'a kind in the bar adds it when the user has none',
      press({ kind: 'care' }),
      post,
      [],
      ['add care'],
      true,
      false,
    ],
    ['a refused addition leaves no reaction', press({}), post, [false], ['add like'], false, true],
    [
      'a refused removal keeps the reaction',
      press({ liked: true, remove: true }),
      post,
      [false],
      ['remove'],
      true,
      true,
    ],
    [
      'a refused removal adds nothing in its place',
      press({ kind: 'heart', current: 'sad', liked: true }),
      post,
      [false],
      ['remove'],
      true,
      true,
    ],
    [
      'a refused replacement leaves none',
      press({ kind: 'heart', current: 'sad', liked: true }),
      post,
      [true, false],
      ['remove', 'add heart'],
      false,
      true,
    ],
    [
      'a comment removes before a first reaction',
      press({}),
      comment,
      [],
      ['remove', 'add like'],
      true,
      false,
    ],
    [
      'a comment adds also after a refused removal',
      press({ kind: 'heart' }),
      comment,
      [false, true],
      ['remove', 'add heart'],
      true,
      false,
    ],
    [
      'a comment takes back the kind it holds',
      press({ kind: 'sad', current: 'sad', liked: true }),
      comment,
      [],
      ['remove'],
      false,
      false,
    ],
    [
      'a comment reports a refused addition',
      press({}),
      comment,
      [true, false],
      ['remove', 'add like'],
      false,
      true,
    ],
  ])('%s', (_, p, rules, answers, sent, liked, failed) => {
    expect(run(p, rules, answers)).toEqual({ sent, liked, failed });
  });
});
