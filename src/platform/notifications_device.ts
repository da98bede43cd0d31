// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceNotifications } from './notifications_device.native';
