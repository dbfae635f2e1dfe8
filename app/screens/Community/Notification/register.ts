// Registers this family's screens with the host: NotificationComment, NotificationLikeAndCollect, NotificationActivityCenter, NotificationSystem, NotificationFollow.
// The screens are not built yet, so nothing is registered.
export {};
