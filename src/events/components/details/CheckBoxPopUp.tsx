import { CheckBoxComponent, PopUp } from '../../../ui/ComponentKit';
import type { ReminderOption } from '../../lib/reminders';

/** The reminder offers as check boxes; it stays open until closed. */
export function CheckBoxPopUp({
  listItem,
  visible,
  onCheck,
  onPress,
}: {
  listItem: ReminderOption[];
  visible: boolean;
  onCheck: (index: number) => void;
  onPress: (visible: false) => void;
}) {
  return (
    <PopUp visible={visible} onClose={onPress}>
      {listItem.map((option, index) => (
        <CheckBoxComponent
          key={option.title}
          item={{ title: option.title, checked: option.checked === true }}
          index={index}
          onValueChange={onCheck}
        />
      ))}
    </PopUp>
  );
}
