import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

const STEP_MS = 300;
const GROW_MS = 400;
const ACTIVE_SCALE = 1.4;

/** The advisor's typing indicator: three dots, each growing in turn. */
export function ThreeDotsLoader() {
  const [scales] = useState(() => [new Animated.Value(1), new Animated.Value(1), new Animated.Value(1)]);
  const [active, setActive] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setActive((dot) => (dot + 1) % 3), STEP_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Each dot goes on from the scale it reached, so a short turn stops short of the full size.
    const animations = scales.map((scale, dot) =>
      Animated.timing(scale, {
        toValue: dot === active ? ACTIVE_SCALE : 1,
        duration: GROW_MS,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    animations.forEach((a) => a.start());
    return () => animations.forEach((a) => a.stop());
  }, [active, scales]);

  return (
    <View style={styles.row} testID="threeDotsLoader" accessibilityLabel="Wirtualny Doradca pisze">
      {scales.map((scale, dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            { backgroundColor: dot === active ? '#808184' : 'rgb(172, 172, 172)', transform: [{ scale }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
