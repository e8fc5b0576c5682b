/*
 * Draws the circular gauge of the budget overview: a faint full circle, a solid arc on top and the
 * percentage in the middle. Its numbers arrive ready-made from ringFigures.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { FONT_FAMILY } from '../../../ui/theme';
import { RING_CIRCUMFERENCE, RING_RADIUS, type RingFigures } from '../budgetFigures';

/**
 * One dash as long as the circumference is shifted by dashOffset to leave the used part visible:
 * at 60% the offset is 0.4 of the circumference, at 0% all of it. The rotation starts the arc at
 * twelve o'clock instead of three.
 */
export function OverviewRing({ ring }: { ring: RingFigures }) {
  return (
    <View style={styles.ring}>
      <Svg width={100} height={100} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={RING_RADIUS} stroke="#FFFFFF" strokeOpacity={0.2} strokeWidth={10} fill="none" />
        <Circle
          testID="ring-progress"
          cx={50}
          cy={50}
          r={RING_RADIUS}
          stroke="#FFFFFF"
          strokeWidth={10}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${RING_CIRCUMFERENCE}`}
          strokeDashoffset={ring.dashOffset}
          transform="rotate(-90 50 50)"
        />
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.percent} testID="ring-percent">{`${ring.percent}%`}</Text>
        <Text style={styles.used}>Used</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center' },
  percent: { color: '#FFFFFF', fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: 20 },
  used: { color: 'rgba(255,255,255,0.85)', fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 12 },
});
