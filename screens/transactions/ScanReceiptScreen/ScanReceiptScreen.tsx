/*
 * Draws the receipt scanning screen from the state and handlers of useScanReceipt. It shows a
 * loading text until the camera permission is known, a request page while it is not granted, and
 * then the scanner. In the scanner, photoUri swaps the live camera for the photo, while
 * isProcessing and showResult bring up the two modals. The component holds no state of its own, so
 * a change in behaviour belongs in the hook.
 */
import { CameraView } from 'expo-camera';
import { useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProcessingReceiptModal, ReceiptResultModal } from '../../../ui/components';
import { Icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { getStyles } from './styles';
import { RECEIPT_STEPS, useScanReceipt } from './useScanReceipt';

/**
 * These strings double as React keys and as names in the styles object, so a corner added here
 * needs a style of the same name.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/**
 * The hooks must stay above the two early returns: the permission can go from unknown to known
 * between renders, and React requires the same hooks in the same order each time.
 */
export function ScanReceiptScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // setCamera is taken out because it serves as the ref of CameraView; the rest is read through
  // scan.
  const { setCamera, ...scan } = useScanReceipt();

  // No permission object yet is different from a refusal; without this check the next one would
  // read granted from a missing object.
  if (!scan.permission) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Loading camera...</Text>
      </View>
    );
  }

  // CameraView is not mounted while access is not granted. Once granted is true, the next render
  // falls through to the scanner.
  if (!scan.permission.granted) {
    return (
      <SafeAreaView style={styles.permission}>
        <Text style={styles.permissionIcon} accessibilityLabel="Camera">
          📷
        </Text>
        <Text role="heading" style={styles.permissionTitle}>
          Camera Permission Required
        </Text>
        <Text style={styles.permissionText}>We need access to your camera to scan receipts. Please grant permission to continue.</Text>
        <Pressable style={styles.primaryButton} accessibilityRole="button" onPress={() => void scan.requestPermission()}>
          <Text style={styles.primaryButtonText}>Grant Permission</Text>
        </Pressable>
        <Pressable style={styles.secondaryButton} accessibilityRole="button" onPress={scan.goBack}>
          <Text style={styles.secondaryButtonText}>Go Back</Text>
        </Pressable>
      </SafeAreaView>
    );
  }

  // The capital letter matters: JSX would take a lowercase name for a built-in element.
  const Back = Icons.ChevronRightIcon;
  // With a photoUri the camera is unmounted and its ref detached, so the shutter gives way to a
  // spacer, while Gallery stays available. Retake appears only while isProcessing is false, since
  // the processing layer takes its place. The shutter uses isCaptureDisabled for its look, its
  // accessibility state and its press handling, and the three must stay in step.
  return (
    <SafeAreaView style={styles.scanner}>
      <StatusBar backgroundColor="#000000" barStyle="light-content" />
      <View style={styles.header}>
        <Pressable onPress={scan.goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.backButton}>
          <View style={styles.backArrow}>
            <Back width={22} height={22} color="#ffffff" />
          </View>
        </Pressable>
        <Text role="heading" style={styles.title}>
          Scan Receipt
        </Text>
        <Pressable onPress={scan.handleInfo} accessibilityRole="button" accessibilityLabel="Info" hitSlop={10} style={styles.infoButton}>
          <Text style={styles.infoText}>i</Text>
        </Pressable>
      </View>

      <View style={styles.banner}>
        <Text style={styles.bannerIcon}>📷</Text>
        <View>
          <Text style={styles.bannerTitle}>Position receipt in frame</Text>
          <Text style={styles.bannerText}>Make sure all text is clearly visible</Text>
        </View>
      </View>

      <View style={styles.frame}>
        {scan.photoUri ? (
          <View style={styles.fill}>
            <Image source={{ uri: scan.photoUri }} style={styles.fill} resizeMode="cover" role="img" accessibilityLabel="Receipt photo" />
            {scan.isProcessing ? (
              <View style={styles.processingLayer}>
                <ActivityIndicator color="#ffffff" size="large" />
                <Text style={styles.processingText}>Processing receipt...</Text>
              </View>
            ) : (
              <Pressable style={styles.retake} accessibilityRole="button" onPress={scan.clearPhoto}>
                <Text style={styles.retakeText}>Retake</Text>
              </Pressable>
            )}
          </View>
        ) : (
          <View style={styles.fill}>
            <CameraView ref={setCamera} style={styles.fill} facing={scan.facing} mode="picture" />
            {CORNERS.map((corner) => (
              <View key={corner} style={[styles.corner, styles[corner]]} />
            ))}
            <Pressable
              style={styles.facingButton}
              accessibilityRole="button"
              accessibilityLabel="Switch camera"
              onPress={scan.toggleCameraFacing}
            >
              <Text style={styles.facingText}>⟲</Text>
            </Pressable>
          </View>
        )}
      </View>

      <View style={styles.bottomBar}>
        <Pressable style={styles.sideButton} accessibilityRole="button" onPress={() => void scan.handleGallery()}>
          <Text style={styles.sideButtonText}>🖼</Text>
          <Text style={styles.sideButtonText}>Gallery</Text>
        </Pressable>
        {scan.photoUri ? (
          <View style={styles.shutterSpace} />
        ) : (
          <Pressable
            style={[styles.shutter, scan.isCaptureDisabled && styles.shutterDisabled]}
            accessibilityRole="button"
            accessibilityLabel="Capture"
            accessibilityState={{ disabled: scan.isCaptureDisabled }}
            disabled={scan.isCaptureDisabled}
            onPress={() => void scan.handleCapture()}
          >
            <View style={styles.shutterInner} />
          </Pressable>
        )}
        <View style={styles.sideButton} />
      </View>

      <ProcessingReceiptModal
        visible={scan.isProcessing}
        onRequestClose={scan.closeProcessing}
        analyzingSteps={RECEIPT_STEPS}
        autoProgress
      />
      {/* mounted only while shown: a closing fade would linger over the Record screen in the browser */}
      {scan.showResult ? (
        <ReceiptResultModal
          visible
          data={scan.result}
          onClose={scan.closeResult}
          onRetake={scan.handleRetake}
          onSave={scan.saveReceiptData}
        />
      ) : null}
    </SafeAreaView>
  );
}
