export { FAB_ACTIONS, type FabAction, type FabActionKey } from './fabActions';
export { FloatingNavbar, type FloatingNavbarProps } from './FloatingNavbar';
