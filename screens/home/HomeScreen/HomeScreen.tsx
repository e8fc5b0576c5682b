/*
 * Lays out the home screen from the state that useHome returns. The header stays outside the
 * scroll view, and below it come wallets, the WhatsApp card, the transaction type cards, recent
 * transactions and the trends chart. While loading is set, wallets and transactions are replaced
 * by skeletons, but the other sections stay. Pulling down calls the hook's refresh, which has its
 * own flag for the spinner.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { MainHeader } from '../../../ui/components/MainHeader';
import { ScreenWrapper, SpendingTrends, TransactionList, TransactionListSkeleton } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { TransactionTypeSection, WalletList, WalletListSkeleton, WhatsAppConnectionCard } from '../components';
import { getStyles } from './styles';
import { useHome } from './useHome';

export function HomeScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const home = useHome();
  const { homeData } = home;
  // Hiding counts only while WhatsApp is connected. Connected and hidden gives false or false, so
  // no card; not connected gives true whatever the hidden flag says, so the invitation to connect
  // comes back after an unlink.
  const showWhatsAppCard = !home.isWhatsAppConnected || !home.isWhatsAppCardHidden;

  return (
    <ScreenWrapper
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      headerUnScrollable={() => (
        <MainHeader name={home.displayName} title={home.greeting} onNotificationPress={home.handleNotificationPress} />
      )}
    >
      <ScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={() => void home.refreshData()} />}
      >
        {home.loading ? <WalletListSkeleton /> : <WalletList wallets={homeData.wallets} />}
        {showWhatsAppCard ? (
          <WhatsAppConnectionCard
            isConnected={home.isWhatsAppConnected}
            phoneNumber={home.whatsAppPhoneNumber}
            onHide={home.handleWhatsAppCardHide}
          />
        ) : null}
        <TransactionTypeSection />
        {home.loading ? <TransactionListSkeleton /> : <TransactionList transactions={homeData.recent_transactions.slice(0, 6)} />}
        <Text style={styles.trendsTitle}>
          Spending Trends
        </Text>
        {Array.isArray(homeData.spending_trends) ? <SpendingTrends spendingTrends={homeData.spending_trends} /> : null}
      </ScrollView>
    </ScreenWrapper>
  );
}
