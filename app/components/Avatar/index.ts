export { Avatar, type AvatarProps, type AvatarBorder } from './Avatar';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
