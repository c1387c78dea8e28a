import type { UserDTO } from '@/session/user';

/** What a screen's parts share while it is shown: the user it opened with, and whether it still shows. */
export interface ScreenSession {
  user: UserDTO;
  /** False once the screen has left: late replies open no dialog. */
  alive: boolean;
}

export const newSession = (): ScreenSession => ({ user: {}, alive: true });
