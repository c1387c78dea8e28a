import type { Area } from '../kit';

export const takeclothArea: Area = {
  handlers: {},
};
