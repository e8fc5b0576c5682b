/*
 * Draws the wallets as a horizontal row of cards that ends in an "Add" card, with an optional
 * header, page dots and a floating add button. The wallet count sets the dots, while useWalletList
 * follows the scrolling and supplies the centred card's index and the button's visibility and
 * opacity. For this to work, the hook's scroll handler has to stay attached to the row. Presses
 * lead to the transactions of one wallet, the full wallet list or the manual account screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import type { WalletRecord } from '../../../../core/offline';
import { formatWalletBalance, walletCurrencyOf } from '../../../../ui/components/WalletCard/walletDisplay';
import { contentLabel } from '../../../../ui/display';
import { AccountIcon } from '../../../../ui/display/AccountIcon';
import { Icons } from '../../../../ui/icons';
import { useTheme } from '../../../../ui/theme';
import { getStyles } from './styles';
import { useWalletList } from './useWalletList';
import { dotIsActive, pageDots } from './walletCarousel';

export interface WalletListProps {
  /**
   * The array's identity matters as well as its content: useWalletList repeats its overflow test
   * whenever it receives a new array.
   */
  wallets: WalletRecord[];
  /**
   * False removes the whole header, including the "View All" button; with no wallets the title
   * stays and only that button is left out.
   */
  showHeader?: boolean;
}

/**
 * Card keys join acc_num with the index, so they stay unique even when two wallets share an
 * account number; the price is that a wallet changing position gets a new key and is mounted
 * again. A wallet without a colour takes the primary colour for both background and shadow, and a
 * missing name is shown as blank text instead of "undefined". The balance goes through Number
 * before formatting, both on the card and in its accessibility label.
 */
export function WalletList({ wallets, showHeader = true }: WalletListProps) {
  const { colors, isDarkMode } = useTheme();
  // Rebuilt only when the palette or the mode changes, not on each scroll update that moves
  // currentIndex.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const navigation = useNavigation();
  const { handleScroll, scrollViewRef, showFade, fadeOpacity, currentIndex } = useWalletList({ wallets });
  // Zero or one wallet gives an empty array, which removes the dot row altogether.
  const dots = pageDots(wallets.length);
  // Shared by the "Add" card at the end of the row and the floating button, so both open the same
  // screen.
  const openManualAccount = () => navigation.navigate('ManualAccount');

  return (
    <View style={styles.frame} testID="wallet-list">
      {showHeader ? (
        <View style={styles.header}>
          <Text style={styles.title}>
            Wallets
          </Text>
          {wallets.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View All wallets"
              style={({ pressed }) => [styles.viewAll, pressed && { opacity: 0.7 }]}
              onPress={() => navigation.navigate('AllWallets')}
            >
              <Text style={styles.viewAllText}>View All</Text>
              <Icons.ChevronRightIcon width={20} height={20} color={colors.primaryColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View>
        <ScrollView
          ref={scrollViewRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={handleScroll}
          testID="wallet-row"
        >
          {wallets.map((wallet, index) => (
            <Pressable
              key={`${wallet.acc_num}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={contentLabel(`Wallet ${walletCurrencyOf(wallet)}, ${String(wallet.acc_name ?? '')}, ${formatWalletBalance(Number(wallet.balance))}`)}
              style={({ pressed }) => [
                styles.card,
                { backgroundColor: wallet.color || colors.primaryColor, shadowColor: wallet.color || colors.primaryColor },
                pressed && { opacity: 0.9 },
              ]}
              onPress={() => navigation.navigate('AllTransactions', { selectedWallet: wallet })}
            >
              <View style={styles.circleTop} />
              <View style={styles.circleBottom} />
              <View style={styles.cardTop}>
                <View style={styles.iconBox}>
                  <AccountIcon file={wallet.icon} width={20} height={20} color="#FFFFFF" />
                </View>
                <Text style={styles.currency}>{walletCurrencyOf(wallet)}</Text>
              </View>
              <View>
                <Text style={styles.walletName} numberOfLines={1} ellipsizeMode="tail">
                  {String(wallet.acc_name ?? '').toUpperCase()}
                </Text>
                <Text style={styles.balance} numberOfLines={1} ellipsizeMode="tail">
                  {formatWalletBalance(Number(wallet.balance))}
                </Text>
              </View>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add wallet"
            style={({ pressed }) => [styles.addCard, pressed && { opacity: 0.85 }]}
            onPress={openManualAccount}
          >
            <View style={styles.addCircle}>
              <Ionicons name="add" size={24} color={colors.primaryColor} />
            </View>
            <Text style={styles.addText}>Add</Text>
          </Pressable>
        </ScrollView>
        {showFade ? (
          <Animated.View style={[styles.fadePanel, { opacity: fadeOpacity }]} testID="wallet-fade-add">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add another wallet"
              style={({ pressed }) => [styles.fadeButton, pressed && { opacity: 0.85 }]}
              onPress={openManualAccount}
            >
              <Ionicons name="add" size={22} color="#FFFFFF" />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      {dots.length > 0 ? (
        <View style={styles.dots} testID="wallet-dots">
          {dots.map((dot, i) => {
            // A dot covers a range of card indexes, not a single card. With four wallets the
            // ranges are 0-1, 2-3 and 4-4, so index 3 lights the second dot and the "Add" card,
            // index 4, lights the third. The ranges do not overlap, so no two dots are active
            // together.
            const active = dotIsActive(dot, currentIndex);
            return <View key={i} testID={active ? 'wallet-dot-active' : 'wallet-dot'} style={[styles.dot, active && styles.dotActive]} />;
          })}
        </View>
      ) : null}
    </View>
  );
}
