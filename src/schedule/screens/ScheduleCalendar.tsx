import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useTheme } from '@shopify/restyle';

import { hasRoute, useWillFocusListener, type MainScreenProps } from '../../navigation';
import { succeeded } from '../../api/outcome';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { postStatistics } from '../../store/statistics/operations';
import { Box, Close, LoadFailed, Screen, Text, type Theme, ButtonLink } from '../../ui/ComponentKit';
import { Calendar } from '../components/Calendar';
import { EventsSection } from '../components/EventsSection';
import { Information } from '../components/Information';
import { Note } from '../components/Note';
import { NoteInputBar } from '../components/NoteInputBar';
import { ScheduleCard } from '../components/ScheduleCard';
import {
  getDayFromSelectedDay,
  getMonthFromSelectedDay,
  getYearFromSelectedDay,
  warsawToday,
} from '../lib/dates';
import { checkNote, findDay, getMarkedDates, noteTextOf } from '../lib/days';
import { estimateNoteLines } from '../lib/noteLines';
import { asEventsVisibility } from '../lib/visibility';
import { addNewNote, getListOfScheduleEvents } from '../operations';
import type { ScheduleDayEvent } from '../types';

const noteIcon = require('../../assets/icons/schedule/scheduleNote.png');

const CALENDAR_DEFERRAL_MS = 100;
const LINE_HEIGHT = 18;

/** The worker's schedule month by month, with the chosen day's shift, note and events. */
export function ScheduleCalendar({ navigation, route }: MainScreenProps<'ScheduleCalendar'>) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme<Theme>();
  const visibility = useMemo(() => asEventsVisibility(route.params?.isChecked), [route.params?.isChecked]);
  const days = useAppSelector((state) => state.schedule.scheduleEvents);
  const scheduleName = useAppSelector((state) => state.schedule.scheduleName);
  const isPending = useAppSelector((state) => state.schedule.isGettingScheduleEventsPending);
  const isSaving = useAppSelector((state) => state.schedule.isPostingNotePending);
  const monthFailed = useAppSelector((state) => state.schedule.monthFailed);

  const [today] = useState(warsawToday);
  const [selectedDay, setSelectedDay] = useState(today);
  const [isAdding, setIsAdding] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);
  const [lineEstimate, setLineEstimate] = useState<number | undefined>(undefined);
  const [editorHeight, setEditorHeight] = useState(0);
  const [isDeferred, setIsDeferred] = useState(true);
  const rememberedMonth = useRef(0);
  // A save that ends after a step to another month reloads the month shown then.
  const shownDayRef = useRef(selectedDay);
  useEffect(() => {
    shownDayRef.current = selectedDay;
  }, [selectedDay]);

  const loadMonthOf = useCallback(
    (date: string) =>
      dispatch(getListOfScheduleEvents(getYearFromSelectedDay(date), getMonthFromSelectedDay(date))),
    [dispatch],
  );

  useWillFocusListener(navigation, () => {
    loadMonthOf(selectedDay);
  });

  useEffect(() => {
    const timer = setTimeout(() => setIsDeferred(false), CALENDAR_DEFERRAL_MS);
    loadMonthOf(today);
    dispatch(postStatistics('menu_clicks', 'Harmonogram'));
    if (Platform.OS !== 'android') return () => clearTimeout(timer);
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsAdding(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsAdding(false));
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [dispatch, loadMonthOf, today]);

  const day = findDay(days, selectedDay);
  const noteText = noteTextOf(day);
  const hasNote = checkNote(day);

  // Both follow a change seen while rendering, so the screen draws once with the new values.
  const [shownNote, setShownNote] = useState('');
  if (shownNote !== noteText) {
    setShownNote(noteText);
    setLineEstimate(estimateNoteLines(noteText));
  }
  const [shownDay, setShownDay] = useState(selectedDay);
  if (shownDay !== selectedDay) {
    setShownDay(selectedDay);
    setIsExpanded(false);
    setIsAdding(false);
  }

  const onMonthChange = useCallback(
    (months: DateData[]) => {
      if (months.length !== 1) return;
      const [{ year, month, dateString }] = months;
      if (month !== rememberedMonth.current) {
        setSelectedDay(`${dateString.slice(0, 8)}01`);
        dispatch(getListOfScheduleEvents(year, month));
      }
      rememberedMonth.current = month;
    },
    [dispatch],
  );

  const onDayPress = useCallback((pressed: DateData) => setSelectedDay(pressed.dateString), []);

  const markedDates = useMemo(
    () =>
      getMarkedDates(days, selectedDay, visibility, isPending, {
        shadow: colors.shadow,
        surface: colors.surface,
        actionDisabled: colors.actionDisabled,
      }),
    [days, selectedDay, visibility, isPending, colors],
  );

  const onOpenEvent = useCallback(
    (event: ScheduleDayEvent) => {
      if (hasRoute(navigation, 'EventDetails'))
        navigation.navigate('EventDetails', { webformId: event.webformId });
    },
    [navigation],
  );

  const handleAddNewNote = async (text: string | null) => {
    const date = selectedDay;
    const outcome = await dispatch(
      addNewNote(
        text,
        getYearFromSelectedDay(date),
        getMonthFromSelectedDay(date),
        getDayFromSelectedDay(date),
      ),
    );
    loadMonthOf(shownDayRef.current);
    return succeeded(outcome);
  };

  const toggleInput = () => (hasNote ? setIsEditing((on) => !on) : setIsAdding((on) => !on));

  const contentOffset =
    Platform.OS === 'ios' && isAdding
      ? {
          x: 0,
          y:
            lineEstimate === undefined || Number.isNaN(lineEstimate)
              ? 4
              : editorHeight || LINE_HEIGHT * lineEstimate,
        }
      : undefined;

  const editor =
    (hasNote && isEditing) || (!hasNote && isAdding) ? (
      <NoteInputBar
        note={noteText}
        addNewNote={handleAddNewNote}
        toggleInput={toggleInput}
        setNumberOfflines={setLineEstimate}
        setHeight={setEditorHeight}
        isSaving={isSaving}
      />
    ) : null;

  return (
    <Screen>
      <Close onPress={() => navigation.goBack()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentOffset={contentOffset}
        contentContainerStyle={styles.content}
        testID="scheduleCalendarScroll"
      >
        {isDeferred ? (
          <View style={styles.placeholder} />
        ) : (
          <Calendar
            today={today}
            onMonthChange={onMonthChange}
            onDayPress={onDayPress}
            markedDates={markedDates}
            scheduleName={scheduleName}
          />
        )}
        {days.length === 0 && monthFailed ? (
          <LoadFailed onRetry={() => loadMonthOf(selectedDay)} style={styles.failed} />
        ) : days.length === 0 ? (
          <Information />
        ) : (
          <Box paddingHorizontal={4}>
            <Text marginTop={3} testID="scheduleDayLine">
              {`${selectedDay} `}
              <Text fontFamily="REZovoZavize-Bold">{day?.shiftType ?? ''}</Text>
            </Text>
            <Text fontFamily="REZovoZavize-Bold" testID="scheduleDayDescription">
              {day?.description ?? ''}
            </Text>

            <Box marginTop={4} flexDirection="row" justifyContent="space-between" alignItems="center">
              <Text fontFamily="REZovoZavize-Bold" fontSize={18}>
                Moje notatki
              </Text>
              <ButtonLink
                title={hasNote ? 'Edytuj notatkę' : 'Dodaj notatkę'}
                onPress={toggleInput}
                testID="scheduleNoteLink"
              />
            </Box>
            {hasNote && !isEditing && (
              <ScheduleCard icon={noteIcon} note testID="scheduleNoteCard">
                <Note
                  text={noteText}
                  numberOfLines={lineEstimate}
                  isExpandedItem={isExpanded}
                  setIsExpandNote={setIsExpanded}
                />
              </ScheduleCard>
            )}
            {editor &&
              (Platform.OS === 'ios' ? (
                <KeyboardAvoidingView behavior="padding">{editor}</KeyboardAvoidingView>
              ) : (
                editor
              ))}

            <EventsSection eventsVisibility={visibility} day={day} onOpenEvent={onOpenEvent} />
          </Box>
        )}
      </ScrollView>
      {isPending && (
        <View style={styles.spinner} pointerEvents="none" testID="scheduleSpinner">
          <ActivityIndicator size="small" color={colors.actionPrimary} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 44, paddingBottom: 24 },
  placeholder: { height: 300 },
  failed: { marginTop: 16 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
