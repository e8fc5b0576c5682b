/*
 * Shows a read receipt on a card in a fading modal, with optional buttons to close, retake and
 * save. The texts are made by the helpers of `receiptSummary`, which answer with an empty string,
 * null or an empty list for values they cannot use; the image, total, date line and notes are then
 * left out of the card. Visibility and receipt both belong to the parent: a button press only
 * calls back, and the card goes away when the parent changes its props.
 */
import { useMemo } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayLayer } from '../../overlay';
import type { ReceiptData } from '../../../core/records';
import { totalSize } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { useTheme } from '../../theme/useTheme';
import { Button } from '../Button/Button';
import { itemPriceText, summaryDateLine, summaryImage, summaryNotes, summaryTotal } from './receiptSummary';

export interface ReceiptResultModalProps {
  visible: boolean;
  /**
   * Null or undefined draws nothing at all, whatever `visible` says.
   */
  data?: ReceiptData | null;
  /**
   * Without it the × is not drawn, and a system close request, such as Android's back button, has
   * no handler.
   */
  onClose?: () => void;
  /**
   * The Retake button is drawn only when this is given; pressing it does not hide the modal by
   * itself.
   */
  onRetake?: () => void;
  /**
   * Gets the same object that came in as `data`, not the formatted texts.
   */
  onSave?: (data: ReceiptData) => void;
}

/** The "Receipt Summary" card of a read receipt. */
export function ReceiptResultModal({ visible, data, onClose, onRetake, onSave }: ReceiptResultModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // This return has to stay below the hooks: `data` can turn from null into a receipt between two
  // renders, and React needs the same hooks to run in each of them.
  if (!data) return null;
  // An empty string when there is no usable image, which is falsy and so leaves out the image
  // element.
  const image = summaryImage(data);
  // An amount of 0 in PKR gives "PKR 0" and is shown; null means the amount is missing or not a
  // finite number.
  const total = summaryTotal(data);
  // Date and time joined by a blank, skipping empty parts: "2026-12-01" with an empty time stays
  // "2026-12-01", without a trailing blank.
  const dateLine = summaryDateLine(data);
  // Anything but an array counts as no items, which also drops the "Items" heading.
  const items = Array.isArray(data.items) ? data.items : [];
  // A string becomes one row per non-empty line, so "a\nb" gives two rows; an array is used as it
  // is.
  const notes = summaryNotes(data.notes);

  // Row keys start with the index because two items or notes can carry the same text, and the text
  // alone would then give duplicate keys.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" accessibilityLabel="Receipt Summary">
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              Receipt Summary
            </Text>
            {onClose ? (
              <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
                <Text style={styles.close}>×</Text>
              </Pressable>
            ) : null}
          </View>
          <ScrollView style={styles.body}>
            {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" role="img" accessibilityLabel="Receipt image" /> : null}
            <View style={styles.row}>
              <Text style={styles.vendor}>{data.vendor_name || 'Unknown Store'}</Text>
              {total !== null ? <Text style={styles.total}>{total}</Text> : null}
            </View>
            {dateLine ? <Text style={styles.muted}>{dateLine}</Text> : null}
            {items.length > 0 ? (
              <View style={styles.section}>
                <Text style={styles.sectionTitle}>Items</Text>
                {items.map((item, index) => (
                  <View key={`${index}-${item.name ?? ''}`} style={styles.row}>
                    <Text style={styles.itemName}>{item.name}</Text>
                    <Text style={styles.itemPrice}>{itemPriceText(item, data.currency)}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            {notes.length > 0 ? (
              <View style={styles.section}>
                <Text style={styles.sectionTitle}>Notes</Text>
                {notes.map((note, index) => (
                  <Text key={`${index}-${note}`} style={styles.muted}>
                    {note}
                  </Text>
                ))}
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            {onRetake ? (
              <Button title="Retake" onPress={onRetake} containerStyle={styles.secondary} textStyle={styles.secondaryText} />
            ) : null}
            {onSave ? <Button title="Save" onPress={() => onSave(data)} containerStyle={styles.primary} /> : null}
          </View>
        </View>
      </View>
      <OverlayLayer active={visible} />
    </Modal>
  );
}

/**
 * Dark mode uses a fixed 85% black as backdrop instead of the palette's colour. `body` turns off
 * the scroll view's growth, so a short receipt gives a short card, while a long one scrolls once
 * the card reaches 85% of the height. `image` needs its fixed height because a remote picture
 * brings no layout size of its own.
 */
const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: isDarkMode ? 'rgba(0, 0, 0, 0.85)' : colors.modalBackdrop },
    card: { width: '90%', maxHeight: '85%', borderRadius: 20, padding: 16, backgroundColor: colors.lightWhite },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2), color: colors.darkDark },
    close: { fontSize: totalSize(2.6), color: colors.darkLight },
    body: { flexGrow: 0 },
    image: { width: '100%', height: 140, borderRadius: 12, marginBottom: 12 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, paddingVertical: 2 },
    vendor: { flexShrink: 1, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.8), color: colors.darkDark },
    total: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(1.8), color: colors.primaryColor },
    muted: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.45), color: colors.darkLight, marginTop: 2 },
    section: { marginTop: 14 },
    sectionTitle: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.6), color: colors.darkDark, marginBottom: 4 },
    itemName: { flexShrink: 1, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.5), color: colors.darkNormal },
    itemPrice: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.5), color: colors.darkDark },
    footer: { flexDirection: 'row', gap: 10, marginTop: 16, justifyContent: 'center' },
    primary: { width: '48%' },
    secondary: { width: '48%', backgroundColor: colors.lightNormal },
    secondaryText: { color: colors.darkDark },
  });
