/*
 * Shows the user's wallets under a fixed header, with a summary card above a grid of cards.
 * useAllWallets supplies the data, the formatted texts and the handlers, so this component just
 * picks one of three bodies: skeleton, empty state or list. The header and the pull-to-refresh
 * stay mounted whichever body is shown.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useTheme } from '../../../ui';
import { AllWalletsSkeleton, Button, ProfileHeader, ScreenWrapper, WalletCard } from '../../../ui/components';
import { getStyles } from './styles';
import { useAllWallets } from './useAllWallets';

export function AllWallets() {
  const { colors, isDarkMode } = useTheme();
  // The style sheet is built again when the palette object changes, as on a theme switch, and
  // reused on other renders.
  const styles = useMemo(() => getStyles(colors), [colors]);
  const list = useAllWallets();
  // Has a say only after loading is false: the list also starts out empty, so testing this first
  // would flash "No Wallets Found" before the first reply.
  const empty = list.wallets.length === 0;

  // Scrolling of the wrapper is off because the inner ScrollView carries the RefreshControl. Cards
  // are keyed by acc_num, which therefore has to be unique in the list. The add tile is the last
  // child of the same grid, so it takes the cell after the last card; with three wallets it is the
  // fourth cell.
  return (
    <ScreenWrapper
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      scrollEnabled={false}
      headerUnScrollable={() => <ProfileHeader title="All Wallets" onBackPress={list.handleBackPress} />}
    >
      <ScrollView
        testID="all-wallets-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.handleRefresh} />}
      >
        {list.loading ? (
          <AllWalletsSkeleton />
        ) : empty ? (
          <View style={styles.empty}>
            <View style={styles.emptyTile}>
              <Ionicons name="wallet-outline" size={44} color={colors.primaryColor} />
            </View>
            <Text style={styles.emptyTitle}>No Wallets Found</Text>
            <Text style={styles.emptyText}>Start managing your finances by adding your first wallet or bank account.</Text>
            <Button title="Add Your First Wallet" onPress={list.handleAddAccount} />
          </View>
        ) : (
          <>
            <View style={styles.summary}>
              <View style={styles.summaryAccent} />
              <View style={styles.summaryHeader}>
                <Text style={styles.summaryTitle}>Total Balance</Text>
                <View style={styles.countPill}>
                  <Text style={styles.countText}>{list.countText}</Text>
                </View>
              </View>
              <Text testID="wallets-total" style={styles.total}>
                {list.totalBalance}
              </Text>
              <Text style={styles.caption}>Available across all accounts</Text>
            </View>
            <Text style={styles.sectionTitle}>Your Wallets</Text>
            <View style={styles.grid}>
              {list.wallets.map((wallet) => (
                <WalletCard
                  key={wallet.acc_num}
                  wallet={wallet}
                  onPress={list.handleWalletPress}
                  onEdit={list.handleEditWalletPress}
                />
              ))}
              <Pressable
                testID="add-wallet-tile"
                accessibilityRole="button"
                style={styles.addTile}
                onPress={list.handleAddAccount}
              >
                <View style={styles.addSquare}>
                  <Ionicons name="add" size={28} color="#FFFFFF" />
                </View>
                <Text style={styles.addTitle}>Add New Wallet</Text>
                <Text style={styles.addCaption}>Connect your accounts</Text>
              </Pressable>
            </View>
          </>
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}

export default AllWallets;
