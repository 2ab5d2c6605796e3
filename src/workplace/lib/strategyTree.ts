import type { StrategyCategory } from '../strategy/types';

/**
 * The level reached by walking the titles of the history before `index`: each title descends into
 * the first node of that title; a title that matches no node (the root's) keeps the level.
 */
export function getNestedChildrenFromCategories(
  categories: readonly StrategyCategory[],
  history: readonly string[],
  index: number,
): readonly StrategyCategory[] {
  let level = categories;
  for (let position = 0; position < index; position += 1) {
    const node = level.find((category) => category.title === history[position]);
    if (node) level = node.children;
  }
  return level;
}

/** The rows of the current level: the children of every node there titled as the current entry. */
export const levelRows = (level: readonly StrategyCategory[], title: string): StrategyCategory[] =>
  level.filter((node) => node.title === title).flatMap((node) => node.children);
