/*
 * Shows a slot's reminders and switches them on or off through the back end. The rows and the
 * pop-up receive the same option list in the same order, so an index from either one leads
 * `toggle` to the right option. Nothing is changed locally: after a request the event is
 * refetched, and its new notifications rebuild the options.
 */
import { useMemo, useRef, useState } from 'react';

import { showToast } from '../../../../platform/toast';
import { UserNotifications } from '../../../../ui/ComponentKit';
import { mapNotificationsToState } from '../../lib/reminders';
import { addReminder, failureMessage, removeReminder } from '../../lib/requests';
import type { EventRecord } from '../../types';
import { CheckBoxPopUp } from './CheckBoxPopUp';

/** The reminders of the user's slot: the set ones as rows, the offers in a pop-up. */
export function CustomNotifications({
  event,
  refetch,
}: {
  event: EventRecord;
  refetch: () => Promise<unknown>;
}) {
  const [popUpVisible, setPopUpVisible] = useState(false);
  // A ref changes at once, whereas state would still read false for a second tap before the next
  // render.
  const busy = useRef(false);
  const options = useMemo(() => mapNotificationsToState(event.notifications), [event.notifications]);

  const toggle = async (index: number) => {
    const option = options[index];
    const { webformId } = event;
    // One change at a time: a second tap while a request runs would send a duplicate.
    if (!option || webformId === undefined || busy.current) return;
    busy.current = true;
    try {
      if (option.checked) await removeReminder(webformId, option.id);
      else
        await addReminder(webformId, {
          scheduleFieldName: event.webformFieldName,
          scheduleFieldValue: event.webformFieldValue,
          secondsBefore: option.seconds,
        });
      // Awaited inside the lock, so the next tap works on reloaded options; a failed reload also
      // ends in the toast below.
      await refetch();
    } catch (failure) {
      showToast(failureMessage(failure), 'error');
    } finally {
      busy.current = false;
    }
  };

  return (
    <>
      <UserNotifications
        notifications={options.map((option) => ({ ...option, checked: option.checked === true }))}
        onNewNotificationPress={() => setPopUpVisible(true)}
        onRemovePress={(index) => void toggle(index)}
      />
      <CheckBoxPopUp
        listItem={options}
        visible={popUpVisible}
        onCheck={(index) => void toggle(index)}
        onPress={() => setPopUpVisible(false)}
      />
    </>
  );
}
