// Tells whether an element is on screen: not scrolled away, and not inside a screen the navigator
// keeps hidden underneath another. Animations pause while nobody can see them.

export type VisibilityObserver = (element: Element, listener: (visible: boolean) => void) => () => void;

export const intersectionVisibility: VisibilityObserver = (element, listener) => {
  if (typeof IntersectionObserver === 'undefined') {
    listener(true);
    return () => {};
  }
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) listener(last.isIntersecting);
  });
  observer.observe(element);
  return () => observer.disconnect();
};
