/*
 * Draws the bottom sheet that links a WhatsApp number, as one modal with two screens. State and
 * requests live in `useWhatsAppModal`; the component reads `currentScreen` from it and picks
 * title, body and footer to match. On the number step the input reports to the hook, whose `valid`
 * flag unlocks Next. Once a code was sent the hook moves to the second step, where six digits
 * unlock Verify & Connect. The close button, the backdrop and the system's close request run the
 * same `handleClose`, so each of them also resets the form.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { OverlayLayer } from '../../overlay';
import { OtpInput } from 'react-native-otp-entry';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceHeight, width } from '../../sizing';
import { useTheme } from '../../theme';
import { Button } from '../Button';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { WhatsAppGlyph } from './WhatsAppGlyph';
import { getStyles } from './styles';
import { OTP_LENGTH, useWhatsAppModal, type WhatsAppModalInputs } from './useWhatsAppModal';

/**
 * The props are exactly the hook's inputs and are passed on whole, so a new input of the hook
 * becomes a prop of the modal without further wiring.
 */
export type WhatsAppModalProps = WhatsAppModalInputs;

/** Links a WhatsApp number: the number step, then the six-digit code sent to it. */
export function WhatsAppModal(props: WhatsAppModalProps) {
  const { colors, isDarkMode } = useTheme();
  // Rebuilt when palette or mode changes, not at each keystroke or countdown tick that renders the
  // sheet again.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // Added to a fixed 16 points below the footer: an inset of 34 gives the sheet 50 points of
  // bottom padding.
  const { bottom } = useSafeAreaInsets();
  // Runs whether or not the sheet is visible. While the parent keeps this component mounted, the
  // connected phones and a running resend countdown therefore outlive a close.
  const sheet = useWhatsAppModal(props);
  const onMain = sheet.currentScreen === 'main';

  // Called as a plain function, not used as a component: a component defined during render would
  // be a new type each time, and the remount would cost the phone input its focus. The input
  // reports three things separately: the typed text, the picked country and the full formatted
  // number for validation. The error line waits for a non-empty number, because `valid` starts as
  // false and an untouched field would otherwise show a complaint. Connected phones are keyed by
  // number, so a number must not occur twice in that list.
  const renderMainScreen = () => (
    <>
      <View style={styles.card}>
        <WhatsAppGlyph size={30} color={colors.primaryColor} />
        <Text style={styles.cardTitle}>Connect WhatsApp</Text>
        <Text style={styles.cardText}>Enter your WhatsApp number to get started.</Text>
        <Text style={styles.label}>WhatsApp Number</Text>
        <PhoneNumberInput
          // starts afresh from the held number and country at each opening and return
          key={`${props.visible}-${sheet.currentScreen}`}
          ref={sheet.phoneInput}
          defaultValue={sheet.phoneNumber}
          defaultCode={sheet.cca2}
          placeholder="Enter WhatsApp Number"
          maxLength={sheet.maxPhoneDigits}
          autoFocus
          onChangeText={sheet.handlePhoneChange}
          onChangeCountry={sheet.handleCountryChange}
          onChangeFormattedText={sheet.checkValidation}
        />
        <View style={styles.hintRow}>
          <Ionicons name="information-circle-outline" size={16} color={colors.darkLight} />
          <Text style={styles.hint}>This number must be registered on WhatsApp</Text>
        </View>
        {!sheet.valid && sheet.phoneNumber !== '' ? (
          <View style={styles.hintRow}>
            <Ionicons name="alert-circle-outline" size={16} color={colors.danger} />
            <Text style={[styles.hint, styles.invalid]}>The phone number entered is not valid.</Text>
          </View>
        ) : null}
      </View>
      {sheet.connectedPhones.length > 0 ? (
        <>
          <Text style={styles.sectionTitle}>Connected Phones</Text>
          {sheet.connectedPhones.map((phone) => (
            <View key={phone.number} style={styles.phoneRow}>
              <WhatsAppGlyph size={22} color={colors.primaryColor} />
              <Text style={styles.phoneText}>{sheet.formatPhoneNumber(phone.number)}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>Connected</Text>
              </View>
            </View>
          ))}
        </>
      ) : (
        <View style={styles.emptyCard}>
          <WhatsAppGlyph size={40} color={colors.darkLight} />
          <Text style={styles.cardTitle}>No WhatsApp numbers connected yet</Text>
          <Text style={styles.cardText}>Connect your WhatsApp number to get started</Text>
        </View>
      )}
    </>
  );

  // The code input keeps its own digits and just reports them to `setOtpCode`; the hook's value is
  // not passed back in. Leaving this screen unmounts the input, so it comes back empty, while a
  // resend leaves typed digits in place. Above zero the countdown takes the place of the Resend
  // control, so there is nothing to press while waiting.
  const renderCodeScreen = () => (
    <View style={styles.card}>
      <WhatsAppGlyph size={30} color={colors.primaryColor} />
      <Text style={styles.cardTitle}>Enter OTP</Text>
      <Text style={styles.cardText}>We&apos;ll send a 6-digit code for verification</Text>
      <OtpInput
        numberOfDigits={OTP_LENGTH}
        onTextChange={sheet.setOtpCode}
        autoFocus={false}
        type="numeric"
        focusColor={colors.primaryColor}
        textInputProps={{ accessibilityLabel: 'One-time code', keyboardType: 'number-pad' }}
        theme={{ containerStyle: styles.otpRow, pinCodeContainerStyle: styles.otpCell, pinCodeTextStyle: styles.otpText }}
      />
      <View style={styles.resendRow}>
        <Text style={styles.cardText}>{"Didn't receive an OTP yet? "}</Text>
        {sheet.resendTimer > 0 ? (
          <Text style={styles.resendWaiting}>{`Resend in ${sheet.resendTimer}s`}</Text>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Resend" onPress={() => void sheet.handleResendOTP()}>
            <Text style={styles.resend}>Resend</Text>
          </Pressable>
        )}
      </View>
    </View>
  );

  // The keyboard padding applies on iOS; elsewhere an undefined `behavior` makes no adjustment.
  // The number step is capped at 80% of the device height, since its list of phones can grow, and
  // the scroll view takes the rest. `keyboardShouldPersistTaps` lets a tap on a control in the
  // body work at once while the keyboard is open. Both request buttons are disabled during
  // `loading`, so a second tap does not send twice, and their fixed labels keep the spoken name
  // steady while the titles change.
  return (
    <Modal visible={props.visible} transparent animationType="slide" statusBarTranslucent onRequestClose={sheet.handleClose}>
      <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable testID="whatsapp-sheet-backdrop" accessible={false} style={styles.backdrop} onPress={sheet.handleClose} />
        <View
          accessibilityLabel="WhatsApp link"
          style={[styles.sheet, { paddingBottom: bottom + 16 }, onMain && { maxHeight: deviceHeight * 0.8 }]}
        >
          <View style={styles.handle} />
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <Text style={styles.title} role="heading">
                {onMain ? 'Manage WhatsApp Permissions' : 'Verify WhatsApp Number'}
              </Text>
              {onMain ? <Text style={styles.subtitle}>Connect and manage your WhatsApp integration</Text> : null}
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={sheet.handleClose}>
              <Ionicons name="close" size={20} color={colors.darkDark} />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {onMain ? renderMainScreen() : renderCodeScreen()}
          </ScrollView>
          {onMain ? (
            <Button
              title={sheet.loading ? 'Sending OTP...' : 'Next'}
              accessibilityLabel="Next"
              isLoading={sheet.loading}
              disabled={sheet.loading || !sheet.valid}
              onPress={sheet.handleNext}
              containerStyle={styles.footerButton}
            />
          ) : (
            <View style={styles.footerRow}>
              <Button
                title="Back"
                onPress={sheet.handleBackToMain}
                containerStyle={[styles.halfButton, styles.backButton]}
                textStyle={styles.backText}
              />
              <Button
                title={sheet.loading ? 'Verifying...' : 'Verify & Connect'}
                accessibilityLabel="Verify & Connect"
                isLoading={sheet.loading}
                disabled={sheet.loading || sheet.otpCode.length !== OTP_LENGTH}
                onPress={() => void sheet.handleOTPVerification()}
                containerStyle={[styles.halfButton, { width: width(45) }]}
              />
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
      <OverlayLayer active={props.visible} />
    </Modal>
  );
}
