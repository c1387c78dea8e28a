import { onBeforeUnmount, onMounted, reactive } from 'vue';

/** Which ends of a sideways scrolling row have more of it out of sight. */
export interface ScrollHints {
  start: boolean;
  end: boolean;
}

/** Tracks the hidden ends of the element (found once mounted) as it scrolls, resizes, or its children change. */
export function useScrollHints(find: () => HTMLElement | null | undefined): ScrollHints {
  const hints = reactive<ScrollHints>({ start: false, end: false });
  let node: HTMLElement | null = null;
  const update = () => {
    if (!node) return;
    const rest = node.scrollWidth - node.clientWidth - node.scrollLeft;
    // A pixel of slack: scroll positions come in fractions on some screens.
    hints.start = node.scrollLeft > 1;
    hints.end = rest > 1;
  };
  const resized = new ResizeObserver(update);
  const changed = new MutationObserver(update);

  onMounted(() => {
    node = find() ?? null;
    if (!node) return;
    node.addEventListener('scroll', update, { passive: true });
    resized.observe(node);
    // Children shown or hidden (role flags) change the row's width without resizing it.
    changed.observe(node, { subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
    update();
  });
  onBeforeUnmount(() => {
    node?.removeEventListener('scroll', update);
    resized.disconnect();
    changed.disconnect();
  });
  return hints;
}
