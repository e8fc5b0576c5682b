/*
 * Lets the user pick a statement file, checks it, and sends it as Base64 for the signed-in user.
 * Picking stores the file in state and its address in a ref; processing reads that file, uploads
 * it and leaves the screen on success. The ref tracks which picked copy still has to be removed,
 * whether by a new pick, a finished upload or the screen closing.
 */
import { useNavigation } from '@react-navigation/native';
import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureForLog, logHandledFailure, uploadBankStatement } from '../../../core/api';
import { useAppSelector } from '../../../core/state';
import { useStatusModal } from '../../../ui/components';
import { showProcessedAlert } from './processedAlert';
import { readFileAsBase64, removePickedCopy } from './statementFile';
import { MAX_STATEMENT_BYTES, STATEMENT_MESSAGES, base64ByteLength, isAcceptedStatementType } from './statementRules';

export interface ChosenStatement {
  uri: string;
  name: string;
  type: string;
}

const dismiss = { secondaryAction: { label: 'Dismiss' } };

/**
 * Clean-up is not awaited and its failure is swallowed, so it can't interrupt the pick or upload
 * that called it.
 */
function forget(uri: string | undefined) {
  if (uri) removePickedCopy(uri).catch(() => undefined);
}

export function useAutoSetupScreen() {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.user.id);
  const { showError } = useStatusModal();
  const [selectedFile, setSelectedFile] = useState<ChosenStatement | null>(null);
  const [loading, setLoading] = useState(false);
  // the copy still in the cache, removed when the screen closes without sending it
  const heldCopy = useRef<string | undefined>(undefined);

  useEffect(
    () => () => {
      // The ref is read at unmount, so this removes the latest pick although the effect ran only
      // once.
      forget(heldCopy.current);
    },
    [],
  );

  const handleFileUpload = useCallback(async () => {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
      const file = result.canceled ? undefined : result.assets?.[0];
      // Cancelling keeps the earlier selection.
      if (!file) return;
      if (!isAcceptedStatementType(file.mimeType)) {
        forget(file.uri);
        showError('Invalid File Type', STATEMENT_MESSAGES.invalidType, dismiss);
        return;
      }
      // A missing size passes here; the decoded length is checked again before the upload.
      if (typeof file.size === 'number' && file.size > MAX_STATEMENT_BYTES) {
        forget(file.uri);
        showError('File Too Large', STATEMENT_MESSAGES.tooLarge, dismiss);
        return;
      }
      // Picking B after A removes A's copy. The same address picked again is kept, because the new
      // selection still reads from it.
      if (heldCopy.current !== file.uri) forget(heldCopy.current);
      heldCopy.current = file.uri;
      // The cast holds because a missing type was refused above.
      setSelectedFile({ uri: file.uri, name: file.name || `statement_${Date.now()}`, type: file.mimeType as string });
    } catch (error) {
      console.error('❌ Error picking statement:', failureForLog(error));
      showError('Error', STATEMENT_MESSAGES.pickFailed, dismiss);
    }
  }, [showError]);

  const handleProcessStatement = useCallback(async () => {
    if (!selectedFile) {
      showError('No File Selected', STATEMENT_MESSAGES.noFile, dismiss);
      return;
    }
    if (!userId) {
      showError('Authentication Error', STATEMENT_MESSAGES.noUser, dismiss);
      return;
    }
    setLoading(true);
    try {
      const data = await readFileAsBase64(selectedFile.uri);
      // the picker does not always report a size
      if (base64ByteLength(data) > MAX_STATEMENT_BYTES) {
        showError('File Too Large', STATEMENT_MESSAGES.tooLarge, dismiss);
        return;
      }
      const reply = await uploadBankStatement({
        filename: selectedFile.name,
        mime_type: selectedFile.type,
        data_base64: data,
        user_id: userId,
      });
      // Only a literal true counts as success; after other replies the file stays selected, so the
      // user can try again.
      if (reply?.success === true) {
        forget(selectedFile.uri);
        // Cleared so that the unmount clean-up doesn't remove the same copy twice.
        heldCopy.current = undefined;
        showProcessedAlert('Success', STATEMENT_MESSAGES.processed, () => {
          if (navigation.canGoBack()) navigation.goBack();
        });
      } else {
        const message = typeof reply?.message === 'string' && reply.message ? reply.message : STATEMENT_MESSAGES.processFailed;
        showError('Error', message, dismiss);
      }
    } catch (error) {
      logHandledFailure('Error processing statement:', failureForLog(error));
      showError('Error', STATEMENT_MESSAGES.processFailed, dismiss);
    } finally {
      // Also runs after the early return for an oversized file, so the button can't stay in its
      // loading state.
      setLoading(false);
    }
  }, [navigation, selectedFile, showError, userId]);

  return { selectedFile, loading, handleFileUpload, handleProcessStatement };
}
