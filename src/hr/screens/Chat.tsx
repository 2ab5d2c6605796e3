import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type TextInput } from 'react-native';

import { useEndPaging, type PageOutcome } from '../../hooks/useEndPaging';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  ActivityIndicator,
  Button,
  CommentInput,
  RETRY_TEXT,
  Screen,
  ScreenHeader,
} from '../../ui/ComponentKit';
import * as T from '../chatbot/actionTypes';
import {
  addMessageToConversation,
  getChatbotHistory,
  getPromotedQuestions,
  postChatBotMessage,
  postChatbotAnswerValuation,
  setChatbotSessionId,
  setPromotedQuestionDisplayDate,
} from '../chatbot/operations';
import type { ChatbotError, ChatbotMessage, HistoryId, Valuation } from '../chatbot/types';
import { ChatAnswersHtml, ChatBubble } from '../components/ChatBubble';
import { ThreeDotsLoader } from '../components/ThreeDotsLoader';
import { askChatStyles } from '../lib/askChatStyles';
import {
  advisorReplyFor,
  displayOrder,
  errorMessageId,
  promotedQuestionsDue,
  RATING_SENT_TEXT,
  type OrderedMessage,
} from '../lib/chatbotRules';
import { resolveSessionId } from '../lib/sessionIds';

const hasText = (text: string) => text.trim() !== '';

/**
 * Keeps one list item per message object, so a bubble already shown gets the same item again and
 * is not rendered anew when the conversation grows.
 */
function useOrderedItems(messages: readonly ChatbotMessage[]): OrderedMessage[] {
  const [cache] = useState(() => new WeakMap<ChatbotMessage, OrderedMessage>());
  return useMemo(
    () =>
      displayOrder(messages).map((fresh) => {
        const held = cache.get(fresh.message);
        if (held && held.index === fresh.index) return held;
        cache.set(fresh.message, fresh);
        return fresh;
      }),
    [messages, cache],
  );
}

/** The conversation with the virtual advisor. */
export function Chat() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const messagesList = useAppSelector((s) => s.chatbot.messagesList);
  const isPending = useAppSelector((s) => s.chatbot.isPending);
  const isHistoryPending = useAppSelector((s) => s.chatbot.isHistoryPending);
  const promotedQuestions = useAppSelector((s) => s.chatbot.promotedQuestions);
  const userId = useAppSelector((s) => s.auth.userId);
  const chatbotSessionId = useAppSelector((s) => s.auth.chatbotSessionId);

  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const createMessage = useCallback(
    (content: ChatbotMessage['content'], id: ChatbotMessage['id'], suggestions = false, promoted = false) =>
      dispatch(addMessageToConversation({ content, id, created: Date.now(), suggestions, promoted })),
    [dispatch],
  );

  // Each error becomes at most one advisor message; adding it clears the error. The store is
  // watched action by action: another request's start clears the error before a render would see it.
  useEffect(() => {
    const handleError = (error: ChatbotError) => {
      const reply = advisorReplyFor(error);
      if (reply) createMessage(reply.content, errorMessageId(error), reply.suggestions);
    };
    let last = store.getState().chatbot.error;
    if (last) handleError(last);
    return store.subscribe(() => {
      const error = store.getState().chatbot.error;
      if (error === last) return;
      last = error;
      if (error) handleError(error);
    });
  }, [store, createMessage]);

  useEffect(() => {
    const { auth } = store.getState();
    if (auth.chatbotSessionId) return;
    const owner = auth.userId;
    void resolveSessionId(owner, (sessionId) => {
      // The user may have left and signed out meanwhile: the id belongs to that user alone.
      if (mounted.current && store.getState().auth.userId === owner) dispatch(setChatbotSessionId(sessionId));
    });
  }, [dispatch, store]);

  // Resolves how the page changed the history; the reducer ends it at a page that adds none.
  const askHistory = useCallback(
    (page: number) =>
      dispatch(getChatbotHistory(page, store.getState().auth.userId)).then((last): PageOutcome => {
        if (last.type !== T.GET_CHATBOT_HISTORY_FULFILLED) return 'failed';
        return store.getState().chatbot.endOfChat ? 'none' : 'added';
      }),
    [dispatch, store],
  );

  // Until a history page has come (the first one failed), the history starts again at page 0.
  // A failed page leaves its own retry at the older end: a short conversation gives no scroll
  // that would ask again.
  const paging = useEndPaging(() => {
    const { chatbot } = store.getState();
    if (chatbot.isHistoryPending) return undefined;
    if (!chatbot.historyLoaded) return askHistory(0);
    return chatbot.endOfChat ? undefined : askHistory(chatbot.chatbotHistoryPage + 1);
  });
  const { track } = paging;

  useEffect(() => {
    if (messagesList.length === 0 && chatbotSessionId) track(askHistory(0));
  }, [messagesList, chatbotSessionId, askHistory, track]);

  const promotedKey = JSON.stringify(promotedQuestions);
  useEffect(() => {
    const chatbot = store.getState().chatbot;
    const seen = chatbot.promotedQuestions;
    const now = Date.now();
    const newest = displayOrder(chatbot.messagesList)[0]?.message;
    const showing = newest?.promoted === true;
    const due = promotedQuestionsDue(chatbot.promotedQuestionsLastDisplayedTime, now);
    const empty = chatbot.messagesList.length === 0;
    if (!showing && (due || (empty && !chatbot.isHistoryPending))) {
      // The list this run saw is what joins the conversation, not this request's answer.
      void dispatch(getPromotedQuestions()).then(() => {
        if (seen.length) createMessage(seen, null, false, true);
      });
    }
    if (seen.length) dispatch(setPromotedQuestionDisplayDate(now));
  }, [promotedKey, isHistoryPending, dispatch, store, createMessage]);

  const runOnce = useSingleFlight();

  const ask = useCallback(
    async (question: string, typed: boolean) => {
      createMessage(question, store.getState().auth.userId);
      const result = await dispatch(postChatBotMessage(question));
      // A failed question goes back into an empty field, so nothing typed is lost.
      if (typed && result.type === T.POST_CHATBOT_MESSAGE_REJECTED && mounted.current) {
        setText((current) => (current === '' ? question : current));
      }
    },
    [createMessage, dispatch, store],
  );

  const onPressSuggestion = useCallback(
    (suggestion: string) => void runOnce(() => ask(suggestion, false), 'question'),
    [ask, runOnce],
  );

  const onValuationIconPress = useCallback(
    (value: Valuation, historyId: HistoryId) =>
      void runOnce(async () => {
        const result = await dispatch(postChatbotAnswerValuation(value, historyId));
        if (result.type === T.POST_CHATBOT_ANSWER_VALUATION_FULFILLED) showToast(RATING_SENT_TEXT, 'success');
      }, 'rating'),
    [dispatch, runOnce],
  );

  const send = () => {
    if (!hasText(text)) return;
    const question = text;
    if (!runOnce(() => ask(question, true), 'question')) return;
    inputRef.current?.blur();
    setText('');
  };

  const items = useOrderedItems(messagesList);
  const renderItem = useCallback(
    ({ item }: { item: OrderedMessage }) => (
      <ChatBubble
        data={item}
        userId={userId}
        onPress={onPressSuggestion}
        onValuationPress={onValuationIconPress}
      />
    ),
    [userId, onPressSuggestion, onValuationIconPress],
  );

  return (
    <Screen testID="chatbotScreen">
      <ScreenHeader title={intl.formatMessage({ id: 'Ask.chatbot' })} />
      <KeyboardAvoidingView
        style={styles.body}
        enabled={Platform.OS === 'ios'}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={38}
      >
        <ChatAnswersHtml>
          <FlatList
            testID="chatbotMessages"
            style={askChatStyles.ChatBox}
            data={items}
            inverted
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            {...paging.listProps}
            ListHeaderComponent={
              isPending ? (
                <View style={askChatStyles.loader}>
                  <ThreeDotsLoader />
                </View>
              ) : null
            }
            ListFooterComponent={
              isHistoryPending ? (
                <ActivityIndicator size="large" color="actionPrimary" style={styles.spinner} />
              ) : paging.failure ? (
                <Button onPress={paging.retry} style={styles.retry} testID="chatbotHistory.retry">
                  {RETRY_TEXT}
                </Button>
              ) : null
            }
          />
        </ChatAnswersHtml>
        <CommentInput
          testID="chatbotInput"
          inputRef={inputRef}
          commentText={text}
          onChangeText={setText}
          commentFieldIsFocused={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Napisz"
          onPressSendButton={send}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const keyOf = (item: OrderedMessage) => String(item.index);

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginVertical: 16 },
  retry: { alignSelf: 'center', marginVertical: 16, minWidth: 200 },
});
