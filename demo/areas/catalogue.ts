import type { Area } from '../kit';

export const catalogueArea: Area = {
  handlers: {},
};
