export { OverlayHost, OverlayPortal, type OverlayPortalProps } from './OverlayHost';
