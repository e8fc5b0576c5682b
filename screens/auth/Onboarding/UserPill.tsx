/*
 * Draws one small card with a round portrait, a name and an amount, turned by an optional angle.
 * The card has a fixed width, so rows of cards can be laid out by plain arithmetic, and a long
 * name is cut to one line instead of widening it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { totalSize } from '../../../ui/sizing';
import { APP_COLORS, FONT_FAMILY } from '../../../ui/theme';
import { PILL_WIDTH } from './artLayout';
import type { SamplePerson } from './onboardingSlides';

/**
 * `angle` is a rotation string with its unit, such as "-12deg"; without it the card stands
 * straight.
 */
export interface UserPillProps {
  user: SamplePerson;
  angle?: string;
}

/** One sample person of the sharing slide: portrait, name and amount on a small turned card. */
export function UserPill({ user, angle = '0deg' }: UserPillProps) {
  return (
    <View style={[styles.pill, { transform: [{ rotate: angle }] }]}>
      <Image source={user.img} style={styles.portrait} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {user.name}
        </Text>
        <Text style={styles.amount}>{user.amount}</Text>
      </View>
    </View>
  );
}

/**
 * With a width of 136, the texts get 80: 136 less 18 of side padding, 30 of portrait and 8 of
 * margin. The shadow keys work on iOS and elevation does the same job on Android.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    width: PILL_WIDTH,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 12,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    shadowColor: APP_COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  portrait: { width: 30, height: 30, borderRadius: 15 },
  texts: { marginLeft: 8, flexShrink: 1 },
  name: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(1.25), color: APP_COLORS.darkDark },
  amount: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.1), color: APP_COLORS.darkNormal },
});
