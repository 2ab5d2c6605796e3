import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { noticeBoardStyles } from './noticeBoardStyles';

export type MultipleButtonProps = {
  data: readonly string[];
  onPressButton: (position: number) => void;
  testID?: string;
};

const REPORT_DELAY_MS = 200;

/** A row of buttons; the second starts selected, a press selects at once and reports 200 ms later. */
export function MultipleButton({ data, onPressButton, testID }: MultipleButtonProps) {
  const [selected, setSelected] = useState(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = (position: number) => {
    // A second press before the first is reported is a double tap.
    if (timer.current) return;
    setSelected(position);
    timer.current = setTimeout(() => {
      timer.current = null;
      onPressButton(position);
    }, REPORT_DELAY_MS);
  };

  return (
    <View style={noticeBoardStyles.buttonRow} testID={testID}>
      {data.map((label, position) => (
        <TouchableOpacity
          key={label}
          style={noticeBoardStyles.buttonDialog(position === selected)}
          onPress={() => press(position)}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-selected={position === selected}
        >
          <Text
            style={[
              noticeBoardStyles.buttonLabel,
              noticeBoardStyles.buttonDialogLabel(position === selected),
            ]}
          >
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
