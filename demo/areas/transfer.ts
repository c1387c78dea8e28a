import type { Area } from '../kit';

export const transferArea: Area = {
  handlers: {},
};
