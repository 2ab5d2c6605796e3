import { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '@shopify/restyle';

import type { TabScreenProps } from '../../navigation';
import { getData, saveData } from '../../api/storage';
import { useAppSelector } from '../../store/hooks';
import {
  Box,
  Image,
  RoundedCheckbox,
  Screen,
  ScreenHeader,
  Text,
  TouchableOpacity,
  type Theme,
} from '../../ui/ComponentKit';
import {
  asEventsVisibility,
  defaultEventsVisibility,
  EVENTS_VISIBILITY_KEY,
  toggled,
} from '../lib/visibility';
import type { EventsVisibility } from '../types';

const arrowIcon = require('../../assets/icons/schedule/arrow.png');

const optionLabels = ['Schedule.myEvents', 'Schedule.allEvents'] as const;

/** The Schedule tab: the schedule's notes, the event choices and the way into the calendar. */
export function Schedule({ navigation }: TabScreenProps<'Schedule'>) {
  const intl = useIntl();
  const { colors } = useTheme<Theme>();
  const guest = useAppSelector((state) => state.auth.guest);
  const [visibility, setVisibility] = useState<EventsVisibility>(defaultEventsVisibility);
  // A choice made before the stored pair is read wins over it.
  const chosen = useRef(false);

  useEffect(() => {
    let mounted = true;
    getData(EVENTS_VISIBILITY_KEY).then((stored) => {
      if (mounted && !chosen.current && stored !== undefined) setVisibility(asEventsVisibility(stored));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const flip = (index: 0 | 1) => {
    chosen.current = true;
    const next = toggled(visibility, index);
    setVisibility(next);
    saveData(EVENTS_VISIBILITY_KEY, next);
  };

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'Schedule.schedule' })} closeButtonAvailable={false} />
      <ScrollView style={{ backgroundColor: colors.backgroundDarker }} contentContainerStyle={styles.content}>
        <Text fontFamily="REZovoZavize-Bold" fontSize={20}>
          <FormattedMessage id="Schedule.information" />
        </Text>
        {!guest && (
          <>
            <Text variant="paragraph" marginTop={3}>
              <FormattedMessage id="Schedule.regulations" />
              <FormattedMessage id="Schedule.events" />
            </Text>
            <Text marginTop={4} fontFamily="REZovoZavize-Bold">
              <FormattedMessage id="Schedule.show" />
            </Text>
            {optionLabels.map((label, index) => (
              <RoundedCheckbox
                key={label}
                isChecked={visibility[index].isChecked}
                title={intl.formatMessage({ id: label })}
                onPress={() => flip(index as 0 | 1)}
              />
            ))}
            <TouchableOpacity
              onPress={() => navigation.navigate('ScheduleCalendar', { isChecked: [...visibility] })}
              accessibilityRole="button"
              accessibilityLabel={`${intl.formatMessage({ id: 'Schedule.confirmation' })} ${intl.formatMessage({ id: 'Schedule.showSchedule' })}`}
              testID="scheduleOpenCalendar"
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              borderWidth={1}
              borderColor="borderOnPrimary"
              borderRadius={3}
              padding={4}
              marginTop={6}
            >
              <Box>
                <Text fontFamily="REZovoZavize-Bold">
                  <FormattedMessage id="Schedule.confirmation" />
                </Text>
                <Text>
                  <FormattedMessage id="Schedule.showSchedule" />
                </Text>
              </Box>
              <Image source={arrowIcon} style={styles.arrow} />
            </TouchableOpacity>
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 24 },
  arrow: { width: 24, height: 24 },
});
