/**
 * Loads script files one after another, each only once the one before it has run. A
 * script that fails to load is reported on the page (the game cannot start without its
 * bundles) and ends the chain.
 */
export function loadLib(urls: readonly string[], done?: () => void, doc: Document = document): void {
  const next = (i: number): void => {
    const url = urls[i];
    if (url === undefined) {
      done?.();
      return;
    }
    const script = doc.createElement('script');
    script.type = 'module';
    script.src = url;
    script.onload = () => next(i + 1);
    script.onerror = () => showStartFailure(doc, url);
    doc.body.appendChild(script);
  };
  next(0);
}

/** What the player sees when a bundle of the game is missing. */
export function showStartFailure(doc: Document, url: string): void {
  console.error(`script ${url} did not load`);
  const note = doc.createElement('div');
  note.id = 'start-failure';
  note.textContent = '加载失败，请确保网络正常，退出游戏重试';
  Object.assign(note.style, {
    position: 'fixed', left: '0', right: '0', top: '45%', textAlign: 'center',
    color: '#FF0000', font: '24px sans-serif',
  });
  doc.body.appendChild(note);
}
