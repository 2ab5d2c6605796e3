import type { ReactionKind } from '../types';

/** A press on a reaction control: the kind pressed and what the user holds now. */
export interface ReactionPress {
  kind: ReactionKind;
  /** The reaction of the loaded record. */
  current: ReactionKind | null | undefined;
  /** The user has a reaction on the record. */
  liked: boolean;
  /** The press takes back any reaction, whatever its kind. */
  remove: boolean;
}

/** How a kind of record takes a reaction. */
export interface ReactionRules {
  /**
   * A removal precedes every addition, also when the user has none, so its failure means nothing
   * and the addition follows anyway (comments). Otherwise the removal is real: when it fails the old
   * reaction stays and nothing is added (posts).
   */
  precautionaryRemoval: boolean;
}

export type ReactionRequest = { type: 'remove' } | { type: 'add'; kind: ReactionKind };

export type ReactionStep =
  | { type: 'send'; request: ReactionRequest }
  /** `liked`: what the server holds after the requests; `failed`: the last request was refused. */
  | { type: 'done'; liked: boolean; failed: boolean };

/** Whether the press takes the reaction back rather than giving one. */
export const takesBack = (press: ReactionPress): boolean =>
  press.remove || (press.kind === press.current && press.liked);

function requestsOf(press: ReactionPress, rules: ReactionRules): ReactionRequest[] {
  if (takesBack(press)) return [{ type: 'remove' }];
  const add: ReactionRequest = { type: 'add', kind: press.kind };
  return press.liked || rules.precautionaryRemoval ? [{ type: 'remove' }, add] : [add];
}

/**
 * The next step of a reaction change, given the outcomes (taken or refused) of the requests sent
 * so far in order: the next request, or the end with what the user then holds.
 */
export function reactionStep(
  press: ReactionPress,
  rules: ReactionRules,
  outcomes: readonly boolean[],
): ReactionStep {
  const requests = requestsOf(press, rules);
  const refused = outcomes.length > 0 && !outcomes[outcomes.length - 1];
  if (outcomes.length < requests.length && !(refused && !rules.precautionaryRemoval)) {
    return { type: 'send', request: requests[outcomes.length] };
  }
  const liked = outcomes.reduce(
    (held, taken, index) => (taken ? requests[index].type === 'add' : held),
    press.liked,
  );
  return { type: 'done', liked, failed: refused };
}
