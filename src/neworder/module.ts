import type { AppContext, Query } from '@/platform/ports';
import type { UserDTO } from '@/session/user';
import type { NewScreen, NewState } from './NewCtrl';

/** What every module of the new-order screen is given: the context, the shared state, the whole screen. */
export interface NewModuleArgs {
  ctx: AppContext;
  state: NewState;
  /** Every module's operations, for calls across modules (bound once all modules are made). */
  screen: NewScreen;
  /** The user record read when the screen opened. */
  user: UserDTO;
}

/** One concern of the new-order screen: its operations, and optional steps at opening and leaving. */
export interface NewModule<O> {
  ops: O;
  enter?(query: Query): void | Promise<void>;
  /** This module's part of `resetPageParam`: the state of a new order. */
  reset?(): void;
  /** This module's part of `cancelModal`: closes its dialog for that key; other keys are not its own. */
  cancel?(key: string): void;
  dispose?(): void;
}
