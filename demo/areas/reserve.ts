import type { Area } from '../kit';

export const reserveArea: Area = {
  handlers: {},
};
