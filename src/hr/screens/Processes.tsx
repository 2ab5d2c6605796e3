import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { postStatistics } from '../../store/statistics/operations';
import { ActivityIndicator, Close, LoadFailed, Screen } from '../../ui/ComponentKit';
import { Pdf } from '../../ui/documents';
import { Answer } from '../components/Answer';
import { SearchInput } from '../components/SearchInput';
import { TopicAccordion } from '../components/TopicAccordion';
import { GET_TOPICS_FULFILLED } from '../faq/actionTypes';
import { getTopicsList } from '../faq/operations';
import type { FaqQuestion, TopicsByLetter } from '../faq/types';
import { processesStyles as styles } from '../lib/processesStyles';

const STARTING_MS = 700;
const OFFSETS_SETTLE_MS = 250;
// A press on a letter waits for the list's momentum to end; where none comes (the web), this does it.
const JUMP_FALLBACK_MS = 1000;
const CIRCLE_SHIFT = 18;
const INITIAL_CIRCLE_TOP = -CIRCLE_SHIFT;

type Offsets = Record<string, number>;

/** The letter of the last section, in section order, whose heading lies above position `p`. */
export function letterAt(p: number, letters: readonly string[], sectionOffsets: Offsets): string {
  if (p <= 0) return 'A';
  let current = 'A';
  for (const letter of letters) {
    const offset = sectionOffsets[letter];
    if (offset !== undefined && offset < p) current = letter;
  }
  return current;
}

interface TopicSectionsProps {
  topicsList: TopicsByLetter;
  onSectionLayout: (letter: string, y: number) => void;
  setQuestion: (question: FaqQuestion) => void;
  openModal: () => void;
}

// The sections redraw only with a new list, not when the current letter or the circle moves.
const TopicSections = memo(function TopicSections({
  topicsList,
  onSectionLayout,
  setQuestion,
  openModal,
}: TopicSectionsProps) {
  return Object.keys(topicsList)
    .filter((letter) => topicsList[letter].length > 0)
    .map((letter) => (
      // The section's own top is its heading's offset in the list's content.
      <View
        key={letter}
        onLayout={(event) => onSectionLayout(letter, event.nativeEvent.layout.y)}
        testID={`processesSection.${letter}`}
      >
        <View style={styles.sectionCircle}>
          <Text style={styles.circleLetter}>{letter}</Text>
        </View>
        {topicsList[letter].map((topic, i) => (
          <TopicAccordion
            key={`${i}-${topic.topic}`}
            data={topic}
            setQuestion={setQuestion}
            openModal={openModal}
          />
        ))}
      </View>
    ));
});

const firstLetterOf = (topics: TopicsByLetter): string =>
  Object.keys(topics).find((letter) => topics[letter].length > 0) ?? 'A';

/** The HR processes catalogue: topics by letter, a letter index and a search field. */
export function Processes() {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const topicsList = useAppSelector((s) => s.faq.topicsList);
  const guest = useAppSelector((s) => s.auth.guest);
  const token = useAppSelector((s) => s.auth.token);
  const requestID = useAppSelector((s) => s.auth.requestID);

  const [starting, setStarting] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [currentLetter, setCurrentLetter] = useState(() => firstLetterOf(store.getState().faq.topicsList));
  const [circleLeft, setCircleLeft] = useState<number | null>(null);
  const [circleTop, setCircleTop] = useState(INITIAL_CIRCLE_TOP);
  const [answerShown, setAnswerShown] = useState(false);
  const [question, setQuestion] = useState<FaqQuestion | null>(null);
  const [pdfUrl, setPdfUrl] = useState('');
  const [pdfShown, setPdfShown] = useState(false);

  const sectionOffsets = useRef<Offsets>({});
  const pendingOffsets = useRef<Offsets>({});
  const offsetsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const letterOffsets = useRef<Offsets>({});
  const initialLetterOffsets = useRef<Offsets>({});
  const lastColumnScroll = useRef(0);
  const jumping = useRef(false);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const currentRef = useRef(currentLetter);
  const mounted = useRef(true);
  const listRef = useRef<ScrollView>(null);
  const columnRef = useRef<ScrollView>(null);

  const letters = Object.keys(topicsList);
  // The last topics load failed: without topics to show, that is said with a retry.
  const [failed, setFailed] = useState(false);
  const hasTopics = (letter: string) => (topicsList[letter]?.length ?? 0) > 0;

  const markLetter = (letter: string) => {
    currentRef.current = letter;
    setCurrentLetter(letter);
  };

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => setStarting(false), STARTING_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      clearTimeout(offsetsTimer.current ?? undefined);
      clearTimeout(jumpTimer.current ?? undefined);
    };
  }, []);

  // A new list marks its first letter with topics, when that is not "A".
  const loadTopics = useCallback(
    async (phrase?: string) => {
      const action = await dispatch(getTopicsList(phrase));
      if (!mounted.current) return;
      setFailed(action.type !== GET_TOPICS_FULFILLED);
      if (action.type !== GET_TOPICS_FULFILLED) return;
      const topics = store.getState().faq.topicsList;
      const first = Object.keys(topics).find((letter) => topics[letter].length > 0);
      if (first && first !== 'A') {
        currentRef.current = first;
        setCurrentLetter(first);
        const offset = initialLetterOffsets.current[first];
        if (offset !== undefined) setCircleTop(offset);
      }
    },
    [dispatch, store],
  );

  useFocusEffect(
    useCallback(() => {
      void loadTopics();
    }, [loadTopics]),
  );

  useEffect(() => {
    if (!guest) void dispatch(postStatistics('menu_clicks', 'Zapytaj!'));
  }, [dispatch, guest]);

  const onLayoutHandler = useCallback((letter: string, y: number) => {
    pendingOffsets.current[letter] = y;
    clearTimeout(offsetsTimer.current ?? undefined);
    offsetsTimer.current = setTimeout(() => {
      sectionOffsets.current = { ...sectionOffsets.current, ...pendingOffsets.current };
      pendingOffsets.current = {};
    }, OFFSETS_SETTLE_MS);
  }, []);

  const setCurrentScrollLetter = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (jumping.current) return;
    const p = event.nativeEvent.contentOffset.y + (Platform.OS === 'ios' ? 8 : 0);
    const shown = letters.filter(hasTopics);
    const letter = letterAt(p, shown, sectionOffsets.current);
    markLetter(letter);
    const offset = letterOffsets.current[letter];
    if (offset !== undefined) setCircleTop(offset);
  };

  const endJump = () => {
    clearTimeout(jumpTimer.current ?? undefined);
    jumping.current = false;
  };

  const onListMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (jumping.current) endJump();
    else setCurrentScrollLetter(event);
  };

  const scrollToLetterSection = (letter: string) => {
    jumping.current = true;
    clearTimeout(jumpTimer.current ?? undefined);
    jumpTimer.current = setTimeout(endJump, JUMP_FALLBACK_MS);
    markLetter(letter);
    const offset = letterOffsets.current[letter];
    if (offset !== undefined) setCircleTop(offset);
    listRef.current?.scrollTo({ y: (sectionOffsets.current[letter] ?? 0) + 1, animated: true });
    if (letters.some((l) => !hasTopics(l))) columnRef.current?.scrollTo({ y: 0, animated: true });
  };

  const handleScrollAlphabet = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const d = y - lastColumnScroll.current;
    lastColumnScroll.current = y;
    if (d === 0) {
      const initial = initialLetterOffsets.current[currentRef.current];
      if (initial !== undefined) setCircleTop(initial);
      return;
    }
    setCircleTop((top) => top - d);
    letterOffsets.current = Object.fromEntries(
      Object.entries(letterOffsets.current).map(([letter, offset]) => [letter, offset - d]),
    );
  };

  const onLetterLayout = (letter: string) => (event: LayoutChangeEvent) => {
    const top = event.nativeEvent.layout.y - CIRCLE_SHIFT;
    letterOffsets.current[letter] = top;
    initialLetterOffsets.current[letter] = top;
  };

  const toTop = () => listRef.current?.scrollTo({ y: 0, animated: true });

  const submitSearch = () => {
    void loadTopics(searchText);
    toTop();
  };

  const clearSearch = () => {
    setSearchText('');
    markLetter('A');
    setCircleTop(INITIAL_CIRCLE_TOP);
    // A single blank, which the back end reads as no phrase.
    void loadTopics(' ');
    toTop();
  };

  const openModal = useCallback(() => setAnswerShown(true), []);
  const closeCard = useCallback(() => setAnswerShown(false), []);
  const onPressOpenPdf = (url: string) => {
    setPdfShown(true);
    setAnswerShown(false);
    setPdfUrl(url);
  };
  const onPressClosePdf = () => {
    setPdfShown(false);
    setAnswerShown(false);
    setPdfUrl('');
  };

  if (starting) {
    return (
      <Screen backgroundColor="backgroundDarker" justifyContent="center" testID="processesStarting">
        <ActivityIndicator size="large" color="actionPrimary" />
      </Screen>
    );
  }

  return (
    <Screen backgroundColor="backgroundDarker" testID="processesScreen">
      <View style={local.header}>
        <View style={local.titleRow}>
          <Text style={styles.title}>{intl.formatMessage({ id: 'Ask.ask' })}</Text>
          <Close style={local.close} onPress={() => navigation.goBack()} />
        </View>
        <SearchInput
          searchText={searchText}
          onChangeText={setSearchText}
          clearSearch={clearSearch}
          onSubmitEditing={submitSearch}
        />
      </View>
      <View style={styles.row}>
        <ScrollView
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          scrollEventThrottle={100}
          onScroll={setCurrentScrollLetter}
          onMomentumScrollEnd={onListMomentumEnd}
          testID="processesList"
        >
          {failed && !letters.some(hasTopics) ? (
            <LoadFailed onRetry={() => void loadTopics(searchText)} style={local.failed} />
          ) : (
            <TopicSections
              topicsList={topicsList}
              onSectionLayout={onLayoutHandler}
              setQuestion={setQuestion}
              openModal={openModal}
            />
          )}
        </ScrollView>
        <ScrollView
          ref={columnRef}
          style={styles.column}
          contentContainerStyle={styles.columnContent}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScrollAlphabet}
          onLayout={(event) => setCircleLeft(event.nativeEvent.layout.x - 40)}
          testID="processesLetters"
        >
          {letters.map((letter) =>
            hasTopics(letter) ? (
              <TouchableOpacity
                key={letter}
                style={styles.letterBtn(letter === currentLetter)}
                onLayout={onLetterLayout(letter)}
                onPress={() => scrollToLetterSection(letter)}
                accessibilityRole="button"
                accessibilityLabel={letter}
                aria-selected={letter === currentLetter}
                testID={`processesLetter.${letter}`}
              >
                <Text style={[styles.columnLetter, styles.letterWithTopics]}>{letter}</Text>
              </TouchableOpacity>
            ) : (
              <Text
                key={letter}
                style={[styles.columnLetter, styles.letterWithout]}
                aria-disabled={true}
                testID={`processesLetter.${letter}`}
              >
                {letter}
              </Text>
            ),
          )}
        </ScrollView>
        {!guest && circleLeft !== null && (
          <View
            style={styles.letterCircle(circleLeft, circleTop)}
            pointerEvents="none"
            testID="processesCircle"
          >
            <Text style={styles.circleLetter}>{currentLetter}</Text>
          </View>
        )}
      </View>
      <Answer
        data={question}
        visible={answerShown}
        closeCard={closeCard}
        onPressOpenPdf={onPressOpenPdf}
        token={token}
        requestId={requestID}
      />
      {pdfShown && <Pdf url={pdfUrl} headers onClose={onPressClosePdf} />}
    </Screen>
  );
}

const local = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  failed: { marginTop: 40 },
});
