import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { postStatistics } from '../../store/statistics/operations';
import { fontFamilies } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import type { NewsCategory, NewsLink, NewsWebformRef, ReactionCounts } from '../types';
import { ButtonToForms, type FormsNavigation } from './ButtonToForms';
import { dateFromTimestamp } from '../../ui/dates';
import { openLink, safeLinkAddress } from '../../platform/links';
import { splitAddresses } from '../lib/links';
import { isFacebookCategory, ReactionCountsRow } from './ReactionCountsRow';
import { ReactionPopUp } from './ReactionPopUp';

export interface ContentProps {
  /** Unix seconds. */
  publishedDate: number;
  title?: string;
  content?: string;
  links?: readonly NewsLink[] | null;
  webForm?: NewsWebformRef | null;
  categories?: readonly NewsCategory[] | null;
  commentsOpen?: boolean;
  /** The reaction total of the post. */
  likes?: number;
  commentsCount?: number;
  reactions?: ReactionCounts | null;
  navigationFromStrategy?: boolean;
  navigation: FormsNavigation;
}

/** The article's text with tappable addresses; an address opens without a statistic. */
const ArticleText = memo(function ArticleText({ content }: { content: string }) {
  return (
    <Text style={styles.text} testID="content.text">
      {splitAddresses(content).map((piece, index) =>
        piece.isAddress ? (
          <Text
            key={index}
            style={[styles.text, styles.address]}
            onPress={() => openLink(piece.text)}
            accessibilityRole="link"
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});

/** The article's body: date, title, text, link list, forms button and the counts row. */
export const Content = memo(function Content({
  publishedDate,
  title = '',
  content = '',
  links,
  webForm,
  categories,
  commentsOpen = false,
  likes = 0,
  commentsCount = 0,
  reactions,
  navigationFromStrategy = false,
  navigation,
}: ContentProps) {
  const dispatch = useAppDispatch();
  const guest = useAppSelector((state) => state.auth.guest);
  const [popUpVisible, setPopUpVisible] = useState(false);
  const openPopUp = useCallback(() => setPopUpVisible(true), []);
  const closePopUp = useCallback(() => setPopUpVisible(false), []);

  const onPressLink = useCallback(
    (url: string) => {
      if (safeLinkAddress(url) === null) return;
      openLink(url);
      if (!guest) void dispatch(postStatistics('news_link_clicks', url));
    },
    [dispatch, guest],
  );

  const showCounts = !navigationFromStrategy && !isFacebookCategory(categories?.[0]?.title);

  return (
    <View style={styles.column} testID="content">
      {!navigationFromStrategy && (
        <ReactionPopUp isVisible={popUpVisible} reactions={reactions} onClose={closePopUp} />
      )}
      <Text style={styles.date}>{dateFromTimestamp(publishedDate)}</Text>
      {title !== '' && <Text style={styles.title}>{title}</Text>}
      <ArticleText content={content} />
      {!!links?.length && (
        <View style={styles.links}>
          {links.map((link, index) => (
            <TouchableOpacity
              key={`${link.url}${index}`}
              onPress={() => onPressLink(link.url)}
              accessibilityRole="link"
              accessibilityLabel={link.title}
              testID={`content.link.${index}`}
            >
              <Text style={styles.linkTitle}>{link.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
      {webForm ? <ButtonToForms category={webForm.category} navigation={navigation} /> : null}
      {showCounts && (
        <View style={styles.counts}>
          <ReactionCountsRow
            reactions={reactions}
            total={likes}
            commentsCount={commentsCount}
            withComments={commentsOpen || commentsCount > 0}
            onOpenSummary={openPopUp}
            iconSize={16}
            textStyle={styles.countsText}
            testID="content.counts"
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, marginVertical: 22 },
  date: { color: theme.colors.textSubdued, fontSize: 12, fontFamily: fontFamilies.regular },
  title: {
    color: theme.colors.text,
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    marginTop: theme.spacing[2],
  },
  text: {
    color: theme.colors.text,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: fontFamilies.regular,
    marginTop: theme.spacing[2],
  },
  address: { color: theme.colors.textOnSecondary, marginTop: 0 },
  links: { marginTop: theme.spacing[4], alignItems: 'flex-start' },
  linkTitle: {
    color: theme.colors.textOnSecondary,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'left',
    fontFamily: fontFamilies.regular,
  },
  counts: {
    marginTop: theme.spacing[4],
    paddingBottom: theme.spacing[3],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.backgroundDarker,
  },
  countsText: { color: theme.colors.textSubdued, fontSize: 12, fontFamily: fontFamilies.regular },
});
