import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormattedMessage } from 'react-intl';

import { failureOf } from '../../api/outcome';
import type { MainScreenProps } from '../../navigation';
import type { Action } from '../../store/action';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { postStatistics } from '../../store/statistics/operations';
import { Pdf } from '../../ui/documents/Pdf';
import { PdfAttachmentsBar } from '../../ui/documents/PdfAttachmentsBar';
import type { FileAttachment } from '../../ui/documents/types';
import { MediaViewer } from '../../ui/media/MediaViewer';
import { theme } from '../../ui/theme';
import { AppMessage } from '../../ui/ComponentKit';
import { LoadingTimeout } from '../../ui/widgets/LoadingTimeout';
import { ThumbnailView } from '../components/ArticleMedia';
import { ArticleError, CommentEmpty, Header } from '../components/ArticleParts';
import { Comment } from '../components/Comment';
import { Content } from '../components/Content';
import { Footer } from '../components/Footer';
import { useOpenedPost } from '../lib/useOpenedPost';
import { VideoView } from '../components/VideoPlayer';
import { addNewsComment, addPostLike, clearNewsDetails, deletePostLike, getNewsDetails } from '../operations';
import { countComments } from '../reactions';
import type { NewsComment, NewsPost, ReactionKind } from '../types';

export const COMMENT_FAILED_TEXT = 'Nie udało się dodać komentarza. Spróbuj ponownie.';

const ADDED_BANNER_MS = 1000;
const FAILED_BANNER_MS = 4000;
const SCROLL_AFTER_COMMENT_MS = 1000;

const ALL_ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

// On Android a tap reaches the tapped control while the keyboard shows; on iOS it first closes the keyboard.
const keyboardTaps = Platform.OS === 'android' ? 'handled' : 'never';

type Banner = { key: number; failure: string | null };

const isPost = (value: unknown): value is NewsPost =>
  typeof value === 'object' && value !== null && typeof (value as NewsPost).id === 'number';

// A strategy term is only shown, never sent back to the news API, so it needs no numeric id.
const isShownRecord = (value: unknown): value is NewsPost => typeof value === 'object' && value !== null;

const listOf = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** One post whole: media, attachments, body, comments and the footer; or a strategy term alone. */
export function Article({ navigation, route }: MainScreenProps<'Article'>) {
  const params = route.params;
  const strategy = params?.strategy === true;
  const dispatch = useAppDispatch();
  const guest = useAppSelector((state) => state.auth.guest);
  const token = useAppSelector((state) => state.auth.token);
  const requestId = useAppSelector((state) => state.auth.requestID);
  const countAttachment = useCallback(
    (attachment: FileAttachment) =>
      void dispatch(postStatistics('news_attachment_clicks', attachment.filename)),
    [dispatch],
  );
  const details = useAppSelector((state) => state.news.newsDetails);
  const commentFocused = useAppSelector((state) => state.news.commentFocused);
  const errorDetails = useAppSelector((state) => state.news.errorDetails);
  const isArticleDetailsPending = useAppSelector((state) => state.news.isArticleDetailsPending);

  const [pendingAtOpen] = useState(isArticleDetailsPending);
  const restore = useCallback((id: number) => void dispatch(getNewsDetails(id, false)), [dispatch]);
  const opened = useOpenedPost(details, pendingAtOpen, restore);
  const record: NewsPost | null = strategy ? (isShownRecord(params?.data) ? params.data : null) : opened;
  const postId = !strategy && isPost(record) ? record.id : null;

  const [galleryIndex, setGalleryIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [banner, setBanner] = useState<Banner | null>(null);
  const [pdfUrl, setPdfUrl] = useState<string | null>(null);
  const [showCommentInput, setShowCommentInput] = useState(false);

  const list = useRef<FlatList<NewsComment>>(null);
  const sending = useRef(false);
  const mounted = useRef(true);

  // What the screen does when it goes is fixed by the mode it opened in.
  const leave = useRef({ strategy, onClose: params?.onClose });
  useEffect(() => {
    leave.current.onClose = params?.onClose;
  });
  useEffect(() => {
    mounted.current = true;
    const on = leave.current;
    return () => {
      mounted.current = false;
      if (on.strategy) on.onClose?.();
      else dispatch(clearNewsDetails());
    };
  }, [dispatch]);

  const refresh = useCallback(
    () => (postId === null ? Promise.resolve(undefined) : dispatch(getNewsDetails(postId, false))),
    [dispatch, postId],
  );

  const onRefresh = useCallback(() => {
    if (postId === null) return;
    dispatch(clearNewsDetails());
    void dispatch(getNewsDetails(postId, false));
  }, [dispatch, postId]);

  const closeArticle = useCallback(() => {
    (params as { onGoBack?: () => void } | undefined)?.onGoBack?.();
    navigation.goBack();
  }, [navigation, params]);

  /**
   * Sends a top-level comment and resolves to the operation's last action, so that the footer keeps
   * a refused text. Success is announced only once the server has taken the comment.
   */
  const sendComment = useCallback(
    async (text: string): Promise<Action | undefined> => {
      if (postId === null || sending.current || text.trim() === '') return undefined;
      sending.current = true;
      const action = await dispatch(addNewsComment(postId, text));
      sending.current = false;
      if (!mounted.current) return action;
      const error = failureOf(action);
      setBanner((last) => ({
        key: (last?.key ?? 0) + 1,
        failure: error ? (error.userMessage ?? COMMENT_FAILED_TEXT) : null,
      }));
      if (!error) {
        setTimeout(() => {
          if (mounted.current) list.current?.scrollToEnd({ animated: true });
        }, SCROLL_AFTER_COMMENT_MS);
      }
      return action;
    },
    [dispatch, postId],
  );

  const comments = listOf(record?.comments);
  const topLevel = useMemo(
    () => comments.filter((c) => c.parentId === null || c.parentId === undefined),
    [comments],
  );
  const newReply = useMemo(
    () => comments.filter((c) => c.parentId !== null && c.parentId !== undefined),
    [comments],
  );

  const renderComment = useCallback(
    ({ item }: { item: NewsComment }) =>
      postId === null ? null : <Comment item={item} nodeId={postId} newReply={newReply} refresh={refresh} />,
    [postId, newReply, refresh],
  );

  if (!record) {
    if (errorDetails && !isArticleDetailsPending) {
      return <ArticleError error={errorDetails} goBack={() => navigation.goBack()} />;
    }
    // The close control stays while the post loads, so a slow answer never traps the user.
    return (
      <View style={styles.screen}>
        <Header title="" color="" closeArticle={closeArticle} />
        {isArticleDetailsPending ? (
          <View style={styles.centred} testID="article.loading">
            <ActivityIndicator size="large" color={theme.colors.actionPrimary} />
          </View>
        ) : (
          <LoadingTimeout />
        )}
      </View>
    );
  }

  const images = listOf(record.images);
  const category = strategy ? undefined : listOf(record.categories)[0];
  const commentsOpen = Boolean(record.commentsOpen);

  const body = (
    <>
      {images.length > 0 ? (
        <ThumbnailView
          images={images}
          onPressThumbnail={(index) => {
            setGalleryIndex(index);
            setViewerOpen(true);
          }}
        />
      ) : (
        <VideoView videos={record.videos} />
      )}
      <PdfAttachmentsBar
        attachments={listOf(record.files)}
        onPressOpenPdf={setPdfUrl}
        token={token}
        requestId={requestId}
        onOpen={guest ? undefined : countAttachment}
      />
      <Content
        commentsOpen={commentsOpen}
        categories={listOf(record.categories)}
        likes={record.relationsCount ?? 0}
        commentsCount={strategy ? 0 : countComments(record.comments)}
        publishedDate={record.publishedDate}
        title={record.title ?? ''}
        webForm={record.webform ?? null}
        content={record.content ?? ''}
        links={listOf(record.links)}
        navigationFromStrategy={strategy}
        reactions={record.reactions ?? {}}
        navigation={navigation}
      />
    </>
  );

  return (
    <View style={styles.screen} testID="article">
      {pdfUrl !== null && (
        <Modal visible supportedOrientations={[...ALL_ORIENTATIONS]} onRequestClose={() => setPdfUrl(null)}>
          <SafeAreaView style={styles.fill}>
            <Pdf url={pdfUrl} headers onClose={() => setPdfUrl(null)} />
          </SafeAreaView>
        </Modal>
      )}
      <MediaViewer images={images} index={galleryIndex} isOpen={viewerOpen} setIsOpen={setViewerOpen} />
      <Header title={category?.title ?? ''} color={category?.color ?? ''} closeArticle={closeArticle} />
      <FlatList
        ref={list}
        style={styles.fill}
        data={strategy ? [] : topLevel}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderComment}
        ListHeaderComponent={body}
        ListEmptyComponent={CommentEmpty(!strategy && commentsOpen, !strategy && guest)}
        // iOS moves the list's content clear of the keyboard; Android resizes the window for it.
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={keyboardTaps}
        refreshControl={
          strategy ? undefined : (
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              tintColor="transparent"
              colors={['transparent']}
              progressBackgroundColor="transparent"
            />
          )
        }
        testID="article.list"
      />
      {!strategy && (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={42} enabled={Platform.OS === 'ios'}>
          <Footer
            showCommentInput={showCommentInput}
            setShowCommentInput={setShowCommentInput}
            guest={guest}
            commentsOpen={commentsOpen}
            addComment={commentFocused}
            userLikedIt={Boolean(record.userLikedIt)}
            isCommented={comments.length > 0}
            currentUserReaction={record.currentUserReaction ?? null}
            addPostLike={(reaction: ReactionKind) => dispatch(addPostLike(record.id, reaction))}
            deletePostLike={() => dispatch(deletePostLike(record.id))}
            sendComment={sendComment}
            refresh={refresh}
          />
        </KeyboardAvoidingView>
      )}
      {banner && (
        <View style={styles.banner} pointerEvents="none" testID="article.banner">
          <AppMessage
            key={banner.key}
            placeholder={banner.failure ?? <FormattedMessage id="NewsFeedPost.messageAddedComment" />}
            timeout={banner.failure ? FAILED_BANNER_MS : ADDED_BANNER_MS}
            backgroundColor={banner.failure ? 'critical' : 'actionPrimary'}
            appMessageClose={() => setBanner(null)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  fill: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
