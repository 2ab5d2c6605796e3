import { NewsFeedPost, type NewsPost } from '../../news';

export interface ArticlesListProps {
  strategyTerms: readonly NewsPost[];
  guest: boolean;
  onPressArticle: (term: NewsPost) => void;
}

/** The strategy terms of a level as plain post cards. */
export function ArticlesList({ strategyTerms, guest, onPressArticle }: ArticlesListProps) {
  return (
    <>
      {strategyTerms.map((term, index) => (
        <NewsFeedPost
          key={`${index}-${term.id}`}
          item={term}
          guest={guest}
          isStrategyArticle
          onPressArticle={onPressArticle}
        />
      ))}
    </>
  );
}
