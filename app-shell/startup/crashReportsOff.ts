// Stands in for the crash-report SDK in builds without a DSN (see metro.config.js): such a build never
// starts it, so it need not carry it.
import type { ComponentType } from 'react';

export function init(): void {}

export function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function mobileReplayIntegration(): { name: string } {
  return { name: 'MobileReplay' };
}
