/*
 * Shows a card that leads to the WhatsApp permission screen, in one of two forms chosen by
 * isConnected. Unlinked, it invites the user to connect and ends in a chevron; linked, it shows a
 * "Connected" badge and gains a close button in the corner. The component keeps no state of its
 * own: closing only calls onHide, and the parent has to stop rendering the card.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { totalSize } from '../../../../ui/sizing';
import { contentLabel } from '../../../../ui/display';
import { APP_COLORS, FONT_FAMILY, useTheme, type ColorPalette } from '../../../../ui/theme';

export interface WhatsAppConnectionCardProps {
  /**
   * Switches the texts, the badge or chevron, and the presence of the close corner together.
   */
  isConnected: boolean;
  /** Taken, not shown. */
  phoneNumber?: string | null;
  /**
   * Can only be called while isConnected is true, since the close button is not rendered
   * otherwise.
   */
  onHide?: () => void;
}

/**
 * Each pair is used twice, as visible text and as the card's accessibility label, so an edit here
 * changes both.
 */
export const WHATSAPP_CARD_TEXTS = {
  notLinked: { title: 'Connect WhatsApp', description: 'Add transactions through WhatsApp messages' },
  linked: { title: 'WhatsApp Integration', description: 'Manage your WhatsApp integration' },
} as const;

/**
 * One colour serves both paths: the bubble is an outline drawn with stroke, the shape inside it is
 * filled.
 */
function ChatBubble({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 9.5c.3 2.2 2.3 4.3 4.6 4.8l1.2-1.2 1.7.8c-.3 1.1-1.2 1.8-2.4 1.6-3.3-.5-5.6-2.9-6-6-.2-1.2.5-2.1 1.6-2.4l.8 1.7L9 9.5z" fill={color} />
    </Svg>
  );
}

/**
 * The close corner is a sibling placed after the card's Pressable, not a child of it. It therefore
 * lies on top, and a touch there goes to the corner or its button without also triggering the
 * card's navigation. Moving it inside the card would nest one button in another.
 */
export function WhatsAppConnectionCard({ isConnected, onHide }: WhatsAppConnectionCardProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const navigation = useNavigation();
  const texts = isConnected ? WHATSAPP_CARD_TEXTS.linked : WHATSAPP_CARD_TEXTS.notLinked;
  // Both forms lead to the same screen; the connection state changes only what the card says.
  const handlePress = () => navigation.navigate('ManagePermission');
  // The wrapper drops the press event, so onHide is called without arguments, and it does nothing
  // when no onHide was given.
  const handleHide = () => onHide?.();

  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={contentLabel(`${texts.title}, ${texts.description}`)}
        onPress={handlePress}
        style={({ pressed }) => [styles.card, pressed && { opacity: 0.85 }]}
        testID="whatsapp-card"
      >
        <View style={styles.iconBox}>
          <ChatBubble color={APP_COLORS.primaryColor} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {texts.description}
          </Text>
        </View>
        <View style={styles.right}>
          {isConnected ? (
            <View style={styles.badge} testID="whatsapp-badge">
              <View style={styles.badgeDot} />
              <Text style={styles.badgeText}>Connected</Text>
            </View>
          ) : (
            <Ionicons name="chevron-forward" size={20} color={APP_COLORS.primaryColor} />
          )}
        </View>
      </Pressable>
      {isConnected ? (
        // The corner takes every touch that starts in it, so a near miss neither hides nor opens.
        <View
          style={styles.corner}
          testID="whatsapp-card-corner"
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="Hide WhatsApp card" style={styles.close} onPress={handleHide}>
            <Ionicons name="close" size={20} color={colors.darkLighter} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon box colour appends an alpha byte to primaryColor, which works only while that is a
 * six-digit hex colour: '20' is 32/255, about 13% opaque, and '2A' is 42/255, about 16%. The
 * corner is placed against wrap, whose margins lie outside it, so it meets the card's top right
 * edge. The close button measures 8 + 20 + 8 = 36 inside the 50-point corner, leaving a strip of
 * 14 to its left and below that absorbs near misses.
 */
const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    wrap: { marginHorizontal: 12, marginTop: 8 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      backgroundColor: colors.white,
      shadowColor: colors.black,
      shadowOpacity: 0.05,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 1,
    },
    iconBox: {
      width: 48,
      height: 48,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${APP_COLORS.primaryColor}${isDarkMode ? '2A' : '20'}`,
    },
    texts: { flex: 1, marginHorizontal: 12 },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.5), color: colors.darkDark },
    description: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.2), color: colors.darkNormal, opacity: 0.7, marginTop: 2 },
    right: { alignSelf: 'flex-end' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: isDarkMode ? '#1A3A2A' : '#ECFDF5',
    },
    badgeDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#22C55E' },
    badgeText: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 11, color: '#16A34A' },
    corner: { position: 'absolute', top: 0, right: 0, width: 50, height: 50, alignItems: 'flex-end' },
    close: { padding: 8 },
  });
