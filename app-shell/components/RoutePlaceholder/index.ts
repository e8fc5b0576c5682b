// Moved to ui/components, where the shared chrome imports no screen; kept so older imports still build.
export * from '../../../ui/components/RoutePlaceholder';
