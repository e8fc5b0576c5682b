export { default, ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
