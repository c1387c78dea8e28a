import type { Area } from '../kit';

export const neworderArea: Area = {
  handlers: {},
};
