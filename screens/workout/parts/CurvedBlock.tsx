import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurvedGradientHeader, useCurvedHeaderSize } from '../../../components/header';
import { palette } from '../../../components/palette';
import { useNavigationBarSpace } from './headerSpace';

const BASE_HEIGHT = 180;

/** The blue curved block at the top of the plan and day screens, under the transparent bar. */
export function CurvedBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  const top = useNavigationBarSpace();
  const { heightOffset } = useCurvedHeaderSize();
  // The curve grows with its content when the bar and the content need more than its height.
  const [height, setHeight] = useState(BASE_HEIGHT);
  return (
    <View
      testID={testID}
      style={styles.block}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <CurvedGradientHeader
        style={StyleSheet.absoluteFill}
        baseHeight={Math.max(BASE_HEIGHT, height - heightOffset)}
        startColor={palette.workoutHeaderStart}
        endColor={palette.workoutHeaderEnd}
      />
      <View style={[styles.content, { paddingTop: top }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: BASE_HEIGHT },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
});
