import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import type { ApiError } from '../../api/ApiError';
import { fontFamilies } from '../../ui/fonts';
import { ImageWrapper } from '../../ui/media/ImageWrapper';
import { theme } from '../../ui/theme';
import { Close } from '../../ui/widgets/Close';

const logotype = require('../../assets/logotypes/logotype.png');

export interface HeaderProps {
  title: string;
  /** The category's colour; empty keeps the pill's place but draws nothing. */
  color: string;
  closeArticle: () => void;
}

/** The article's top row: the category pill and the close button. */
export function Header({ title, color, closeArticle }: HeaderProps) {
  const visible = color !== '';
  return (
    <View style={styles.header}>
      <View
        style={[styles.pill, visible ? { backgroundColor: color } : styles.invisible]}
        testID="article.category"
      >
        <Text style={styles.pillText} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Close onPress={closeArticle} style={styles.close} />
    </View>
  );
}

/** The line under an article without comments, or nothing when it is not to be shown. */
export function CommentEmpty(show: boolean, isGuest: boolean) {
  if (!show) return null;
  return (
    <Text style={styles.empty} testID="article.commentsEmpty">
      <FormattedMessage
        id={isGuest ? 'NewsFeedPost.commentListEmpty.forGuest' : 'NewsFeedPost.commentListEmpty.forWorkers'}
      />
    </Text>
  );
}

export interface ArticleErrorProps {
  error: ApiError | null;
  goBack: () => void;
}

/** Shown when the post could not be loaded. */
export function ArticleError({ error, goBack }: ArticleErrorProps) {
  return (
    <ScrollView style={styles.errorScreen} contentContainerStyle={styles.errorContent} testID="article.error">
      <ImageWrapper source={logotype} style={styles.logo} contentFit="contain" />
      <Text style={styles.firm}>
        <FormattedMessage id="login.korimat" />
      </Text>
      <Text style={styles.errorText} accessibilityRole="alert">
        {error?.userMessage ? error.userMessage : <FormattedMessage id="login.unknownError" />}
      </Text>
      <TouchableOpacity onPress={goBack} accessibilityRole="button" testID="article.error.back">
        <Text style={styles.back}>
          <FormattedMessage id="login.back" />
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.background,
  },
  pill: {
    height: 24,
    maxWidth: '80%',
    paddingLeft: 16,
    paddingRight: 24,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
  pillText: { color: theme.colors.background, fontSize: 12, fontFamily: fontFamilies.regular },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  empty: {
    height: 50,
    marginTop: -22,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: theme.colors.textSubdued,
    fontSize: 14,
    fontFamily: fontFamilies.regular,
  },
  errorScreen: { flex: 1, backgroundColor: theme.colors.background },
  errorContent: { alignItems: 'center' },
  logo: { width: 154, height: 154, marginTop: 51 },
  firm: { color: theme.colors.text, fontSize: 30, fontFamily: fontFamilies.regular },
  errorText: {
    width: 280,
    marginVertical: 20,
    color: theme.colors.error,
    fontSize: 20,
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
  },
  back: { color: theme.colors.textOnSecondary, fontSize: 15, fontFamily: fontFamilies.regular },
});
