import { useEffect, type RefObject } from 'react';

import type * as NativeFocus from './focus';

type Focusable = { focus?: (options?: FocusOptions) => void };

/** Room left between a focused control and the floating element above which it is kept. */
const GAP = 8;

export const moveFocus = ((target) => {
  const element = target as unknown as Focusable | null | undefined;
  // The caller scrolls where it wants; focus alone must not jump the page.
  element?.focus?.({ preventScroll: true });
}) satisfies typeof NativeFocus.moveFocus;

export const hasFocus = ((target) =>
  target != null &&
  typeof document !== 'undefined' &&
  document.activeElement === (target as unknown)) satisfies typeof NativeFocus.hasFocus;

function scrollableAncestor(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return null;
}

/**
 * When a control that the browser has just scrolled into view ends up under the floating
 * element, its scroll view is scrolled on until the control stands clear above it.
 */
export const useFocusClearOf = ((floating: RefObject<unknown>) => {
  useEffect(() => {
    const keepClear = (target: EventTarget | null) => {
      const cover = floating.current as Element | null;
      if (!(target instanceof Element) || !(cover instanceof Element)) return;
      if (cover.contains(target) || target.closest('[aria-modal="true"]')) return;
      const control = target.getBoundingClientRect();
      const over = cover.getBoundingClientRect();
      const hidden = control.bottom + GAP - over.top;
      if (hidden <= 0 || control.top >= over.bottom) return;
      const scroller = scrollableAncestor(target);
      if (scroller && !scroller.contains(cover)) scroller.scrollTop += hidden;
    };
    // Measured after the browser's own scroll to the newly focused control.
    const onFocus = (event: FocusEvent) => requestAnimationFrame(() => keepClear(event.target));
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, [floating]);
}) satisfies typeof NativeFocus.useFocusClearOf;
