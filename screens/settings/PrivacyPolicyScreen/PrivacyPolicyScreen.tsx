/*
 * Draws the privacy policy as a contact card followed by one collapsible card for each section.
 * The text, the list of open section ids and the press handlers come from usePrivacyPolicy, so
 * this component keeps no state of its own. A tap on a section header calls toggleSection with
 * that section's id; the changed list renders the screen again, and a body is mounted only while
 * its id is in the list. The email button and the section links hand over to the hook, which opens
 * the address or shows an alert.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { getStyles } from './styles';
import { usePrivacyPolicy } from './usePrivacyPolicy';

export function PrivacyPolicyScreen() {
  const { colors, isDarkMode } = useTheme();
  // The sheet is built from palette colours, so it is rebuilt when the theme changes and kept
  // across the renders that a section toggle causes.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const policy = usePrivacyPolicy();

  // Serves both sections and their sub-sections. A missing list yields undefined, which React
  // renders as nothing, so callers need no check. The text itself is the key, so one list must not
  // hold the same bullet twice.
  const bullets = (items: string[] | undefined) =>
    items?.map((text) => (
      <View key={text} style={styles.bullet}>
        <View style={styles.dot} />
        <Text style={styles.bulletText}>{text}</Text>
      </View>
    ));

  return (
    <ScreenWrapper
      scrollEnabled
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      headerUnScrollable={() => <ProfileHeader title="Privacy Policy" />}
    >
      <View style={styles.content}>
        <View style={styles.card}>
          <Text style={styles.entity}>{policy.metadata.legalEntity}</Text>
          <View style={styles.metaRow}>
            <View style={styles.metaHalf}>
              <Text style={styles.metaLabel}>Last Updated</Text>
              <Text style={styles.metaValue}>{policy.metadata.lastUpdated}</Text>
            </View>
            <View style={styles.metaHalf}>
              <Text style={styles.metaLabel}>Contact Phone</Text>
              <Text style={styles.metaValue}>{policy.metadata.contactPhone}</Text>
            </View>
            <View style={styles.metaFull}>
              <Text style={styles.metaLabel}>Office Address</Text>
              <Text style={styles.metaValue}>{policy.metadata.contactAddress}</Text>
            </View>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Email Support" style={styles.emailButton} onPress={() => void policy.handleEmailPress()}>
            <Ionicons name="mail-outline" size={18} color={colors.lightWhite} />
            <Text style={styles.emailText}>Email Support</Text>
          </Pressable>
        </View>
        {policy.sections.map((section) => {
          // Looked up by id, so several sections can be open together. The same flag drives the
          // chevron, the expanded state told to screen readers and whether the body exists in the
          // tree at all.
          const open = policy.expandedSectionIds.includes(section.id);
          // The optional parts of a body drop out when absent, and a sub-section without a title
          // is keyed by its body text. Link presses are not awaited, which works because the
          // hook's handler catches its own failures.
          return (
            <View key={section.id} style={styles.card} testID={`policy-${section.id}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={section.title}
                accessibilityState={{ expanded: open }}
                style={styles.sectionHeader}
                onPress={() => policy.toggleSection(section.id)}
              >
                <Text style={styles.sectionTitle}>{section.title}</Text>
                <Ionicons name={open ? 'chevron-up-outline' : 'chevron-down-outline'} size={20} color={colors.darkNormal} />
              </Pressable>
              {open ? (
                <>
                  <Text style={styles.summary}>{section.summary}</Text>
                  {bullets(section.bulletPoints)}
                  {section.subSections?.map((sub) => (
                    <View key={sub.title ?? sub.body}>
                      {sub.title ? <Text style={styles.subTitle}>{sub.title}</Text> : null}
                      <Text style={styles.summary}>{sub.body}</Text>
                      {bullets(sub.bulletPoints)}
                    </View>
                  ))}
                  {section.links?.map((link) => (
                    <Pressable key={link.url} accessibilityRole="link" style={styles.link} onPress={() => void policy.handleLinkPress(link.url)}>
                      <Ionicons name="link-outline" size={16} color={colors.info500} />
                      <Text style={styles.linkText}>{link.label}</Text>
                    </Pressable>
                  ))}
                  {section.footnote ? <Text style={styles.footnote}>{section.footnote}</Text> : null}
                </>
              ) : null}
            </View>
          );
        })}
      </View>
    </ScreenWrapper>
  );
}
