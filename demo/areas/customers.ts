import type { Area } from '../kit';

export const customersArea: Area = {
  handlers: {},
};
