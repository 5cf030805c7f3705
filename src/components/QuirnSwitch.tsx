/*
 * Shows a centred switch that starts off and owns its state, so a parent can neither set nor read
 * it.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

const trackColor = { false: '#767577', true: '#81b0ff' };
const thumbOff = '#f4f3f4';
const thumbOn = '#f5dd4b';

/** A self-contained on/off switch; it keeps its state to itself. */
export function QuirnSwitch() {
  // Each change flips the previous state through the updater function and ignores the value the
  // switch reports, so two changes in a row cancel out.
  const [isOn, setIsOn] = useState(false);
  return (
    <View style={styles.container}>
      <Switch
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn }}
        trackColor={trackColor}
        thumbColor={isOn ? thumbOn : thumbOff}
        onValueChange={() => setIsOn((on) => !on)}
        value={isOn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
