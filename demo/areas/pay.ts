import type { Area } from '../kit';

export const payArea: Area = {
  handlers: {},
};
