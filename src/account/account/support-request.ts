import { responseMessage } from '@/core/api/custom-http-response';
import type { ServiceController } from '@/core/load-status/service-controller';
import { postSupportMessage, type SupportMessage } from './support-message.service';
import { failureText } from '@/core/helpers/failure-text';

/**
 * Sends a message to the support service under the controller's load status (with the loader).
 * Answers true only when the backend took it: an answer with success false is a failure too, so the
 * user is never told that a message was sent when it was not. A failure leaves the error flag and its
 * text in the controller.
 */
export async function sendSupportMessage(
  controller: ServiceController,
  message: SupportMessage,
): Promise<boolean> {
  controller.startLoading();
  try {
    const response = await postSupportMessage(message);
    if (response.success) controller.setLoadStatus({ errorFlag: false });
    else controller.setLoadStatus({ errorFlag: true, messageText: responseMessage(response) });
  } catch (failure) {
    controller.setLoadStatus({ errorFlag: true, messageText: failureText(failure) });
  }
  controller.stopLoading();
  return !controller.error.value;
}
