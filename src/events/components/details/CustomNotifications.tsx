import { useMemo, useState } from 'react';

import { useSingleFlight } from '../../../hooks/useSingleFlight';

import { showToast } from '../../../platform/toast';
import { UserNotifications } from '../../../ui/ComponentKit';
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
  const runOnce = useSingleFlight();
  const options = useMemo(() => mapNotificationsToState(event.notifications), [event.notifications]);

  // One change at a time: a second tap while a request runs would send a duplicate.
  const toggle = (index: number) => {
    const option = options[index];
    const { webformId } = event;
    if (!option || webformId === undefined) return;
    runOnce(async () => {
      try {
        if (option.checked) await removeReminder(webformId, option.id);
        else
          await addReminder(webformId, {
            scheduleFieldName: event.webformFieldName,
            scheduleFieldValue: event.webformFieldValue,
            secondsBefore: option.seconds,
          });
        await refetch();
      } catch (failure) {
        showToast(failureMessage(failure), 'error');
      }
    });
  };

  return (
    <>
      <UserNotifications
        notifications={options.map((option) => ({ ...option, checked: option.checked === true }))}
        onNewNotificationPress={() => setPopUpVisible(true)}
        onRemovePress={toggle}
      />
      <CheckBoxPopUp
        listItem={options}
        visible={popUpVisible}
        onCheck={toggle}
        onPress={() => setPopUpVisible(false)}
      />
    </>
  );
}
