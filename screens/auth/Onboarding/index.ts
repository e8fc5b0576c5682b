export { Onboarding, default } from './Onboarding';
export { UserPill, type UserPillProps } from './UserPill';
