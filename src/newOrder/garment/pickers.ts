// The garment editor's pickers, one mechanism read from their table: open, choose, confirm, search, page, back.
import { markRaw, toRaw } from 'vue';
import { PAGE_STEP as STEP } from '@/config';
import type { LoadReason, PagedList } from '@/net/paged';
import { createSharedList, screenList } from '@/net/sharedPaging';
import { isPresent, looseEq, looseZero, numText, parseLeadingNumber } from '@/net/values';
import type { Module, ModuleArgs } from '../screen';
import { catalogueList } from './api';
import { groupByInitial } from './colours';
import { chosenNote, entriesNote, unchosen } from './notes';
import { settlePrice } from './priceRange';
import { isPickerKey, PICKERS, pickerOf, type PickerKey, type PickerMember } from './pickerTable';
import { isUnset, type Garment, type ListField, type PickedEntry } from './garment';
import { text, type Row } from './rows';
import type { PickerOps, PickerState } from './state';

export const NO_SERVICE = '请先选择服务';
export const BAD_EXTRA_AMOUNT = '请输入正确的附加金额';
const SEARCH_OVERLAY = '加载中...';
/**
 * The limit itself is allowed: 1000 passes, 1000.5 is refused.
 */
const EXTRA_AMOUNT_MAX = 1000;

/** What a multiple-choice picker found on opening, so that its back arrow can put it back. */
interface Before {
  key: PickerKey;
  entries: PickedEntry[];
  amount: Garment['extraAmount'];
}

/** The paging values the picker lists share with the screen's other lists. */
type PagingKeys = 'PageCount' | 'BeginCount' | 'hasMore';

export function pickersModule({
  ctx,
  state,
  user,
}: ModuleArgs<keyof PickerState | PagingKeys | 'editing' | 'serviceFilter' | 'notes'>): Module<PickerOps> {
  // Leaving the screen closes whichever picker is open, so its key does not outlast the screen in
  // the state.
  ctx.left.addEventListener('abort', () => void (state.pickerOpen = ''), { once: true });

  // Built once per table member, so each picker keeps its own list object, while the paging values
  // in the state are common to them all.
  const lists = new Map<PickerKey, PagedList<Row>>(PICKERS.map((m) => [m.key, listOf(m)]));
  // One snapshot serves all pickers. It carries its key because `cancel` may restore it only into
  // the picker it was taken from.
  let before: Before | null = null;

  // Loading more rows shows no overlay. Opening shows the member's own; a search or refresh shows
  // it only with `ownOverlay`, otherwise the general one.
  function overlayFor(m: PickerMember, reason: LoadReason): string | undefined {
    if (reason === 'more') return undefined;
    if (reason === 'open' || m.ownOverlay) return m.overlay;
    return SEARCH_OVERLAY;
  }

  function listOf(m: PickerMember): PagedList<Row> {
    return createSharedList<Row>({
      state: screenList<Row, typeof state>(state, m.list, m.keyword),
      left: ctx.left,
      openAsFound: true,
      keepPageCountOnSearch: true,
      refreshPaging: 'keepsHasMore',
      refreshKeepsRows: m.refreshKeepsRows,
      appendRows: m.appendRows,
      ignoreCounts: m.ignoreCounts,
      // `toRaw` lets the grouping read the plain rows, and `markRaw` keeps Vue from wrapping each
      // group when it is put into the state.
      onShown(rows) {
        // Replaced whole at each reply, so the groups need no deep reactivity of their own.
        if (m.grouped) state.colourGroups = groupByInitial(toRaw(rows)).map((g) => markRaw(g));
      },
      async fetch(req, reason) {
        // A member with `rows: 'all'` sends no paging or search at all. The others send the
        // running page size or their fixed number, and an empty search when they have no keyword
        // field.
        const ask =
          m.rows === 'all'
            ? undefined
            : {
                service: state.serviceFilter,
                rows: m.rows === 'paged' ? req.PageCount : m.rows,
                from: req.BeginCount,
                search: m.keyword ? req.QueryStr : '',
              };
        const r = await catalogueList(ctx, user, m.key, ask, overlayFor(m, reason));
        // Null stands for "no usable reply": a failed request, missing data, data that is not an
        // object, or a screen left while the request ran.
        if (r.kind !== 'ok' || !isPresent(r.data) || typeof r.data !== 'object' || ctx.left.aborted)
          return null;
        return r.data;
      },
    });
  }

  const list = (key: PickerKey) => lists.get(key) as PagedList<Row>;
  const entriesOf = (field: ListField) => state.editing[field];
  // Entries are matched on their first element, so `multi.entry` has to put the row's id there;
  // otherwise a second tap would add the row again instead of removing it.
  const has = (entries: readonly PickedEntry[], id: unknown) => entries.some((e) => looseEq(id, e[0]));

  // A picker may depend on the service filter or on the service of the garment being edited. These
  // are separate values, and a member that needs neither is never held back.
  function serviceMissing(m: PickerMember): boolean {
    if (m.needsService === 'filter') return looseZero(state.serviceFilter);
    const s = state.editing.service;
    return m.needsService === 'chosenService' && (isUnset(s) || looseZero(s));
  }

  async function openPicker(key: PickerKey): Promise<void> {
    const m = pickerOf(key);
    if (serviceMissing(m)) {
      void ctx.ui.messageBox(NO_SERVICE);
      return;
    }
    state.pickerOpen = key;
    if (m.multi) {
      const g = state.editing;
      // Each entry is copied too, not just the array, so a later change inside an entry cannot
      // reach the snapshot.
      before = { key, entries: g[m.multi.field].map((e) => [...e]), amount: g.extraAmount };
      state.confirmCount = null;
      if (m.multi.field === 'extras')
        state.extraAmountField =
          typeof g.extraAmount === 'number' ? numText(g.extraAmount) : (g.extraAmount ?? '');
    }
    // These resets come before `open()`, since the paging values are shared and may still hold
    // what another list left there. Without `opensFrom20` the page size carries over.
    if (m.opensEmpty) state[m.list] = [];
    if (m.opensFrom20) state.PageCount = STEP;
    state.BeginCount = 0;
    await list(key).open();
  }

  /** Closes the picker's dialog and leaves its list as the member's table entry says. */
  function close(m: PickerMember, how: PickerMember['afterChoice']): void {
    // The key is compared because a choice can wait for a price; a different picker opened
    // meanwhile stays open.
    if (state.pickerOpen === m.key) state.pickerOpen = '';
    before = null;
    // The three outcomes build on each other: 'none' leaves the list alone, 'offset' only restarts
    // the offset, and anything else also empties the rows and keyword and restores the page size.
    if (how === 'none') return;
    state.BeginCount = 0;
    if (how === 'offset') return;
    state[m.list] = [];
    if (m.keyword) state[m.keyword] = '';
    state.PageCount = STEP;
  }

  function toggle(m: PickerMember, multi: NonNullable<PickerMember['multi']>, row: Row): void {
    const g = state.editing;
    const field = multi.field;
    const id = row[m.idField];
    // Writes straight into the edited garment, as a new array each time; the back arrow relies on
    // the snapshot to undo it.
    g[field] = has(g[field], id)
      ? g[field].filter((e) => !looseEq(id, e[0]))
      : [...g[field], multi.entry(row)];
    state.confirmCount = g[field].length;
    if (field === 'extras') {
      // Summed after the entries have changed, so the tapped row is already counted or gone:
      // extras of 5 and 3.5 give 8.5, and removing the first gives 3.5. Each tap also replaces an
      // amount typed by hand.
      const sum = g.extras.reduce((s, e) => s + parseLeadingNumber(e[2]), 0);
      g.extraAmount = sum;
      state.extraAmountField = numText(sum);
    }
  }

  async function chosePickerRow(key: PickerKey, row: Row): Promise<void> {
    const m = pickerOf(key);
    if (m.multi) return toggle(m, m.multi, row);
    let price: string | number | undefined;
    if (m.pricedInRange) {
      // Nothing has been written yet at this point, so a cancelled or refused price leaves the
      // garment untouched and the picker open for another choice.
      price = await settlePrice(ctx, row);
      if (price === undefined || ctx.left.aborted) return;
    }
    m.write?.(state.editing, row, price);
    // The filter goes with later catalogue requests and decides whether pickers with
    // `needsService: 'filter'` may open.
    if (m.setsServiceFilter) state.serviceFilter = text(row, m.idField);
    state.notes[key] = chosenNote(text(row, m.nameField));
    for (const k of m.clearsNotes ?? []) state.notes[k] = unchosen();
    close(m, m.afterChoice);
  }

  /** The typed extra amount: blank reads as 0; null when it is no number or out of range. */
  function extraAmount(v: string | number): number | null {
    if (String(v).trim() === '') return 0;
    const n = parseLeadingNumber(v);
    // NaN fails both comparisons and so ends up as null, like -1 or 1001.
    return n >= 0 && n <= EXTRA_AMOUNT_MAX ? n : null;
  }

  function confirmPicker(key: PickerKey): void {
    const m = pickerOf(key);
    if (!m.multi) return;
    const g = state.editing;
    if (m.multi.field === 'extras') {
      // Checked before anything is written: a bad amount leaves the dialog open and the entries as
      // tapped. A good one overrides the sum that `toggle` worked out.
      const amount = extraAmount(state.extraAmountField);
      if (amount === null) {
        ctx.ui.notice(BAD_EXTRA_AMOUNT, 1500);
        return;
      }
      g.extraAmount = amount;
    }
    state.notes[key] = entriesNote(g[m.multi.field]);
    // Closing drops the snapshot, so a confirmed selection can no longer be put back by the back
    // arrow.
    close(m, 'clear');
  }

  /** The back arrow: closes; a multiple-choice picker puts back what it found on opening. */
  function cancel(key: string): void {
    // The key may belong to some other dialog of the screen, or to a picker that is not open; both
    // are ignored.
    if (!isPickerKey(key) || state.pickerOpen !== key) return;
    const m = pickerOf(key);
    if (m.multi && before && before.key === key) {
      const g = state.editing;
      g[m.multi.field] = before.entries;
      if (m.multi.field === 'extras') {
        // Deleting makes the field absent again, as it was on opening, rather than present with
        // the value undefined.
        if (before.amount === undefined) delete g.extraAmount;
        else g.extraAmount = before.amount;
      }
    }
    before = null;
    state.pickerOpen = '';
    if (!m.cancelRestarts) return;
    state.PageCount = STEP;
    state.BeginCount = 0;
    if (m.keyword) state[m.keyword] = '';
  }

  function searchPicker(key: PickerKey, typed?: string): Promise<void> {
    const m = pickerOf(key);
    if (!m.keyword) return Promise.resolve();
    // Only an omitted text falls back to the stored keyword; an empty string is passed on as a
    // search for nothing.
    return list(key).search(typed ?? state[m.keyword]);
  }

  function pickerRows(key: PickerKey): Row[] {
    const m = pickerOf(key);
    const rows = state[m.list];
    if (!m.multi) return rows;
    const entries = entriesOf(m.multi.field);
    const picked = rows.filter((r) => has(entries, r[m.idField]));
    // Both parts keep their own order: rows A, B, C, D with B and D chosen show as B, D, A, C.
    // Chosen entries that are not among the loaded rows do not appear.
    return picked.length === 0 ? rows : [...picked, ...rows.filter((r) => !has(entries, r[m.idField]))];
  }

  function isPicked(key: PickerKey, row: Row): boolean {
    const m = pickerOf(key);
    return m.multi ? has(entriesOf(m.multi.field), row[m.idField]) : false;
  }

  const refreshPicker = (key: PickerKey) => list(key).refresh();
  const morePicker = (key: PickerKey) => list(key).more();

  return {
    ops: {
      openPicker,
      chosePickerRow,
      confirmPicker,
      searchPicker,
      refreshPicker,
      morePicker,
      pickerRows,
      pickerNoMatch: (key) => lists.get(key)?.noMatch.value ?? false,
      pickerOutcome: (key) => lists.get(key)?.outcome.value ?? 'waiting',
      isPicked,
    },
    cancel,
    // Unlike `cancel`, this drops the snapshot without restoring anything from it.
    reset() {
      state.pickerOpen = '';
      before = null;
    },
  };
}
