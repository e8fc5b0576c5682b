// expo-camera for jest: a permission the test sets, a camera view whose pictures the test queues.
import { forwardRef, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import { writeMediaFile } from './mediaFiles';

interface Permission {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  expires: 'never';
}

type PictureOutcome = { uri: string } | Error;

const state = {
  /** null: the platform has not answered yet. */
  permission: null as Permission | null,
  /** What "Grant Permission" answers. */
  answer: true,
  outcomes: [] as PictureOutcome[],
  takeCalls: [] as unknown[],
};

const permissionOf = (granted: boolean): Permission => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

export const cameraStandIn = {
  reset(granted: boolean | null = true) {
    state.permission = granted === null ? null : permissionOf(granted);
    state.answer = true;
    state.outcomes = [];
    state.takeCalls = [];
  },
  set answer(granted: boolean) {
    state.answer = granted;
  },
  /** The next takePictureAsync gives this, in order; a fresh photo file when none is queued. */
  queuePicture(outcome: PictureOutcome) {
    state.outcomes.push(outcome);
  },
  get takeCalls() {
    return state.takeCalls;
  },
};

export function useCameraPermissions(): [Permission | null, () => Promise<Permission>] {
  const [permission, setPermission] = useState(state.permission);
  const request = async () => {
    state.permission = permissionOf(state.answer);
    setPermission(state.permission);
    return state.permission;
  };
  return [permission, request];
}

export interface CameraViewHandle {
  takePictureAsync(options?: unknown): Promise<{ uri: string; width: number; height: number }>;
}

export const CameraView = forwardRef(function CameraView(props: { facing?: string; mode?: string }, ref: Ref<CameraViewHandle>) {
  useImperativeHandle(ref, () => ({
    async takePictureAsync(options?: unknown) {
      state.takeCalls.push(options);
      const outcome = state.outcomes.shift() ?? { uri: writeMediaFile('jpg') };
      if (outcome instanceof Error) throw outcome;
      return { uri: outcome.uri, width: 600, height: 800 };
    },
  }), []);
  return <View testID="camera-view" accessibilityLabel={`Camera ${props.facing ?? 'back'}`} />;
});

export type CameraType = 'front' | 'back';
