import { memo, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { useTheme } from '@shopify/restyle';

import { Box, Text, type Theme } from '../../ui/ComponentKit';
import type { MarkedDates } from '../lib/days';
import { installPolishCalendarLocale } from '../lib/locale';

installPolishCalendarLocale();

export type CalendarProps = {
  today: string;
  onMonthChange: (months: DateData[]) => void;
  onDayPress: (day: DateData) => void;
  markedDates: MarkedDates;
  scheduleName: string;
};

const MONTHS_AROUND = 12;
const HEIGHT = 330;
const DISABLED_TEXT = 'rgba(29, 36, 48, 0.6)';

/** The schedule's name over the paged month calendar. */
export const Calendar = memo(function Calendar({
  today,
  onMonthChange,
  onDayPress,
  markedDates,
  scheduleName,
}: CalendarProps) {
  const { colors } = useTheme<Theme>();
  const { width } = useWindowDimensions();
  // A new theme record would redraw every day of every month the list holds.
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: colors.background,
      monthTextColor: colors.text,
      textSectionTitleColor: colors.textSubdued,
      todayTextColor: colors.actionPrimary,
      dayTextColor: colors.text,
      // Days outside the month at 0.6 opacity.
      textDisabledColor: DISABLED_TEXT,
    }),
    [colors],
  );
  return (
    <Box>
      <Text marginBottom={2} paddingHorizontal={4} testID="scheduleName">
        <FormattedMessage id="Schedule.DisplayedSchedule" />
        {scheduleName}
      </Text>
      <CalendarList
        testID="scheduleCalendar"
        current={today}
        horizontal
        pagingEnabled
        hideArrows
        staticHeader
        pastScrollRange={MONTHS_AROUND}
        futureScrollRange={MONTHS_AROUND}
        calendarWidth={width}
        calendarHeight={HEIGHT}
        style={styles.calendar}
        firstDay={1}
        showWeekNumbers
        markingType="custom"
        markedDates={markedDates}
        onVisibleMonthsChange={onMonthChange}
        onDayPress={onDayPress}
        theme={calendarTheme}
      />
    </Box>
  );
});

const styles = StyleSheet.create({ calendar: { height: HEIGHT } });
