/*
 * Three fixed on/off flags in the shape of the settings record.
 */
import type { AppSettings } from '../records';

export const appSettings: AppSettings = {
  app_bonus_hidden: false,
  app_order_evaluation: true,
  app_repeat_order: true,
};
