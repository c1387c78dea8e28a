import type { Area } from '../kit';

export const lockerArea: Area = {
  handlers: {},
};
