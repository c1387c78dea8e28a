import type { Area } from '../kit';

export const logisticsArea: Area = {
  handlers: {},
};
