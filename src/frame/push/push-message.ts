import type { PushMessage } from '@/core/platform/push';

const orderPrefix = 'PDM:';
export const purchaseOrderRoute = '/pcm/home';

/** The payload carried by a shown notification: "PDM:" and the order id when the data names one, else "". */
export function notificationPayload(data: Record<string, unknown>): string {
  const order = data.pdm;
  if (order === undefined || order === null) return '';
  return `${orderPrefix}${typeof order === 'string' ? order : JSON.stringify(order)}`;
}

/** A local notification to show for a foreground message, or undefined for a data-only message. */
export function foregroundNotification(
  message: PushMessage,
): { title: string; body: string; payload: string } | undefined {
  if (!message.notification) return undefined;
  return {
    title: message.notification.title ?? '',
    body: message.notification.body ?? '',
    payload: notificationPayload(message.data),
  };
}

/**
 * Where a tap on a notification leads: the purchase order named by a "PDM:" payload, as the
 * route text with the id encoded. Nothing for other payloads, or when the purchase-order home
 * without parameters is already on top.
 */
export function notificationTapRoute(payload: string | undefined, currentRoute: string): string | undefined {
  if (!payload?.startsWith(orderPrefix)) return undefined;
  if (currentRoute === purchaseOrderRoute) return undefined;
  const id = payload.split(orderPrefix).join('');
  return `${purchaseOrderRoute}?id=${encodeURIComponent(id)}`;
}
