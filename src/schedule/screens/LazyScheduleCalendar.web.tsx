import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

// The month calendar brings its own date and list libraries, a third of the web bundle: they are
// fetched when the calendar first opens, not at start.
const Calendar = lazy(() => import('./ScheduleCalendar').then((m) => ({ default: m.ScheduleCalendar })));

export function ScheduleCalendar(props: ComponentProps<typeof Calendar>) {
  return (
    <Suspense fallback={<ActivityIndicator size="large" testID="calendarLoading" />}>
      <Calendar {...props} />
    </Suspense>
  );
}
