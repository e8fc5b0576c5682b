export { OverlayHost, OverlayLayer, OverlayPortal, type OverlayLayerProps, type OverlayPortalProps } from './OverlayHost';
