import { apiPath } from '@/net/address';
import { callCommon } from '@/net/direct';
import { createWriteGuard } from '@/net/guard';
import { createPagedList, type LoadReason, type PageReply, type PageRequest } from '@/net/paged';
import { tokenOf } from '@/session/user';
import type { NewModule, NewModuleArgs } from './module';
import { screenList } from '@/net/sharedPaging';
import { isMobileNumber, type CustomerRecord, type WalkInEntries } from './customerRecord';
import { LIST_DIALOG, ORDER_DIALOG, WALKIN_DIALOG, type ChoiceSource, type OrderKind } from './orderKinds';

const LOADING = '加载中...';
const WORKING = '处理中...';
/** The dialogs that `cancelModal` closes, by key. */
const BACK_CONTROLS: Record<string, 'accountModal' | 'accountOneModal' | 'sankeModal' | 'sankeOneModal'> = {
  kehu: 'accountModal',
  onekehu: 'accountOneModal',
  addkehu: 'sankeModal',
  addOnekehu: 'sankeOneModal',
};

/** Shared-state slice of customer choice. */
export function customerState() {
  return {
    /** Id of the chosen customer; "" when none. */
    selectUid: '',
    /** The chosen customer's record; empty when none. The one-key dialog edits its `Address`. */
    selectUInfo: {} as CustomerRecord,
    /** The appointment link (`TaskID`); "" when none. */
    selectOrderId: '',
    /** The customer search text. */
    cust: {} as { keywords?: string },
    /** The customer rows on show. */
    accounts: [] as CustomerRecord[],
    /** The walk-in form's entries; kept while the screen lives. */
    userAccount: {} as WalkInEntries,
    /** Customer lists `add-account-modal`, `add-account-one-modal`. */
    accountModal: false,
    accountOneModal: false,
    /** Walk-in forms `add-sanke-modal`, `add-sanke-one-modal`. */
    sankeModal: false,
    sankeOneModal: false,
  };
}

export type CustomerState = ReturnType<typeof customerState>;

export interface CustomerOps {
  addAccount(): Promise<void>;
  addAccount_one(): Promise<void>;
  searchAccount(): Promise<void>;
  getNextPageAccount(): Promise<void>;
  /** The rows on show answer a typed search, and none matched it. */
  accountsNoMatch(): boolean;
  /** Sends the reload; the pull is released at once, not when the reply comes. */
  doRefreshAccount(): Promise<void>;
  addSanke(): void;
  addOneSanke(): void;
  addSankeForm(): Promise<void>;
  addOneSankeForm(): Promise<void>;
  /** Chooses the customer for a standard order; a choice from the route keeps the appointment link. */
  shouyi(CustID: string, source?: ChoiceSource): Promise<void>;
  shouyi_one(CustID: string, source?: ChoiceSource): Promise<void>;
}

export function customerModule({ ctx, state, user }: NewModuleArgs): NewModule<CustomerOps> {
  const token = tokenOf(user);
  const registering = createWriteGuard();

  async function fetchCustomers(
    req: PageRequest,
    reason: LoadReason,
  ): Promise<PageReply<CustomerRecord> | null> {
    const outcome = await callCommon<PageReply<CustomerRecord> | null>(
      ctx,
      {
        method: 'POST',
        part: apiPath('member', 'getList'),
        token,
        // A search text never typed (or cleared by a refresh) is left out.
        body: { PageCount: req.PageCount, BeginCount: req.BeginCount, QueryStr: state.cust.keywords },
      },
      { overlay: reason === 'more' ? undefined : LOADING },
    );
    return outcome.kind === 'ok' ? outcome.data : null;
  }

  const list = createPagedList<CustomerRecord>({
    fetch: fetchCustomers,
    state: screenList<CustomerRecord, typeof state>(state, 'accounts'),
    openAsFound: true,
  });

  // Opening keeps the page count, which another list of the screen may have grown.
  function openList(kind: OrderKind): Promise<void> {
    state[LIST_DIALOG[kind]] = true;
    state.accounts = [];
    state.BeginCount = 0;
    return list.open();
  }

  function toWalkIn(kind: OrderKind): void {
    state[LIST_DIALOG[kind]] = false;
    state[WALKIN_DIALOG[kind]] = true;
  }

  async function choose(kind: OrderKind, id: string, source: ChoiceSource): Promise<void> {
    state.selectUid = id;
    if (source === 'list') {
      state[LIST_DIALOG[kind]] = false;
      state.selectOrderId = '';
    }
    // The garments, remark and waybill number stay in the state for the dialog that follows.
    state[ORDER_DIALOG[kind]] = false;
    const query = kind === 'onekey' ? { id, tid: state.selectOrderId } : { id };
    const outcome = await callCommon<{ UserDTO?: CustomerRecord } | null>(
      ctx,
      { method: 'GET', part: apiPath('member', 'getDetail', query), token },
      { overlay: WORKING },
    );
    if (outcome.kind !== 'ok') return;
    state.selectUInfo = outcome.data?.UserDTO ?? {};
    state[ORDER_DIALOG[kind]] = true;
    state.cust.keywords = '';
  }

  async function register(kind: OrderKind): Promise<void> {
    const { username, mobile, address } = state.userAccount;
    if (!username || !mobile) return ctx.ui.messageBox('请输入用户名和手机号');
    if (!isMobileNumber(mobile)) return ctx.ui.messageBox('请输入正确的手机号码！');
    await registering.run(async () => {
      const outcome = await callCommon<{ UserDTO?: CustomerRecord } | null>(
        ctx,
        {
          method: 'POST',
          part: apiPath('member', 'addCustomer'),
          token,
          body: { CustName: username, Mobile: mobile, Address: address },
        },
        { overlay: WORKING },
      );
      if (outcome.kind !== 'ok') return;
      const record = outcome.data?.UserDTO ?? {};
      state.selectUid = String(record.CustID ?? '');
      state.selectUInfo = record;
      state[WALKIN_DIALOG[kind]] = false;
      // The open order dialog of this kind gives way to a new one: the same flag, on.
      state[ORDER_DIALOG[kind]] = true;
    });
  }

  return {
    ops: {
      addAccount: () => openList('standard'),
      addAccount_one: () => openList('onekey'),
      searchAccount: () => list.search(state.cust.keywords ?? ''),
      getNextPageAccount: () => list.more(),
      accountsNoMatch: () => list.noMatch.value,
      doRefreshAccount() {
        state.cust = {};
        return list.refresh();
      },
      addSanke: () => toWalkIn('standard'),
      addOneSanke: () => toWalkIn('onekey'),
      addSankeForm: () => register('standard'),
      addOneSankeForm: () => register('onekey'),
      shouyi: (id, source = 'list') => choose('standard', id, source),
      shouyi_one: (id, source = 'list') => choose('onekey', id, source),
    },
    reset() {
      state.selectUid = '';
      state.selectUInfo = {};
      state.selectOrderId = '';
    },
    dispose() {
      for (const kind of ['standard', 'onekey'] as const) {
        state[LIST_DIALOG[kind]] = false;
        state[WALKIN_DIALOG[kind]] = false;
      }
    },
    cancel(key) {
      const dialog = BACK_CONTROLS[key];
      if (dialog) state[dialog] = false;
    },
  };
}
