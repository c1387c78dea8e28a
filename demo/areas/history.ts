import type { Area } from '../kit';

export const historyArea: Area = {
  handlers: {},
};
