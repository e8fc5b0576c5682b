/*
 * Renders a phone field whose country comes from a searchable modal list and whose digits come
 * from a text input. The typed text and the chosen country are local state seeded once from the
 * defaults, so the parent learns of edits only through the three callbacks. Typing and picking
 * both rebuild the full number from the two halves. The search box narrows the rows through
 * filterCountries, and a ref lets the parent run the validity test without holding any of this
 * state.
 */
import { Ionicons } from '@expo/vector-icons';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';

import { OverlayLayer } from '../../overlay';
import { NO_BROWSER_OUTLINE, useFieldFocus, useTheme } from '../../theme';
import { filterCountries, findCountry, isValidFullNumber, type PhoneCountry } from './countries';
import { getStyles } from './styles';

export interface PhoneNumberInputHandle {
  /** The validity test of a full text: "+", calling code and national digits. */
  isValidNumber: (fullText: string) => boolean;
}

export interface PickedCountry {
  cca2: string;
  /** Digits only, no "+". */
  callingCode: string;
}

export interface PhoneNumberInputProps {
  /**
   * Read only when the component mounts; a later change of this prop doesn't replace what the user
   * typed.
   */
  defaultValue: string;
  /**
   * A two-letter country code in upper case, since findCountry compares it exactly with the
   * library's codes. Like defaultValue, it counts only at mount.
   */
  defaultCode: string;
  placeholder?: string;
  maxLength: number;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
  onChangeCountry: (country: PickedCountry) => void;
  /** After each change or pick: "+", the calling code and the typed text. */
  onChangeFormattedText: (fullText: string) => void;
}

/** A national number field behind the chosen country's flag and calling code, with a searchable list. */
export const PhoneNumberInput = forwardRef<PhoneNumberInputHandle, PhoneNumberInputProps>(function PhoneNumberInput(
  { defaultValue, defaultCode, placeholder, maxLength, autoFocus, onChangeText, onChangeCountry, onChangeFormattedText },
  ref,
) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const focus = useFieldFocus();
  const [text, setText] = useState(defaultValue);
  // No match leaves the country undefined: the button then shows a white flag and a bare "+", and
  // the full text carries no calling code until a pick.
  const [country, setCountry] = useState<PhoneCountry | undefined>(() => findCountry(defaultCode));
  const [listOpen, setListOpen] = useState(false);
  const [query, setQuery] = useState('');
  // With an empty query this is the shared cached array of all countries, so it must not be sorted
  // or changed in place.
  const shownCountries = useMemo(() => filterCountries(query), [query]);

  // The handle tests whatever text the caller passes in and reads no state, which is why it never
  // has to be rebuilt.
  useImperativeHandle(ref, () => ({ isValidNumber: isValidFullNumber }), []);

  const callingCode = country?.callingCode ?? '';
  // Reports the bare text first and the full text second. With calling code 91, typing 98765 gives
  // "98765" and then "+9198765"; clearing the field gives "" and then "+91".
  const handleText = (next: string) => {
    setText(next);
    onChangeText(next);
    onChangeFormattedText(`+${callingCode}${next}`);
  };
  // Reads the calling code from the picked item, because the country state still holds the old one
  // until the next render. onChangeText stays silent since the typed text is unchanged. With no
  // text typed, the full text is reported as an empty string and not as a lone calling code.
  const pick = (picked: PhoneCountry) => {
    setCountry(picked);
    setListOpen(false);
    // Only a pick clears the search; closing the list another way keeps the query for the next
    // opening.
    setQuery('');
    onChangeCountry({ cca2: picked.cca2, callingCode: picked.callingCode });
    onChangeFormattedText(text ? `+${picked.callingCode}${text}` : '');
  };

  // The list's keyboardShouldPersistTaps setting lets the first tap on a row pick it while the
  // search keyboard is up; otherwise that tap would only dismiss the keyboard.
  return (
    <View style={[styles.row, focus.isFocused && styles.rowFocused]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country ${country?.name ?? ''} +${callingCode}`}
        style={styles.countryButton}
        onPress={() => setListOpen(true)}
      >
        <Text style={styles.flag}>{country?.flag ?? '🏳️'}</Text>
        <Text style={styles.code}>{`+${callingCode}`}</Text>
        <Ionicons name="chevron-down" size={14} color={colors.darkLight} />
      </Pressable>
      <TextInput
        accessibilityLabel="WhatsApp number"
        style={[styles.input, NO_BROWSER_OUTLINE]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={text}
        onChangeText={handleText}
        placeholder={placeholder}
        placeholderTextColor={colors.darkLight}
        keyboardType="phone-pad"
        maxLength={maxLength}
        autoFocus={autoFocus}
      />
      <Modal visible={listOpen} transparent animationType="slide" onRequestClose={() => setListOpen(false)}>
        <View style={styles.listBackdrop}>
          <View style={styles.listCard} accessibilityLabel="Select a country">
            <View style={styles.listHeader}>
              <TextInput
                accessibilityLabel="Search country"
                style={styles.search}
                value={query}
                onChangeText={setQuery}
                placeholder="Search country"
                placeholderTextColor={colors.darkLight}
                autoCorrect={false}
              />
              <Pressable accessibilityRole="button" accessibilityLabel="Close country list" onPress={() => setListOpen(false)}>
                <Ionicons name="close" size={24} color={colors.darkDark} />
              </Pressable>
            </View>
            <FlatList
              data={shownCountries}
              keyExtractor={(item) => item.cca2}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" accessibilityLabel={`${item.name} +${item.callingCode}`} style={styles.countryRow} onPress={() => pick(item)}>
                  <Text style={styles.flag}>{item.flag}</Text>
                  <Text style={styles.countryName}>{item.name}</Text>
                  <Text style={styles.code}>{`+${item.callingCode}`}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
        <OverlayLayer active={listOpen} />
      </Modal>
    </View>
  );
});
