import { Ionicons } from '@expo/vector-icons';
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AccountIcon, hexToRgba, useTheme } from '../../../ui';
import { getFormStyles } from './formStyles';
import { AccountArt } from './walletArt';

export interface WalletPreviewProps {
  color: string;
  iconFile?: string | null;
  name: string;
  balanceLine: string;
  iconSize: number;
  onBalancePress: () => void;
}

/** The card on top of the wallet forms: the tile, the name as typed and the balance line. */
export function WalletPreview({ color, iconFile, name, balanceLine, iconSize, onBalancePress }: WalletPreviewProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => getFormStyles(colors), [colors]);
  return (
    <View style={styles.preview} testID="wallet-preview">
      <View testID="wallet-preview-accent" style={[styles.previewAccent, { backgroundColor: hexToRgba(color, 0.08) }]} />
      <View testID="wallet-preview-tile" style={[styles.previewTile, { backgroundColor: color }]}>
        {iconFile ? (
          <AccountIcon file={iconFile} width={iconSize} height={iconSize} color="#FFFFFF" />
        ) : (
          <AccountArt width={iconSize} height={iconSize} color="#FFFFFF" />
        )}
      </View>
      <View style={styles.previewText}>
        <Text style={styles.previewName} numberOfLines={1}>
          {name || 'Account Name'}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Preview balance, ${balanceLine}`} onPress={onBalancePress}>
          <Text testID="wallet-preview-balance" style={styles.previewBalance}>
            {balanceLine}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface FormRowProps {
  label: string;
  /** The text shown; `placeholder` takes its place while it is empty. */
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  icon: ReactNode;
  /** A field or a value line of its own in place of the text. */
  children?: ReactNode;
  /** The row holds a text field: a tap focuses it, so the row itself is no button. */
  field?: boolean;
  /** Its field has the focus: the row draws it as its border. */
  focused?: boolean;
}

/** A card of the wallet forms: a label over its value, an icon on the right; named by the two texts it shows. */
export function FormRow({ label, value, placeholder, onPress, disabled, icon, children, field, focused }: FormRowProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => getFormStyles(colors), [colors]);
  return (
    <Pressable
      accessibilityRole={field ? undefined : 'button'}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, focused && styles.rowFocused, disabled && styles.rowDisabled]}
    >
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        {children ?? <Text style={[styles.rowValue, !value && styles.placeholder]}>{value || placeholder}</Text>}
      </View>
      {icon}
    </Pressable>
  );
}

export function ChevronDown() {
  const { colors } = useTheme();
  return <Ionicons name="chevron-down" size={20} color={colors.darkLight} />;
}
