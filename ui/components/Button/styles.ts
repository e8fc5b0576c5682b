import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../sizing/sizing';
import { APP_COLORS } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

// The button keeps the light palette in both modes; screens pass theme colours through their styles.
export const styles = StyleSheet.create({
  button: {
    width: width(90),
    height: height(5.5),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: APP_COLORS.primaryColor,
  },
  row: { flexDirection: 'row' },
  disabled: { backgroundColor: APP_COLORS.gray },
  title: {
    color: APP_COLORS.white,
    fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD,
    fontSize: totalSize(1.65),
  },
  disabledTitle: { color: APP_COLORS.darkNormal },
  loader: { marginRight: width(3) },
  titleAfterIcon: { marginLeft: width(3) },
});
