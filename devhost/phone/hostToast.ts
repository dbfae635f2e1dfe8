/** The host's own toast: drawn by the host, above every screen. */
let current: { element: HTMLElement; timer: number } | null = null;

export function showHostToast(text: string, seconds: number) {
  const layer = document.getElementById('host-layer');
  if (!layer) return;
  // One toast at a time: the old timer is cancelled along with its element, so it can't fire
  // later.
  if (current) {
    window.clearTimeout(current.timer);
    current.element.remove();
  }
  const element = document.createElement('div');
  element.className = 'host-toast';
  element.dataset.testid = 'host-toast';
  element.setAttribute('role', 'status');
  element.textContent = text;
  layer.appendChild(element);
  const timer = window.setTimeout(
    () => {
      element.remove();
      // Forget the toast only while it is still the current one; a newer toast keeps its entry.
      if (current?.element === element) current = null;
    },
    Math.max(0, seconds) * 1000,
  );
  current = { element, timer };
}
