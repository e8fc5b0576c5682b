/*
 * Shows one transaction in a sheet that slides up, with its amount, details and attachments, and
 * buttons to edit or delete it. The raw record is first reduced to display values with a fallback
 * for each missing field, and the markup then leaves out cards that have nothing to show. The hook
 * `useTransactionDetailModal` supplies the icon, sign, amount text and the edit and delete
 * handlers. Visibility belongs to the parent, which learns of a close through `onClose`; only the
 * image viewer's state is kept here.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { OverlayLayer } from '../../overlay';
import type { TransactionRecord } from '../../../core/offline';
import { CATEGORY_ICON_INK, getColorForBudgetCategory } from '../../display/categoryList';
import { getTransactionColor } from '../../display/transactionTypes';
import { hexToRgba } from '../../formatting/amountField';
import { RecordIcons } from '../../icons/RecordIcons';
import { useTheme } from '../../theme/useTheme';
import { Button } from '../Button';
import { ImageViewer } from '../ImageViewer';
import {
  accountText,
  detailDateText,
  detailTimeText,
  editButtonTitle,
  imageList,
  noteLines,
  paymentTypeText,
} from './detailText';
import { getStyles } from './styles';
import { useTransactionDetailModal } from './useTransactionDetailModal';

export interface TransactionDetailModalProps {
  visible: boolean;
  /**
   * Without a record the component renders nothing, even while `visible` is true.
   */
  transaction: TransactionRecord | undefined | null;
  onClose: () => void;
}

export function TransactionDetailModal({ visible, transaction, onClose }: TransactionDetailModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // Gets `onClose` as well, because edit and delete close the sheet themselves; the footer buttons
  // below only call the handlers.
  const detail = useTransactionDetailModal({ transaction, onClose });
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);

  // Must stay below the hooks: React requires the same hooks on each render, and `transaction` may
  // switch between null and a record while this stays mounted.
  if (!transaction) return null;

  const category = transaction.category;
  // A named category is passed whole, so that its own colour can be used: one with '#123456' gives
  // a tile of that colour. A missing or nameless category takes the colour of 'Other', matching
  // the name shown.
  const categoryColor = getColorForBudgetCategory(category?.name ? category : 'Other');
  const categoryName = category?.name ? String(category.name) : 'Other';
  const subcategoryName = transaction.subcategory?.name ? String(transaction.subcategory.name) : 'General';
  // A missing, empty or non-string currency is shown as 'PKR'.
  const currency = typeof transaction.currency === 'string' && transaction.currency ? transaction.currency : 'PKR';
  // Undefined drops the account card. That happens, for instance, for a transfer with only one of
  // its two wallets.
  const account = accountText(transaction);
  // Anything but a string becomes empty, which hides the vendor card further down.
  const vendor = typeof transaction.vendor_name === 'string' ? transaction.vendor_name : '';
  const labels = Array.isArray(transaction.labels) ? transaction.labels : [];
  // Three outcomes matter below: undefined leaves the note row out, an empty list shows the row's
  // label without text, and a filled list gives one line per entry.
  const notes = noteLines(transaction.notes);
  // The thumbnails and the viewer both use this list, so an index taken from one is valid in the
  // other.
  const images = imageList(transaction.image_url);
  const CategoryIcon = detail.Icon;

  // A plain function rather than a nested component: a component type created on each render would
  // make React remount the rows each time.
  const row = (label: string, icon: ReactNode, content: ReactNode) => (
    <View style={styles.infoRow}>
      <View style={styles.infoLabel}>
        {icon}
        <Text style={styles.labelText}>{label}</Text>
      </View>
      {content}
    </View>
  );

  // Backdrop, close button and the system's back request all end in the same `onClose`. The
  // backdrop is hidden from accessibility, which leaves the labelled button as the way to close
  // there. The amount joins sign, currency and text, as in '-PKR 1500.5'; a transfer has an empty
  // sign, and a type without a colour uses the dark text colour. Chip and thumbnail keys include
  // the index because names or addresses may repeat. The viewer sits inside the `Modal`, since
  // content outside it would lie beneath the sheet.
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.area}>
        <Pressable testID="detail-backdrop" accessible={false} style={styles.backdrop} onPress={onClose} />
        <View style={styles.panel} accessibilityLabel="Transaction Details">
          <View style={styles.grabber} />
          <View style={styles.head}>
            <Text style={styles.headTitle}>Transaction Details</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.closeButton} onPress={onClose}>
              <Ionicons name="close" size={20} color={colors.darkDark} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.headerCard}>
              <View style={[styles.accent, { backgroundColor: hexToRgba(categoryColor, 0.08) }]} testID="detail-accent" />
              <View style={[styles.tile, { backgroundColor: categoryColor }]} testID="detail-tile">
                <CategoryIcon width={28} height={28} color={CATEGORY_ICON_INK} />
              </View>
              <View style={styles.headerTexts}>
                <Text style={styles.categoryName}>{categoryName}</Text>
                <Text style={styles.subcategoryName}>{subcategoryName}</Text>
                <Text style={[styles.amount, { color: getTransactionColor(transaction.transaction_type) ?? colors.darkDark }]}>
                  {`${detail.sign}${currency} ${detail.amountText}`}
                </Text>
              </View>
            </View>

            {account !== undefined ? (
              <View style={styles.card}>
                {row('Account', <RecordIcons.Wallet width={18} height={18} color={colors.darkLight} />, (
                  <Text style={styles.value}>{account}</Text>
                ))}
              </View>
            ) : null}

            {vendor ? (
              <View style={styles.card}>
                {row('Vendor', <RecordIcons.Note width={18} height={18} color={colors.darkLight} />, (
                  <Text style={styles.value}>{vendor}</Text>
                ))}
              </View>
            ) : null}

            <View style={styles.cells}>
              <View style={[styles.card, styles.cell]}>
                {row('Date', <RecordIcons.Calendar width={18} height={18} color={colors.darkLight} />, (
                  <Text style={styles.value}>{detailDateText(transaction.date)}</Text>
                ))}
              </View>
              <View style={[styles.card, styles.cell]}>
                {row('Time', <RecordIcons.Clock width={18} height={18} color={colors.darkLight} />, (
                  <Text style={styles.value}>{detailTimeText(transaction.time)}</Text>
                ))}
              </View>
            </View>

            <View style={styles.card}>
              {row('Category', <RecordIcons.Category width={18} height={18} color={colors.darkLight} />, (
                <Text style={styles.value}>{categoryName}</Text>
              ))}
              {row('Payment Type', <RecordIcons.Payment width={18} height={18} color={colors.darkLight} />, (
                <Text style={styles.value}>{paymentTypeText(transaction.transaction_channel)}</Text>
              ))}
              {labels.length > 0
                ? row('Labels', <Ionicons name="pricetag-outline" size={18} color={colors.darkLight} />, (
                    <View style={styles.chips}>
                      {labels.map((label, index) => (
                        <View
                          key={`${label.name}-${index}`}
                          testID="label-chip"
                          style={[styles.chip, { backgroundColor: label.color || colors.primaryColor }]}
                        >
                          <Text style={styles.chipText}>{label.name}</Text>
                        </View>
                      ))}
                    </View>
                  ))
                : null}
              {notes !== undefined
                ? row('Note', <RecordIcons.Note width={18} height={18} color={colors.darkLight} />, (
                    notes.length > 0 ? (
                      <View style={styles.noteLines}>
                        {notes.map((line, index) => (
                          <Text key={index} style={styles.noteText}>
                            {line}
                          </Text>
                        ))}
                      </View>
                    ) : null
                  ))
                : null}
            </View>

            {images.length > 0 ? (
              <View style={styles.card}>
                <Text style={styles.attachmentsTitle}>Attachments</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
                  {images.map((uri, index) => (
                    <Pressable
                      key={`${uri}-${index}`}
                      accessibilityRole="imagebutton"
                      accessibilityLabel={`Attachment ${index + 1}`}
                      onPress={() => {
                        // Both updates come from one press and are applied together, so the viewer
                        // opens directly on the tapped image. The second of two thumbnails sets
                        // index 1 and the viewer reads '2 / 2'.
                        setViewerIndex(index);
                        setViewerVisible(true);
                      }}
                    >
                      <Image source={{ uri }} style={styles.thumb} resizeMode="cover" />
                    </Pressable>
                  ))}
                </ScrollView>
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <Button title={editButtonTitle(transaction.transaction_type)} onPress={detail.onEdit} containerStyle={styles.editButton} />
            <Button
              title="Delete"
              onPress={() => void detail.onDelete()}
              isLoading={detail.loading}
              containerStyle={styles.deleteButton}
            />
          </View>
        </View>
      </View>
      <ImageViewer images={images} imageIndex={viewerIndex} visible={viewerVisible} onRequestClose={() => setViewerVisible(false)} />
      <OverlayLayer active={visible} />
    </Modal>
  );
}
