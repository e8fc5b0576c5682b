import { Component, type ComponentType, type ReactNode } from 'react';

import type { IconProps } from '../../../ui/icons';

interface EntryIconProps {
  icon?: ComponentType<IconProps>;
  color: string;
}

/** Keeps a drawing that throws from taking the screen down: it is logged, and its box stays empty. */
class IconBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error('Error rendering icon:', error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** An entry's drawing at 28 by 28 in its colour; only a component is drawn. */
export function EntryIcon({ icon: Icon, color }: EntryIconProps) {
  if (typeof Icon !== 'function' && !(typeof Icon === 'object' && Icon !== null)) return null;
  return (
    <IconBoundary>
      <Icon width={28} height={28} color={color} />
    </IconBoundary>
  );
}
