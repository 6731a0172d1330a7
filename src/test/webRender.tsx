import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The web build draws with React DOM; these tests do too, into jsdom's page.
const mounted: { root: Root; container: HTMLElement }[] = [];

/** Renders the element into the page (React Native Web's views become DOM elements). */
export function renderWeb(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const entry = { root: createRoot(container), container };
  mounted.push(entry);
  act(() => {
    entry.root.render(element);
  });
  return {
    container,
    rerender: (next: ReactElement) => act(() => entry.root.render(next)),
    unmount: () => {
      mounted.splice(mounted.indexOf(entry), 1);
      unmountEntry(entry);
    },
  };
}

function unmountEntry({ root, container }: { root: Root; container: HTMLElement }) {
  act(() => {
    root.unmount();
  });
  container.remove();
}

/** Unmounts what the test rendered and left; the web setup calls it after each test. */
export function unmountWeb(): void {
  mounted.splice(0).forEach(unmountEntry);
}

/** A click, as the user's, inside `act` so React's updates are applied before the test reads. */
export function click(element: Element | null | undefined): void {
  if (!element) throw new Error('nothing to click');
  act(() => {
    (element as HTMLElement).click();
  });
}

/** The element of that role whose text is `text`, anywhere in the page (dialogs are portals). */
export function byRoleAndText(role: string, text: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)].find(
    (element) => element.textContent === text,
  );
}

/** Runs pending promise callbacks inside `act`. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
