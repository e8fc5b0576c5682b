/*
 * Lays out the help page: a list of questions that unfold in place, followed by the ways to
 * contact support. All state and actions come from the hook; this component turns them into cards
 * and passes presses back. A question press sends its position to the hook, which decides what is
 * open, and a contact press runs the action the hook returns for that option's id.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { contentLabel } from '../../../ui/display';
import { useTheme } from '../../../ui/theme';
import { getStyles } from './styles';
import { useHelpSupport } from './useHelpSupport';

export function HelpSupport() {
  const { colors, isDarkMode } = useTheme();
  // The stylesheet is rebuilt only when the palette or the mode changes, not each time a question
  // is opened or closed.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // The open question lives in this hook's state, so it is lost when the screen unmounts.
  const help = useHelpSupport();

  return (
    <ScreenWrapper
      scrollEnabled
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      headerUnScrollable={() => <ProfileHeader title="Help & Support" />}
    >
      <View style={styles.content}>
        <Text style={styles.section}>Frequently Asked Questions</Text>
        {help.loading ? (
          <Text style={styles.loading}>Loading FAQs...</Text>
        ) : (
          help.faqData.map((faq, position) => {
            // Compared by position in the list, not by id, so the same index must go to toggleFAQ
            // below. With expandedFAQ at 2 only the third card is open, and with null none is.
            const open = help.expandedFAQ === position;
            // The answer joins the spoken label only while the card is open, so a screen reader
            // does not give away text that is still folded. The expanded state is announced
            // separately.
            return (
              <Pressable
                key={faq.id}
                accessibilityRole="button"
                accessibilityLabel={contentLabel(open ? `${faq.question}, ${faq.answer}` : faq.question)}
                accessibilityState={{ expanded: open }}
                style={styles.card}
                onPress={() => help.toggleFAQ(position)}
              >
                <View style={styles.row}>
                  <Ionicons name="help-circle-outline" size={24} color={colors.primaryColor} />
                  <Text style={styles.question}>{faq.question}</Text>
                  <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.darkNormal} />
                </View>
                {open ? <Text style={styles.answer}>{faq.answer}</Text> : null}
              </Pressable>
            );
          })
        )}
        <Text style={[styles.section, styles.sectionGap]}>Contact Support</Text>
        {help.contactOptions.map((option) => (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityLabel={contentLabel(`${option.title}, ${option.subtitle}`)}
            style={[styles.card, styles.row]}
            onPress={help.getContactAction(option.id)}
          >
            <View style={[styles.contactDisc, { backgroundColor: option.bgColor }]}>
              <Ionicons name={option.icon as keyof typeof Ionicons.glyphMap} size={24} color={option.color} />
            </View>
            <View style={styles.contactTexts}>
              <Text style={styles.contactTitle}>{option.title}</Text>
              <Text style={styles.contactSubtitle}>{option.subtitle}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={colors.darkNormal} />
          </Pressable>
        ))}
      </View>
    </ScreenWrapper>
  );
}
