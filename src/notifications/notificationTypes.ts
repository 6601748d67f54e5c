import { externalPaymentNotificationTypes, type NotificationData } from '@/core/domainIds';

/** A received push, as far as deciding whether to show it goes. */
export class GenericNotificationType {
  constructor(readonly data: NotificationData) {}

  /** Whether a push received in the foreground is shown as a local notification. */
  shouldDisplayNotification(): boolean {
    return true;
  }
}

/** An external payment's answer: the payment screens read it; it is never shown. */
export class ExternalPaymentNotificationType extends GenericNotificationType {
  override shouldDisplayNotification(): boolean {
    return false;
  }
}

export const NotificationTypeFactory = {
  /** Any type but the external payment ones, known or not, builds the generic kind. */
  build(type: string | undefined, { data }: { data: NotificationData }): GenericNotificationType {
    return type !== undefined && (externalPaymentNotificationTypes as readonly string[]).includes(type)
      ? new ExternalPaymentNotificationType(data)
      : new GenericNotificationType(data);
  },
};
