/*
 * Draws one message of the chatbot conversation, choosing its form from the message's fields. A
 * message whose id equals the user's becomes a plain bubble; any other goes to the advisor's side,
 * as buttons to choose from, plain text or HTML, with attachments and rating thumbs where they
 * apply. Presses on choices and thumbs go up through callbacks, so the conversation itself is
 * changed elsewhere. Each bubble sits inside an error boundary and is memoized.
 */
import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HtmlContent, HtmlEngine } from '../../platform/html';
import { requestPermissionAndDownloadFile } from '../../ui/documents';
import { fontFamilies } from '../../ui/fonts';
import { ErrorBoundary } from '../../ui/ComponentKit';
import { ImageWrapper, MediaViewer } from '../../ui/media';
import { theme } from '../../ui/theme';
import type { ChatbotAttachment, ChatbotMessage, HistoryId, Valuation } from '../chatbot/types';
import {
  answerLinkAddress,
  errorAnswerText,
  isImageAttachment,
  isPromotedList,
  SUGGESTIONS_INTRO,
  WELCOME_TEXT,
  type OrderedMessage,
} from '../lib/chatbotRules';

const downloadIcon = require('../../assets/icons/ask/download.png');
const thumbIcons = {
  up: require('../../assets/icons/chatbot/thumbUp.png'),
  upFull: require('../../assets/icons/chatbot/thumbUpFull.png'),
  down: require('../../assets/icons/chatbot/thumbDown.png'),
  downFull: require('../../assets/icons/chatbot/thumbDownFull.png'),
};

// The HTML's own fonts and sizes would break the bubble's layout.
const IGNORED_STYLES: ('fontFamily' | 'width' | 'height')[] = ['fontFamily', 'width', 'height'];
/**
 * Built once at module level, so each render hands the renderer the same object.
 */
const answerTags = {
  a: { color: theme.colors.textOnSecondary, textDecorationLine: 'underline' as const },
  ul: { marginLeft: -10 },
  ol: { marginLeft: -10 },
};
// Bubble width: the screen less the list's margins and the bubble's own padding.
const BUBBLE_INSET = 16 * 2 + 14 * 2 + 40;

// Text without tags or entities needs no HTML renderer; drawn as plain text it still reads as the
// renderer shows it, white space collapsed.
const MARKUP = /[<&]/;
/**
 * Line breaks count as white space too: a text of two lines comes out as one, with a single space
 * between them.
 */
const collapsed = (text: string) => text.replace(/\s+/g, ' ').trim();

/** One renderer set-up for all the answers of a conversation, around its list. */
export function ChatAnswersHtml({ children }: { children: ReactNode }) {
  return (
    <HtmlEngine ignoredStyles={IGNORED_STYLES} tagsStyles={answerTags} linkAddress={answerLinkAddress}>
      {children}
    </HtmlEngine>
  );
}

// Pressables rather than touchables: a touchable's fade costs an animated node per button of every
// answer. These fade a press the same way.
const fadeWhenPressed = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : undefined);
/**
 * The styles constant is declared further down the module. Reading it inside a function works
 * because the function first runs at render, when the module has been evaluated.
 */
const choiceWhenPressed = ({ pressed }: { pressed: boolean }) =>
  pressed ? [styles.choice, styles.pressed] : styles.choice;

export interface ChatBubbleProps {
  data: OrderedMessage;
  userId: ChatbotMessage['id'];
  onPress: (text: string) => void;
  onValuationPress: (value: Valuation, historyId: HistoryId) => void;
}

/**
 * Expects the content to be an array, which the cast does not check; AdvisorContent tests it with
 * isPromotedList before rendering this.
 */
function ChoiceButtons({ message, onPress }: { message: ChatbotMessage; onPress: (text: string) => void }) {
  // Suggestions may be bare strings and promoted questions are records, so both are reduced to
  // text: 'Urlop' and { content: 'Urlop' } give the same button. A null entry gives an empty
  // string instead of throwing.
  const entries = (message.content as unknown[]).map((entry) =>
    typeof entry === 'string' ? entry : String((entry as { content?: unknown })?.content ?? ''),
  );
  return (
    <>
      <Text style={styles.advisorText}>{message.promoted ? WELCOME_TEXT : SUGGESTIONS_INTRO}</Text>
      {entries.map((text, i) => (
        <Pressable
          key={`${i}-${text}`}
          style={choiceWhenPressed}
          onPress={() => onPress(text)}
          accessibilityRole="button"
          accessibilityLabel={text}
          testID="chatbotChoice"
        >
          <Text style={styles.choiceText}>{text}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Splits the attachments by file name: images become thumbnails that open a viewer, and other
 * files become rows with a download button.
 */
function Attachments({ attachments }: { attachments: ChatbotAttachment[] }) {
  // An index into images, not into attachments; null means the viewer is closed. With one document
  // followed by two images, the second image has index 1.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const images = attachments.filter((a) => isImageAttachment(a.name));
  const files = attachments.filter((a) => !isImageAttachment(a.name));
  return (
    <View style={styles.attachments}>
      <Text style={styles.attachmentsTitle}>Załączniki do pobrania:</Text>
      {files.map((file, i) => (
        <View key={`${i}-${file.name}`} style={styles.fileRow}>
          <Text style={styles.fileName} numberOfLines={2}>
            {file.name || 'Plik bez nazwy'}
          </Text>
          <Pressable
            style={fadeWhenPressed}
            onPress={() => void requestPermissionAndDownloadFile(file.url, file.name)}
            accessibilityRole="button"
            accessibilityLabel={`Pobierz ${file.name || 'plik'}`}
            testID="chatbotAttachmentDownload"
          >
            <Image source={downloadIcon} style={styles.downloadIcon} />
          </Pressable>
        </View>
      ))}
      {images.length > 0 && (
        <View style={styles.thumbnails}>
          {images.map((image, i) => (
            <Pressable
              key={`${i}-${image.name}`}
              style={fadeWhenPressed}
              onPress={() => setViewerIndex(i)}
              accessibilityRole="imagebutton"
              accessibilityLabel={image.name}
              testID="chatbotAttachmentImage"
            >
              <ImageWrapper source={{ uri: image.url }} style={styles.thumbnail} contentFit="cover" />
            </Pressable>
          ))}
        </View>
      )}
      {viewerIndex !== null && (
        <MediaViewer
          images={images}
          index={viewerIndex}
          isOpen
          setIsOpen={(open) => {
            // Closing clears the index, which unmounts the viewer, so the next press mounts it
            // afresh at the chosen image.
            if (!open) setViewerIndex(null);
          }}
        />
      )}
    </View>
  );
}

/**
 * Keeps no state of its own: the filled thumb follows message.valuation, so a press shows only
 * when the parent passes an updated message. Pressing the thumb already filled sends the same
 * value again; it does not withdraw the rating.
 */
function Rating({
  message,
  onValuationPress,
}: {
  message: ChatbotMessage;
  onValuationPress: ChatBubbleProps['onValuationPress'];
}) {
  // The cast relies on ChatBubbleView, which renders the rating only when historyId is defined.
  const historyId = message.historyId as HistoryId;
  return (
    <View style={styles.rating}>
      <Text style={styles.ratingText}>Oceń odpowiedź</Text>
      <Pressable
        style={fadeWhenPressed}
        onPress={() => onValuationPress(1, historyId)}
        accessibilityRole="button"
        accessibilityLabel="Dobra odpowiedź"
        aria-selected={message.valuation === 1}
        testID="chatbotThumbUp"
      >
        <Image
          source={message.valuation === 1 ? thumbIcons.upFull : thumbIcons.up}
          style={styles.thumb}
          testID={message.valuation === 1 ? 'thumbUpFull' : 'thumbUp'}
        />
      </Pressable>
      <Pressable
        style={fadeWhenPressed}
        onPress={() => onValuationPress(-1, historyId)}
        accessibilityRole="button"
        accessibilityLabel="Słaba odpowiedź"
        aria-selected={message.valuation === -1}
        testID="chatbotThumbDown"
      >
        <Image
          source={message.valuation === -1 ? thumbIcons.downFull : thumbIcons.down}
          style={styles.thumb}
          testID={message.valuation === -1 ? 'thumbDownFull' : 'thumbDown'}
        />
      </Pressable>
    </View>
  );
}

/**
 * A list is joined with one entry per line, and missing content becomes an empty string, so
 * callers can treat the result as text without further checks.
 */
const asText = (content: ChatbotMessage['content']): string =>
  typeof content === 'string' ? content : Array.isArray(content) ? content.map(String).join('\n') : '';

/**
 * Picks the form of the advisor's content, and the order of the tests matters. Suggestions and
 * promoted questions come first, since their content may be a list; errors and ordinary answers
 * follow as text.
 */
function AdvisorContent({ message, onPress }: { message: ChatbotMessage; onPress: (text: string) => void }) {
  const { width } = useWindowDimensions();
  const choice = message.suggestions || message.promoted;
  if (choice && isPromotedList(message.content)) return <ChoiceButtons message={message} onPress={onPress} />;
  const raw = asText(message.content);
  // A choice message whose content is not a list of choices is still shown, as HTML without the
  // answer's tag styles and link handling.
  if (choice) return <HtmlContent html={raw} ignoredStyles={IGNORED_STYLES} />;
  const html = message.type === 'error' ? errorAnswerText(raw) : raw;
  // Tested after the error text has been substituted, so that text may contain markup too. A lone
  // & or < is enough to send an answer to the renderer, where entities such as &amp; are decoded.
  // The pattern has no global flag, so test keeps no position between calls.
  if (!MARKUP.test(html)) return <Text style={styles.answerText}>{collapsed(html)}</Text>;
  // The inset adds up to 100, so a window 390 wide leaves 290 for the content; the lower bound of
  // 0 keeps a very narrow window from giving a negative width.
  return (
    <HtmlContent
      html={html}
      ignoredStyles={IGNORED_STYLES}
      tagsStyles={answerTags}
      contentWidth={Math.max(0, width - BUBBLE_INSET)}
      linkAddress={answerLinkAddress}
    />
  );
}

/** One message of the conversation: the user's on the right, the advisor's on the left. */
function ChatBubbleView({ data, userId, onPress, onValuationPress }: ChatBubbleProps) {
  const { message } = data;
  // Without the checks for undefined and null, an answer with no id would equal a userId that is
  // not set and be drawn as the user's own.
  if (message.id !== undefined && message.id !== null && message.id === userId) {
    return (
      <View style={[styles.bubble, styles.own]} testID="chatBubble.own">
        <Text style={styles.ownText}>{asText(message.content)}</Text>
      </View>
    );
  }
  const attachments = message.attachments ?? [];
  // Only real answers can be rated, and a rating needs a historyId to refer to. The comparison
  // with undefined lets an id of 0 count.
  const rated = !message.suggestions && !message.promoted && message.historyId !== undefined;
  return (
    <View style={[styles.bubble, styles.advisor]} testID="chatBubble.advisor">
      <AdvisorContent message={message} onPress={onPress} />
      {attachments.length > 0 && <Attachments attachments={attachments} />}
      {rated && <Rating message={message} onValuationPress={onValuationPress} />}
    </View>
  );
}

export const BUBBLE_FAILED_TEXT = 'Nie udało się wyświetlić tej odpowiedzi.';

// One answer that cannot be drawn must not take the rest of the conversation with it.
function GuardedChatBubble(props: ChatBubbleProps) {
  // An error boundary catches only what is thrown below it, so the drawing has to stay in a
  // separate child component. Errors thrown in press handlers do not reach it.
  return (
    <ErrorBoundary
      name="ChatBubble"
      fallback={
        <View style={[styles.bubble, styles.advisor]} testID="chatBubble.failed">
          <Text>{BUBBLE_FAILED_TEXT}</Text>
        </View>
      }
    >
      <ChatBubbleView {...props} />
    </ErrorBoundary>
  );
}

/**
 * Props are compared shallowly, so a bubble is skipped only while the parent passes the same data
 * object and the same callbacks. A changed message therefore has to arrive in a new data object;
 * mutating the old one would not redraw it.
 */
export const ChatBubble = memo(GuardedChatBubble);

/**
 * The side of a bubble comes from alignSelf, and its squarer bottom corner is on that same side.
 * The width limit of 85% keeps the two sides distinguishable for long messages.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  bubble: { marginTop: 16, maxWidth: '85%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8 },
  own: { alignSelf: 'flex-end', backgroundColor: '#3266BC', borderBottomRightRadius: 2 },
  ownText: { color: '#F8F8F8', fontSize: 14, lineHeight: 18, fontFamily: fontFamilies.regular },
  advisor: { alignSelf: 'flex-start', backgroundColor: '#E4E5E8', borderBottomLeftRadius: 2 },
  advisorText: { marginBottom: 6 },
  answerText: { fontSize: 14 },
  choice: {
    backgroundColor: '#50ccf2',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 6,
  },
  choiceText: { color: '#FFFFFF', fontWeight: 'bold' },
  attachments: { marginTop: 8 },
  attachmentsTitle: { fontWeight: 'bold', marginBottom: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  fileName: { maxWidth: '90%', flexShrink: 1 },
  downloadIcon: { width: 30, height: 30 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumbnail: {
    width: 70,
    height: 70,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.actionPrimary,
  },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  ratingText: { fontSize: 13 },
  thumb: { width: 35, height: 35 },
});
