import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '../../../ui/ComponentKit';

function SingleStage({
  isFirst,
  isDone,
  isCurrentlySelected,
}: {
  isFirst: boolean;
  isDone: boolean;
  isCurrentlySelected: boolean;
}) {
  const reached = isDone || isCurrentlySelected;
  return (
    <View style={styles.stage}>
      {!isFirst && <View style={[styles.line, reached && styles.reachedLine]} />}
      <View
        style={[styles.marker, reached && styles.reachedMarker]}
        testID={reached ? 'stage.reached' : 'stage.open'}
      />
    </View>
  );
}

/** Where the shown section stands: markers up to nine stages, "Krok i/n" from ten on. */
export const StageHeader = memo(function StageHeader({
  currentStageIndex,
  stagesCount,
}: {
  currentStageIndex: number;
  stagesCount: number;
}) {
  if (stagesCount >= 10) {
    return (
      <Text style={styles.step} testID="stageHeader">
        {`Krok ${currentStageIndex + 1}/${stagesCount}`}
      </Text>
    );
  }
  return (
    <View style={styles.row} testID="stageHeader">
      {Array.from({ length: stagesCount }, (_, index) => (
        <SingleStage
          key={index}
          isFirst={index === 0}
          isDone={index < currentStageIndex}
          isCurrentlySelected={index === currentStageIndex}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  step: { fontSize: 20, textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  stage: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 16, height: 2, backgroundColor: theme.colors.line },
  reachedLine: { backgroundColor: theme.colors.actionPrimary },
  marker: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, borderColor: theme.colors.line },
  reachedMarker: { backgroundColor: theme.colors.actionPrimary, borderColor: theme.colors.borderOnPrimary },
});
