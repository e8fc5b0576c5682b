/*
 * Draws the budgets tab: a totals card with a ring, the swipeable list of budgets, a grid of
 * categories that have none, and the sheets and dialogs opened from them. Data and actions come
 * from useBudget, and the open state of the add button from useHome; this component keeps no state
 * of its own. Pull-to-refresh, the budget list and the set-budget sheet share one onRefresh, so a
 * change made in any of them reloads through the same path.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingNavbar } from '../../../ui/components/FloatingNavbar';
import { FALLBACK_DISPLAY_NAME, MainHeader } from '../../../ui/components/MainHeader';
import { useAnimatedEntrance } from '../../../ui/animations';
import { CreateCustomCategoryModal, DeleteCategoryModal, ScreenWrapper } from '../../../ui/components';
import { Icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { useHome } from '../../home/HomeScreen/useHome';
import { ringFigures } from '../budgetFigures';
import { BudgetSwipeList } from '../components/BudgetSwipeList';
import { NonBudgetCategory, NonBudgetCategorySkeleton } from '../components/NonBudgetCategory';
import { SetBudgetModal } from '../components/SetBudgetModal';
import { OverviewRing } from './OverviewRing';
import { getStyles } from './styles';
import { useBudget } from './useBudget';

/**
 * Wraps one block of the screen in its own entrance animation. It is a component rather than a
 * helper because the hook has to run once per block, each with its own delay; the screen staggers
 * them from 100 to 500 in steps of 100, top to bottom.
 */
function Entrance({ delay, children }: { delay: number; children: ReactNode }) {
  const style = useAnimatedEntrance({ delay, distance: 20 });
  return <Animated.View style={style}>{children}</Animated.View>;
}

/**
 * The grid has two states. While loading it shows four skeleton cells and no "New Category" card;
 * afterwards that card comes first, followed by one cell per category without a budget. An empty
 * category list therefore still leaves the user a way to create one.
 */
export function BudgetScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = getStyles(colors);
  // The bottom inset is added to the padding from the styles instead of replacing it, so the last
  // grid row can scroll clear of the system area at the bottom of the screen.
  const insets = useSafeAreaInsets();
  const budget = useBudget();
  // This tab's own instance of the home data, for the add button and its actions.
  const { fabOpen, setFabOpen, handleFabAction } = useHome();
  // Worked out once per render, so the arc, the percentage and the two amounts beside them come
  // from the same totals. With a total of 5000, 3000 used and 2000 remaining, the ring reads 60%
  // and the texts read PKR 2,000 and PKR 5,000.
  const ring = ringFigures(budget.stats);

  // The navbar and the modals are siblings after ScreenWrapper, outside the scroll view, so they
  // neither scroll with the content nor sit beneath it. SetBudgetModal and DeleteCategoryModal
  // need a category to work on and are mounted only once one has been picked; their visible flags
  // are separate, so a picked category alone doesn't open them. The create modal needs no category
  // and stays mounted. The add button toggles from the previous state, while a press on the
  // overlay can only close it.
  return (
    <View style={styles.root}>
      <ScreenWrapper
        backgroundColor={colors.lightCard}
        statusBarColor={colors.white}
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        headerUnScrollable={() => (
          <MainHeader
            name={budget.user.name || FALLBACK_DISPLAY_NAME}
            title="Budgets"
            onNotificationPress={budget.handleNotificationPress}
          />
        )}
      >
        <ScrollView
          testID="budget-scroll"
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: styles.content.paddingBottom + insets.bottom }]}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={budget.refreshing} onRefresh={budget.onRefresh} />}
        >
          <Entrance delay={100}>
            <Text style={styles.sectionTitle}>Overview</Text>
          </Entrance>
          <Entrance delay={200}>
            <LinearGradient colors={[colors.primaryColor, colors.info500]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.overview}>
              <View style={styles.overviewTop}>
                <Text style={styles.overviewTitle}>Total Budget</Text>
                <Icons.WalletIcon width={22} height={22} color="#FFFFFF" />
              </View>
              <View style={styles.overviewBody}>
                <OverviewRing ring={ring} />
                <View style={styles.overviewFigures}>
                  <Text style={styles.figureLabel}>Remaining</Text>
                  <Text style={styles.figureValue} testID="overview-remaining">
                    {ring.remainingText}
                  </Text>
                  <View style={styles.figureDivider} />
                  <Text style={styles.figureLabel}>Total Limit</Text>
                  <Text style={styles.figureValue} testID="overview-total">
                    {ring.totalText}
                  </Text>
                </View>
              </View>
            </LinearGradient>
          </Entrance>
          <Entrance delay={300}>
            <Text style={styles.sectionTitle}>Budgeted Categories</Text>
          </Entrance>
          <Entrance delay={400}>
            <BudgetSwipeList budgets={budget.budgets} budgetsLoading={budget.budgetsLoading} onRefresh={budget.onRefresh} />
          </Entrance>
          <Entrance delay={500}>
            <Text style={styles.sectionTitle}>Categories without Budget</Text>
          </Entrance>
          <View style={styles.grid}>
            {budget.loading ? (
              [0, 1, 2, 3].map((i) => (
                <View key={i} style={styles.cell}>
                  <NonBudgetCategorySkeleton />
                </View>
              ))
            ) : (
              <>
                <View style={styles.cell}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="New Category"
                    style={({ pressed }) => [styles.newCategory, pressed && styles.pressed]}
                    onPress={() => budget.setIsCreateCategoryModalVisible(true)}
                  >
                    <Ionicons name="add" size={28} color={colors.primaryColor} />
                    <Text style={styles.newCategoryText}>New Category</Text>
                  </Pressable>
                </View>
                {budget.nonBudgetCategories.map((category) => (
                  <View key={String(category.id)} style={styles.cell}>
                    <NonBudgetCategory
                      category={category}
                      handleSetBudget={budget.handleSetBudget}
                      onDelete={budget.handleDeleteCategoryPress}
                    />
                  </View>
                ))}
              </>
            )}
          </View>
        </ScrollView>
      </ScreenWrapper>
      <FloatingNavbar
        fabOpen={fabOpen}
        onAddPress={() => setFabOpen((open) => !open)}
        onFabAction={handleFabAction}
        onFabOverlayPress={() => setFabOpen(false)}
      />
      {budget.category ? (
        <SetBudgetModal
          visible={budget.isBudgetModalVisible}
          category={budget.category}
          onClose={budget.onClose}
          onRefresh={budget.onRefresh}
        />
      ) : null}
      <CreateCustomCategoryModal
        isBudget
        visible={budget.isCreateCategoryModalVisible}
        onClose={() => budget.setIsCreateCategoryModalVisible(false)}
        onSuccess={() => void budget.handleCreateCategorySuccess()}
      />
      {budget.deleteCategory ? (
        <DeleteCategoryModal
          visible={budget.isDeleteCategoryModalVisible}
          category={budget.deleteCategory}
          loading={budget.deleteLoading}
          onDelete={() => void budget.handleDeleteCategory()}
          onClose={() => budget.setIsDeleteCategoryModalVisible(false)}
        />
      ) : null}
    </View>
  );
}
