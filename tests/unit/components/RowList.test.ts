// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createApp, h, nextTick, shallowRef } from 'vue';
import RowList from '@/components/RowList.vue';

interface Row {
  id: string;
}

describe('RowList', () => {
  // Builds a small app around the list and hands back the rows ref, the log of picked ids and a
  // finder. Only the pick action is recorded; paging stays idle because hasMore is false.
  function mount(first: Row[]) {
    // A shallow ref reacts only to a new array in value, so a test must replace the rows and not
    // push into them.
    const rows = shallowRef(first);
    const picked: string[] = [];
    const root = document.createElement('div');
    createApp({
      render: () =>
        h(
          RowList<Row>,
          {
            list: {
              rows: () => rows.value,
              hasMore: () => false,
              more: () => Promise.resolve(),
              outcome: () => 'shown' as const,
              key: (row: Row) => row.id,
              actions: { pick: (row: Row) => picked.push(row.id) },
            },
          },
          {
            row: ({ row }: { row: Row }) =>
              h('div', { class: 'row' }, [h('button', { 'data-act': 'pick' }, row.id)]),
          },
        ),
    }).mount(root);
    // Finds a row by its whole text, which here is just the id on its button.
    const rowNamed = (id: string) =>
      [...root.querySelectorAll<HTMLElement>('.row')].find((e) => e.textContent === id);
    return { rows, picked, rowNamed };
  }

  it('keeps a row its element by its key, and a tap reaches the row now at that place', async () => {
    const { rows, picked, rowNamed } = mount([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    const b = rowNamed('b')!;
    expect(b.dataset.index).toBe('1');

    rows.value = [{ id: 'b' }, { id: 'c' }];
    await nextTick();
    // Compares identity: the same DOM node must survive the removal of the row before it.
    expect(rowNamed('b')).toBe(b);
    expect(b.dataset.index).toBe('0');
    // The node moved from index 1 to 0; a tap still using index 1 would pick c.
    b.querySelector('button')!.click();
    expect(picked).toEqual(['b']);
  });
});
