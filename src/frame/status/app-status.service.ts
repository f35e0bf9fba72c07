import { apiGet } from '@/core/api/request-wrappers';
import type { AppStatusSource } from './app-status.controller';

const isJsonMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "public/mobileapp/status": the status object, or a failure for an answer that carries none. */
export const appStatusService: AppStatusSource = {
  async fetchAppStatus() {
    const response = await apiGet('public/mobileapp/status');
    if (!response.success) throw new Error('The app status answered without success');
    if (!isJsonMap(response.data)) throw new Error('The app status is not an object');
    return response.data;
  },
};
