/**
 * Voting is open strictly between its bounds, compared in whole Unix seconds. The item screen asks
 * on every draw, so the button appears and goes at the window's edges without a reload.
 */
export function isVotingOpen(
  start: number | undefined,
  end: number | undefined,
  nowMs: number = Date.now(),
): boolean {
  if (start === undefined || end === undefined) return false;
  const now = Math.floor(nowMs / 1000);
  return now > start && now < end;
}
