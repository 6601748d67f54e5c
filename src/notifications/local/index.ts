export {
  clearNotification,
  clearOngoingParkingNotifications,
  displayDurationParkingNotification,
  displayNotification,
  displayServerNotification,
  displayStartAndStopParkingNotification,
  updateParkingNotifications,
  type ParkingNotificationItem,
} from './parkingNotifications';
export {
  buildBaseNotification,
  buildOngoingParkingNotification,
  getParkingNotificationId,
  type OngoingParkingNotificationType,
  type ParkingNotificationRequest,
} from './buildNotifications';
